/*
 * Checks that an event reaches the listeners of its own name only, and that removing one
 * subscription leaves the others listening.
 */
import { describe, expect, it, vi } from 'vitest';
import { JobSr1Events } from '../constants';
import { addListener, emit } from './eventBus';

describe('the app-wide event bus', () => {
  it('reaches every listener of the name, and a removed one no more', () => {
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    const a = addListener(JobSr1Events.JobsSaved, first);
    const b = addListener(JobSr1Events.JobsSaved, second);
    const c = addListener(JobSr1Events.JobsSavedAction, other);
    emit(JobSr1Events.JobsSaved, 42);
    a.remove();
    emit(JobSr1Events.JobsSaved, 43);
    expect(first.mock.calls).toEqual([[42]]);
    expect(second.mock.calls).toEqual([[42], [43]]);
    expect(other).not.toHaveBeenCalled();
    // The emitter is shared by the whole app, so listeners left here would outlive the test.
    b.remove();
    c.remove();
  });
});
