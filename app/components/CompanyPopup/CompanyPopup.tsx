import { createRef } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { action, observable, runInAction, toJS } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import memoize from 'lodash/memoize';
import { Component, type Input, Text } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import api from '../../api';
import config from '../../config';
import { SearchTipType } from '../../constants';
import type { SearchWhatTip } from '../../stores/profileTypes';
import { splitHighlight } from '../SuggestionPopup/splitHighlight';
import { TextNode, TipSearchSheet } from '../TipSearchSheet';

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
const SEARCH_DELAY_MS = 500;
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
export class CompanyPopup extends Component<CompanyPopupProps> {
  readonly inputRef = createRef<Input>();
  @observable accessor visible = !!this.props.defaultVisible;
  @observable accessor companyName = '';
  @observable accessor loading = false;
  @observable.ref accessor tips: SearchWhatTip[] = [];
  @observable.ref accessor selectedTip: SearchWhatTip | undefined = undefined;
  // Only the newest request's answer counts, and none once the popup is hidden or gone.
  private asked = 0;
  private focusTimer?: ReturnType<typeof setTimeout>;

  /** The result: a tapped tip on one line, held to the field's length, else the typed text. */
  get companyDoneResult(): CompanyPopupResult {
    const tip = this.selectedTip;
    if (!tip) return { companyName: this.companyName };
    const companyName = String(tip.name ?? '')
      .replace(/\n/g, ' ')
      .slice(0, this.props.maxLength);
    return tip.type === SearchTipType.ChainPoi
      ? { companyName, dlChainId: tip.id, regionId: config.regionId }
      : { companyName, dlPoiId: tip.id, regionId: config.regionId };
  }

  componentWillUnmount(): void {
    this.loadPoiTips.cancel();
    this.asked += 1;
    clearTimeout(this.focusTimer);
    super.componentWillUnmount();
  }

  @action.bound
  show(text?: string): void {
    this.visible = true;
    this.companyName = text ?? '';
    requestAnimationFrame(() => {
      clearTimeout(this.focusTimer);
      this.focusTimer = setTimeout(() => this.inputRef.current?.focus(), FOCUS_DELAY_MS);
    });
  }

  @action.bound
  hide(): void {
    this.visible = false;
    Keyboard.dismiss();
    this.tips = [];
    this.selectedTip = undefined;
    this.loadPoiTips.cancel();
    this.asked += 1;
  }

  @action.bound
  handleCompanyChange(text: string): void {
    this.companyName = text;
    this.loadPoiTips(text);
  }

  readonly loadPoiTips = debounce((text: string) => void this.search(text), SEARCH_DELAY_MS);

  private async search(text: string): Promise<void> {
    const ask = ++this.asked;
    if (text.length < MIN_KEYWORD_LENGTH) {
      runInAction(() => {
        this.tips = [];
        this.loading = false;
      });
      return;
    }
    runInAction(() => (this.loading = true));
    try {
      const answer = await api.getSearchWhatTips({ regionId: config.regionId, keyword: text, mobile: false });
      const listed = Array.isArray(answer?.restaurants) ? answer.restaurants : [];
      if (ask === this.asked) runInAction(() => (this.tips = listed.filter((t) => LISTED_TYPES.includes(t?.type))));
    } catch {
      // The list keeps what it held; typing and the buttons go on working.
    } finally {
      if (ask === this.asked) runInAction(() => (this.loading = false));
    }
  }

  @action.bound
  handlePressDone(): void {
    this.props.onDone?.(toJS(this.companyDoneResult));
    this.hide();
  }

  readonly makeHandlePressTip = memoize((tip: SearchWhatTip) =>
    action(() => {
      this.selectedTip = tip;
      this.handlePressDone();
    }),
  );

  private readonly renderTip = ({ item }: { item: SearchWhatTip }) => {
    const lines = String(item.name ?? '').split('\n');
    return (
      <Pressable onPress={this.makeHandlePressTip(item)} role="button" style={styles.row}>
        <Line text={lines[0]} typed={this.companyName} />
        {lines.length > 1 ? <Line text={lines[1]} typed={this.companyName} /> : null}
      </Pressable>
    );
  };

  render() {
    return (
      <TipSearchSheet
        visible={this.visible}
        inputRef={this.inputRef}
        label={this.$t('job.applicationFormWorkExpCompany')}
        value={this.companyName}
        maxLength={this.props.maxLength}
        loading={this.loading}
        tips={this.tips}
        renderTip={this.renderTip}
        onChangeText={this.handleCompanyChange}
        onCancel={this.hide}
        onDone={this.handlePressDone}
      />
    );
  }
}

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
