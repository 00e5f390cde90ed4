import { lazyView } from 'razoz/components/lazyView';
import type { DialogButtons } from './DialogButtons';

/** The dialog's button row for a screen of the start-up (the landing's leave dialog); it comes at idle. */
export const LazyDialogButtons = lazyView<Parameters<typeof DialogButtons>[0]>(() =>
  import('./DialogButtons').then((module) => ({ default: module.DialogButtons })),
);
