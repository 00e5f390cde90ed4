/*
 * Draws the two panels at the top of the profile form, one for completeness and one for
 * visibility. The strength helpers turn the record into a process, from which come both the
 * percentage and the next section; pressing the button sends that section's tag back to the form,
 * which scrolls to it. Both classes are MobX observers that change nothing themselves: data comes
 * in through props and presses leave through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { GAEvent, GAEventAction, GAEventLabel } from '../../constants';
import type { UserPrefItem } from '../../types/jobTypes';
import type { UserJobProfile } from '../../types/profileTypes';
import { IconEdit, IconTick } from '../icons';
import type { JobProfile } from './JobProfile';
import { nextProcessBtnText, nextProcessOf, processValueOf, profileProcess } from './strength';

/** How complete the profile being edited is, and a button to the first section still missing. */
@observer
export class ProfileStrengthPanel extends Component<{ record: UserJobProfile; onScrollTo: (tag: string) => void }> {
  /**
   * Worked out afresh from the record on each read and not stored, so the bar, the button text and
   * the press handler cannot hold an outdated result.
   */
  get process() {
    return profileProcess(this.props.record);
  }

  /**
   * An arrow field, so that it keeps its instance when handed to Pressable as a bare function.
   */
  private readonly onPressNext = () => {
    // With no section left there is nowhere to scroll, and the press ends here without logging an
    // event.
    const next = nextProcessOf(this.process);
    if (!next) return;
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobProfileStrong,
      eventLabel: `${GAEventLabel.Sr}:jobProfile`,
    });
    this.props.onScrollTo(next);
  };

  render() {
    const value = processValueOf(this.process);
    // Only exactly 100 counts as complete: it colours the tick, swaps the tip and removes the
    // button. At 99 the button is still there.
    const complete = value === 100;
    // The limit itself is excluded: 80 still gets the colour Y, 81 gets VG.
    const barColor = value > 80 ? colors.VG : colors.Y;
    // The bar is as wide as its slot and is shifted left, the slot clipping what sticks out. At 0
    // the shift is -95%, so a 5% stub stays visible; at 60 it is -35%, which shows 65%. From 95 up
    // the minimum holds it at 0 and the bar looks full, so the tick and the tip are what tell 95
    // from 100.
    const left = `${Math.min(value - 95, 0)}%` as const;
    return (
      <View style={styles.panel}>
        <Text style={styles.title} role="heading">
          {this.$t('job.profileStrengthTitle')}
        </Text>
        <View style={styles.barRow}>
          <View
            style={styles.slot}
            role="progressbar"
            aria-label={this.$t('job.profileStrengthTitle')}
            aria-valuenow={value}
            aria-valuemin={0}
            aria-valuemax={100}
          >
            <View style={[styles.bar, { left, backgroundColor: barColor }]} />
          </View>
          <IconTick size={25} color={complete ? colors.VG : colors.LGY} />
        </View>
        <Text style={styles.tip}>
          {this.$t(complete ? 'job.profileCompletionReachesText' : 'job.profileStrengthText')}
        </Text>
        {complete ? null : (
          <Pressable role="button" onPress={this.onPressNext}>
            <Text style={styles.next}>{nextProcessBtnText(nextProcessOf(this.process))}</Text>
          </Pressable>
        )}
      </View>
    );
  }
}

/** The member's profile-visibility choice, with the pencil that opens its setting. */
@observer
export class ProfileVisibilityPanel extends Component<{ item?: UserPrefItem; onPressEdit: () => void }> {
  /**
   * Name and description are shown only when they are strings; otherwise, or without an item,
   * their places stay blank. The pencil does not depend on the item and can be pressed either way.
   */
  render() {
    const { item, onPressEdit } = this.props;
    return (
      <View style={styles.panel}>
        <View style={styles.visibilityRow}>
          <View style={styles.flex}>
            <Text style={styles.visibilityLabel}>{typeof item?.name === 'string' ? item.name : ''}</Text>
          </View>
          <Pressable
            role="button"
            aria-label={this.$t('job.settingPageProfileVisibilitySectionTitle')}
            hitSlop={8}
            onPress={onPressEdit}
            style={styles.pencil}
          >
            <IconEdit size={22} color={colors.BGY} />
          </Pressable>
        </View>
        <Text style={styles.desc}>{typeof item?.desc === 'string' ? item.desc : ''}</Text>
      </View>
    );
  }
}

/** The two panels that open the form in profile mode. */
export function renderProfilePanels(form: JobProfile) {
  // The scroll callback is wrapped so that scrollTo is called on the form. The visibility handler
  // is passed bare and must therefore work without a receiver.
  return (
    <View>
      <ProfileStrengthPanel record={form.sectionValues} onScrollTo={(tag) => form.scrollTo(tag)} />
      <ProfileVisibilityPanel item={form.profilePrefItem} onPressEdit={form.handlePressProfileVisibility} />
    </View>
  );
}

/**
 * The slot's hidden overflow is what makes the shifted bar work: without it the part moved left
 * would show outside the slot.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.White, marginBottom: 5, padding: 15 },
  flex: { flex: 1, flexDirection: 'row' },
  title: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: colors.BGY },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  slot: { flex: 1, height: 5, borderRadius: 9, backgroundColor: '#f3f3f3', overflow: 'hidden', marginRight: 10 },
  bar: { position: 'absolute', top: 0, width: '100%', height: 5, borderRadius: 9 },
  tip: { marginTop: 8, fontSize: 14, color: colors.BGY },
  next: { marginTop: 6, fontSize: 13, color: colors.Blue80 },
  visibilityRow: { flexDirection: 'row', alignItems: 'center' },
  visibilityLabel: {
    borderRadius: 20,
    backgroundColor: '#ebedff',
    color: '#002c8c',
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  pencil: { width: 22, height: 22 },
  desc: { marginTop: 6, fontSize: 13, color: colors.DGY },
});
