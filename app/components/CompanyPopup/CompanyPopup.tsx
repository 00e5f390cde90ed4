/*
 * Lets a member type a company name and pick a matching place or chain. The text, the chosen tip
 * and the visibility live in fields inherited from the search popup base, which the methods here
 * read and set. `show` fills in the text, opens the sheet and focuses the field a little later.
 * `fetchTips` supplies the tips and `renderTip` draws them as rows; a tap stores its tip before it
 * finishes, because `companyDoneResult` reads the stored tip first and falls back to the typed
 * text.
 */
import { Pressable, StyleSheet } from 'react-native';
import { action } from 'mobx';
import { observer } from 'mobx-react';
import memoize from 'lodash/memoize';
import { Text } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import api from '../../api';
import config from '../../config';
import { SearchTipType } from '../../constants';
import type { SearchWhatTip } from '../../types/profileTypes';
import { splitHighlight } from '../SuggestionPopup/splitHighlight';
import { TextNode, TipSearchPopup } from '../TipSearchSheet';

/** What the popup hands its owner: a tapped place or chain with its id, or the typed text alone. */
export interface CompanyPopupResult {
  companyName: string;
  dlChainId?: number;
  dlPoiId?: number;
  regionId?: number;
}

export interface CompanyPopupProps {
  maxLength: number;
  onDone?: (result: CompanyPopupResult) => void;
  defaultVisible?: boolean;
}

const FOCUS_DELAY_MS = 200;
const MIN_KEYWORD_LENGTH = 2;
const LISTED_TYPES: number[] = [SearchTipType.Poi, SearchTipType.ChainPoi];

function Line({ text, typed }: { text: string; typed: string }) {
  return (
    <Text style={styles.line}>
      {splitHighlight(text, typed).map((node, index) => (
        <TextNode key={index} node={node} index={index} />
      ))}
    </Text>
  );
}

/** A sheet under the header where the member types a company, with the host's places and chains that match. */
@observer
export class CompanyPopup extends TipSearchPopup<CompanyPopupProps, SearchWhatTip, CompanyPopupResult> {
  protected readonly minKeywordLength = MIN_KEYWORD_LENGTH;
  private focusTimer?: ReturnType<typeof setTimeout>;

  protected get inputLabel(): string {
    return this.$t('job.applicationFormWorkExpCompany');
  }

  /** The result: a tapped tip on one line, held to the field's length, else the typed text. */
  get companyDoneResult(): CompanyPopupResult {
    const tip = this.selectedTip;
    if (!tip) return { companyName: this.typed };
    // A line break becomes one space before the cut, so the length is unchanged: "ABC\nCentral"
    // with a `maxLength` of 5 gives "ABC C". A tip without a name gives an empty string.
    const companyName = String(tip.name ?? '')
      .replace(/\n/g, ' ')
      .slice(0, this.props.maxLength);
    // Two branches are enough because `fetchTips` lets through only these two types; a further
    // listed type would be reported as a place.
    return tip.type === SearchTipType.ChainPoi
      ? { companyName, dlChainId: tip.id, regionId: config.regionId }
      : { companyName, dlPoiId: tip.id, regionId: config.regionId };
  }

  protected clearTimers(): void {
    clearTimeout(this.focusTimer);
  }

  @action.bound
  show(text?: string): void {
    this.visible = true;
    this.typed = text ?? '';
    // The delay starts on the next frame, and an earlier pending focus is dropped, so calling
    // `show` twice does not leave two timers running.
    requestAnimationFrame(() => {
      clearTimeout(this.focusTimer);
      this.focusTimer = setTimeout(() => this.inputRef.current?.focus(), FOCUS_DELAY_MS);
    });
  }

  protected async fetchTips(text: string): Promise<SearchWhatTip[]> {
    const answer = await api.getSearchWhatTips({ regionId: config.regionId, keyword: text, mobile: false });
    // An answer without a `restaurants` array counts as no matches instead of throwing in the
    // filter.
    const listed = Array.isArray(answer?.restaurants) ? answer.restaurants : [];
    return listed.filter((t) => LISTED_TYPES.includes(t?.type));
  }

  /**
   * Cached by the tip object itself, so redrawing a row with the same tip reuses its handler. An
   * equal but newly fetched tip gets a new one.
   */
  readonly makeHandlePressTip = memoize((tip: SearchWhatTip) =>
    action(() => {
      this.selectedTip = tip;
      this.handlePressDone();
    }),
  );

  protected readonly renderTip = ({ item }: { item: SearchWhatTip }) => {
    // Only the first two lines of a name are drawn: "A\nB\nC" shows A and B.
    const lines = String(item.name ?? '').split('\n');
    return (
      <Pressable onPress={this.makeHandlePressTip(item)} role="button" style={styles.row}>
        <Line text={lines[0]} typed={this.typed} />
        {lines.length > 1 ? <Line text={lines[1]} typed={this.typed} /> : null}
      </Pressable>
    );
  };
}

/**
 * A row's 60 less 8 of padding above and below leaves 44, two text lines of 22, before the thin
 * border; change these heights together.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    paddingVertical: 8,
    paddingHorizontal: 15,
    justifyContent: 'center',
    alignItems: 'flex-start',
    borderBottomWidth: sizes.border05,
    borderBottomColor: colors.E5,
    backgroundColor: 'transparent',
  },
  line: { fontSize: 16, color: colors.BGY, height: 22, lineHeight: 22 },
});

export default CompanyPopup;
