// The root overlays drawn only when asked: they come in one module, fetched once the start-up is idle.
export { ActionSheet } from 'razoz/components/ActionSheet';
export { ConfirmDialog } from 'razoz/components/ConfirmDialog/ConfirmDialog';
export { ToastList } from 'razoz/components/ToastList';
