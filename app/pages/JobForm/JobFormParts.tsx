/*
 * Draws the top and the bottom of a job application form, and builds the small piece of HTML that
 * the bottom ends with. The header shows one vacancy or sums up a batch, reading job details
 * through readJob. The footer keeps no state of its own: it shows the flags it is given and hands
 * presses back through callbacks, so the parent decides what a press changes. Both are observers,
 * so they redraw when observable data they read while drawing changes.
 */
import escape from 'lodash/escape';
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Checkbox, RichText, Text, View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { IconArrow } from '../../components/icons';
import { InputLabel } from '../../components/InputLabel';
import { StyledButton } from '../../components/StyledButton';
import type { JobInfo } from '../../types/jobTypes';
import { readJob } from '../../stores/readJob';

/** The terms line under Submit; a guest is told that applying needs a member account. */
export function termsHtml(isLogin: boolean): string {
  // Translations, the two link addresses included, are escaped before they enter the markup, so a
  // quote or an ampersand in a text shows as itself and cannot end the href attribute early.
  const t = (key: string) => escape(I18n.t(key));
  // The leading space belongs to the guest sentence, so a member's line ends right after the
  // register.end text.
  const guest = isLogin ? '' : ` ${t('job.applicationGuestMode')}`;
  return (
    `<span>${t('job.applicationTermsAndConditions')} <a href="${t('job.privacyUrl')}">${t('register.privacy')}</a> ` +
    `${t('register.contect')} <a href="${t('job.termsUrl')}">${t('register.terms')}</a>${t('register.end')}${guest}</span>`
  );
}

/** What the form applies for: the one vacancy, or the count of a batch with a button to list them. */
export const JobFormHeader = observer(function JobFormHeader({
  jobInfos,
  isBatchMode,
  onViewDetail,
}: {
  jobInfos: readonly JobInfo[];
  isBatchMode: boolean;
  onViewDetail: () => void;
}) {
  // Both layouts below read the first entry, so an empty list has to leave here.
  if (!jobInfos.length) return null;
  // Outside batch mode the first entry alone is shown, even if the list holds more.
  if (!isBatchMode) {
    const job = readJob(jobInfos[0]);
    return (
      <View style={styles.single}>
        <InputLabel
          label={I18n.t('job.applicationFormSubject', { jobname: job.name ?? '' })}
          value={job.companyName ?? ''}
        />
      </View>
    );
  }
  // The title counts the whole batch, while the second line names the first company and counts the
  // rest: three vacancies give 3 in the title and 2 beside the name, and a batch of one gives 0.
  return (
    <View style={styles.batch}>
      <View style={styles.batchText}>
        <Text role="heading" aria-level={1} numberOfLines={1} style={styles.batchTitle}>
          {I18n.t('job.applicationFormBatchApplySubject', { count: jobInfos.length })}
        </Text>
        <Text numberOfLines={1} style={styles.batchCompanies}>
          {I18n.t('job.applicationFormBatchApplyCompanies', {
            name: readJob(jobInfos[0]).companyName ?? '',
            count: jobInfos.length - 1,
          })}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={I18n.t('job.applicationListingBatchApplySubject')}
        hitSlop={8}
        onPress={onViewDetail}
        style={styles.viewDetail}
      >
        <IconArrow size={22} color={colors.BGY} />
      </Pressable>
    </View>
  );
});

export interface JobFormFooterProps {
  isShowSaveProfile: boolean;
  /**
   * Owned by the parent: the checkbox is controlled, so a press becomes visible once the new value
   * comes back through this prop.
   */
  saveProfile: boolean;
  isLogin: boolean;
  /**
   * Receives the wanted state, not the present one: a press on the row while saveProfile is false
   * passes true.
   */
  onCheckPress(checked: boolean): void;
  onSubmit(): void;
}

/** The save-to-profile choice, Submit and the terms. */
export const JobFormFooter = observer(function JobFormFooter(props: JobFormFooterProps) {
  const { isShowSaveProfile, saveProfile, isLogin, onCheckPress, onSubmit } = props;
  // Serves as both the visible text and the checkbox's accessibility label. The row around them is
  // not focusable, so keyboard focus does not stop twice for the same choice.
  const syncText = I18n.t('job.applicationFormDataSyncText');
  return (
    <View style={styles.footer}>
      {isShowSaveProfile ? (
        <Pressable onPress={() => onCheckPress(!saveProfile)} style={styles.syncRow} focusable={false}>
          <Checkbox
            controlled
            size={20}
            color={colors.Blue80}
            checked={saveProfile}
            accessibilityLabel={syncText}
            onChange={onCheckPress}
          />
          <Text style={styles.syncText}>{syncText}</Text>
        </Pressable>
      ) : null}
      <StyledButton
        style={styles.submit}
        textStyle={styles.submitText}
        themeColor={colors.BLUE}
        text={I18n.t('common.submit')}
        onPress={onSubmit}
      />
      <View style={styles.terms}>
        <RichText value={termsHtml(isLogin)} stylesheet={termsStyles} />
      </View>
    </View>
  );
});

/**
 * The keys are the tag names that termsHtml writes; a new tag there needs its own entry here to be
 * styled.
 */
const termsStyles = {
  span: { fontSize: 13, lineHeight: 19, color: colors.DGY, textAlign: 'center' as const },
  a: { fontSize: 13, lineHeight: 19, color: colors.Blue80 },
};

/**
 * The viewDetail box is 32 by 32, and the hitSlop of 8 on each side widens its touch area to 48 by
 * 48.
 */
const styles = StyleSheet.create({
  single: { marginBottom: 8, backgroundColor: colors.White },
  batch: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  batchText: { flex: 1, paddingRight: 12 },
  batchTitle: { fontSize: 17, lineHeight: 24, fontWeight: 'bold', color: colors.Black },
  batchCompanies: { fontSize: 14, lineHeight: 20, color: colors.BGY },
  viewDetail: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 24 },
  syncRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  syncText: { flex: 1, marginLeft: 10, fontSize: 14, lineHeight: 20, color: colors.BGY },
  submit: { height: 44, borderRadius: 8 },
  submitText: { fontWeight: 'bold' },
  terms: { marginTop: 12, alignItems: 'center' },
});
