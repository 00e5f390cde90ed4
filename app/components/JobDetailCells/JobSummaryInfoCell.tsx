/*
 * Draws one summary row: an icon for each kind of field that has text, then a single text chosen
 * among those fields. Icons and text are picked separately, so several icons can stand before one
 * text.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';
import { IconExperience, IconList, IconLocation, IconSalary } from '../icons';
import { districtName, optionsName, type CellValueProps } from './cellValues';

export interface JobSummaryInfoCellProps extends CellValueProps {
  /** Given by the caller; the summary row does not draw it. */
  label?: string;
  hasTxtStyle?: boolean;
  /** An experience text. */
  workExpValue?: string;
  /** A salary text. */
  salaryValue?: string;
}

const ICON = 20;

/** An icon-and-value row of a vacancy's summary. */
@observer
export class JobSummaryInfoCell extends Component<JobSummaryInfoCellProps> {
  get optionsName(): string {
    return optionsName(this.props.options, this.props.separator, this.props.isNewLine);
  }

  get districtName(): string {
    return districtName(this.props.district, this.props.separator);
  }

  get workExpValue(): string {
    return this.props.workExpValue ?? '';
  }

  get salaryValue(): string {
    return this.props.salaryValue ?? '';
  }

  /**
   * The first non-empty text wins, in this order. With district "Central" and salary "20K" the row
   * reads "Central", although both the location and the salary icon are drawn.
   */
  get value(): string {
    return this.props.value || this.optionsName || this.districtName || this.workExpValue || this.salaryValue;
  }

  /**
   * A ready `value` has no icon of its own. The nulls are filtered out because `render` wraps
   * every entry in a box of fixed width, and an empty box would push the text to the right.
   */
  private icons(): ReactNode[] {
    const color = colors.DGY;
    return [
      this.districtName ? <IconLocation key="location" size={ICON} color={color} /> : null,
      this.workExpValue ? <IconExperience key="experience" size={ICON} color={color} /> : null,
      this.salaryValue ? <IconSalary key="salary" size={ICON} color={color} /> : null,
      this.optionsName ? <IconList key="list" size={ICON} color={color} /> : null,
    ].filter(Boolean);
  }

  render() {
    const value = this.value;
    // The limit follows the lists that have text, not the text shown: a ready `value` given with a
    // district is still cut to one line. `undefined` sets no limit.
    const numberOfLines = this.districtName ? 1 : this.optionsName ? 2 : undefined;
    return (
      <View style={styles.row}>
        {this.icons().map((icon, i) => (
          <View key={i} style={styles.icon}>
            {icon}
          </View>
        ))}
        {value ? (
          <Text numberOfLines={numberOfLines} style={[styles.value, this.props.hasTxtStyle ? styles.link : null]}>
            {value}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  icon: { width: ICON, height: ICON, marginRight: 8 },
  value: { flex: 1, fontSize: 15, lineHeight: 20, color: colors.BGY },
  link: { color: colors.BU },
});

export default JobSummaryInfoCell;
