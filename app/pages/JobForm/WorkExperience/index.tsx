import { createRef } from 'react';
import type { EmitterSubscription } from 'react-native';
import { action, observable, toJS } from 'mobx';
import { observer } from 'mobx-react';
import memoize from 'lodash/memoize';
import cloneDeep from 'lodash/cloneDeep';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { PageWithEventEmitter, type ScrollView } from 'razoz/components';
import { Utils } from 'razoz/utils';
import { CompanyPopup, type CompanyPopupResult } from '../../../components/CompanyPopup';
import { UserProfileEvents } from '../../../constants';
import type { WorkExperienceEntry } from '../../../stores/profileTypes';
import { installLeaveGuard } from '../../../utils/leaveGuard';
import { confirmDialog, ListEditorLayout } from '../components/editorParts';
import { sortByStartDesc } from './periodRules';
import { WORK_TEXT_MAX_LENGTH, WorkExperienceItemForm } from './WorkExperienceItemForm';

export { FormControlledPeriod } from './FormControlledPeriod';

/** The most work experiences a profile holds. */
export const WORK_EXPERIENCE_LIMIT = 5;

export interface WorkExperienceParams {
  workExperiences?: WorkExperienceEntry[];
  emitEventId?: string;
}

/** One row of the page: a key that tells rows apart, and the entry being edited. */
export interface WorkExperienceListItem {
  key: string;
  data: WorkExperienceEntry;
}

const newEntry = (): WorkExperienceEntry => ({ title: '', companyName: '', periodFrom: '', periodTo: '' });

/** Edits the work experiences of the job profile and answers the opener with the whole list. */
@observer
export default class WorkExperience extends PageWithEventEmitter<object> {
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  @observable accessor listItems: WorkExperienceListItem[] = [];
  @observable accessor focusedCompanyNameIndex = 0;
  @observable accessor keyboardActive = false;
  hasChanged = false;
  readonly itemRefsMap = new Map<string, WorkExperienceItemForm>();
  readonly scrollRef = createRef<ScrollView>();
  readonly companyPopupRef = createRef<CompanyPopup>();
  private unsubscribeBeforeRemove?: () => void;
  private keyboardSubscriptions: EmitterSubscription[] = [];
  private scrollFrame?: number;

  get params(): WorkExperienceParams {
    return (this.props.route?.params ?? {}) as WorkExperienceParams;
  }

  get workExperiences(): WorkExperienceEntry[] {
    const list = this.params.workExperiences;
    return Array.isArray(list) ? list : [];
  }

  get tempWorkExperiences(): WorkExperienceEntry[] {
    return this.listItems.map((item) => item.data);
  }

  get reachedCountLimit(): boolean {
    return this.listItems.length >= WORK_EXPERIENCE_LIMIT;
  }

  get focusedCompanyName(): string | undefined {
    return this.listItems[this.focusedCompanyNameIndex]?.data.companyName;
  }

  $onMounted(): void {
    this.$setOptions(() => ({ title: this.$t('job.applicationFormWorkExp') }));
    this.setListItems(
      this.workExperiences.length
        ? this.workExperiences.map((entry) => this.makeItem(cloneDeep(toJS(entry))))
        : [this.makeItem(newEntry())],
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

  private makeItem(data: WorkExperienceEntry): WorkExperienceListItem {
    const id = data.corpJobUserWorkExperienceId;
    return { key: id !== undefined && id !== null ? String(id) : Utils.guid(), data };
  }

  @action setListItems(items: WorkExperienceListItem[]): void {
    this.listItems = items;
  }

  @action setKeyboardActive(flag: boolean): void {
    this.keyboardActive = flag;
  }

  @action.bound addNewListItem(): void {
    this.listItems.push(this.makeItem(newEntry()));
  }

  @action.bound deleteListItem(index: number): void {
    this.listItems.splice(index, 1);
    this.hasChanged = true;
  }

  readonly handlePressAddMore = () => {
    if (this.reachedCountLimit) return;
    this.addNewListItem();
    this.hasChanged = true;
    this.scrollFrame = requestAnimationFrame(() => this.scrollRef.current?.scrollToEnd());
  };

  readonly makeHandlePressDelete = memoize((index: number) => () => {
    confirmDialog(
      () => this.$t('job.applicationFormExperienceDeleteDialog'),
      this.$t('common.cancel'),
      this.$t('alert.delete'),
      () => {
        this.deleteListItem(index);
        if (!this.listItems.length) this.goBackWithSave();
      },
    );
  });

  readonly makeHandleTitleChange = memoize((index: number) =>
    action((title: string) => {
      const item = this.listItems[index];
      if (!item) return;
      item.data.title = title;
      this.hasChanged = true;
    }),
  );

  readonly makeHandlePressCompanyName = memoize((index: number) =>
    action(() => {
      this.focusedCompanyNameIndex = index;
      this.companyPopupRef.current?.show(this.listItems[index]?.data.companyName);
    }),
  );

  readonly makeHandleFromChange = memoize((index: number) =>
    action((period: string) => {
      const item = this.listItems[index];
      if (!item) return;
      item.data.periodFrom = period;
      this.hasChanged = true;
    }),
  );

  readonly makeHandleToChange = memoize((index: number) =>
    action((period: string) => {
      const item = this.listItems[index];
      if (!item) return;
      item.data.periodTo = period;
      this.hasChanged = true;
    }),
  );

  readonly makeHandleRef = memoize((key: string) => (form: WorkExperienceItemForm | null) => {
    if (form) this.itemRefsMap.set(key, form);
    else this.itemRefsMap.delete(key);
  });

  @action.bound
  handlePressCompanyDone(result: CompanyPopupResult): void {
    this.hasChanged = true;
    const item = this.listItems[this.focusedCompanyNameIndex];
    if (!item) return;
    this.itemRefsMap.get(item.key)?.focusPeriod();
    item.data.companyName = result.companyName;
    item.data.dlChainId = result.dlChainId;
    item.data.dlPoiId = result.dlPoiId;
    item.data.regionId = result.regionId;
  }

  readonly handlePressContinue = () => {
    // Every row shows its errors: no stop at the first failing one.
    const results = this.listItems.map((item) => this.itemRefsMap.get(item.key)?.validate() ?? true);
    if (results.every(Boolean)) this.goBackWithSave();
  };

  goBackWithSave(): void {
    const sorted = sortByStartDesc(this.tempWorkExperiences, (entry) => entry.periodFrom);
    // Ids the company popup left empty are not sent.
    const list = cloneDeep(toJS(sorted)).map((entry) => {
      for (const field of ['dlChainId', 'dlPoiId', 'regionId'] as const) {
        if (entry[field] === undefined) delete entry[field];
      }
      return entry;
    });
    this.$emit(UserProfileEvents.WorkExperienceChange, list);
    this.unsubscribeBeforeRemove?.();
    this.props.navigation.goBack();
  }

  render() {
    return (
      <ListEditorLayout
        scrollRef={this.scrollRef}
        hint={this.$t('job.applicationFormWorkExpHint')}
        rows={this.listItems.map((item, index) => (
          <WorkExperienceItemForm
            key={item.key}
            ref={this.makeHandleRef(item.key)}
            index={index}
            workExperience={item.data}
            onPressDelete={this.makeHandlePressDelete(index)}
            onTitleChange={this.makeHandleTitleChange(index)}
            onPressCompanyName={this.makeHandlePressCompanyName(index)}
            onFromChange={this.makeHandleFromChange(index)}
            onToChange={this.makeHandleToChange(index)}
          />
        ))}
        reachedCountLimit={this.reachedCountLimit}
        addMoreText={this.$t('job.applicationFormWorkExpAddMore')}
        onPressAddMore={this.handlePressAddMore}
        keyboardActive={this.keyboardActive}
        bottomInset={this.context?.bottom ?? 0}
        continueText={this.$t('button.continue')}
        onPressContinue={this.handlePressContinue}
        popup={
          <CompanyPopup
            ref={this.companyPopupRef}
            maxLength={WORK_TEXT_MAX_LENGTH}
            onDone={this.handlePressCompanyDone}
          />
        }
      />
    );
  }
}
