/*
 * Lays out the fields of one licence or certification and keeps no values of its own: they come in
 * through the certification prop, and changes go out through the callbacks. The owner moves the
 * focus and validates through the public methods. Submitting the organisation leads on to the
 * dates.
 */
import { createRef } from 'react';
import { observer } from 'mobx-react';
import { Component, Form, Input, type ValidatorRule } from 'razoz/components';
import { FormControlledInputLabel } from '../../components/InputLabel';
import type { CredentialEntry } from '../../types/profileTypes';
import { RowFormFrame, rowTextInputProps } from '../JobForm/WorkExperience/WorkExperienceItemForm';
import { FormControlledPeriod } from './CredentialPeriod';

export interface CredentialItemFormProps {
  index: number;
  certification: CredentialEntry;
  onPressDelete?: () => void;
  onPressCertificationName?: () => void;
  onIssuingOrgChange?: (text: string) => void;
  onIssueDateChange?: (period: string) => void;
  onExpiryDateChange?: (period: string) => void;
}

/** One numbered licence or certification: name, issuing organisation, issue and expiry dates. */
@observer
export class CredentialItemForm extends Component<CredentialItemFormProps> {
  readonly formRef = createRef<Form>();
  readonly periodRef = createRef<FormControlledPeriod>();
  readonly issuingOrgRef = createRef<Input>();
  /**
   * The pending focus request, kept so that unmounting can cancel it.
   */
  private frame?: number;

  /**
   * The first row can be removed only once it has a name, so an empty form keeps one row; later
   * rows can always be removed.
   */
  get canRemove(): boolean {
    return this.props.index > 0 || !!this.props.certification.name;
  }

  /**
   * Used for the certification's name, despite what the getter is called.
   */
  get companyValidator(): ValidatorRule[] {
    return [
      { required: true, message: this.$t('job.applicationFormLicensesCertificationsEmptyError'), events: 'change' },
    ];
  }

  $onWillUnmount(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  validate(): boolean {
    // Without a mounted form there is nothing to check, and the row counts as valid.
    return this.formRef.current?.validate() ?? true;
  }

  focusIssuingOrg(): void {
    // Waits one frame before looking up the field, so that a redraw already under way can finish
    // first.
    this.frame = requestAnimationFrame(() => this.issuingOrgRef.current?.focus());
  }

  /**
   * Passes the focus to the issue date, the first of the two.
   */
  focusPeriod(): void {
    this.periodRef.current?.focus();
  }

  private readonly onIssuingOrgSubmit = () => this.focusPeriod();

  render() {
    // The index counts from 0 and the title from 1, so index 0 is shown as number 1. The name
    // field takes the focus by itself only while it is empty.
    const { index, certification: entry } = this.props;
    const t = this.$t.bind(this);
    return (
      <RowFormFrame
        formRef={this.formRef}
        title={t('job.applicationFormLicensesCertificationsUnit', { number: index + 1 })}
        canRemove={this.canRemove}
        onPressDelete={this.props.onPressDelete}
        deleteText={t('alert.delete')}
      >
        <FormControlledInputLabel
          name="name"
          label={t('job.applicationFormLicensesCertificationsName')}
          required
          underLine
          autoFocus={!entry.name}
          returnKeyType="next"
          value={entry.name}
          validator={this.companyValidator}
          onPress={this.props.onPressCertificationName}
        />
        <Input
          ref={this.issuingOrgRef}
          name="issuingOrganization"
          {...rowTextInputProps(
            t('job.applicationFormLicensesCertificationsIssuingOrganization'),
            entry.issuingOrganization,
          )}
          maxLength={100}
          onChangeText={this.props.onIssuingOrgChange}
          onSubmitEditing={this.onIssuingOrgSubmit}
        />
        <FormControlledPeriod
          ref={this.periodRef}
          name="Period"
          certification={entry}
          onIssueDateChange={this.props.onIssueDateChange}
          onExpiryDateChange={this.props.onExpiryDateChange}
        />
      </RowFormFrame>
    );
  }
}

export default CredentialItemForm;
