import { createRef, type ReactNode } from 'react';
import type { EmitterSubscription } from 'react-native';
import { action, observable, toJS } from 'mobx';
import memoize from 'lodash/memoize';
import cloneDeep from 'lodash/cloneDeep';
import { PageWithEventEmitter, type ScrollView } from 'razoz/components';
import { Utils } from 'razoz/utils';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { SuggestionPopup, type SuggestionPopupResult } from '../../../components/SuggestionPopup';
import type { JobSuggestionType, UserProfileEvents } from '../../../constants';
import { installLeaveGuard } from '../../../components/leaveGuard';
import { confirmDialog, ListEditorLayout } from './editorParts';

/** One row of a list editor: a key that tells rows apart, and the entry being edited. */
export interface ListItem<E> {
  key: string;
  data: E;
}

/** What a row of a list editor offers its page. */
export interface RowForm {
  validate(): boolean;
}

/** The longest text a suggestion popup takes on these pages. */
export const POPUP_MAX_LENGTH = 100;

/**
 * The plan the work-experience, education and licence editors share: numbered rows up to a limit, Add More,
 * Delete behind a dialog, a name through a popup, Continue that checks every row and answers with the whole list,
 * and a prompt before leaving with changes. A subclass names its entries, texts, row and, when it is not the
 * suggestion popup, its popup (`P` is that popup's answer).
 */
export abstract class ListEditorPage<
  E extends object,
  R extends RowForm,
  P = SuggestionPopupResult,
> extends PageWithEventEmitter<object> {
  declare context: EdgeInsets | null;

  @observable accessor listItems: ListItem<E>[] = [];
  @observable accessor focusedCompanyNameIndex = 0;
  @observable accessor keyboardActive = false;
  hasChanged = false;
  readonly itemRefsMap = new Map<string, R>();
  readonly scrollRef = createRef<ScrollView>();
  readonly popupRef = createRef<SuggestionPopup>();
  private unsubscribeBeforeRemove?: () => void;
  private keyboardSubscriptions: EmitterSubscription[] = [];
  private scrollFrame?: number;

  protected abstract readonly limit: number;
  protected abstract readonly titleKey: string;
  protected abstract readonly hintKey: string;
  protected abstract readonly deleteDialogKey: string;
  protected abstract readonly answerEvent: UserProfileEvents;
  /** The suggestion popup's list; a page with a popup of its own overrides `renderPopup` and `showPopup`. */
  protected readonly suggestionType?: JobSuggestionType;
  /** The Continue bar casts a shadow over the rows. */
  protected readonly barShadow: boolean = true;
  /** The entries the page was opened with. */
  protected abstract get routeEntries(): unknown;
  protected abstract newEntry(): E;
  /** The name field of an entry, which the popup fills. */
  protected abstract nameOf(entry: E): string | undefined;
  protected abstract applyPopupResult(entry: E, result: P): void;
  /** After the popup's answer: the focus moves on within the row. */
  protected abstract focusAfterName(row: R): void;
  protected abstract renderRow(item: ListItem<E>, index: number): ReactNode;

  get tempEntries(): E[] {
    return this.listItems.map((item) => item.data);
  }

  get reachedCountLimit(): boolean {
    return this.listItems.length >= this.limit;
  }

  get focusedCompanyName(): string {
    const entry = this.listItems[this.focusedCompanyNameIndex]?.data;
    return (entry && this.nameOf(entry)) || '';
  }

  $onMounted(): void {
    this.$setOptions(() => ({ title: this.$t(this.titleKey) }));
    const given = this.routeEntries;
    // Never more rows than the limit: what is shown is what goes back.
    const entries = Array.isArray(given) ? (given as E[]).slice(0, this.limit) : [];
    this.setListItems(
      entries.length ? entries.map((entry) => this.makeItem(cloneDeep(toJS(entry)))) : [this.makeItem(this.newEntry())],
    );
    this.unsubscribeBeforeRemove = installLeaveGuard(this, () => this.hasChanged, {
      detailKey: 'job.applicationFormWorkExpLeavePrompt',
    });
    this.keyboardSubscriptions = [
      RaZoz.Keyboard.addListener('keyboardDidShow', () => this.setKeyboardActive(true)),
      RaZoz.Keyboard.addListener('keyboardDidHide', () => this.setKeyboardActive(false)),
    ];
  }

  $onWillUnmount(): void {
    this.unsubscribeBeforeRemove?.();
    for (const subscription of this.keyboardSubscriptions.splice(0)) subscription.remove();
    if (this.scrollFrame !== undefined) cancelAnimationFrame(this.scrollFrame);
  }

  /** A row's key: a fresh one unless the entry carries its own. */
  protected keyOf(_entry: E): string {
    return Utils.guid();
  }

  /** What the opener receives: the entries in page order, never more than the limit. */
  protected answerOf(entries: E[]): E[] {
    return cloneDeep(toJS(entries)).slice(0, this.limit);
  }

  private makeItem(data: E): ListItem<E> {
    return { key: this.keyOf(data), data };
  }

  @action setListItems(items: ListItem<E>[]): void {
    this.listItems = items;
  }

  @action setKeyboardActive(flag: boolean): void {
    this.keyboardActive = flag;
  }

  markHasChanged(): void {
    this.hasChanged = true;
  }

  @action.bound addNewListItem(): void {
    this.listItems.push(this.makeItem(this.newEntry()));
    this.markHasChanged();
  }

  @action.bound deleteListItem(index: number): void {
    this.listItems.splice(index, 1);
    this.markHasChanged();
  }

  readonly handlePressAddMore = () => {
    if (this.reachedCountLimit) return;
    this.addNewListItem();
    this.scrollFrame = requestAnimationFrame(() => this.scrollRef.current?.scrollToEnd());
  };

  readonly makeHandlePressDelete = memoize((index: number) => () => {
    confirmDialog(
      () => this.$t(this.deleteDialogKey),
      this.$t('common.cancel'),
      this.$t('alert.delete'),
      action(() => {
        this.deleteListItem(index);
        if (!this.listItems.length) this.goBackWithSave();
      }),
    );
  });

  /** A handler that writes one field of the row at `index`; made once per field and index. */
  readonly makeFieldHandler = memoize(
    (field: string, index: number) =>
      action((value: unknown) => {
        const entry = this.listItems[index]?.data as Record<string, unknown> | undefined;
        if (!entry) return;
        if (value === undefined) delete entry[field];
        else entry[field] = value;
        this.markHasChanged();
      }),
    (field: string, index: number) => `${field}:${index}`,
  );

  /** Shows the popup with a row's name. */
  protected showPopup(name: string): void {
    this.popupRef.current?.show(name);
  }

  /** Opens the popup for the row at `index`, with its name. */
  protected openPopup(index: number): void {
    action(() => {
      this.focusedCompanyNameIndex = index;
    })();
    this.showPopup(this.focusedCompanyName);
  }

  readonly makeHandlePressCompanyName = memoize((index: number) => () => this.openPopup(index));

  readonly makeHandleRef = memoize((key: string) => (row: R | null) => {
    if (row) this.itemRefsMap.set(key, row);
    else this.itemRefsMap.delete(key);
  });

  readonly handlePressCompanyDone = action((result: P) => {
    this.markHasChanged();
    const item = this.listItems[this.focusedCompanyNameIndex];
    if (!item) return;
    this.applyPopupResult(item.data, result);
    const row = this.itemRefsMap.get(item.key);
    if (row) this.focusAfterName(row);
  });

  readonly handlePressContinue = () => {
    // Every row shows its errors: no stop at the first failing one.
    const results = this.listItems.map((item) => this.itemRefsMap.get(item.key)?.validate() ?? true);
    if (results.every(Boolean)) this.goBackWithSave();
  };

  goBackWithSave(): void {
    this.$emit(this.answerEvent, this.answerOf(this.tempEntries));
    this.unsubscribeBeforeRemove?.();
    this.props.navigation.goBack();
  }

  render() {
    return (
      <ListEditorLayout
        scrollRef={this.scrollRef}
        hint={this.$t(this.hintKey)}
        rows={this.listItems.map((item, index) => this.renderRow(item, index))}
        reachedCountLimit={this.reachedCountLimit}
        addMoreText={this.$t('job.applicationFormWorkExpAddMore')}
        onPressAddMore={this.handlePressAddMore}
        keyboardActive={this.keyboardActive}
        bottomInset={this.context?.bottom ?? 0}
        continueText={this.$t('button.continue')}
        onPressContinue={this.handlePressContinue}
        barShadow={this.barShadow}
        popup={this.renderPopup()}
      />
    );
  }

  protected renderPopup(): ReactNode {
    return (
      <SuggestionPopup
        ref={this.popupRef}
        suggestionType={this.suggestionType!}
        maxLength={POPUP_MAX_LENGTH}
        onDone={this.handlePressCompanyDone as (result: SuggestionPopupResult) => void}
      />
    );
  }
}
