import { I18n } from 'razoz/plugins/i18n';
import type { Region } from '../../types/metadataTypes';
import type {
  CredentialEntry,
  EducationEntry,
  EmployerQuestionEntry,
  WorkExperienceEntry,
} from '../../types/profileTypes';
import { formatExpPeriodString, formatPeriodString } from '../../utils/jobProfile/periods';

// The texts of the application's cells, made from the record as sent; a missing field gives an empty text.

/** "Jul 2021 to Present". */
export function periodText(from: string | undefined, to: string | undefined): string {
  return I18n.t('job.applicationRecordWorkExpPeriodValue', {
    from: formatPeriodString(from) ?? '',
    to: formatPeriodString(to, true) ?? '',
  });
}

/** The pieces of a work experience's description line. */
export function workExperiencePieces(entry: WorkExperienceEntry): string[] {
  return [entry.companyName ?? '', periodText(entry.periodFrom, entry.periodTo)];
}

/** The pieces of an education's description line, those that exist in order. */
export function educationPieces(entry: EducationEntry): string[] {
  const pieces: string[] = [];
  if (entry.major) pieces.push(entry.major);
  if (entry.score) pieces.push(entry.score);
  if (entry.from || entry.to) pieces.push(periodText(entry.from, entry.to));
  if (entry.graduationDate) {
    pieces.push(
      `${I18n.t('job.applicationFormEduExpectedGraduationYear')}: ${formatExpPeriodString(entry.graduationDate)}`,
    );
  }
  return pieces;
}

/** The pieces of a credential's description line: the issuer, then its period or the issue date alone. */
export function credentialPieces(entry: CredentialEntry): string[] {
  const pieces: string[] = [];
  if (entry.issuingOrganization) pieces.push(entry.issuingOrganization);
  pieces.push(
    entry.expirationDate
      ? periodText(entry.issuedDate, entry.expirationDate)
      : String(formatPeriodString(entry.issuedDate) ?? ''),
  );
  return pieces;
}

/** District names as sent ("A,B" or "A, B") joined by a blank and a slash instead of each comma. */
export function districtNamesText(districtNames: string | undefined): string {
  return (districtNames ?? '').replace(/,/g, ' /');
}

/** "+852 91234567": the dialling code of the region whose id the application holds; no code when none matches. */
export function phoneText(
  regions: readonly Region[] | undefined,
  phoneAreaCode: number | string | undefined,
  phone: string | undefined,
): string {
  // The id may come as a number or as text.
  const region = regions?.find((r) => Number(r.phoneAreaCodeId) === Number(phoneAreaCode));
  return region ? `+${region.phoneAreaCode} ${phone ?? ''}` : (phone ?? '');
}

/** The answered questions, each with its number from 1 in list order. */
export function answeredQuestions(
  questions: EmployerQuestionEntry[] | undefined,
): { index: number; entry: EmployerQuestionEntry }[] {
  return (questions ?? [])
    .filter((entry) => typeof entry?.answer === 'string' && entry.answer.trim() !== '')
    .map((entry, i) => ({ index: i + 1, entry }));
}
