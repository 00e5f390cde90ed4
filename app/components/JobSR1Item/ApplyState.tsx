import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Button, Text, View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { Enum_CorpJobStatus } from '../../constants';
import type { JobInfo } from '../../types/jobTypes';
import { AppliedTick } from './CardIcons';

/** What the card's corner shows about applying. */
export type ApplyStateKind = 'apply' | 'applied' | 'expired';

/**
 * The apply state of a job; `ownApplyList` is a list (saved jobs, the success page) that shows neither Apply nor
 * Applied. An applied job reads as applied even once expired.
 */
export function applyStateOf(job: JobInfo, ownApplyList: boolean): ApplyStateKind | undefined {
  if (!ownApplyList && job.isApplied) return 'applied';
  if (!ownApplyList && job.status === Enum_CorpJobStatus.Active && !job.isApplied) return 'apply';
  if (job.status === Enum_CorpJobStatus.Expired && !job.isApplied) return 'expired';
  return undefined;
}

/** The Apply button, the Applied mark or the Expired mark; an observer of its own, so its text follows a language change. */
export const ApplyState = observer(function ApplyState({
  state,
  onApply,
}: {
  state: ApplyStateKind;
  onApply: () => void;
}) {
  if (state === 'apply') {
    return <Button text={I18n.t('job.sr1Apply')} onPress={onApply} style={styles.apply} textStyle={styles.applyText} />;
  }
  if (state === 'applied') {
    return (
      <View style={styles.mark} pointerEvents="none">
        <AppliedTick />
        <Text style={styles.applied}>{I18n.t('job.sr1Applied')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.mark} pointerEvents="none">
      <Text style={styles.expired}>{I18n.t('job.sr1Expired')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  apply: {
    minWidth: 64,
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.BGY,
    backgroundColor: colors.White,
  },
  applyText: { fontSize: 14, color: colors.BGY },
  mark: { flexDirection: 'row', alignItems: 'center', height: 30 },
  applied: { marginLeft: 4, fontSize: 14, color: colors.G },
  expired: { fontSize: 14, color: colors.DGY },
});
