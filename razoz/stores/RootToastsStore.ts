import type { ReactElement } from 'react';
import { action, observable } from 'mobx';

/** What a caller hands to `RaZoz.showToast` (or a plain text). */
export interface ToastOptions {
  content: string;
  type?: 'error' | 'success';
  /** An icon drawn with the text. */
  typeIconComponent?: () => ReactElement | null;
  /** Milliseconds before the toast leaves by itself (`TOAST_DURATION` by default; 0 keeps it). */
  duration?: number;
}

/** The handle `present` gives back. */
export type ToastHandle = number;

/** One toast on the list the toast view draws. */
export interface ToastItem extends ToastOptions {
  id: ToastHandle;
}

/** How long a toast stays, in milliseconds. */
export const TOAST_DURATION = 2500;

/** State of the root toasts. */
export class RootToastsStore {
  /** The toasts shown, oldest first. */
  @observable.shallow accessor toasts: ToastItem[] = [];

  private nextId = 1;
  private timers = new Map<ToastHandle, ReturnType<typeof setTimeout>>();

  /** Adds one toast and gives back its handle. */
  @action.bound present(options: ToastOptions | string): ToastHandle {
    const record: ToastOptions = typeof options === 'string' ? { content: options } : { ...options };
    const id = this.nextId++;
    this.toasts.push({ ...record, id });
    const duration = record.duration ?? TOAST_DURATION;
    if (duration > 0)
      this.timers.set(
        id,
        setTimeout(() => this.dismiss(id), duration),
      );
    return id;
  }

  /** Removes one toast; an unknown handle does nothing. */
  @action.bound dismiss(handle: ToastHandle): void {
    this.clearTimer(handle);
    const index = this.toasts.findIndex((toast) => toast.id === handle);
    if (index >= 0) this.toasts.splice(index, 1);
  }

  /** Removes every toast. */
  @action.bound clear(): void {
    for (const id of this.timers.keys()) this.clearTimer(id);
    this.toasts.splice(0, this.toasts.length);
  }

  private clearTimer(handle: ToastHandle): void {
    const timer = this.timers.get(handle);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(handle);
  }
}
