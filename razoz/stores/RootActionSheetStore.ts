import { createRef } from 'react';
import { action, observable } from 'mobx';

/** What a caller hands to `RaZoz.showActionSheet`. */
export interface ActionSheetOptions {
  title?: string;
  /** The row texts. */
  options: string[];
  cancelButtonIndex?: number;
  /** Receives the index of the chosen row (the cancel index when dismissed). */
  callback?: (index: number) => void;
}

/** What the mounted action sheet view offers its store. */
export interface ActionSheetHandle {
  show(options: ActionSheetOptions): void;
}

/** The one root action sheet: the tab shell attaches `ref` to the mounted view. */
export class RootActionSheetStore {
  /** Attached by the tab shell to the mounted action sheet view. */
  readonly ref = createRef<ActionSheetHandle>();

  /** Options asked for before the view was mounted (its module still coming); the view shows them once it is. */
  @observable.ref accessor waiting: ActionSheetOptions | undefined = undefined;

  /** Opens the mounted view, or keeps the options for the view to come. Safe to call detached. */
  readonly showActionSheet = action((options: ActionSheetOptions): void => {
    if (this.ref.current) this.ref.current.show(options);
    else this.waiting = options;
  });

  /** Hands the waiting options to the view just mounted. */
  readonly showWaiting = action((): void => {
    const options = this.waiting;
    if (!options || !this.ref.current) return;
    this.waiting = undefined;
    this.ref.current.show(options);
  });
}
