import { View } from 'react-native';
import { observer } from 'mobx-react';
import { Component } from 'razoz/components';
import type { CredentialEntry } from '../../../types/profileTypes';
import { formatPeriodString } from '../utils';
import { SummaryBlock, SummaryFrame, summaryStyles } from './SummaryBlock';
import { periodText } from './WorkExperienceField';
import type { LicensesCertFieldProps } from '../../../components/JobProfile/fieldProps';
export type { LicensesCertFieldProps } from '../../../components/JobProfile/fieldProps';

export { Middot } from './SummaryBlock';

/** The pieces of a licence's second line: the organisation, then the issue date or the validity period. */
export function getLicenceInfos(entry: CredentialEntry): string[] {
  const date = entry.expirationDate
    ? periodText(entry.issuedDate, entry.expirationDate)
    : (formatPeriodString(entry.issuedDate) ?? '');
  // The dot stands only between an organisation and an issue date.
  if (entry.issuingOrganization && entry.issuedDate) return [entry.issuingOrganization, date];
  return [`${entry.issuingOrganization ?? ''}${date}`].filter(Boolean);
}

/** The licences and certifications as a read-only summary; no form control. */
@observer
export class LicensesCertField extends Component<LicensesCertFieldProps> {
  getValue() {
    return this.props.licenses;
  }

  focus(): void {
    this.props.onPressEdit?.();
  }

  render() {
    const { visible, licenses, onPressEdit } = this.props;
    if (!visible) return null;
    if (!licenses?.length) return <View style={summaryStyles.rule} />;
    return (
      <SummaryFrame onPress={onPressEdit}>
        {licenses.map((entry, i) => (
          <SummaryBlock key={i} title={entry.name} pieces={getLicenceInfos(entry)} />
        ))}
      </SummaryFrame>
    );
  }
}

export default LicensesCertField;
