import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Component } from 'razoz/components';
import { colors } from 'razoz/styles';
import { GAEvent, GAEventAction, GAEventLabel } from '../constants';
import type { JobInfo } from '../types/jobTypes';
import { IconShare } from './icons';

/** The system share sheet's answer when the member chose to copy the text. */
const COPY_TO_PASTEBOARD = 'com.apple.UIKit.activity.CopyToPasteboard';
// No catalogue text names sharing; the icon-only button still needs a name for assistive technology.
const SHARE_LABEL = 'Share';

export interface JobDetailHeaderRightProps {
  /** The vacancy on screen, an error record without `corpJobId`, or nothing while it loads. */
  detail?: (Partial<JobInfo> & { shareMessages?: { large?: string } }) | null;
  /** The analytics source; "jobSR2" when absent. */
  source?: string;
  /** Accepted, never called. */
  onBookmarked?(): void;
}

/** The share button at the right of the vacancy header. */
@observer
export class JobDetailHeaderRight extends Component<JobDetailHeaderRightProps> {
  get detail() {
    return this.props.detail ?? undefined;
  }

  get corpJobId(): number | undefined {
    return this.detail?.corpJobId;
  }

  /** Shares the vacancy's text through the system sheet; a copy to the clipboard is confirmed with a toast. */
  readonly shareJobDetail = async (): Promise<void> => {
    const corpJobId = this.corpJobId;
    const message = this.detail?.shareMessages?.large;
    if (corpJobId === undefined || !message) return;
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobShare,
      eventLabel: `${GAEventLabel.Sr}:${this.props.source || 'jobSR2'};${GAEventLabel.JobID}:${corpJobId}`,
    });
    try {
      const answer = (await RaZoz.share({ message })) as { action?: string; activityType?: string | null };
      if (answer?.action === 'sharedAction' && answer.activityType === COPY_TO_PASTEBOARD) {
        RaZoz.showToast({ content: this.$t('common.copiedToClipboard') });
      }
    } catch {
      // A failed or cancelled share shows nothing.
    }
  };

  private readonly onPress = () => void this.shareJobDetail();

  render() {
    if (this.corpJobId === undefined) return null;
    return (
      <Pressable role="button" aria-label={SHARE_LABEL} hitSlop={8} onPress={this.onPress} style={styles.button}>
        <IconShare size={25} color={colors.BGY} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({ button: { marginRight: 12 } });

export default JobDetailHeaderRight;
