import { action, observable } from 'mobx';
import { logEvent } from '../api/logger';

/**
 * A module kept out of the start-up scripts, fetched on the first `load()`. `module` is observable, so an observer
 * draws what it holds once it has come; a failed fetch is logged, leaves `module` empty and the next `load()` asks
 * again.
 */
export class LaterModule<M> {
  @observable.ref accessor module: M | undefined = undefined;
  /** The last fetch failed and none is running. */
  @observable accessor failed = false;
  private running: Promise<M | undefined> | undefined;

  constructor(
    /** Names the module in the log. */
    private readonly what: string,
    private readonly fetchModule: () => Promise<M>,
  ) {}

  /** Still to come: not there, and no fetch has failed since the last ask. */
  get pending(): boolean {
    return !this.module && !this.failed;
  }

  load = (): Promise<M | undefined> => {
    if (this.module) return Promise.resolve(this.module);
    // A fetch that throws at once fails like one that rejects.
    this.running ??= new Promise<M>((resolve) => resolve(this.fetchModule())).then(
      action((module: M) => {
        this.module = module;
        this.failed = false;
        return module;
      }),
      action((error: unknown) => {
        this.running = undefined;
        this.failed = true;
        logEvent(`${this.what} did not load: ${error instanceof Error ? error.message : String(error)}`);
        return undefined;
      }),
    );
    if (this.failed) this.setFailed(false);
    return this.running;
  };

  @action private setFailed(failed: boolean): void {
    this.failed = failed;
  }
}

export default LaterModule;
