import { createRef } from 'react';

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

  /** Opens the mounted view; does nothing while none is mounted. Safe to call detached. */
  readonly showActionSheet = (options: ActionSheetOptions): void => {
    this.ref.current?.show(options);
  };
}
