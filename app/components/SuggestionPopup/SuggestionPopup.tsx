import { createRef } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { action, observable, runInAction, toJS } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { Component, type Input, Text } from 'razoz/components';
import { isIOS } from 'razoz/utils';
import { colors, sizes } from 'razoz/styles';
import api from '../../api';
import config from '../../config';
import { JobSuggestionType } from '../../constants';
import type { SuggestionTip } from '../../stores/metadataTypes';
import { TextNode, TipSearchSheet } from '../TipSearchSheet';
import { splitHighlight } from './splitHighlight';

/** What the popup hands its owner: a tapped suggestion, or the typed text alone. */
export interface SuggestionPopupResult {
  name: string;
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
const SEARCH_DELAY_MS = 500;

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
export class SuggestionPopup extends Component<SuggestionPopupProps> {
  readonly inputRef = createRef<Input>();
  @observable accessor visible = !!this.props.defaultVisible;
  @observable accessor suggestionName = '';
  @observable accessor loading = false;
  @observable.ref accessor tips: SuggestionTip[] = [];
  @observable.ref accessor selectedTip: SuggestionTip | undefined = undefined;
  // Only the newest request's answer counts, and none once the popup is hidden or gone.
  private asked = 0;
  private timers: ReturnType<typeof setTimeout>[] = [];

  get inputLabel(): string {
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
    if (!tip) return { name: this.suggestionName };
    return {
      name: String(tip.name ?? '')
        .replace(/\r\n|\r|\n/g, ' ')
        .slice(0, this.props.maxLength),
      id: tip.id,
      type: tip.type,
      regionId: config.regionId,
    };
  }

  componentWillUnmount(): void {
    this.loadPoiTips.cancel();
    this.asked += 1;
    for (const timer of this.timers) clearTimeout(timer);
    super.componentWillUnmount();
  }

  @action.bound
  show(text?: string): void {
    this.visible = true;
    this.suggestionName = text ?? '';
    requestAnimationFrame(() => this.later(FOCUS_DELAY_MS, () => this.inputRef.current?.focus()));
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
    this.suggestionName = text;
    this.loadPoiTips(text);
  }

  readonly loadPoiTips = debounce((text: string) => void this.search(text), SEARCH_DELAY_MS);

  private async search(text: string): Promise<void> {
    const ask = ++this.asked;
    if (!text) {
      runInAction(() => {
        this.tips = [];
        this.loading = false;
      });
      return;
    }
    runInAction(() => (this.loading = true));
    try {
      const answer = await api.getSuggestionTips({
        regionId: config.regionId,
        countryId: config.countryId,
        keyword: text,
        types: this.props.suggestionType,
      });
      if (ask === this.asked) runInAction(() => (this.tips = Array.isArray(answer) ? answer : []));
    } catch {
      // The list keeps what it held.
    } finally {
      if (ask === this.asked) runInAction(() => (this.loading = false));
    }
  }

  @action.bound
  handlePressDone(): void {
    this.props.onDone?.(toJS(this.companyDoneResult));
    this.hide();
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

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

  private readonly renderTip = ({ item }: { item: SuggestionTip }) => {
    const other = item.names ? (item.name === item.names.en ? item.names.tc : item.names.en) : undefined;
    return (
      <Pressable onPress={() => this.pressTip(item)} role="button" style={styles.row}>
        <Line text={item.name} typed={this.suggestionName} />
        {item.names ? <Line text={other ?? ''} typed={this.suggestionName} /> : null}
      </Pressable>
    );
  };

  render() {
    return (
      <TipSearchSheet
        visible={this.visible}
        inputRef={this.inputRef}
        label={this.inputLabel}
        value={this.suggestionName}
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
    borderBottomWidth: sizes.border05,
    borderBottomColor: colors.E5,
    backgroundColor: 'transparent',
  },
  line: { fontSize: 16, color: colors.BGY, height: 22, lineHeight: 22, width: '100%' },
});

export default SuggestionPopup;
