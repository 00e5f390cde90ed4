import { StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Checkbox, ErrorDesc, Text } from 'razoz/components';
import { FormItemBaseComponent } from 'razoz/components/form/FormItemBaseComponent';
import { colors, sizes } from 'razoz/styles';
import { InputLabel } from '../../../components/InputLabel';

import type { EmploymentTypeFieldProps } from '../../../components/JobProfile/fieldProps';
export type { EmploymentTypeFieldProps } from '../../../components/JobProfile/fieldProps';

/** The vacancy's employment types as tick boxes; at least one must be ticked. */
@observer
export class EmploymentTypeField extends FormItemBaseComponent<EmploymentTypeFieldProps> {
  @observable accessor error = '';
  private frame?: number;

  @action
  validate(): string | undefined {
    this.error = this.props.jobCategoryEmploymentTypeIds?.length ? '' : this.$t('job.required');
    return this.error || undefined;
  }

  getValue(): number[] | undefined {
    return this.props.jobCategoryEmploymentTypeIds;
  }

  $onWillUnmount(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  private toggle(value: number): void {
    this.props.toggle?.(value);
    // Checked once the host has stored the new list.
    this.frame = requestAnimationFrame(() => this.validate());
  }

  render() {
    const ticked = this.props.jobCategoryEmploymentTypeIds ?? [];
    return (
      <View style={styles.block}>
        <InputLabel label={this.$t('job.applicationFormEmploymentType')} required withoutPadding />
        <View style={styles.grid}>
          {(this.props.employmentTypeOptions ?? []).map((option) => (
            <View key={String(option.value)} style={styles.option}>
              <Checkbox
                controlled
                size={20}
                color={colors.Blue80}
                checked={ticked.includes(option.value)}
                accessibilityLabel={option.label}
                onChange={() => this.toggle(option.value)}
              />
              <Text style={styles.label} onPress={() => this.toggle(option.value)}>
                {option.label}
              </Text>
            </View>
          ))}
        </View>
        <ErrorDesc desc={this.error} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 15,
    paddingBottom: 8,
    backgroundColor: colors.White,
    borderBottomWidth: sizes.border05,
    borderBottomColor: colors.E5,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { width: '50%', minHeight: 30, marginBottom: 10, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, flexShrink: 1, fontSize: 16, lineHeight: 21, color: colors.BGY },
});

export default EmploymentTypeField;
