import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useShownProgress } from './useShownProgress';

function Band({ shown }: { shown: boolean }) {
  const { progress, drawn } = useShownProgress(shown, 200);
  if (!drawn) return null;
  return (
    <Animated.View style={{ opacity: progress }}>
      <Text>Reminder</Text>
    </Animated.View>
  );
}

// Animations finish at once under test; these runs end only when told, as the browser's do after their time.
type Run = { toValue: number; end: (finished: boolean) => void; stopped: boolean };
let runs: Run[] = [];
beforeEach(() => {
  runs = [];
  // The spy must be in place before a test renders, because the hook's effect starts a run on
  // mount too.
  vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const run: Run = { toValue: Number(config.toValue), end: () => {}, stopped: false };
    runs.push(run);
    return {
      start: (done?: (result: { finished: boolean }) => void) => {
        // `act` flushes the state change made by the hook's callback, so the next `expect` sees
        // the new render.
        run.end = (finished) => act(() => done?.({ finished }));
      },
      stop: () => {
        run.stopped = true;
      },
    } as unknown as Animated.CompositeAnimation;
  });
});
afterEach(() => vi.restoreAllMocks());

const band = () => screen.queryByText('Reminder');

describe('useShownProgress', () => {
  it('keeps a leaving view drawn until its run to 0 ends', () => {
    const { rerender } = render(<Band shown />);
    rerender(<Band shown={false} />);
    expect(runs.at(-1)!.toValue).toBe(0);
    expect(band()).not.toBeNull();
    runs.at(-1)!.end(true);
    expect(band()).toBeNull();
  });

  it('a view shown again while it leaves stays, though the cut-off run reports its end', () => {
    const { rerender } = render(<Band shown />);
    rerender(<Band shown={false} />);
    // Keep this run now: the next rerender adds another, and `runs.at(-1)` would then be the run
    // back to 1.
    const leaving = runs.at(-1)!;
    rerender(<Band shown />);
    expect(leaving.stopped).toBe(true);
    // The hook clears `drawn` only for a finished run, so ending with `false` changes nothing.
    leaving.end(false);
    runs.at(-1)!.end(true);
    expect(band()).not.toBeNull();
  });

  it('draws nothing until first shown', () => {
    const { rerender } = render(<Band shown={false} />);
    expect(band()).toBeNull();
    rerender(<Band shown />);
    expect(band()).not.toBeNull();
  });
});
