/*
 * Turns a member's profile strength into a reminder that names one section and leads to the
 * profile flow. The flags are checked in the order of `SECTIONS`; the first one not set supplies a
 * text key, which is translated and placed inside the reminder's sentence. Pressing the bubble
 * logs the screen and the event, then navigates. The component holds no timer or visibility state,
 * so showing and hiding it is up to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import config from '../../config';
import { GAEvent, GAEventAction, GAScreen, Route, RouteSource } from '../../constants';
import type { ProfileStrength } from '../../types/profileTypes';

/** The sections in filling order, each with its flag and the text that names it. */
const SECTIONS: [keyof ProfileStrength, string][] = [
  ['isFilledPersonalInfo', 'job.applicationformPersonalInfoTitle'],
  ['isFilledWorkExperience', 'job.applicationFormWorkExp'],
  ['isFilledEducationExperience', 'job.applicationFormEducationNew'],
  ['isFilledCredential', 'job.applicationFormLicensesCertifications'],
  ['isFilledSkill', 'job.applicationFormSkillsTitle'],
  ['isFilledLanguage', 'job.applicationFormLanguagesTitle'],
  ['isFilledJobPreference', 'job.applicationFormJobPreference'],
  ['isFilledResumeAndOthers', 'job.applicationResumeOthersTitle'],
];

/** The text key of the first section not filled in; none when every section is. */
export function nextSectionKey(strength: ProfileStrength | undefined): string | undefined {
  // A missing flag counts as not filled, and so does a missing `strength`: undefined gives the
  // personal information key. With only `isFilledPersonalInfo` set, the result is the work
  // experience key.
  return SECTIONS.find(([flag]) => !strength?.[flag])?.[1];
}

function Pointer() {
  return (
    <Svg width={70} height={45} viewBox="0 0 70 45" aria-hidden>
      <Path d="M10 2c10 22 30 32 50 34" stroke={colors.BLUE} strokeWidth={2} strokeDasharray="4 4" fill="none" />
      <Path d="M54 30l8 6-9 4" stroke={colors.BLUE} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The profile reminder: a bubble naming the next section to fill, pointing at the profile tab (the page slides it). */
@observer
export class JobReminderLayer extends Component<{ reminderProcess?: ProfileStrength }> {
  /**
   * Two lookups are nested here: the section's own name is translated first and then put into the
   * sentence. With every section filled the text is empty, and the bubble then gets no label
   * either.
   */
  get nextProcessBtnText(): string {
    const key = nextSectionKey(this.props.reminderProcess);
    return key ? this.$t('job.profileHomePageReminderNotification', { section: this.$t(key) }) : '';
  }

  handlePress = () => {
    RaZoz.logScreenView({ screenName: `${config.countryCode}.${GAScreen.JobProfile}` });
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobProfileReminder,
      eventLabel: 'Sr:jobHome',
    });
    RaZoz.navigate(Route.UpdateJobProfileFlow, { emitEventId: this.$id, source: RouteSource.IndexReminder });
  };

  render() {
    const text = this.nextProcessBtnText;
    // The pointer's centre stands over the middle of the fifth tab.
    const pointerRight = sizes.windowWidth / 10 - 50;
    // `box-none` lets touches beside the bubble reach the page beneath, while the bubble itself
    // stays pressable; the pointer takes none at all.
    return (
      <View style={styles.layer} pointerEvents="box-none">
        <Pressable role="button" aria-label={text || undefined} style={styles.bubble} onPress={this.handlePress}>
          <Text style={styles.text} numberOfLines={2}>
            {text}
          </Text>
        </Pressable>
        <View style={[styles.pointer, { marginRight: pointerRight }]} pointerEvents="none">
          <Pointer />
        </View>
      </View>
    );
  }
}

/**
 * The margin computed in `render` depends on `right: 15` and the pointer's width of 70. In a
 * window 390 wide it is 39 - 50 = -11, so the pointer ends 4 from the edge and its centre lies 4 +
 * 35 = 39 from it, a tenth of the window. Change either number and the 50 has to change too.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', right: 15, bottom: 10, alignItems: 'flex-end' },
  bubble: {
    minWidth: 240,
    maxWidth: 300,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.LY,
    shadowColor: colors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { fontSize: 14, fontWeight: 'bold', color: colors.BGY },
  pointer: { width: 70, height: 45 },
});

export default JobReminderLayer;
