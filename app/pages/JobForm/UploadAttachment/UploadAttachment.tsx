/*
 * Lets a member look through attachments, caption, add and delete them, and gives the finished
 * list back to the page that opened it. The list is replaced rather than mutated, and the pager,
 * the caption field and the position text follow from it and activeIndex. Done checks the
 * captions, then starts the upload toast, which writes results back entry by entry. When nothing
 * is left to send, the page emits the list once and goes back. Leaving by any route passes the
 * beforeRemove listener, which asks first if something changed, unless goAway has taken it off.
 */
import { createRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ViewToken } from 'react-native';
import { action, computed, observable, toJS } from 'mobx';
import { observer } from 'mobx-react';
import cloneDeep from 'lodash/cloneDeep';
import memoize from 'lodash/memoize';
import { Input, KeyboardAvoidingView, PageWithEventEmitter, Text } from 'razoz/components';
import { colors, headerHeight, sizes } from 'razoz/styles';
import { SELECTION_LIMIT } from '../../../components/JobProfile/JobProfileEditing';
import { UserProfileEvents } from '../../../constants';
import type { UploadPhotoParam } from '../../../types/profileTypes';
import {
  CAPTION_MAX_LENGTH,
  chooseAttachment,
  generateNewUploadPhotoParams,
  isPdfWithParam,
  wasPicked,
} from '../utils';
import { AddAttachmentTile, AttachmentPreviewItem, PAGER_STEP } from './AttachmentPreviewItem';
import { AttachmentUploadToast } from './AttachmentUploadToast';
import { showStackedDialog, showTwoButtonDialog } from './uploadDialogs';

/** What the upload page is opened with. */
export interface UploadAttachmentParams {
  uploadParams?: UploadPhotoParam[];
  /**
   * May also be the number of entries, which opens the page on the add tile where there is one.
   */
  activeIndex?: number;
  hasChanged?: boolean;
  emitEventId?: string;
}

const PAGER_HEIGHT = 440;
/**
 * Recognised by its missing address: renderItem and addViewActive both test url, so a real entry
 * without one would be treated as this tile.
 */
const ADD_TILE: UploadPhotoParam = {};

const onServer = (param: UploadPhotoParam) => !!param.photoRequest?.corpJobPhotoId;

/**
 * The entries a page may work on: those on the server, and local files the pickers gave in this run; an address
 * that came from elsewhere is never uploaded.
 */
export function uploadableParams(params: unknown): UploadPhotoParam[] {
  // Route data is not checked by the type system at run time, so anything but an array becomes an
  // empty list.
  if (!Array.isArray(params)) return [];
  // The deep copy keeps edits made here out of the opener's objects until the page answers.
  return (cloneDeep(toJS(params)) as UploadPhotoParam[]).filter(
    (param) => param && typeof param === 'object' && (onServer(param) || wasPicked(param.url)),
  );
}

/** Reviews the attachments in a pager with their captions; Done uploads what the server lacks and answers. */
@observer
export class UploadAttachment extends PageWithEventEmitter<{ route: { params?: UploadAttachmentParams } }> {
  /**
   * Tracked by reference, so a change has to assign a new array; altering an entry in place would
   * redraw nothing.
   */
  @observable.ref accessor uploadParams: UploadPhotoParam[] = [];
  /**
   * Position in data, not in uploadParams: equal to uploadParams.length it means the add tile.
   */
  @observable accessor activeIndex = 0;
  @observable accessor doneBtnDisabled = false;
  /**
   * Not observable, since drawing does not depend on it; it is read when the page is about to
   * leave.
   */
  hasChanged = false;
  private removeLeaveListener?: () => void;
  private answered = false;
  private focusTimer?: ReturnType<typeof setTimeout>;
  readonly pagerRef = createRef<FlatList<UploadPhotoParam>>();
  readonly captionRef = createRef<Input>();
  readonly toastRef = createRef<AttachmentUploadToast>();

  @computed get reachLimit(): boolean {
    return this.uploadParams.length >= SELECTION_LIMIT;
  }

  /**
   * At the limit the add tile disappears, so data and uploadParams then have equal length.
   */
  @computed get data(): UploadPhotoParam[] {
    return this.reachLimit ? this.uploadParams : [...this.uploadParams, ADD_TILE];
  }

  /**
   * With a step of 300 and three tiles the offsets are 0, 300 and 600.
   */
  @computed get snapToOffsets(): number[] {
    return this.data.map((_entry, i) => i * PAGER_STEP);
  }

  @computed get activatedParams(): UploadPhotoParam | undefined {
    return this.data[this.activeIndex];
  }

  /**
   * Also true when activeIndex lies past the end of data, so no caption field is drawn for a
   * missing entry.
   */
  @computed get addViewActive(): boolean {
    return !this.activatedParams?.url;
  }

  @computed get isActivatedPdf(): boolean {
    return !!this.activatedParams && isPdfWithParam(this.activatedParams);
  }

  @computed get maxLength(): number | undefined {
    return this.isActivatedPdf ? undefined : CAPTION_MAX_LENGTH;
  }

  /**
   * The add tile is taken out of the count: three entries below the limit make four tiles and, at
   * index 0, 1 / 3. The minimum keeps the position from passing the count.
   */
  @computed get stickyIndicatorText(): string {
    const count = this.data.length - (this.reachLimit ? 0 : 1);
    return `${Math.min(this.activeIndex + 1, count)} / ${count}`;
  }

  $onMounted(): void {
    this.$setOptions(() => ({
      title: this.$t('job.applicationFormAttachmentsHeader'),
      headerLeft: () => <HeaderTextButton text={this.$t('common.cancel')} onPress={this.leave} />,
      headerRight: () => <DoneButton page={this} />,
    }));
    const params = this.props.route?.params ?? {};
    // Filtering comes first, so the index is clamped to the entries that remain. A missing or
    // non-numeric index becomes 0, and hasChanged counts only if it is exactly true.
    this.open(uploadableParams(params.uploadParams), Number(params.activeIndex) || 0, params.hasChanged === true);
    // Catches removals that do not start from the Cancel button. The removal has to be held back
    // before asking, because the dialog answers later.
    this.removeLeaveListener = this.$addNavigationListener('beforeRemove', (event) => {
      if (!this.hasChanged) return;
      (event as unknown as { preventDefault(): void }).preventDefault();
      this.leave();
    });
  }

  $onWillUnmount(): void {
    clearTimeout(this.focusTimer);
  }

  @action open(params: UploadPhotoParam[], activeIndex: number, hasChanged: boolean): void {
    this.uploadParams = params;
    // With two entries an index of 5 becomes 2, the add tile, and -1 becomes 0.
    this.activeIndex = Math.max(0, Math.min(activeIndex, params.length));
    this.hasChanged = hasChanged;
  }

  markChanged(): void {
    this.hasChanged = true;
  }

  /**
   * Shared by Cancel and the beforeRemove listener, so both ask the same question.
   */
  readonly leave = () => {
    if (!this.hasChanged) {
      this.goAway();
      return;
    }
    showTwoButtonDialog({
      detail: this.$t('job.applicationFormAttachmentsLeaveWithoutSave'),
      cancelText: this.$t('alert.stay'),
      confirmText: this.$t('alert.leaveNow'),
      onConfirm: this.goAway,
    });
  };

  private readonly goAway = () => {
    // The listener must go before goBack; otherwise the page's own departure would trigger it and,
    // with changes present, ask again.
    this.removeLeaveListener?.();
    this.removeLeaveListener = undefined;
    this.props.navigation.goBack();
  };

  @action.bound onChangeCaption(text: string): void {
    this.markChanged();
    const at = this.activeIndex;
    const param = this.uploadParams[at];
    // The add tile has no entry behind it, so there is nothing to write to.
    if (!param) return;
    const next = [...this.uploadParams];
    next[at] = { ...param, photoRequest: { ...param.photoRequest, caption: text } };
    this.uploadParams = next;
  }

  /**
   * A cancelled pick leaves both the list and the changed flag alone. The addresses already in the
   * list go along to the chooser.
   */
  readonly onPressAdd = async () => {
    const picked = await chooseAttachment({
      selectionLimit: SELECTION_LIMIT,
      selectedImageUri: this.uploadParams.map((p) => p.url ?? ''),
    });
    if (picked.didCancel) return;
    this.markChanged();
    // Code after an await runs outside the action that started it, so the changes are wrapped anew
    // and observers see them as one.
    action(() => {
      const list = generateNewUploadPhotoParams(this.uploadParams, picked.files);
      // If the new list ends before the active position, the pager moves to the tile just behind
      // it: at index 3 with two entries left it goes to 2, the add tile.
      if (list.length < this.activeIndex) {
        this.pagerRef.current?.scrollToIndex({ index: list.length, animated: false });
        this.activeIndex = list.length;
      }
      this.uploadParams = list;
    })();
  };

  /**
   * Memoized by index, so a tile gets the same function at each drawing. It holds a position, not
   * an entry, and acts on whatever stands there when pressed.
   */
  readonly onDelete = memoize((index: number) => () => this.deleteAt(index));

  private deleteAt(index: number): void {
    // The last remaining entry gets a different dialog, with a choice to change or remove it.
    if (this.uploadParams.length > 1) {
      showTwoButtonDialog({
        title: this.$t('job.applicationFormAttachmentsDeleteAttachmentTitle'),
        detail: this.$t('job.applicationFormAttachmentsDeleteAttachment'),
        cancelText: this.$t('common.cancel'),
        confirmText: this.$t('alert.delete'),
        onConfirm: action(() => {
          this.markChanged();
          this.uploadParams = this.uploadParams.filter((_p, i) => i !== index);
        }),
      });
      return;
    }
    showStackedDialog(this.$t('job.applicationFormProfilePhotoPrompt'), [
      {
        text: this.$t('job.applicationFormChangePhoto'),
        onPress: () => {
          RaZoz.hideDialog();
          void chooseAttachment({ selectionLimit: 1 }).then((picked) => {
            if (picked.didCancel) return;
            this.markChanged();
            // The pick resolves later, outside any action, and the list is read at that moment
            // rather than when the dialog opened.
            action(() => (this.uploadParams = generateNewUploadPhotoParams(this.uploadParams, picked.files)))();
          });
        },
      },
      {
        text: this.$t('job.applicationFormRemovePhoto'),
        // The list is emptied before Done is pressed on the member's behalf. The run then finds
        // nothing to send, reports success, and the opener receives an empty list.
        onPress: () => {
          this.markChanged();
          action(() => (this.uploadParams = this.uploadParams.filter((_p, i) => i !== index)))();
          this.onPressDone();
          RaZoz.hideDialog();
        },
      },
      { text: this.$t('common.cancel'), onPress: () => RaZoz.hideDialog() },
    ]);
  }

  readonly onPressDone = () => {
    // Guards calls that do not come through the header button, such as Remove, and a second press
    // before the button is redrawn.
    if (this.doneBtnDisabled) return;
    // The field lets a caption grow past its maximum, so the limit is enforced here. A caption of
    // exactly the maximum passes, and PDFs are exempt, their captions being read-only.
    const tooLong = this.uploadParams.findIndex(
      (param) => !isPdfWithParam(param) && (param.photoRequest?.caption?.length ?? 0) > CAPTION_MAX_LENGTH,
    );
    if (tooLong >= 0) {
      this.pagerRef.current?.scrollToIndex({ index: tooLong, animated: false });
      action(() => (this.activeIndex = tooLong))();
      clearTimeout(this.focusTimer);
      // The caption field may not exist yet if the add tile was active, so focusing waits 100 ms
      // for the redraw. An earlier timer is cleared first, and unmounting clears this one.
      this.focusTimer = setTimeout(() => this.captionRef.current?.focus(), 100);
      return;
    }
    // Disabled before the run starts; closing the toast enables it again.
    this.setDoneDisabled(true);
    void this.toastRef.current?.upload();
  };

  @action setDoneDisabled(disabled: boolean): void {
    this.doneBtnDisabled = disabled;
  }

  readonly updateUploadParam = action((_index: number, param: UploadPhotoParam, sourceUrl: string) => {
    // The result lands on the entry whose file it carries, wherever it is now; a removed entry drops it.
    const at = this.uploadParams.findIndex((p) => p.url === sourceUrl && !onServer(p));
    // Entries may have moved or been deleted since the request began, which is why the address is
    // searched and the index ignored.
    if (at < 0) return;
    this.markChanged();
    const next = [...this.uploadParams];
    next[at] = param;
    this.uploadParams = next;
  });

  readonly onUploadCompleted = (allUploaded: boolean) => {
    // A failed run gives no answer and keeps the page open. The answered flag ensures the opener
    // hears at most one list.
    if (!allUploaded || this.answered) return;
    this.answered = true;
    // A plain deep copy goes out, so the receiver holds no observable and cannot alter this page's
    // entries. It is emitted before the page leaves.
    this.$emit(UserProfileEvents.AttachmentsPhotoChange, cloneDeep(toJS(this.uploadParams)));
    this.goAway();
  };

  readonly onToastClose = () => this.setDoneDisabled(false);

  /**
   * Gives the toast the current list even before a redraw has passed it new props, for instance
   * right after Remove.
   */
  private readonly getUploadParams = () => this.uploadParams;

  /**
   * A fixed field, as is the handler below, because FlatList does not accept a change of either
   * while mounted.
   */
  private readonly viewabilityConfig = { itemVisiblePercentThreshold: 50 };

  private readonly onViewableItemsChanged = action(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Scrolling sets the active entry: the first tile at least half visible wins. If none
    // qualifies, the index stays as it was.
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') this.activeIndex = first.index;
  });

  /**
   * Lets the list jump to a tile it has not measured, which initialScrollIndex and scrollToIndex
   * rely on. It holds because tiles are equally wide: at a step of 300, index 2 lies at offset
   * 600.
   */
  private readonly getItemLayout = (_data: ArrayLike<UploadPhotoParam> | null | undefined, index: number) => ({
    length: PAGER_STEP,
    offset: index * PAGER_STEP,
    index,
  });

  /**
   * Deleting shifts positions, so the delete function is fetched for the index at each drawing.
   */
  private readonly renderItem = ({ item, index }: { item: UploadPhotoParam; index: number }) =>
    item.url ? (
      <AttachmentPreviewItem param={item} deleteLabel={this.$t('alert.delete')} onDelete={this.onDelete(index)} />
    ) : (
      <AddAttachmentTile label={this.$t('job.applicationFormAttachmentsAddAttachment')} onPress={this.onPressAdd} />
    );

  render() {
    // The caption takes what the header and pager leave of the window, but at least 100: a window
    // of 500 with a header of 60 would leave 0 and gets 100.
    const captionHeight = Math.max(sizes.windowHeight - headerHeight - PAGER_HEIGHT, 100);
    const active = this.activatedParams;
    // Keys include the index because two entries may share an address. The initial scroll index
    // falls back to 0 when it lies past the last tile, which can happen at the limit, where the
    // add tile is absent.
    return (
      <KeyboardAvoidingView style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.pager}>
            <FlatList
              ref={this.pagerRef}
              horizontal
              data={this.data}
              extraData={this.uploadParams}
              keyExtractor={(item, index) => `${item.url ?? ''}-${index}`}
              renderItem={this.renderItem}
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={this.activeIndex < this.data.length ? this.activeIndex : 0}
              initialNumToRender={SELECTION_LIMIT}
              decelerationRate="fast"
              snapToOffsets={this.snapToOffsets}
              getItemLayout={this.getItemLayout}
              viewabilityConfig={this.viewabilityConfig}
              onViewableItemsChanged={this.onViewableItemsChanged}
              contentContainerStyle={styles.pagerContent}
            />
            {this.addViewActive ? null : (
              <View style={styles.indicator} pointerEvents="none">
                <Text style={styles.indicatorText}>{this.stickyIndicatorText}</Text>
              </View>
            )}
          </View>
          {this.addViewActive || !active ? null : (
            <Input
              ref={this.captionRef}
              multiline
              textAlignVertical="top"
              scrollEnabled={false}
              controlled
              value={active.photoRequest?.caption ?? ''}
              aria-label={this.$t('job.applicationFormAttachmentsCaption')}
              placeholder={this.$t('job.applicationFormAttachmentsCaption')}
              maxLength={this.maxLength}
              allowExceedMaxLength
              editable={!this.isActivatedPdf}
              onChangeText={this.onChangeCaption}
              inputStyle={[styles.caption, { height: captionHeight }]}
            />
          )}
        </ScrollView>
        <AttachmentUploadToast
          ref={this.toastRef}
          uploadParams={this.uploadParams}
          getUploadParams={this.getUploadParams}
          updateUploadParam={this.updateUploadParam}
          onUploadCompleted={this.onUploadCompleted}
          onClose={this.onToastClose}
        />
      </KeyboardAvoidingView>
    );
  }
}

function HeaderTextButton({ text, onPress, disabled }: { text: string; onPress: () => void; disabled?: boolean }) {
  // Passing disabled to the Pressable blocks the press, aria-disabled announces it, and the style
  // greys the text.
  return (
    <Pressable role="button" onPress={onPress} disabled={disabled} aria-disabled={disabled} style={styles.headerButton}>
      <Text style={[styles.headerText, disabled ? styles.headerDisabled : null]}>{text}</Text>
    </Pressable>
  );
}

// Follows the page's flag as it changes, without setting the header again.
const DoneButton = observer(function DoneButton({ page }: { page: UploadAttachment }) {
  // The flag is read while this component draws, so a change to it redraws the button alone.
  return <HeaderTextButton text={page.$t('button.done')} onPress={page.onPressDone} disabled={page.doneBtnDisabled} />;
});

/**
 * The pager paddings centre a snapped tile. In a window 375 wide the left padding of 45 plus a
 * tile of 285 leaves 45 on the right: a margin of 15 and 30 of the next tile. The right padding of
 * 30 plus the last tile's margin of 15 gives the last tile the same 45, so it can reach its snap
 * offset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  pager: { height: PAGER_HEIGHT, backgroundColor: 'rgb(243,243,243)' },
  pagerContent: { paddingTop: 10, paddingRight: 30, paddingBottom: 15, paddingLeft: 45 },
  indicator: {
    position: 'absolute',
    top: 20,
    alignSelf: 'center',
    borderRadius: 24,
    backgroundColor: colors.Black50,
    paddingVertical: 3,
    paddingHorizontal: 10,
  },
  indicatorText: { color: colors.White, fontSize: 15 },
  caption: { fontSize: 16, color: colors.BGY },
  headerButton: { paddingHorizontal: 15 },
  headerText: { fontSize: 16, color: colors.BGY },
  headerDisabled: { color: colors.CGY },
});

export default UploadAttachment;
