import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, layout } from 'razoz/styles';
import { Text } from './Text';
import { IconMpsdkerror } from './icons/IconMpsdkerror';

export interface ErrorDescProps {
  /** The error text; nothing is drawn when it is empty. */
  desc?: string;
  /** Draw a rule along the top edge (true by default). */
  topLine?: boolean;
}

/** The inline error line under a form field or section. */
export class ErrorDesc extends PureComponent<ErrorDescProps> {
  static defaultProps = { topLine: true };

  render() {
    const { desc, topLine } = this.props;
    if (!desc) return null;
    return (
      <View role="alert" style={[styles.row, topLine && styles.topLine]}>
        <IconMpsdkerror size={18} style={styles.icon} />
        <Text style={styles.text}>{desc}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.White, ...layout.padding(11, 0) },
  topLine: { ...layout.border([1, 0, 0, 0], colors.O) },
  icon: { marginRight: 8 },
  text: { flexShrink: 1, ...layout.font(14, 18, colors.O) },
});

export default ErrorDesc;
