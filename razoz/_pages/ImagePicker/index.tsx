import { createRef } from 'react';
import {
  Animated,
  Easing,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { action, computed, observable } from 'mobx';
import { Observer, observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { PortalHost } from 'razoz/components/Portal';
import { PageEventType } from 'razoz/constants';
import type { ChooseImageOptions } from 'razoz/jsapis/chooseImage';
import { launchCamera } from 'razoz/packages/camera';
import { addChangeListener, type PhotoAlbum, type PhotoEntry } from 'razoz/packages/photoLibrary';
import { colors, sizes } from 'razoz/styles';
import { isIOS } from 'razoz/utils/platform';
import { PageWithEventEmitter } from '../../_components/PageWithEventEmitter';
import { IconRazozPageClose } from '../../assets/iconfont/IconRazozPageClose';
import { AlbumList } from './AlbumList';
import { AlbumToggle, NextStep } from './PickerHeader';
import { isAllowed, noPermissionDialog, STORAGE_PERMISSION, type PermissionName } from './permissions';
import { PhotoGrid } from './PhotoGrid';
import { PhotoLibraryStore } from './PhotoLibraryStore';
import { toPickedImage, type DateGroup, type SelectedEntry } from './photoPages';

/** The picker's route parameters: the caller's options and the opener's page id. */
export interface ImagePickerParams extends ChooseImageOptions {
  emitEventId?: string;
}

/** Grid taps act this long after the last tap. */
export const PICK_DEBOUNCE_MS = 200;
/** Library changes stay ignored this long after a camera photo arrived. */
export const CAMERA_GUARD_MS = 500;
const ARROW_MS = 200;

/** The runtime's photo picker page behind `RaZoz.chooseImage`; answers its opener once, with photos or a cancel. */
@observer
export class ImagePicker extends PageWithEventEmitter {
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  /** Whether the album list is open. */
  @observable accessor albumsVisible = false;
  /** Addresses of the selected photos, in selection order. */
  @observable.ref accessor imageSelected: string[] = [];
  /** The grid's laid-out width; the screen's until measured. */
  @observable accessor gridWidth = sizes.screenWidth;

  /** The albums and the shown album's photos. */
  readonly library = new PhotoLibraryStore({
    onFailure: (code) => this.handleNoPermission(code),
    onNewest: () => this.scrollToTop(),
  });
  /** Address to selected entry, in selection order. */
  readonly selection = new Map<string, SelectedEntry>();
  /** True until the page completes: any removal before then answers a cancel. */
  didCancel = true;
  /** Set while the camera runs, so the library change it causes is dropped. */
  stopObserverPhotoChange = false;
  /** The album arrow's animation input: 1 open, 0 closed. */
  arrowInput = 0;

  readonly arrow = new Animated.Value(0);
  /** The header arrow's rotation. */
  readonly arrowRotation = this.arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  private readonly listRef = createRef<SectionList<PhotoEntry[], DateGroup>>();
  private unmounted = false;
  private guardTimer?: ReturnType<typeof setTimeout>;

  /** The route's parameters. */
  get routeParams(): ImagePickerParams {
    return (this.props.route.params ?? {}) as ImagePickerParams;
  }

  /** The most photos that may be selected; 0 for no limit. */
  get limit(): number {
    const limit = Number(this.routeParams.selectionLimit);
    return Number.isFinite(limit) && limit > 0 ? limit : 0;
  }

  /** A cell's side: four cells and their gaps fill the grid's width. */
  @computed get cellSide(): number {
    return Math.max(0, (this.gridWidth - 6) / 4);
  }

  // A phone's grid is as wide as its screen; a framed browser page is narrower than its screen.
  @action.bound private onLayout(event: LayoutChangeEvent) {
    const { width } = event.nativeEvent.layout;
    if (width > 0) this.gridWidth = width;
  }

  /** The list footer's space for the system bar (read in this page's own render only). */
  get footerStyle() {
    return { paddingBottom: this.context?.bottom ?? 0 };
  }

  $onInit(): void {
    const given = this.routeParams.selectedImageUri;
    if (Array.isArray(given)) {
      this.setSelected([...given]);
      for (const uri of given) this.selection.set(uri, { image: { uri } });
    }
    this.$addNavigationListener('beforeRemove', () => {
      if (!this.didCancel) return;
      this.didCancel = false;
      this.$emit(PageEventType.ImagePickComplete, { didCancel: true });
    });
    if (isIOS()) {
      void this.initPhotos();
    } else {
      // Reading the library during the opening animation makes it stutter.
      const stop = this.$addNavigationListener('transitionEnd', () => {
        stop();
        void this.initPhotos();
      });
    }
  }

  $onMounted(): void {
    this.props.navigation.setOptions({
      headerBackImage: () => <IconRazozPageClose />,
      headerTitleAlign: 'center',
      headerTitle: () => <Observer>{this.renderAlbumToggle}</Observer>,
      headerRight: () => <Observer>{this.renderNextStep}</Observer>,
    } as object);
  }

  $onWillUnmount(): void {
    super.$onWillUnmount();
    this.unmounted = true;
    this.pressPickImage.cancel();
    clearTimeout(this.guardTimer);
  }

  @action private setSelected(list: string[]) {
    this.imageSelected = list;
  }

  async initPhotos(): Promise<void> {
    if (await this.isAllow()) await this.library.pullAlbums();
    if (this.unmounted) return;
    const subscription = addChangeListener(this.onPhotoChange);
    this._$addEmitterUnsubscribes(() => subscription.remove());
  }

  private onPhotoChange = () => {
    if (!this.stopObserverPhotoChange) this.library.libraryChanged();
  };

  private scrollToTop() {
    const list = this.listRef.current as unknown as {
      getScrollResponder?: () => { scrollTo?: (o: object) => void } | null | undefined;
    } | null;
    list?.getScrollResponder?.()?.scrollTo?.({ x: 0, y: 0, animated: true });
  }

  private showLimitToast() {
    RaZoz.showToast({
      content: this.$t('job.applicationFormAttachmentsQtyLimit', { count: this.limit }),
      type: 'error',
    });
  }

  private get isFull(): boolean {
    return this.limit > 0 && this.imageSelected.length >= this.limit;
  }

  /** Selects or deselects a photo; in single mode it completes at once. */
  @action.bound pickerImage(entry: SelectedEntry): void {
    const { uri } = entry.image;
    const selected = this.selection.has(uri);
    if (!selected && this.isFull) {
      this.showLimitToast();
      return;
    }
    if (selected) {
      this.selection.delete(uri);
      this.imageSelected = this.imageSelected.filter((u) => u !== uri);
    } else {
      this.selection.set(uri, entry);
      this.imageSelected = [...this.imageSelected, uri];
    }
    if (this.limit === 1) this.complete();
  }

  /** Grid taps: only the last of taps closer than 200 ms takes effect, 200 ms after it. */
  readonly pressPickImage = debounce((entry: PhotoEntry) => this.pickerImage(entry), PICK_DEBOUNCE_MS);

  /** The camera tile: takes one photo, selects it and shows it first. */
  takePhoto = async (): Promise<void> => {
    if (this.isFull) {
      this.showLimitToast();
      return;
    }
    if (!(await this.isAllow('CAMERA'))) return;
    this.stopObserverPhotoChange = true;
    const result = await launchCamera({ mediaType: 'photo', saveToPhotos: true });
    const asset = result.assets?.[0];
    if (asset?.uri) {
      const image = {
        filename: asset.fileName,
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        fileSize: asset.fileSize,
      };
      this.pickerImage({ image });
      this.library.setRefreshPhotos({
        edges: [{ timestamp: Date.now() / 1000, type: 'image', groupName: '', image }],
        pageInfo: { hasNextPage: false },
      });
      this.guardTimer = setTimeout(() => {
        this.stopObserverPhotoChange = false;
      }, CAMERA_GUARD_MS);
      return;
    }
    // Nothing came back, so no change of ours is on its way: keep following the library.
    this.stopObserverPhotoChange = false;
    if (!asset && result.errorCode === 'permission') this.handleNoPermission('CAMERA');
  };

  /** Answers the opener with the selected photos and closes the page. */
  @action.bound complete(): void {
    if (!this.didCancel) return;
    this.didCancel = false;
    this.$emit(PageEventType.ImagePickComplete, { assets: [...this.selection.values()].map(toPickedImage) });
    RaZoz.goBack();
  }

  /** Whether a permission is granted, asking for it on Android; a refusal shows the permission dialog. */
  async isAllow(name: PermissionName = STORAGE_PERMISSION): Promise<boolean> {
    const allowed = await isAllowed(name);
    if (!allowed) this.handleNoPermission(name);
    return allowed;
  }

  /** The dialog that leads to the system settings; for the photos its Cancel also closes the picker. */
  handleNoPermission(code: string): void {
    RaZoz.showDialog(noPermissionDialog(code));
  }

  @action.bound toggleAlbums(): void {
    this.albumsVisible = !this.albumsVisible;
    this.arrowInput = this.albumsVisible ? 1 : 0;
    Animated.timing(this.arrow, {
      toValue: this.arrowInput,
      duration: ARROW_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }

  @action.bound pickerAlbum(album: PhotoAlbum): void {
    this.library.chooseAlbum(album);
    this.toggleAlbums();
  }

  /** The position of a photo in the selection, 0 when not selected; read by each grid row itself. */
  readonly orderOf = (uri: string): number => this.imageSelected.indexOf(uri) + 1;

  private renderAlbumToggle = () => {
    const { albums, album } = this.library;
    return (
      <AlbumToggle
        title={albums.length ? (album?.title ?? '') : ''}
        expanded={this.albumsVisible}
        rotation={this.arrowRotation}
        onPress={this.toggleAlbums}
      />
    );
  };

  private renderNextStep = () => (
    <NextStep count={this.imageSelected.length} label={this.$t('common.nextStep')} onPress={this.complete} />
  );

  private renderGrid = (footerStyle: StyleProp<ViewStyle>) => (
    <PhotoGrid
      listRef={this.listRef}
      sections={this.library.dateGroups}
      cellSide={this.cellSide}
      orderOf={this.orderOf}
      onPressPhoto={this.pressPickImage}
      onTakePhoto={this.takePhoto}
      takePhotoLabel={this.$t('common.takePhoto')}
      hasNextPage={this.library.hasNextPage}
      onEndReached={this.library.loadMore}
      footerStyle={footerStyle}
    />
  );

  private renderAlbumList = () => (
    <AlbumList
      albums={this.library.albums}
      visible={this.albumsVisible}
      onPressMask={this.toggleAlbums}
      onChoose={this.pickerAlbum}
    />
  );

  render() {
    const footerStyle = this.footerStyle;
    return (
      <View style={styles.page} onLayout={this.onLayout}>
        <Observer>{() => this.renderGrid(footerStyle)}</Observer>
        <PortalHost isAbsolute>
          <Observer>{this.renderAlbumList}</Observer>
        </PortalHost>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
});

export default ImagePicker;
