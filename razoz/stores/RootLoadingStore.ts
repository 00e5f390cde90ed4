import { action, computed, observable } from 'mobx';

/** State of the full-screen loading veil. */
export class RootLoadingStore {
  /** What the root veil shows. */
  @observable accessor loading = false;

  /** Whether the veil is up. */
  @computed get isLoading(): boolean {
    return this.loading;
  }

  /** Shows the veil. */
  @action.bound start(): void {
    this.loading = true;
  }

  /** Hides the veil; harmless when it is already hidden. */
  @action.bound stop(): void {
    this.loading = false;
  }
}
