import type { ReactNode } from 'react';
import { action, observable } from 'mobx';
import { FormItemType } from 'razoz/constants';
import { FormItemBaseComponent } from 'razoz/components/form/FormItemBaseComponent';
import { SYMBOL_FORM_CONTROL_TYPE } from 'razoz/components';
import { InputLabel } from '../../../components/InputLabel';
import { SummaryFrame } from './SummaryBlock';
import type { ListSummaryProps } from '../../../components/JobProfile/fieldProps';
export type { ListSummaryProps } from '../../../components/JobProfile/fieldProps';

/**
 * A list section shown as a read-only summary: one block per entry, or an empty row carrying the refusal when a
 * required list is empty. A subclass names its list, its texts and the level that lifts the requirement.
 */
export abstract class ListSummaryField<P extends ListSummaryProps, E> extends FormItemBaseComponent<P> {
  static [SYMBOL_FORM_CONTROL_TYPE] = FormItemType.Input;

  @observable accessor error = '';

  protected abstract get entries(): E[] | undefined;
  /** The member said there is nothing to tell, so an empty list passes. */
  protected abstract get isLifted(): boolean;
  protected abstract get captionKey(): string;
  protected abstract get emptyErrorKey(): string;
  protected abstract renderEntry(entry: E, index: number): ReactNode;

  @action
  validate(): string | undefined {
    const passes = this.isLifted || !this.props.required || !!this.entries?.length;
    this.error = passes ? '' : this.$t(this.emptyErrorKey);
    return this.error || undefined;
  }

  getValue(): E[] | undefined {
    return this.entries;
  }

  /** The form's focus chain opens the editor. */
  focus(): void {
    this.props.onPressEdit?.();
  }

  render() {
    const { visible, required, onPressEdit } = this.props;
    if (!visible) return null;
    const entries = this.entries;
    if (!entries?.length) {
      return (
        <InputLabel
          label={this.$t(this.captionKey)}
          required={required}
          error={this.error}
          onPress={onPressEdit}
          underLine
        />
      );
    }
    return <SummaryFrame onPress={onPressEdit}>{entries.map((entry, i) => this.renderEntry(entry, i))}</SummaryFrame>;
  }
}
