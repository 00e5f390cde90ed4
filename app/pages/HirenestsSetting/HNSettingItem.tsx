/*
 * Draws one pressable settings row from its props and holds no state. The title takes the free
 * width, which pushes the value or the arrow to the right edge.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Component, Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';
import { IconArrow } from '../../components/icons';

export interface HNSettingItemProps {
  settingTitle: string;
  onPressSetting?: () => void;
  /** Draws the icon at the left. */
  settingIcon?: () => ReactNode;
  /** Shown at the right instead of the arrow. */
  settingSubTitle?: string;
}

/** A settings row: icon, title, and a value or an arrow. */
export class HNSettingItem extends Component<HNSettingItemProps> {
  render() {
    // The subtitle is compared with undefined, so an empty string still replaces the arrow and
    // leaves the right side blank. Without a press handler the row looks the same and keeps its
    // button role, but a press does nothing.
    const { settingTitle, onPressSetting, settingIcon, settingSubTitle } = this.props;
    return (
      <Pressable style={styles.row} onPress={onPressSetting} role="button">
        {settingIcon ? <View style={styles.icon}>{settingIcon()}</View> : null}
        <Text style={[styles.title, styles.grow]}>{settingTitle}</Text>
        {settingSubTitle !== undefined ? (
          <Text style={styles.title}>{settingSubTitle}</Text>
        ) : (
          <View style={styles.arrow}>
            <IconArrow size={13} color={colors.DGY} />
          </View>
        )}
      </Pressable>
    );
  }
}

/**
 * The height is a minimum, so a title that wraps makes the row taller instead of being cut off.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.E5,
  },
  icon: { marginRight: 10 },
  grow: { flex: 1 },
  title: { fontSize: 16, color: colors.BGY },
  arrow: { width: 44, alignItems: 'flex-end' },
});

export default HNSettingItem;
