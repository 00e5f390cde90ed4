import { createRef } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { action, observable, runInAction, toJS } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { Component, Input, KeyboardAvoidingView, Loading, Popup, PureComponent, Text } from 'razoz/components';
import { isIOS } from 'razoz/utils';
import { colors, headerHeight, sizes } from 'razoz/styles';
import api from '../../api';
import config from '../../config';
import { JobSuggestionType } from '../../constants';
import type { SuggestionTip } from '../../stores/metadataTypes';
import StyledButton from '../StyledButton';
import { splitHighlight, type HighlightPiece } from './splitHighlight';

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

/** One piece of a row's text, bold where it matches what was typed. */
export class TextNode extends PureComponent<{ node: HighlightPiece; index: number }> {
  render() {
    const { node } = this.props;
    return node.highlight ? <Text style={styles.bold}>{node.text}</Text> : node.text;
  }
}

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
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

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
    const bottom = this.context?.bottom ?? 0;
    return (
      <Popup
        visible={this.visible}
        containerStyle={[styles.popup, { paddingTop: headerHeight }]}
        onPressMask={this.hide}
      >
        <KeyboardAvoidingView style={styles.sheet} keyboardVerticalOffset={-bottom}>
          <View style={styles.header}>
            <StyledButton
              variant="text"
              text={this.$t('common.cancel')}
              textStyle={styles.headerText}
              onPress={this.hide}
            />
            <StyledButton
              variant="text"
              text={this.$t('button.done')}
              textStyle={styles.headerText}
              onPress={this.handlePressDone}
            />
          </View>
          <Input
            ref={this.inputRef}
            label={this.inputLabel}
            aria-label={this.inputLabel}
            controlled
            value={this.suggestionName}
            maxLength={this.props.maxLength}
            placeholderTextColor="#8e8e8e"
            returnKeyType="next"
            onChangeText={this.handleCompanyChange}
            onSubmitEditing={this.handlePressDone}
            style={styles.input}
          />
          <View style={styles.tips}>
            <Loading loading={this.loading} />
            <FlatList
              data={this.tips}
              keyExtractor={(tip) => `${tip.id}_${tip.type}`}
              renderItem={this.renderTip}
              keyboardShouldPersistTaps="handled"
              contentInset={{ bottom }}
            />
          </View>
        </KeyboardAvoidingView>
      </Popup>
    );
  }
}

const styles = StyleSheet.create({
  popup: { backgroundColor: 'transparent', height: '100%' },
  sheet: { flex: 1, backgroundColor: colors.White },
  header: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.White,
    borderBottomWidth: 1,
    borderBottomColor: colors.E5,
  },
  headerText: { fontSize: 17, color: colors.BGY },
  input: { marginVertical: 5, borderBottomWidth: sizes.border05, borderBottomColor: colors.E5 },
  tips: { flex: 1 },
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
  bold: { fontWeight: 'bold' },
});

export default SuggestionPopup;
