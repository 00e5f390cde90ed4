/*
 * Lays out the search bar and the invitations button in a row of fixed width, and leaves all
 * behaviour to the callbacks it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Component } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import { IconInvitation } from '../../components/icons/IconInvitation';
import { SearchJobInputBar } from '../../components/SearchJob/SearchJobInputBar';

export interface JobLandingHeaderRightProps {
  /** Whether the unread form of the invitations icon shows. */
  hasInvitationAlerts: () => boolean;
  onPressFilter: () => void;
  onPressAlert: () => void;
}

/** The landing header's row: the tap-to-search bar and the invitations button. */
@observer
export class JobLandingHeaderRight extends Component<JobLandingHeaderRightProps> {
  render() {
    const { hasInvitationAlerts, onPressFilter, onPressAlert } = this.props;
    // The row is sized from the window and not from its parent. With a window 390 wide it gets 338
    // in the `dl` container and 375 in any other.
    const width = sizes.windowWidth - (RaZoz.ContainerEnv.name === 'dl' ? 52 : 15);
    // Calling the function during render lets `observer` track the observables it reads, so the
    // icon redraws when they change without the parent rendering again.
    const unread = hasInvitationAlerts();
    return (
      <View style={[styles.row, { width }]}>
        <SearchJobInputBar hasFilter onPressFilter={onPressFilter} />
        <Pressable
          role="button"
          aria-label={this.$t('mydl.jobInvitationsTab')}
          style={styles.alert}
          onPress={onPressAlert}
        >
          <IconInvitation size={26} color={colors.BGY} marked={unread} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 5 },
  alert: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

export default JobLandingHeaderRight;
