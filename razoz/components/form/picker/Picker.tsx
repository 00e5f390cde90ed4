import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { Popup } from '../../Popup';
import { PickerBase, type PickerProps } from './PickerBase';
import { PickerColumn } from './PickerColumn';

export type { PickerProps } from './PickerBase';

/** The kit's wheel picker: a trigger, and while `open` a bottom popup with one wheel per column. */
@observer
export class Picker extends PickerBase<PickerProps> {
  render() {
    const {
      PressableComponent = Pressable,
      onPressComponent,
      onPressMask,
      HeaderComponent,
      onLayout,
      children,
    } = this.props;
    const open = this.open;
    const options = this.options;
    const selected = this.selectedValue;
    // The popup calls this while drawing itself, where this picker's props must not be read: use the copies.
    const content = (insets?: EdgeInsets) => (
      <View style={{ paddingBottom: insets?.bottom ?? 0 }} onLayout={onLayout}>
        {HeaderComponent ?? null}
        <View style={styles.columns}>
          {open
            ? options.map((column, i) => (
                <PickerColumn
                  key={i}
                  style={styles.column}
                  options={column}
                  selectedValue={selected[i]}
                  onValueChange={(value, index) => this.onValueChange(i, value, index)}
                />
              ))
            : null}
        </View>
      </View>
    );
    return (
      <>
        <PressableComponent onPress={onPressComponent}>{children}</PressableComponent>
        <Popup visible={open} onPressMask={onPressMask}>
          {content}
        </Popup>
      </>
    );
  }
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});

export default Picker;
