/** Thrown by `tryProceed` in a run that a newer run has replaced; the task ends that run quietly. */
class SupersededRun extends Error {
  constructor() {
    super('A newer run has started');
    this.name = 'SupersededRun';
  }
}

/** The handle one run of a `LatestOnlyTask` receives. */
export interface LatestOnlyRun {
  /** Whether no newer run has started (and the task was not aborted) since this one began. */
  readonly isLatest: boolean;
  /** Call after each answer: ends this run quietly when a newer run has started since. */
  tryProceed(): void;
}

/**
 * Wraps one asynchronous operation so that only its newest run gets to act on its answers. Starting a run abandons
 * the one in flight: its request is not cancelled, but its next `tryProceed()` ends it, and its failure is dropped.
 */
export class LatestOnlyTask<A extends unknown[] = [], R = void> {
  private generation = 0;

  constructor(private readonly operation: (run: LatestOnlyRun, ...args: A) => Promise<R> | R) {}

  /**
   * Abandons the run in flight and starts a new one; resolves with its result, or with nothing when a newer run
   * replaced it. A failure of the newest run rejects; a failure of an abandoned run is dropped.
   */
  async abortAndRun(...args: A): Promise<R | undefined> {
    const generation = ++this.generation;
    const isLatest = () => this.generation === generation;
    const run: LatestOnlyRun = {
      get isLatest() {
        return isLatest();
      },
      tryProceed() {
        if (!isLatest()) throw new SupersededRun();
      },
    };
    try {
      return await this.operation(run, ...args);
    } catch (error) {
      if (error instanceof SupersededRun || !run.isLatest) return undefined;
      throw error;
    }
  }

  /** Abandons the run in flight without starting another (for example when its owner goes away). */
  abort(): void {
    this.generation += 1;
  }
}

export default LatestOnlyTask;
