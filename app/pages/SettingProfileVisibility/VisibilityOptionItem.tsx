import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Checkbox, Component, Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';
import type { UserPrefItem } from '../../types/jobTypes';

export interface VisibilityOptionItemProps {
  item: UserPrefItem;
  settingTitle?: string;
  settingSubTitle?: string;
  /** Called with the item when an unchosen option is chosen. */
  onSettingChanged: (item: UserPrefItem) => void;
}

/** One visibility choice: title, description and a round checkbox that only ever turns on. */
@observer
export class VisibilityOptionItem extends Component<VisibilityOptionItemProps> {
  get itemChecked(): boolean {
    return this.props.item.isEnabled === true;
  }

  // The controlled checkbox reports the opposite of what it shows; only a report of on chooses.
  private readonly onChange = (checked: boolean) => {
    if (checked) this.props.onSettingChanged(this.props.item);
  };

  private readonly onPressAround = () => {
    if (!this.itemChecked) this.props.onSettingChanged(this.props.item);
  };

  render() {
    const { settingTitle, settingSubTitle } = this.props;
    // The whole row chooses, as it looks; the checkbox stays the control that assistive technology reaches.
    return (
      <Pressable style={styles.row} onPress={this.onPressAround} focusable={false}>
        <View style={styles.texts}>
          <Text style={styles.title}>{settingTitle}</Text>
          <Text style={styles.subTitle}>{settingSubTitle ?? ''}</Text>
        </View>
        <View style={styles.check}>
          <Checkbox
            controlled
            checked={this.itemChecked}
            onChange={this.onChange}
            size={20}
            color={colors.Blue80}
            accessibilityLabel={settingTitle}
          />
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.E5,
  },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontSize: 16, color: colors.BGY },
  subTitle: { fontSize: 12, color: colors.DGY, marginTop: 4 },
  check: { paddingHorizontal: 5 },
});
