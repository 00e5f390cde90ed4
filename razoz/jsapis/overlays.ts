import { RootStore } from '../stores/RootStore';
import type { DialogOptions } from '../stores/RootConfirmDialogStore';
import type { ToastHandle, ToastOptions } from '../stores/RootToastsStore';

/** Shows the loading veil. */
export function showLoading(): void {
  RootStore.rootLoadingStore.start();
}

/** Hides the loading veil. */
export function hideLoading(): void {
  RootStore.rootLoadingStore.stop();
}

/** Shows the root confirm dialog; the caller hides it. */
export function showDialog(options: DialogOptions): void {
  RootStore.rootConfirmDialogStore.show(options);
}

/** Hides the root confirm dialog. */
export function hideDialog(): void {
  RootStore.rootConfirmDialogStore.hide();
}

/** Shows a toast and gives its handle. */
export function showToast(options: ToastOptions | string): ToastHandle {
  return RootStore.rootToastsStore.present(options);
}

/** Hides one toast. */
export function hideToast(handle: ToastHandle): void {
  RootStore.rootToastsStore.dismiss(handle);
}

/** Hides every toast. */
export function hideAllToast(): void {
  RootStore.rootToastsStore.clear();
}

/** Opens the root action sheet. */
export const showActionSheet = RootStore.rootActionSheetStore.showActionSheet;
