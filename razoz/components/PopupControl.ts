import { action, computed, observable } from 'mobx';

/** Keeps the popups that are open under one overlay layer, newest last. */
export class PopupControl {
  @observable.shallow accessor openIds: string[] = [];

  /** Whether any popup of this layer is open. */
  @computed get hasOpen(): boolean {
    return this.openIds.length > 0;
  }

  /** The newest open popup's id. */
  @computed get topId(): string | undefined {
    return this.openIds[this.openIds.length - 1];
  }

  @action.bound
  open(id: string) {
    if (!this.openIds.includes(id)) this.openIds = [...this.openIds, id];
  }

  @action.bound
  close(id: string) {
    this.openIds = this.openIds.filter((x) => x !== id);
  }
}

export default PopupControl;
