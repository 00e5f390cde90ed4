import { createRef } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { action, observable, runInAction, toJS } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import memoize from 'lodash/memoize';
import { Component, Input, KeyboardAvoidingView, Loading, Popup, PureComponent, Text } from 'razoz/components';
import { colors, headerHeight, sizes } from 'razoz/styles';
import api from '../../api';
import config from '../../config';
import { SearchTipType } from '../../constants';
import type { SearchWhatTip } from '../../stores/profileTypes';
import { splitHighlight, type HighlightPiece } from '../SuggestionPopup/splitHighlight';
import StyledButton from '../StyledButton';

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

/** One piece of a tip's line, bold where it matches what was typed. */
export class TextNode extends PureComponent<{ node: HighlightPiece; index: number }> {
  render() {
    const { node } = this.props;
    return node.highlight ? <Text style={styles.bold}>{node.text}</Text> : node.text;
  }
}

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
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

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
    const bottom = this.context?.bottom ?? 0;
    const label = this.$t('job.applicationFormWorkExpCompany');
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
            label={label}
            aria-label={label}
            controlled
            value={this.companyName}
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
    alignItems: 'flex-start',
    borderBottomWidth: sizes.border05,
    borderBottomColor: colors.E5,
    backgroundColor: 'transparent',
  },
  line: { fontSize: 16, color: colors.BGY, height: 22, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
});

export default CompanyPopup;
