/*
 * Draws the typeahead sheet and holds no search state of its own. The owner passes in the text,
 * the tips, the spinner flag and the row renderer, and gets typing, cancel and done back through
 * callbacks. The sheet lies in a popup below the header, with the buttons on top, then the field,
 * then the list with its spinner. The bottom safe-area inset goes into both the keyboard offset
 * and the list.
 */
import type { ReactElement, RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { Component, Input, KeyboardAvoidingView, Loading, Popup, PureComponent, Text } from 'razoz/components';
import { colors, headerHeight, sizes } from 'razoz/styles';
import StyledButton from '../StyledButton';
import type { HighlightPiece } from '../SuggestionPopup/splitHighlight';

/** One piece of a tip's line, bold where it matches what was typed. */
export class TextNode extends PureComponent<{ node: HighlightPiece; index: number }> {
  /**
   * A piece without a match is returned as a bare string, which react-native accepts only inside a
   * Text, so the caller has to supply that parent.
   */
  render() {
    const { node } = this.props;
    return node.highlight ? <Text style={styles.bold}>{node.text}</Text> : node.text;
  }
}

/**
 * Rows are keyed by id and type together, as in '21_9', so two tips may share an id if their types
 * differ, but the pair must be unique within the list.
 */
export interface TipSearchSheetProps<T extends { id: number; type: number }> {
  visible: boolean;
  /**
   * Created by the owner, which can use it to focus the field after opening.
   */
  inputRef: RefObject<Input | null>;
  label: string;
  /**
   * The field is controlled: what onChangeText reports must come back here for the typed text to
   * stay.
   */
  value: string;
  maxLength: number;
  loading: boolean;
  tips: T[];
  renderTip: (info: { item: T }) => ReactElement;
  onChangeText: (text: string) => void;
  /**
   * Called by the cancel button and also by a press on the mask around the sheet.
   */
  onCancel: () => void;
  /**
   * Called by the done button and also when the text is submitted from the keyboard.
   */
  onDone: () => void;
}

/** The frame both typeahead popups share: a sheet under the header with cancel and done, one field and the tips. */
@observer
export class TipSearchSheet<T extends { id: number; type: number }> extends Component<TipSearchSheetProps<T>> {
  static contextType = SafeAreaInsetsContext;
  /**
   * Only narrows the type. A real field declaration could reset the context that React's base
   * constructor has assigned.
   */
  declare context: EdgeInsets | null;

  render() {
    // The context is null without a provider, and the inset then counts as 0. An inset of 34 gives
    // a keyboard offset of -34 and a list inset of 34.
    const bottom = this.context?.bottom ?? 0;
    const { label } = this.props;
    return (
      <Popup
        visible={this.props.visible}
        containerStyle={[styles.popup, { paddingTop: headerHeight }]}
        onPressMask={this.props.onCancel}
      >
        <KeyboardAvoidingView style={styles.sheet} keyboardVerticalOffset={-bottom}>
          <View style={styles.header}>
            <StyledButton
              variant="text"
              text={this.$t('common.cancel')}
              textStyle={styles.headerText}
              onPress={this.props.onCancel}
            />
            <StyledButton
              variant="text"
              text={this.$t('button.done')}
              textStyle={styles.headerText}
              onPress={this.props.onDone}
            />
          </View>
          <Input
            ref={this.props.inputRef}
            label={label}
            aria-label={label}
            controlled
            value={this.props.value}
            maxLength={this.props.maxLength}
            placeholderTextColor="#8e8e8e"
            returnKeyType="next"
            onChangeText={this.props.onChangeText}
            onSubmitEditing={this.props.onDone}
            style={styles.input}
          />
          <View style={styles.tips}>
            <Loading loading={this.props.loading} />
            <FlatList
              data={this.props.tips}
              keyExtractor={(tip) => `${tip.id}_${tip.type}`}
              renderItem={this.props.renderTip}
              keyboardShouldPersistTaps="handled"
              contentInset={{ bottom }}
            />
          </View>
        </KeyboardAvoidingView>
      </Popup>
    );
  }
}

/**
 * The popup takes the full height but is transparent, and its top padding equals the header
 * height, so the app header shows through above the white sheet. Inside the sheet, tips takes
 * whatever height the button row of 50 and the field leave over.
 */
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
  bold: { fontWeight: 'bold' },
});

export default TipSearchSheet;
