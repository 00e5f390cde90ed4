/*
 * Draws one label-and-value row, whose value is the first non-empty text among a ready value, the
 * joined options and the joined districts. The getters read the props anew at each draw and leave
 * the joining to the functions in `cellValues`.
 */
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';
import { districtName, optionsName, type CellValueProps } from './cellValues';

export interface JobInfoCellProps extends CellValueProps {
  /** The row's label. */
  label?: string;
  /** The value in the link colour. */
  hasTxtStyle?: boolean;
}

/** A label-and-value row of a vacancy's detail cells. */
@observer
export class JobInfoCell extends Component<JobInfoCellProps> {
  get optionsName(): string {
    return optionsName(this.props.options, this.props.separator, this.props.isNewLine);
  }

  get districtName(): string {
    return districtName(this.props.district, this.props.separator);
  }

  /**
   * With `||` an empty string falls through as well as an absent value: a `value` of '' beside
   * options [{ name: 'Chef' }] reads "Chef". When all three are empty, the row keeps its label and
   * draws no value.
   */
  get value(): string {
    return this.props.value || this.optionsName || this.districtName;
  }

  render() {
    const { label, hasTxtStyle } = this.props;
    const value = this.value;
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label ?? ''}</Text>
        {value ? <Text style={[styles.value, hasTxtStyle ? styles.link : null]}>{value}</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 18 },
  label: { width: 132, fontSize: 16, lineHeight: 22, fontWeight: '600', color: colors.Black },
  value: { flex: 1, marginLeft: 15, fontSize: 16, lineHeight: 22, color: colors.BGY },
  link: { color: colors.BU },
});

export default JobInfoCell;
