import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Component, Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';

export interface JobSummaryInfoCellProps {
  /** Drawn at the left of the value. */
  icon?: ReactNode;
  /** What the value is; handed by the caller, never drawn. */
  label?: string;
  value?: string;
  /** The value in the highlight colour (a salary). */
  highlight?: boolean;
  numberOfLines?: number;
}

/** One summary line of a vacancy: an icon and a value. */
export class JobSummaryInfoCell extends Component<JobSummaryInfoCellProps> {
  render() {
    const { icon, value, highlight, numberOfLines } = this.props;
    return (
      <View style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <Text style={[styles.value, highlight && styles.highlight]} numberOfLines={numberOfLines}>
          {value}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  icon: { width: 24, paddingTop: 2 },
  value: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.BGY },
  highlight: { color: colors.O, fontWeight: '600' },
});
