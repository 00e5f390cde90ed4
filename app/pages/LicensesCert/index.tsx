/*
 * Lets the user edit a list of licences and certifications by giving the shared ListEditorPage the
 * parts that depend on this kind of entry. The starting list comes in with the route params, and
 * the overrides supply a blank entry, an entry's name, the handling of a popup answer and the
 * drawing of a row. Edits come back from CredentialItemForm through handlers bound to the row's
 * index.
 */
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { SuggestionPopupResult } from '../../components/SuggestionPopup';
import { JobSuggestionType, UserProfileEvents } from '../../constants';
import type { CredentialEntry } from '../../types/profileTypes';
import { ListEditorPage, type ListItem } from '../JobForm/components/ListEditorPage';
import { CredentialItemForm } from './CredentialItemForm';

export { FormControlledPeriod } from './CredentialPeriod';

/** The most licences and certifications a profile holds. */
export const CREDENTIAL_LIMIT = 10;

export interface LicensesCertParams {
  credentials?: CredentialEntry[];
  emitEventId?: string;
}

/** Edits the licences and certifications of the job profile and answers the opener with the whole list. */
@observer
export default class LicensesCert extends ListEditorPage<CredentialEntry, CredentialItemForm> {
  static contextType = SafeAreaInsetsContext;

  protected readonly limit = CREDENTIAL_LIMIT;
  protected readonly titleKey = 'job.applicationFormLicensesCertifications';
  protected readonly hintKey = 'job.applicationFormLicensesCertificationsHint';
  protected readonly deleteDialogKey = 'job.applicationFormLicensesCertificationsDeleteDialog';
  protected readonly answerEvent = UserProfileEvents.LicensesAndCertificationChange;
  protected readonly suggestionType = JobSuggestionType.Certification;

  protected get routeEntries() {
    return (this.props.route?.params as LicensesCertParams | undefined)?.credentials;
  }

  /**
   * The text fields start as empty strings and suggestionId is absent; it appears once a popup
   * result with an id is applied.
   */
  protected newEntry(): CredentialEntry {
    return { name: '', issuingOrganization: '', issuedDate: '', expirationDate: '' };
  }

  protected nameOf(entry: CredentialEntry) {
    return entry.name;
  }

  // Here opening the name popup alone counts as a change.
  protected openPopup(index: number): void {
    super.openPopup(index);
    this.markHasChanged();
  }

  protected applyPopupResult(entry: CredentialEntry, result: SuggestionPopupResult): void {
    entry.name = result.name;
    // A result without an id removes the key left by an earlier pick, so an old id can't stay
    // attached to a new name. The test names undefined and null, so an id of 0 is kept.
    if (result.id === undefined || result.id === null) delete entry.suggestionId;
    else entry.suggestionId = result.id;
  }

  protected focusAfterName(row: CredentialItemForm): void {
    row.focusIssuingOrg();
  }

  protected renderRow(item: ListItem<CredentialEntry>, index: number) {
    // The key and ref go by item.key but the handlers go by position, so a row that moves up needs
    // handlers made for its new index.
    const field = (name: string) => this.makeFieldHandler(name, index);
    return (
      <CredentialItemForm
        key={item.key}
        ref={this.makeHandleRef(item.key)}
        index={index}
        certification={item.data}
        onPressDelete={this.makeHandlePressDelete(index)}
        onPressCertificationName={this.makeHandlePressCompanyName(index)}
        onIssuingOrgChange={field('issuingOrganization')}
        onIssueDateChange={field('issuedDate')}
        onExpiryDateChange={field('expirationDate')}
      />
    );
  }
}
