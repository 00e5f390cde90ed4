/*
 * Draws a criterion row from two pressable areas side by side: the title with its chips, and an
 * icon at the right. The row stores nothing; what it shows and what the icon does both follow from
 * the props, chiefly from whether `searchOption` holds an entry.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { IconArrow, IconClose } from '../icons';
import { OptionChips } from './OptionChips';

export interface OptionsStackProps {
  /** The criterion's name. */
  title: string;
  /** One chip per chosen option. */
  options?: readonly string[];
  /**
   * Runs from the title area, and from the icon too unless the icon is clearing the search
   * options.
   */
  onPress?: () => void;
  /** A second chip row; while it holds any, the right icon clears it. */
  searchOption?: readonly string[];
  /**
   * Called only while `searchOption` has an entry; if it is left out, the close icon still shows
   * but its press runs `onPress`.
   */
  onSearchOptionPress?: () => void;
  /** Drawn in place of the chevron. */
  iconComponent?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A titled criterion row with chips naming what is chosen; pressing it opens the criterion's picker. */
@observer
export class OptionsStack extends Component<OptionsStackProps> {
  /**
   * A missing list and an empty one both count as no search option. The icon, its label and its
   * press all ask this getter, so they agree.
   */
  private get hasSearchOption(): boolean {
    return !!this.props.searchOption?.length;
  }

  private handleSearchOptionPress = () => {
    const { onSearchOptionPress, onPress } = this.props;
    // Both conditions are needed: a clear handler alone must not take the press while the chevron
    // is showing.
    if (onSearchOptionPress && this.hasSearchOption) onSearchOptionPress();
    else onPress?.();
  };

  private renderIcon(): ReactNode {
    // The close icon wins over a caller's `iconComponent`, which returns once the search options
    // are gone.
    if (this.hasSearchOption) return <IconClose size={18} color={colors.DGY} />;
    return this.props.iconComponent ? this.props.iconComponent() : <IconArrow size={14} />;
  }

  /**
   * The icon is a sibling of the title area, not a child, so clearing does not also open the
   * picker.
   */
  render() {
    const { title, options, searchOption, onPress, style } = this.props;
    return (
      <View style={[styles.row, style]}>
        <Pressable role="button" aria-label={title} style={styles.main} onPress={onPress}>
          <Text style={styles.title}>{title}</Text>
          {options?.length ? <OptionChips texts={options} /> : null}
          {searchOption?.length ? <OptionChips texts={searchOption} /> : null}
        </Pressable>
        <Pressable
          role="button"
          aria-label={this.hasSearchOption ? this.$t('button.reset') : title}
          style={styles.icon}
          onPress={this.handleSearchOptionPress}
        >
          {this.renderIcon()}
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GY,
  },
  main: { flex: 1, paddingVertical: 15 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.BGY },
  icon: { width: 40, alignItems: 'flex-end', justifyContent: 'center' },
});

export default OptionsStack;
