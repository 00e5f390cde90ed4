import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { colors, layout } from 'razoz/styles';
import type { ActionSheetHandle, ActionSheetOptions } from 'razoz/stores';
import { Popup } from './Popup';
import { Text } from './Text';
import { Button } from './Button';

/** The Android action sheet: a bottom sheet with an optional title and one row per choice. */
@observer
export class ActionSheet extends Component implements ActionSheetHandle {
  @observable accessor isOpen = false;
  /** The last options shown; kept while the sheet hides. */
  @observable.ref accessor options: ActionSheetOptions | undefined = undefined;

  /** Shows the sheet with these rows, replacing any shown. */
  @action.bound
  show(options: ActionSheetOptions) {
    this.options = options;
    this.isOpen = true;
  }

  /** A press of the dimmed area: closes, and reports the cancel index when there is one. */
  @action.bound
  cancel() {
    this.isOpen = false;
    const options = this.options;
    if (options && options.cancelButtonIndex != null) options.callback?.(options.cancelButtonIndex);
  }

  /** A row press: closes and reports the row's index among the caller's options. */
  @action.bound
  callback(index: number) {
    this.isOpen = false;
    this.options?.callback?.(index);
  }

  render() {
    const options = this.options;
    return (
      <Popup visible={this.isOpen} onPressMask={this.cancel}>
        {(insets) =>
          options ? (
            <View role="menu" aria-label={options.title || undefined} style={{ paddingBottom: insets.bottom }}>
              {options.title ? (
                <View style={styles.row}>
                  <Text style={styles.title}>{options.title}</Text>
                </View>
              ) : null}
              {options.options.map((text, index) =>
                index === options.cancelButtonIndex ? null : (
                  <Button
                    key={index}
                    usePressable
                    role="menuitem"
                    style={styles.row}
                    onPress={() => this.callback(index)}
                  >
                    <Text style={styles.choice}>{text}</Text>
                  </Button>
                ),
              )}
            </View>
          ) : null
        }
      </Popup>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 60, ...layout.padding(15), justifyContent: 'center' },
  title: { lineHeight: 14, fontSize: 12, color: colors.BGY },
  choice: { lineHeight: 14, fontSize: 12, color: '#757575' },
});

export default ActionSheet;
