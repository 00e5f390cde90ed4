import { createRef } from 'react';
import { FlatList as RNFlatList, Pressable, StyleSheet } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component, FlatList, Text, View } from 'razoz/components';
import type { ReactionTable } from 'razoz/components';
import { colors } from 'razoz/styles';

export interface TabProps {
  /** One tab per text. */
  labels: string[];
  /** The active tab; the parent owns it. */
  activeIndex: number;
  /** A tab was pressed; the parent passes the new index back. */
  onChange(index: number): void;
  /** Colour of the underline. */
  themeColor?: string;
  /** Gap before each tab and after the last. */
  separatorSize?: number;
}

/** A horizontal strip of text tabs with an underline under the active one. */
@observer
export default class Tab extends Component<TabProps> {
  static defaultProps = { themeColor: colors.Blue80, separatorSize: 30 };

  private readonly listRef = createRef<RNFlatList<string>>();

  // Props are not observable: the reaction follows this copy, refreshed after each update.
  @observable accessor observedActiveIndex = this.props.activeIndex;

  @action componentDidUpdate(): void {
    this.observedActiveIndex = this.props.activeIndex;
  }

  get $reaction(): ReactionTable {
    return {
      scrollToActive: {
        expression: () => this.observedActiveIndex,
        effect: (index: number) => this.scrollTo(index, true),
      },
    };
  }

  private scrollTo(index: number, animated: boolean) {
    try {
      this.listRef.current?.scrollToIndex({ index, animated });
    } catch {
      // An index outside the list (or not laid out yet) is not worth a failure.
    }
  }

  private renderItem = ({ item, index }: { item: string; index: number }) => {
    const { activeIndex, onChange, themeColor, separatorSize } = this.props;
    const active = index === activeIndex;
    return (
      <View style={styles.item}>
        <View style={{ width: separatorSize }} />
        <Pressable role="tab" aria-selected={active} style={styles.pressable} onPress={() => onChange(index)}>
          <Text style={[styles.label, active && styles.activeLabel]}>{item}</Text>
          {active ? <View style={[styles.underline, { backgroundColor: themeColor }]} /> : null}
        </Pressable>
      </View>
    );
  };

  render() {
    const { labels, activeIndex, separatorSize } = this.props;
    return (
      <View style={styles.strip}>
        <FlatList
          ref={this.listRef}
          role="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={labels}
          keyExtractor={(label, index) => `${index}-${label}`}
          renderItem={this.renderItem}
          extraData={activeIndex}
          initialScrollIndex={activeIndex > 0 && activeIndex < labels.length ? activeIndex : undefined}
          onScrollToIndexFailed={() => {}}
          contentContainerStyle={styles.content}
          ListFooterComponent={<View style={{ width: separatorSize }} />}
        />
      </View>
    );
  }
}

export { Tab };

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.E5,
    justifyContent: 'center',
  },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  item: { flexDirection: 'row' },
  pressable: { paddingVertical: 12 },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.DGY },
  activeLabel: { color: colors.BGY },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, borderRadius: 1.5 },
});
