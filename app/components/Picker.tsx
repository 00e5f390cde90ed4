import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Button, Component, Picker as WheelPicker, View } from 'razoz/components';
import type { PickerOption } from 'razoz/components';
import type { WheelPickerProps } from 'razoz/components';
import { colors } from 'razoz/styles';
import StyledButton from './StyledButton';

export interface PickerProps extends Omit<WheelPickerProps, 'onValueChange'> {
  /** One list of options per column. */
  options?: PickerOption[][];
  /** One selected value per column. */
  selectedValue?: unknown[];
  /** Reported while the wheels turn, and again on confirm. */
  onValueChange?(values: unknown[], indexes: number[], column: number): void;
  /** Run by the confirm button first. */
  onActionPress?(): void;
  /** Confirm reads "Done" instead of "Next". */
  useDone?: boolean;
  /** Show a cancel button. */
  useCancel?: boolean;
  onOpen?(): void;
  onClose?(): void;
  /** The trigger that opens the picker. */
  children?: ReactNode;
}

function TriggerButton(props: { onPress?: () => void; children?: ReactNode }) {
  return <Button usePressable {...props} />;
}

/** The job app's wheel picker: a trigger, and a popup with a confirm (and optional cancel) header. */
@observer
export default class Picker extends Component<PickerProps> {
  /** Whether the popup is shown. */
  @observable accessor open = false;

  /** The wheel picker drawn inside. */
  readonly pickerRef = createRef<WheelPicker>();

  // The column the wheels last reported since opening; confirm reports it.
  private lastColumn = 0;

  /** Opens or closes the popup, then tells the caller. */
  @action.bound toggleOpen(value: boolean): void {
    this.open = value;
    if (value) this.lastColumn = 0;
    (value ? this.props.onOpen : this.props.onClose)?.();
  }

  private openPicker = () => this.toggleOpen(true);
  private closePicker = () => this.toggleOpen(false);

  private onWheelChange = (values: unknown[], indexes: number[], column: number) => {
    this.lastColumn = column;
    this.props.onValueChange?.(values, indexes, column);
  };

  private confirm = () => {
    const { onActionPress, selectedValue, onValueChange, options = [] } = this.props;
    onActionPress?.();
    if (selectedValue && onValueChange) {
      // The position of each column's value, -1 where no option holds it.
      const indexes = selectedValue.map((value, i) => (options[i] ?? []).findIndex((o) => o.value === value));
      onValueChange(selectedValue, indexes, this.lastColumn);
    }
    this.toggleOpen(false);
  };

  private renderHeader() {
    const { useDone, useCancel } = this.props;
    return (
      <View style={styles.header}>
        <StyledButton
          variant="text"
          style={styles.headerButton}
          text={this.$t(useDone ? 'button.done' : 'button.nextStep')}
          onPress={this.confirm}
        />
        {useCancel ? (
          <StyledButton
            variant="text"
            style={styles.headerButton}
            text={this.$t('common.cancel')}
            onPress={this.closePicker}
          />
        ) : null}
      </View>
    );
  }

  render() {
    const { onActionPress: _a, useDone: _d, useCancel: _c, onOpen: _o, onClose: _cl, ...rest } = this.props;
    return (
      <WheelPicker
        open={this.open}
        PressableComponent={TriggerButton}
        HeaderComponent={this.renderHeader()}
        onPressComponent={this.openPicker}
        onPressMask={this.closePicker}
        ref={this.pickerRef}
        {...rest}
        onValueChange={this.onWheelChange}
      />
    );
  }
}

export { Picker };

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.E5,
  },
  headerButton: { paddingHorizontal: 14 },
});
