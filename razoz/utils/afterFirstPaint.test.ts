/*
 * Checks when `afterFirstPaint` runs its task, with frames and timers both moved by hand. Stubs
 * queue the frame callbacks until `drawFrame` runs them, while fake timers control the zero-delay
 * timer and the longest wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './afterFirstPaint';

let frames: FrameRequestCallback[] = [];
/**
 * Empties the queue before calling, so each callback runs once.
 */
const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // Ids are queue lengths after the push, hence the minus one. Overwriting keeps the other
    // positions unchanged.
    frames[id - 1] = () => {};
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterFirstPaint', () => {
  it('runs the task once, right after the next frame has been drawn', () => {
    const task = vi.fn();
    afterFirstPaint(task);
    vi.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    // Fires the timer that the frame callback started.
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task once after the longest wait when no frame comes (a hidden page)', () => {
    const task = vi.fn();
    afterFirstPaint(task, 500);
    vi.advanceTimersByTime(499);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // A frame arriving after the fallback must not run the task again.
    drawFrame();
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a cancelled task', () => {
    const task = vi.fn();
    const cancel = afterFirstPaint(task);
    // Leaves the zero-delay timer pending as well as the fallback, so the cancel has to stop both.
    drawFrame();
    cancel();
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
