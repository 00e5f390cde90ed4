/*
 * Lets the user choose one language and sends it to the page that opened this one. Each change of
 * the text goes to a debounced search, and its answer replaces the keyword and the suggestions
 * shown. A press on a suggestion, Enter and the add button all end in onPressResultItem, which
 * emits the choice once and goes back. Unmounting stops both the waiting and the running search.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { Input, PageWithEventEmitter } from 'razoz/components';
import { colors } from 'razoz/styles';
import type { BubbleTagItem } from '../../components/BubbleTag';
import {
  latestSuggestionSearch,
  ResultPanel,
  SuggestionSearchField,
  type ResultItem,
} from '../../components/ResultPanel';
import { JobSuggestionType, UserProfileEvents, type LanguagesChangePayload } from '../../constants';

/** What the languages page is opened with. */
export interface LanguagesParams {
  type?: JobSuggestionType;
  emitEventId?: string;
}

const SEARCH_DELAY_MS = 500;

/** Picks one spoken or written language from the platform's suggestions, or as typed, and answers at once. */
@observer
export class Languages extends PageWithEventEmitter<{ route: { params?: LanguagesParams } }> {
  @observable.ref accessor resultItems: ResultItem[] = [];
  @observable accessor keyword: string | undefined = undefined;
  @observable accessor inputText = '';
  readonly inputRef = createRef<Input>();
  /**
   * True once an answer was sent or the page unmounted; from then on further presses do nothing.
   */
  private gone = false;

  /**
   * The type is passed on as it came, without a check; the cast only satisfies the compiler.
   */
  get routeParams(): { type: JobSuggestionType } {
    const type = this.props.route?.params?.type;
    return { type: type as JobSuggestionType };
  }

  $onInit(): void {
    // Every type other than the spoken one gets the title for written languages.
    const spoken = this.routeParams.type === JobSuggestionType.SpokenLanguage;
    this.$setOptions(() => ({
      title: this.$t(spoken ? 'job.applicationFormLanguagesSpoken' : 'job.applicationFormLanguagesWritten'),
    }));
  }

  $onWillUnmount(): void {
    this.gone = true;
    // The waiting call is cancelled first, so no new request can start after the running one is
    // aborted.
    this.search.cancel();
    this.searchTask.abort();
  }

  @action.bound onInput(text: string): void {
    // The field keeps the text as typed, spaces included; only the search gets it trimmed.
    this.inputText = text;
    this.search(text.trim());
  }

  /**
   * The first letter searches at once, and further typing searches again after a pause of 500 ms.
   * Typing "ita" quickly therefore asks for "i" and then for "ita".
   */
  readonly search = debounce((text: string) => void this.searchSuggestionTag(text), SEARCH_DELAY_MS, {
    leading: true,
    trailing: true,
  });

  // An empty text empties the keyword too.
  private readonly searchTask = latestSuggestionSearch(
    () => this.routeParams.type,
    action((answer) => {
      this.keyword = answer?.keyword ?? '';
      this.resultItems = answer?.items ?? [];
    }),
  );

  async searchSuggestionTag(text: string): Promise<void> {
    await this.searchTask.abortAndRun(text);
  }

  @action.bound onSubmitEditing(): void {
    const text = this.inputText.trim();
    if (!text) return;
    // Typing "english" while "English" is listed picks the listed item, so its id is kept;
    // otherwise the text goes out as a custom entry.
    const match = this.resultItems.find((item) => item.name.toLocaleLowerCase() === text.toLocaleLowerCase());
    this.onPressResultItem(match ?? { name: text });
  }

  @action.bound onPressResultItem(item: ResultItem): void {
    if (this.gone) return;
    const data: BubbleTagItem = { name: item.name.trim(), isSelected: true, isCustom: item.id === undefined };
    if (item.id !== undefined) data.id = item.id;
    const payload: LanguagesChangePayload<BubbleTagItem> = { data, type: this.routeParams.type as 1 | 2 };
    // The event goes out before the page closes, and the id is included only when the item has
    // one.
    this.$emit(UserProfileEvents.LanguagesChange, payload);
    this.gone = true;
    this.props.navigation.goBack();
  }

  render() {
    return (
      <View style={styles.page}>
        <SuggestionSearchField
          inputRef={this.inputRef}
          value={this.inputText}
          placeholder={this.$t('job.applicationFormLanguageSpokenWrittenHint')}
          addLabel={this.$t('common.add')}
          maxLength={50}
          onChangeText={this.onInput}
          onSubmitEditing={this.onSubmitEditing}
          onPressAdd={this.onSubmitEditing}
        />
        {this.resultItems.length ? (
          <ResultPanel keyword={this.keyword} data={this.resultItems} onPress={this.onPressResultItem} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
});

export default Languages;
