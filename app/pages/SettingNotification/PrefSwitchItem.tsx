import { Pressable, StyleSheet, Switch } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { Component, Text, View } from 'razoz/components';
import type { ReactionTable } from 'razoz/components';
import { colors } from 'razoz/styles';

export interface PrefSwitchItemProps {
  typeId: number;
  settingTitle: string;
  settingSubTitle?: string;
  checked: boolean;
  /** The switch shows off and does not flip; presses still reach `onSettingChanged`. */
  isLimitPress?: boolean;
  onSettingChanged(typeId: number, isEnabled: boolean): void;
}

const PRESS_DEBOUNCE_MS = 100;

/** A preference with its on/off switch; quick presses send one change, with the last value. */
@observer
export class PrefSwitchItem extends Component<PrefSwitchItemProps> {
  @observable accessor mChecked = false;
  @observable accessor mIsLimintPress = false;
  // Props are not observable: the reactions follow these copies, refreshed after each update.
  @observable private accessor givenChecked = this.props.checked;
  @observable private accessor givenLimit = !!this.props.isLimitPress;

  get $reaction(): ReactionTable {
    return {
      copyChecked: {
        expression: () => this.givenChecked,
        effect: action((checked: boolean) => {
          this.mChecked = checked;
        }),
        opts: { fireImmediately: true },
      },
      copyLimit: {
        expression: () => this.givenLimit,
        effect: action((limit: boolean) => {
          this.mIsLimintPress = limit;
        }),
        opts: { fireImmediately: true },
      },
    };
  }

  @action componentDidUpdate(): void {
    this.givenChecked = this.props.checked;
    this.givenLimit = !!this.props.isLimitPress;
  }

  $onWillUnmount(): void {
    this.onCheckPress.cancel();
  }

  /** The shown value: off while limited. */
  get itemChecked(): boolean {
    return this.mIsLimintPress ? false : this.mChecked;
  }

  readonly onCheckPress = debounce(
    action((value: boolean) => {
      if (!this.mIsLimintPress) this.mChecked = value;
      this.props.onSettingChanged(this.props.typeId, value);
    }),
    PRESS_DEBOUNCE_MS,
  );

  // The touch area asks for the opposite of the given value, not of the shown one.
  private readonly onPressArea = () => this.onCheckPress(!this.props.checked);

  render() {
    const { settingTitle, settingSubTitle } = this.props;
    return (
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{settingTitle}</Text>
          {settingSubTitle ? <Text style={styles.subtitle}>{settingSubTitle}</Text> : null}
        </View>
        <View style={styles.switchArea}>
          {/* The widened touch area lies beside the switch, not around it, so a press reaches one of them. */}
          <Pressable focusable={false} onPress={this.onPressArea} style={StyleSheet.absoluteFill} />
          <Switch
            aria-label={settingTitle}
            value={this.itemChecked}
            onValueChange={this.onCheckPress}
            trackColor={{ false: colors.E5, true: colors.BLUE }}
            thumbColor={colors.White}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.White,
  },
  texts: { flex: 1, paddingVertical: 10 },
  title: { fontSize: 16, color: colors.BGY },
  subtitle: { marginTop: 4, fontSize: 12, color: colors.DGY },
  switchArea: { marginLeft: 5, paddingHorizontal: 5, paddingVertical: 10 },
});
