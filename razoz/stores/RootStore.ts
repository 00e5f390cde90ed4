import { configure, observable } from 'mobx';
import { NavigationStore } from './NavigationStore';
import { RootActionSheetStore } from './RootActionSheetStore';
import { RootConfirmDialogStore } from './RootConfirmDialogStore';
import { RootLoadingStore } from './RootLoadingStore';
import { RootToastsStore } from './RootToastsStore';

// Holds for the runtime and every mini-app: observed state changes only inside actions.
configure({ enforceActions: 'observed' });

/** The runtime's root stores, made once at load and kept for the run. */
export class RootStoreContainer {
  @observable.ref accessor rootLoadingStore = new RootLoadingStore();
  @observable.ref accessor navigationStore = new NavigationStore();
  @observable.ref accessor rootConfirmDialogStore = new RootConfirmDialogStore();
  @observable.ref accessor rootToastsStore = new RootToastsStore();
  @observable.ref accessor rootActionSheetStore = new RootActionSheetStore();
}

/** The one root store container. */
export const RootStore = new RootStoreContainer();
