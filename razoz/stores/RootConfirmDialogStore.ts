import type { ReactElement, ReactNode } from 'react';
import { action, observable } from 'mobx';

/** Pictures that can head the confirm dialog. */
export type DialogHeaderIcon = 'note' | 'phone' | 'create' | 'connect' | 'setting' | 'Edit' | 'success';

/** What a caller hands to `RaZoz.showDialog`. */
export interface DialogOptions {
  /** Bold title line; a function is read at each render. */
  title?: string | (() => string);
  /** Detail text; a function is read at each render. */
  detail?: string | (() => string);
  /** The built-in picture heading the dialog ("note" by default). */
  headerIcon?: DialogHeaderIcon | string;
  /** Replaces the built-in picture. */
  renderHeaderIcon?: () => ReactElement | null;
  /** Replaces the close button. */
  renderButtons?: () => ReactNode;
  /** Text of the close button. */
  closeButtonText?: string;
  /** Called when the close button is pressed; the caller hides the dialog. */
  onPressClose?: () => void;
  /** Called when the dialog has finished hiding. */
  onHidden?: () => void;
  /** When true, a press of the dimmed area leaves the dialog open. */
  preventPressMask?: boolean;
}

/** The props the dialog view receives from the store (its `visible` is `visibleState`). */
export interface ConfirmDialogStoreProps extends DialogOptions {
  /** Supplied by the store: closes the dialog unless `preventPressMask` is set. */
  onPressMask?: () => void;
}

/** State of the one root confirm dialog. */
export class RootConfirmDialogStore {
  /** The record handed to the dialog view as its props. */
  @observable.ref accessor props: ConfirmDialogStoreProps = {};

  /** Whether the dialog is shown. */
  @observable accessor visibleState = false;

  /** Keeps the options (a second call replaces the first) and shows the dialog. */
  @action.bound show(options: DialogOptions = {}): void {
    this.props = { ...options, onPressMask: this.onPressMask };
    this.visibleState = true;
  }

  /** Hides the dialog; its props stay so the view can finish hiding. */
  @action.bound hide(): void {
    this.visibleState = false;
  }

  @action.bound private onPressMask(): void {
    if (this.props.preventPressMask) return;
    this.hide();
  }
}
