/*
 * Supplies the suggestion-specific half of a typeahead popup: the request, the field's label, the
 * look of a row and the shape of the result. The base class debounces typing, calls fetchTips and
 * keeps the list, the spinner and the visibility. A tapped row is stored as selectedTip before the
 * base's Done step runs, because the result is computed from that field. Delayed steps go through
 * one timer list, which is emptied of pending work at unmount.
 */
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { action } from 'mobx';
import { observer } from 'mobx-react';
import { Text } from 'razoz/components';
import { isIOS } from 'razoz/utils';
import { colors, sizes } from 'razoz/styles';
import api from '../../api';
import config from '../../config';
import { JobSuggestionType } from '../../constants';
import type { SuggestionTip } from '../../types/metadataTypes';
import { TextNode, TipSearchPopup } from '../TipSearchSheet';
import { splitHighlight } from './splitHighlight';

/** What the popup hands its owner: a tapped suggestion, or the typed text alone. */
export interface SuggestionPopupResult {
  name: string;
  /**
   * Set together with type and regionId when a suggestion was tapped; typed text alone yields just
   * the name.
   */
  id?: number;
  type?: JobSuggestionType;
  regionId?: number;
}

export interface SuggestionPopupProps {
  suggestionType: JobSuggestionType;
  maxLength: number;
  onDone?: (result: SuggestionPopupResult) => void;
  defaultVisible?: boolean;
}

const FOCUS_DELAY_MS = 200;

/**
 * A missing text still gives one empty piece, so the line keeps its height.
 */
function Line({ text, typed }: { text?: string; typed: string }) {
  return (
    <Text numberOfLines={1} style={styles.line}>
      {splitHighlight(text, typed).map((node, index) => (
        <TextNode key={index} node={node} index={index} />
      ))}
    </Text>
  );
}

/** A sheet under the header with a labelled field and the platform's live suggestions for what is typed. */
@observer
export class SuggestionPopup extends TipSearchPopup<SuggestionPopupProps, SuggestionTip, SuggestionPopupResult> {
  /**
   * One character is enough to search; an empty field clears the list without a request.
   */
  protected readonly minKeywordLength = 1;
  private timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * Any type other than institution and certification gets the company label.
   */
  protected get inputLabel(): string {
    if (this.props.suggestionType === JobSuggestionType.EduInstitution)
      return this.$t('job.applicationFormEduInstitution');
    if (this.props.suggestionType === JobSuggestionType.Certification) {
      return this.$t('job.applicationFormLicensesCertificationsName');
    }
    return this.$t('job.applicationFormWorkExpCompany');
  }

  /** The result: a tapped tip on one line and within the field's length, else the typed text. */
  get companyDoneResult(): SuggestionPopupResult {
    const tip = this.selectedTip;
    if (!tip) return { name: this.typed };
    // The pair \r\n is tried first, so it becomes one space rather than two. The cut comes last:
    // 'A\r\nBC' with a maxLength of 3 gives 'A B'.
    return {
      name: String(tip.name ?? '')
        .replace(/\r\n|\r|\n/g, ' ')
        .slice(0, this.props.maxLength),
      id: tip.id,
      type: tip.type,
      regionId: config.regionId,
    };
  }

  protected clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  /**
   * Sets the typed text directly instead of going through the change handler, so opening with a
   * text starts no search. The field is looked up only when the timer fires, and focus is skipped
   * if it is not mounted.
   */
  @action.bound
  show(text?: string): void {
    this.visible = true;
    this.typed = text ?? '';
    requestAnimationFrame(() => this.later(FOCUS_DELAY_MS, () => this.inputRef.current?.focus()));
  }

  /**
   * A rejected request is left to the base class, which keeps the current list, whereas an answer
   * that is not an array empties it.
   */
  protected async fetchTips(text: string): Promise<SuggestionTip[]> {
    const answer = await api.getSuggestionTips({
      regionId: config.regionId,
      countryId: config.countryId,
      keyword: text,
      types: this.props.suggestionType,
    });
    return Array.isArray(answer) ? answer : [];
  }

  /**
   * Delays must be started here, since clearTimers can cancel only the timers recorded in this
   * list.
   */
  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  /**
   * Dismisses the keyboard first and finishes 100 ms later, or on the next timer turn on iOS.
   * selectedTip must be set before handlePressDone: the result is read from it, and the hide that
   * follows clears it again.
   */
  private pressTip(tip: SuggestionTip): void {
    requestAnimationFrame(() => {
      Keyboard.dismiss();
      this.later(
        isIOS() ? 0 : 100,
        action(() => {
          this.selectedTip = tip;
          this.handlePressDone();
        }),
      );
    });
  }

  /**
   * The second line shows whichever name the first does not: the tc name when the main name equals
   * the en one, otherwise the en name. With names present but the other one missing, the line is
   * drawn empty.
   */
  protected readonly renderTip = ({ item }: { item: SuggestionTip }) => {
    const other = item.names ? (item.name === item.names.en ? item.names.tc : item.names.en) : undefined;
    return (
      <Pressable onPress={() => this.pressTip(item)} role="button" style={styles.row}>
        <Line text={item.name} typed={this.typed} />
        {item.names ? <Line text={other ?? ''} typed={this.typed} /> : null}
      </Pressable>
    );
  };
}

/**
 * Two lines of 22 plus 8 of padding above and below make up the row's height of 60.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    paddingVertical: 8,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: sizes.border05,
    borderBottomColor: colors.E5,
    backgroundColor: 'transparent',
  },
  line: { fontSize: 16, color: colors.BGY, height: 22, lineHeight: 22, width: '100%' },
});

export default SuggestionPopup;
