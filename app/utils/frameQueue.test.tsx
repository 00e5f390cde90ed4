/*
 * Checks that queued callbacks run on the next animation frame and that cancelled ones never do.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameQueue } from './frameQueue';

describe('FrameQueue', () => {
  afterEach(() => vi.useRealTimers());

  it('runs what is queued on the next frame, and nothing still pending after cancelAll', () => {
    // Only the frame functions are faked, so each frame comes when the test advances to it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const queue = new FrameQueue();
    const ran: string[] = [];
    queue.next(() => ran.push('first'));
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual(['first']);
    queue.next(() => ran.push('dropped'));
    queue.cancelAll();
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual(['first']);
  });
});
