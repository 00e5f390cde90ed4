import { createRef } from 'react';
import { Animated, Easing, SectionList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { action, computed, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { PortalHost } from 'razoz/components/Portal';
import { PageEventType } from 'razoz/constants';
import type { ChooseImageOptions } from 'razoz/jsapis/chooseImage';
import { launchCamera } from 'razoz/packages/camera';
import {
  addChangeListener,
  getAlbums,
  getPhotos,
  type PhotoAlbum,
  type PhotoEntry,
  type PhotoPage,
} from 'razoz/packages/photoLibrary';
import { colors, sizes } from 'razoz/styles';
import { isIOS } from 'razoz/utils/platform';
import { PageWithEventEmitter } from '../../_components/PageWithEventEmitter';
import { IconRazozPageClose } from '../../assets/iconfont/IconRazozPageClose';
import { AlbumList } from './AlbumList';
import { AlbumToggle, NextStep } from './PickerHeader';
import { isAllowed, noPermissionDialog, STORAGE_PERMISSION, type PermissionName } from './permissions';
import { PhotoGrid } from './PhotoGrid';
import {
  groupByDay,
  PAGE_QUERY_SIZE,
  PAGE_SIZE,
  REFRESH_SIZE,
  toPickedImage,
  trimPage,
  type DateGroup,
  type SelectedEntry,
} from './photoPages';

/** The picker's route parameters: the caller's options and the opener's page id. */
export interface ImagePickerParams extends ChooseImageOptions {
  emitEventId?: string;
}

/** Grid taps act this long after the last tap. */
export const PICK_DEBOUNCE_MS = 200;
/** Library changes stay ignored this long after a camera photo arrived. */
export const CAMERA_GUARD_MS = 500;
const ARROW_MS = 200;
const INCLUDE = ['filename', 'fileSize', 'imageSize'] as ('filename' | 'fileSize' | 'imageSize')[];

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** The runtime's photo picker page behind `RaZoz.chooseImage`; answers its opener once, with photos or a cancel. */
@observer
export class ImagePicker extends PageWithEventEmitter {
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  /** The album shown. */
  @observable.ref accessor album: PhotoAlbum | undefined = undefined;
  /** The library's albums. */
  @observable.ref accessor albums: PhotoAlbum[] = [];
  /** Whether the album list is open. */
  @observable accessor albumsVisible = false;
  /** The loaded photos, newest first, with the page information of the last page. */
  @observable.ref accessor photos: PhotoPage | undefined = undefined;
  /** Addresses of the selected photos, in selection order. */
  @observable.ref accessor imageSelected: string[] = [];
  /** The grid's laid-out width; the screen's until measured. */
  @observable accessor gridWidth = sizes.screenWidth;

  /** Address to selected entry, in selection order. */
  readonly selection = new Map<string, SelectedEntry>();
  /** True until the page completes: any removal before then answers a cancel. */
  didCancel = true;
  /** A photo query is in flight. */
  isPulling = false;
  /** Set while the camera runs, so the library change it causes is dropped. */
  stopObserverPhotoChange = false;
  /** Upper time bound (ms) of the next iOS page query. */
  toTime = 0;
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

  /** The loaded photos by day. */
  @computed get dateGroups(): DateGroup[] {
    return groupByDay(this.photos?.edges ?? []);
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

  get $reaction() {
    return {
      album: { expression: () => this.album, effect: () => void this.pullPhotos() },
    };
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
      headerTitle: () => <AlbumToggle picker={this} />,
      headerRight: () => <NextStep picker={this} />,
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
    if (await this.isAllow()) await this.pullAlbums();
    if (this.unmounted) return;
    const subscription = addChangeListener(this.onPhotoChange);
    this._$addEmitterUnsubscribes(() => subscription.remove());
  }

  private onPhotoChange = () => {
    if (this.stopObserverPhotoChange) return;
    if ((this.photos?.edges.length ?? 0) < PAGE_QUERY_SIZE) void this.pullPhotos();
    else void this.refreshTheLastPhotos();
  };

  async pullAlbums(): Promise<void> {
    try {
      const albums = await getAlbums({ assetType: 'Photos' });
      runInAction(() => {
        this.albums = albums ?? [];
        this.album = this.albums[0];
      });
    } catch (error) {
      this.handleNoPermission(codeOf(error));
    }
  }

  /** Loads the first page (no cursor, even over a query in flight) or the page after `cursor`. */
  async pullPhotos(cursor?: string): Promise<void> {
    if (cursor && this.isPulling) return;
    if (!cursor) this.scrollToTop();
    this.isPulling = true;
    const album = this.album;
    try {
      const smart = !album || album.isSmartAlbum;
      const page = await getPhotos({
        first: PAGE_QUERY_SIZE,
        after: cursor,
        assetType: 'Photos',
        include: INCLUDE,
        fromTime: 0,
        toTime: isIOS() && cursor && this.toTime > 0 ? this.toTime : 0,
        groupName: album?.title,
        albumIndex: album?.index,
        isSmartAlbum: smart,
        ...(smart && album?.subType !== undefined ? { subType: album.subType } : {}),
      });
      // A page of an album the user has left would land in the new album's grid.
      if (album === this.album) this.setPhotos(page, cursor);
    } catch (error) {
      this.handleNoPermission(codeOf(error));
    } finally {
      this.isPulling = false;
    }
  }

  @action setPhotos(page: PhotoPage, cursor?: string): void {
    const trimmed = trimPage(page, isIOS());
    this.photos =
      cursor && this.photos ? { edges: [...this.photos.edges, ...trimmed.edges], pageInfo: trimmed.pageInfo } : trimmed;
    const last = trimmed.edges[trimmed.edges.length - 1];
    this.toTime = trimmed.pageInfo.hasNextPage && last ? (last.timestamp + 1) * 1000 : 0;
  }

  /** The grid's end: loads the next page when one exists. */
  onEndReached = () => {
    const info = this.photos?.pageInfo;
    if (info?.hasNextPage) void this.pullPhotos(info.endCursor);
  };

  /** Merges the newest photos in front of the loaded ones after a library change. */
  async refreshTheLastPhotos(): Promise<void> {
    const album = this.album;
    if (!album || this.isPulling) return;
    const newest = this.photos?.edges[0];
    if (!newest) {
      await this.pullPhotos();
      return;
    }
    this.isPulling = true;
    try {
      const page = await getPhotos({
        first: REFRESH_SIZE,
        assetType: 'Photos',
        include: INCLUDE,
        fromTime: newest.timestamp * 1000,
        groupName: album.title,
        isSmartAlbum: album.isSmartAlbum,
        ...(album.subType !== undefined ? { subType: album.subType } : {}),
      });
      if (album === this.album) this.setRefreshPhotos(page);
    } catch (error) {
      this.handleNoPermission(codeOf(error));
    } finally {
      this.isPulling = false;
    }
  }

  setRefreshPhotos(page: PhotoPage): void {
    if (!this.photos) {
      this.setPhotos(page);
      return;
    }
    let added = false;
    for (const entry of [...(page.edges ?? [])].reverse()) {
      runInAction(() => {
        const current = this.photos!;
        if (current.edges.slice(0, PAGE_SIZE).some((e) => e.image.uri === entry.image.uri)) return;
        this.photos = { ...current, edges: [entry, ...current.edges] };
        added = true;
      });
    }
    if (added) this.scrollToTop();
  }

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
      this.setRefreshPhotos({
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
    this.album = album;
    this.toggleAlbums();
  }

  render() {
    return (
      <View style={styles.page} onLayout={this.onLayout}>
        <PhotoGrid picker={this} listRef={this.listRef} footerStyle={this.footerStyle} />
        <PortalHost isAbsolute>
          <AlbumList picker={this} />
        </PortalHost>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
});

export default ImagePicker;
