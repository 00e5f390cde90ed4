/*
 * Lets a member pick skills from chips and a live search, then sends the chosen ones to the opener
 * as an event. The tags list holds chosen and offered chips alike; while resultItems has entries,
 * the result panel takes the place of the chips. Search results, the return key and the add button
 * all choose through onPressResultItem, which checks limit and duplicates, whereas a tap on a chip
 * hands over a finished list. Continue emits, marks the page saved and goes back, in that order,
 * so the leave guard stays quiet.
 */
import { createRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { action, computed, observable, toJS } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import cloneDeep from 'lodash/cloneDeep';
import { Input, PageWithEventEmitter } from 'razoz/components';
import { colors } from 'razoz/styles';
import { BubbleTagsBox, type BubbleTagItem } from '../../components/BubbleTag';
import { ContinueBar } from '../../components/ContinueBar';
import {
  latestSuggestionSearch,
  ResultPanel,
  SuggestionSearchField,
  type ResultItem,
} from '../../components/ResultPanel';
import { JobSuggestionType, UserProfileEvents } from '../../constants';
import { installLeaveGuard } from '../../components/leaveGuard';
import { loadSuggestedSkills, withSuggestions } from './skillSuggestions';

/** What the skills page is opened with. */
export interface SkillsParams {
  jobTitle?: string;
  tags?: BubbleTagItem[];
  emitEventId?: string;
}

const MAX_SKILLS = 20;
const SEARCH_DELAY_MS = 500;
/**
 * Ignores case only: "EXCEL" equals "Excel", but spaces count, so callers trim typed text first.
 */
const same = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase();
const selectedTimeOf = (chip: BubbleTagItem) => (typeof chip.selectedTime === 'number' ? chip.selectedTime : 0);

/** Chosen chips first, then the rest; the latest choice first within each; ties keep their order. */
export function orderForPage(tags: readonly BubbleTagItem[]): BubbleTagItem[] {
  // The map builds a new array, so the sort leaves the caller's list alone. Chosen A at time 10,
  // chosen B at 20 and unchosen C at 99 come out as B, A, C.
  return tags
    .map((chip, index) => ({ chip, index }))
    .sort(
      (a, b) =>
        Number(!!b.chip.isSelected) - Number(!!a.chip.isSelected) ||
        selectedTimeOf(b.chip) - selectedTimeOf(a.chip) ||
        a.index - b.index,
    )
    .map(({ chip }) => chip);
}

/** The chosen chips as sent back: newest choice first, chips never timed last in their page order. */
export function chosenForAnswer(tags: readonly BubbleTagItem[]): BubbleTagItem[] {
  // Untimed chips are split off because orderForPage would treat them as time 0 and could mix them
  // with a chip really timed 0. Untimed X, then Old at 10 and New at 20 give New, Old, X.
  const chosen = tags.filter((chip) => chip.isSelected);
  const timed = chosen.filter((chip) => typeof chip.selectedTime === 'number');
  const untimed = chosen.filter((chip) => typeof chip.selectedTime !== 'number');
  return [...orderForPage(timed), ...untimed];
}

/** Up to 20 skills as chips: the chosen ones, suggestions, live search results, and names typed freely. */
@observer
export class Skills extends PageWithEventEmitter<{ route: { params?: SkillsParams } }> {
  /**
   * Tracked by reference, so each change has to assign a new array; editing a chip in place would
   * not show.
   */
  @observable.ref accessor tags: BubbleTagItem[] = [];
  @observable.ref accessor resultItems: ResultItem[] = [];
  @observable accessor keyword: string | undefined = undefined;
  @observable accessor keyboardActive = false;
  @observable accessor inputText = '';
  /**
   * This flag and the next are read only when the member leaves, never for drawing, so they need
   * not be observable.
   */
  changed = false;
  saved = false;
  readonly maxSize = MAX_SKILLS;
  readonly inputRef = createRef<Input>();
  keyboardSubscriptions: EmitterSubscription[] = [];
  private gone = false;

  /**
   * Offered chips do not count: 19 chosen among 25 shown still leave room for one more.
   */
  @computed get isEnablePick(): boolean {
    return this.tags.filter((chip) => chip.isSelected).length < this.maxSize;
  }

  /** A plain copy of the route's parameters; a parameter of the wrong kind counts as missing. */
  get routeParams(): { jobTitle?: string; tags: BubbleTagItem[] } {
    // Each read clones afresh, so the page can work on its chips without touching the route's own
    // parameters.
    const params = cloneDeep(toJS(this.props.route?.params ?? {})) as SkillsParams;
    return {
      jobTitle: typeof params.jobTitle === 'string' && params.jobTitle ? params.jobTitle : undefined,
      tags: Array.isArray(params.tags) ? params.tags.filter((chip) => chip && typeof chip.name === 'string') : [],
    };
  }

  $onInit(): void {
    // Started before the chips are set, yet its suggestions are added only after an await, so they
    // always find the route's chips in place.
    void this.searchSuggestionTag();
    this.setTags(orderForPage(this.routeParams.tags));
  }

  $onMounted(): void {
    this.$setOptions(() => ({ title: this.$t('job.applicationFormSkillsTitle') }));
    this.initEvents();
  }

  $onWillUnmount(): void {
    // Stops a waiting search, a running one and late suggestions from writing to a page that is
    // gone.
    this.gone = true;
    this.search.cancel();
    this.searchTask.abort();
    for (const subscription of this.keyboardSubscriptions) subscription.remove();
  }

  initEvents(): void {
    installLeaveGuard(this, () => this.changed && !this.saved, { detailKey: 'job.applicationFormWorkExpLeavePrompt' });
    // The flag set here hides the Continue bar while the keyboard is up.
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', () => this.setKeyboardActive(true)),
      Keyboard.addListener('keyboardDidHide', () => this.setKeyboardActive(false)),
    ];
  }

  @action setKeyboardActive(active: boolean): void {
    this.keyboardActive = active;
  }

  @action setTags(tags: BubbleTagItem[]): void {
    this.tags = tags;
  }

  async searchSuggestionTag(): Promise<void> {
    const { jobTitle, tags } = this.routeParams;
    const tips = await loadSuggestedSkills(jobTitle, tags);
    // Appended whenever they come, against the chips shown then.
    if (!this.gone && tips.length) this.setTags(withSuggestions(this.tags, tips));
  }

  @action.bound onInput(text: string): void {
    // The field keeps the text as typed, spaces included; only the search gets the trimmed form.
    this.inputText = text;
    this.search(text.trim());
  }

  /**
   * Searches on the first change and again 500 ms after the last. With "e" at 0 ms, "ex" at 100
   * and "exc" at 200, it asks for "e" at 0 and "exc" at 700.
   */
  readonly search = debounce((text: string) => void this.runSearch(text), SEARCH_DELAY_MS, {
    leading: true,
    trailing: true,
  });

  // An empty text leaves the keyword as it was; the chips show again.
  private readonly searchTask = latestSuggestionSearch(
    () => JobSuggestionType.Skill,
    action((answer) => {
      this.resultItems = answer?.items ?? [];
      if (answer) this.keyword = answer.keyword;
    }),
  );

  private async runSearch(text: string): Promise<void> {
    await this.searchTask.abortAndRun(text);
  }

  @action.bound onSubmitEditing(): void {
    const text = this.inputText.trim();
    if (!text) return;
    const match = this.resultItems.find((item) => same(item.name, text));
    // Without a match the item has no id, which marks the new chip as a typed one.
    this.onPressResultItem(match ?? { name: text });
  }

  @action.bound onPressAdd(): void {
    const text = this.inputText.trim();
    if (this.tags.some((chip) => same(chip.name, text))) {
      // The name of an offered chip chooses it, as the return key does.
      const offered = this.tags.find((chip) => !chip.isSelected && same(chip.name, text));
      if (offered) {
        // Passes the chip's own spelling, because onPressResultItem looks for an existing chip by
        // exact name. Typing "default 3" thus finds "Default 3".
        this.onPressResultItem({ id: offered.id, name: offered.name });
        return;
      }
      this.errorToast('job.applicationFormAddSkillsDuplicatesError');
      return;
    }
    // Blank text does nothing.
    if (text) this.onSubmitEditing();
  }

  @action.bound onPressResultItem(item: ResultItem): void {
    const chosen = this.tags.filter((chip) => chip.isSelected);
    // The limit is tested before duplicates, so with 20 chosen even a repeated name gets the limit
    // message.
    if (chosen.length >= this.maxSize) {
      this.errorToast('job.applicationFormAddSkillsLanguagesMaxError');
      return;
    }
    if (chosen.some((chip) => same(chip.name, item.name))) {
      this.errorToast('job.applicationFormAddSkillsDuplicatesError');
      return;
    }
    const at = this.tags.findIndex((chip) => chip.name === item.name);
    if (at >= 0) {
      // An existing chip is chosen where it stands, keeping its id and any time it has. It gets no
      // new time, so an untimed one is sent after the timed ones.
      this.tags = this.tags.map((chip, index) => (index === at ? { ...chip, isSelected: true } : chip));
    } else {
      const chip: BubbleTagItem = {
        name: item.name,
        selectedTime: Date.now(),
        isSelected: true,
        isCustom: item.id === undefined,
      };
      if (item.id !== undefined) chip.id = item.id;
      // A new chip goes to the front, which also puts it first among chips with the same time.
      this.tags = [chip, ...this.tags];
    }
    // Reached only on success: a refused name stays in the field for the member to correct.
    this.clearInput();
    this.markChanged();
  }

  /**
   * The chip box returns the whole updated list. It is given the limit as maxSize, since no check
   * is made here.
   */
  @action.bound onPressTag(list: BubbleTagItem[]): void {
    this.tags = list;
    this.markChanged();
  }

  @action clearInput(): void {
    this.inputText = '';
    // Both the waiting and the running search are dropped, so a late answer does not bring the
    // panel back.
    this.search.cancel();
    this.searchTask.abort();
    this.inputRef.current?.blur();
    this.resultItems = [];
  }

  markChanged(): void {
    this.changed = true;
  }

  markSaved(): void {
    this.saved = true;
  }

  /**
   * Called when the field area is pressed. While there is room it does nothing; at the limit it
   * explains why the field cannot be edited.
   */
  readonly validateLimit = () => {
    if (this.isEnablePick) return;
    Keyboard.dismiss();
    this.errorToast('job.applicationFormAddSkillsLanguagesMaxError');
  };

  readonly onPressContinue = () => {
    // Listeners receive plain, detached copies, so they cannot alter the page's own chips.
    this.$emit(UserProfileEvents.SkillsChange, cloneDeep(toJS(chosenForAnswer(this.tags))));
    // Has to precede goBack, because the leave guard reads this flag when the page is about to
    // close.
    this.markSaved();
    this.props.navigation.goBack();
  };

  private errorToast(key: string): void {
    RaZoz.showToast({ content: this.$t(key), type: 'error' });
  }

  render() {
    const showResults = this.resultItems.length > 0;
    return (
      <View style={styles.page}>
        <SuggestionSearchField
          inputRef={this.inputRef}
          value={this.inputText}
          placeholder={this.$t('job.applicationFormSkillsHint')}
          addLabel={this.$t('common.add')}
          maxLength={100}
          editable={this.isEnablePick}
          onChangeText={this.onInput}
          onSubmitEditing={this.onSubmitEditing}
          onPressAdd={this.onPressAdd}
          onPressArea={this.validateLimit}
        />
        {showResults ? (
          <ResultPanel keyword={this.keyword} data={this.resultItems} onPress={this.onPressResultItem} />
        ) : (
          <ScrollView
            style={styles.chips}
            contentContainerStyle={styles.chipsContent}
            keyboardShouldPersistTaps="handled"
          >
            <BubbleTagsBox maxSize={this.maxSize} data={this.tags} onPress={this.onPressTag} />
          </ScrollView>
        )}
        {this.keyboardActive ? null : <ContinueBar themeColor={colors.BLUE} onPress={this.onPressContinue} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  chips: { flex: 1 },
  chipsContent: { paddingHorizontal: 15 },
});

export default Skills;
