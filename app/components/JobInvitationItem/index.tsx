/*
 * Draws an invitation card whose buttons are settled in one place: invitationButtons turns the
 * vacancy into a label, an enabled flag and a layout flag. Rendering reads the vacancy from the
 * props, asks that function, and statusBtnTxt asks it again to find the translation, so label and
 * state agree. The main button hands control to the host through onDetailPress, while the second
 * one navigates by itself with the employer's account id. The vacancy may be absent, and the card
 * then still shows the message, above a disabled View button.
 */
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Image, Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';
import { Enum_CorpJobStatus, Route } from '../../constants';
import type { InvitationJobInfo, JobInvitation } from '../../types/memberTypes';
import { webImageUri } from '../../utils/webImage';
import { JobSummaryInfoCell } from '../JobDetailCells/JobSummaryInfoCell';
import { StyledButton } from '../StyledButton';

export interface JobInvitationItemProps {
  data: JobInvitation;
  /** The main button's action: open the vacancy. */
  onDetailPress: () => void;
}

/** Which buttons a card shows, by the vacancy's applied mark, status and the employer's other vacancies. */
export function invitationButtons(job: InvitationJobInfo | undefined): {
  /**
   * Serves as the key into BUTTON_TEXT as well, so a new value needs an entry there.
   */
  text: 'Applied' | 'Expired' | 'View';
  enabled: boolean;
  /**
   * True adds the second button and lets the first one shrink to make room for it.
   */
  sameGroup: boolean;
} {
  // Tested before the status, so a vacancy that is both applied for and expired reads Applied and
  // offers no second button.
  if (job?.isApplied) return { text: 'Applied', enabled: false, sameGroup: false };
  if (job?.status === Enum_CorpJobStatus.Expired) {
    // A missing list counts as length 0, so undefined and an empty list both leave the second
    // button out, and one entry is enough to show it.
    return { text: 'Expired', enabled: false, sameGroup: (job.sameGroupJobs?.length ?? 0) > 0 };
  }
  // Every remaining status reads View, but it can be pressed only when Active; an undefined job
  // compares unequal and stays disabled too.
  return { text: 'View', enabled: job?.status === Enum_CorpJobStatus.Active, sameGroup: false };
}

const BUTTON_TEXT = {
  Applied: 'mydl.jobInvitationsListApplyedAlreadyButton',
  Expired: 'mydl.jobInvitationsListExpiredButton',
  View: 'mydl.jobInvitationsListViewDetailsApplyButton',
} as const;

/** One employer invitation: the vacancy, its salary and benefits, the employer's message and what can be done. */
@observer
export class JobInvitationItem extends Component<JobInvitationItemProps> {
  // Plain getters: only render may read props under the view binding.
  get jobInfo(): InvitationJobInfo | undefined {
    return this.props.data.jobInfo;
  }

  get jobMessage(): string {
    // A null or undefined message becomes an empty text, and the message box is drawn regardless.
    return this.props.data.message ?? '';
  }

  get statusBtnTxt(): string {
    return this.$t(BUTTON_TEXT[invitationButtons(this.jobInfo).text]);
  }

  private readonly onPressSameGroup = () => {
    // The button that calls this is drawn only when sameGroup is true, which needs a vacancy, so
    // the id is read from a job that exists.
    RaZoz.push(Route.JobSr1, { corpAccountId: this.jobInfo?.corpAccountId });
  };

  private renderSummary(job: InvitationJobInfo) {
    // Drops empty entries and nameless ones, because the cell below reads b.name from each: a
    // named benefit, a null and a blank name leave one option.
    const benefits = (job.benefits ?? []).filter((b) => !!b?.name);
    // Returning null avoids an empty box that would still take its top margin of 10.
    if (!job.salary && !benefits.length) return null;
    return (
      <View style={styles.summary}>
        {job.salary ? (
          <JobSummaryInfoCell label={this.$t('job.searchSalary')} salaryValue={job.salary} hasTxtStyle />
        ) : null}
        {benefits.length ? (
          <JobSummaryInfoCell label={this.$t('job.benefits')} options={benefits.map((b) => ({ name: b.name }))} />
        ) : null}
      </View>
    );
  }

  render() {
    const job = this.jobInfo;
    // A falsy address leaves the image out, and the names column, being flex 1, takes the freed
    // width.
    const logo = webImageUri(job?.logoURLs?.urls?.standard);
    const buttons = invitationButtons(job);
    return (
      <View style={styles.card}>
        <View style={styles.head}>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={2} accessibilityRole="header">
              {job?.name}
            </Text>
            <Text style={styles.company} numberOfLines={1}>
              {job?.companyName}
            </Text>
          </View>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        {job ? this.renderSummary(job) : null}
        <View style={styles.message}>
          <Text style={styles.messageText}>{this.jobMessage}</Text>
        </View>
        <View style={styles.buttons}>
          <StyledButton
            variant="contained"
            text={this.statusBtnTxt}
            disabled={!buttons.enabled}
            onPress={this.props.onDetailPress}
            style={buttons.sameGroup ? styles.expired : styles.single}
            textStyle={styles.buttonText}
          />
          {buttons.sameGroup ? (
            <StyledButton
              variant="contained"
              flex1
              text={this.$t('mydl.jobInvitationsListJobSameGroupButton')}
              onPress={this.onPressSameGroup}
              style={styles.sameGroup}
              textStyle={styles.buttonText}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.White, padding: 15, marginBottom: 5 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1, paddingRight: 10 },
  name: { fontSize: 20, fontWeight: '600', color: colors.BGY },
  company: { fontSize: 16, color: colors.BGY, marginTop: 4 },
  logo: { width: 86, height: 43 },
  summary: { marginTop: 10 },
  message: { backgroundColor: colors.LGY, borderRadius: 16, padding: 12, marginTop: 12 },
  messageText: { fontSize: 16, color: colors.BGY },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  single: { minWidth: 200, height: 44 },
  expired: { minWidth: 100, height: 44 },
  sameGroup: { height: 44, marginLeft: 10 },
  buttonText: { fontSize: 17, fontWeight: 'bold' },
});

export default JobInvitationItem;
