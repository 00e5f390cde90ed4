/*
 * Loads the member's profile preview and invitation count on init and redraws the tab as either
 * arrives. The loaders write through actions into observable fields; small observer components at
 * the bottom read them through computed getters, apart from the page's own render. Opening the
 * profile page hands over this page's id, and a saved answer sent back under that id starts a new
 * fetch. A failed request leaves the previous values in place.
 */
import {
  DeviceEventEmitter,
  Dimensions,
  ImageBackground,
  Pressable,
  StyleSheet,
  type EmitterSubscription,
} from 'react-native';
import { action, computed, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Image, PageEventEmitter, TabPage, Text, View } from 'razoz/components';
import { colors, sizes } from 'razoz/styles';
import api from '../../api';
import { IconArrow, IconAvatar, IconHistory, IconInvitation, IconSetting } from '../../components/icons';
import { StyledButton } from '../../components/StyledButton';
import { JobAlertEvents, Route, UserProfileEvents } from '../../constants';
import type { UserJobProfilePreview } from '../../types/jobTypes';
import { getUserInfo, login } from '../../utils/auth';
import { staticContentOrigin } from '../../utils/linkSettings';
import { webImageUri } from '../../utils/webImage';

/** The banner behind the member's photo and name. */
export const bgImage = `${staticContentOrigin}/common/hirenest/job_landing_banner.jpg`;

/** The member's own tab: profile photo, name and e-mail, and the ways to history, invitations and settings. */
@observer
export default class MyUserProfile extends TabPage {
  @observable accessor userProfile: UserJobProfilePreview = {} as UserJobProfilePreview;
  @observable accessor userInvitationCount = 0;
  @observable accessor userInvitationClicked = false;
  emitterSubscriptions: EmitterSubscription[] = [];

  /**
   * With a count of 3 this is true until the invitations row is pressed, then false although the
   * count is still 3. Nothing in this class sets the clicked flag back.
   */
  @computed get hasInvitationAlerts(): boolean {
    return this.userInvitationCount >= 1 && !this.userInvitationClicked;
  }

  @computed get profilePhoto(): string | undefined {
    const photo = this.userProfile.profilePhoto as { urls?: { standard?: string } } | undefined;
    return webImageUri(photo?.urls?.standard);
  }

  @computed get profileUserName(): string {
    return this.userProfile.fullname ?? '';
  }

  @computed get profileUserEmail(): string {
    return this.userProfile.email ?? '';
  }

  get settingBtn() {
    if (RaZoz.ContainerEnv.name !== 'hn') return null;
    return (
      <Pressable
        onPress={this.handlePressSetting}
        role="button"
        aria-label={this.$t('hn.settingsPage')}
        style={styles.gear}
      >
        <IconSetting size={26} color={colors.White} />
      </Pressable>
    );
  }

  get headerHeightStyle() {
    // The banner pads its top by the header height, so 152 is what remains for the photo and name:
    // a header of 50 gives a minimum of 202.
    return { width: '100%' as const, minHeight: sizes.headerHeight + 152 };
  }

  $onInit(): void {
    void this.initUserProfile();
    void this.initUserInvitations();
    // The event type is built from this page's id, the same id that handlePressProfile passes as
    // emitEventId; the two must stay in step for the answer to arrive.
    this.emitterSubscriptions.push(
      DeviceEventEmitter.addListener(
        PageEventEmitter.getEventType(this.$id, UserProfileEvents.Submited),
        (saved: unknown) => {
          // The profile page answers false when it is left without saving, and no fetch is needed
          // then.
          if (saved === true) void this.initUserProfile();
        },
      ),
    );
  }

  $onMounted(): void {
    this.$useAnimatedHeadaer();
    this.props.navigation.setOptions({ headerRight: () => this.settingBtn });
  }

  $onWillUnmount(): void {
    super.$onWillUnmount();
    this.removeListeners();
  }

  removeListeners(): void {
    // splice(0) empties the array while handing its entries to the loop, so a second call finds
    // nothing to remove.
    for (const subscription of this.emitterSubscriptions.splice(0)) subscription.remove();
  }

  /**
   * When logged out, this asks for a login first; success runs the method again to fetch the
   * profile, and refusal leaves the page.
   */
  async initUserProfile(): Promise<void> {
    if (getUserInfo().isLogin) {
      try {
        const profile = await api.getUserJobProfilePreview();
        // An empty answer must not be stored, because the getters would throw when reading a field
        // of null.
        if (profile && typeof profile === 'object') this.setProfile(profile);
      } catch {
        // What was shown stays.
      }
      // Also reached after a failed request, so a network error does not bring up the login.
      return;
    }
    if ((await login()).isLogin) await this.initUserProfile();
    else RaZoz.goBack();
  }

  /**
   * Asks nothing when logged out and leaves the login to initUserProfile, so the two loads running
   * side by side do not both prompt.
   */
  async initUserInvitations(): Promise<void> {
    if (!getUserInfo().isLogin) return;
    try {
      const answer = await api.invitationsCount();
      if (typeof answer?.count === 'number') this.setCount(answer.count);
    } catch {
      // No unread mark.
    }
  }

  /**
   * Code after an await no longer runs inside an action, so the loaders pass their results to
   * these setters to change the observables within one.
   */
  @action private setProfile(profile: UserJobProfilePreview): void {
    this.userProfile = profile;
  }

  @action private setCount(count: number): void {
    this.userInvitationCount = count;
  }

  readonly handlePressProfile = () => {
    RaZoz.navigate(Route.UpdateJobProfileFlow, { emitEventId: this.$id });
  };

  readonly handlePressApplicationHistory = () => {
    RaZoz.push(Route.JobApplicationHistory);
  };

  /**
   * Bound, because render passes the method itself as onPress and it would otherwise lose its
   * this. The flag is set before navigating, so the mark is already gone when the member comes
   * back.
   */
  @action.bound onPressAlert(): void {
    this.userInvitationClicked = true;
    DeviceEventEmitter.emit(JobAlertEvents.AlertInvitationReaded, true);
    RaZoz.navigate(Route.JobMyInvitations, { emitEventId: this.$id });
  }

  readonly handlePressSetting = () => {
    RaZoz.navigate(Route.HirenestsSetting, { emitEventId: this.$id });
  };

  render() {
    // Read afresh at each render, without listening for changes: a window 390 wide caps the edit
    // button at 130, which leaves the rest of the row to the name.
    const width = Dimensions.get('window').width;
    return (
      <View style={styles.page} testID="MyUserProfile">
        <ImageBackground
          source={{ uri: bgImage }}
          style={[this.headerHeightStyle, { paddingTop: sizes.headerHeight }]}
          resizeMode="cover"
        >
          <View style={styles.dim} />
          <View style={styles.avatarFrame} pointerEvents="none">
            <View style={styles.avatarRing}>
              <Avatar page={this} />
            </View>
          </View>
          <View style={styles.nameRow}>
            <NameBlock page={this} />
            <StyledButton
              variant="outlined"
              themeColor={colors.White}
              text={this.$t('job.alertAddEmailAddressPromptDialogEditButton')}
              style={[styles.edit, { maxWidth: width / 3 }]}
              textStyle={styles.editText}
              onPress={this.handlePressProfile}
            />
          </View>
        </ImageBackground>
        <ProfileRow
          icon={<IconHistory size={40} color={colors.BGY} />}
          title={this.$t('hn.appUserProfilePageApplicationHistoryButton')}
          onPress={this.handlePressApplicationHistory}
        />
        <ProfileRow
          icon={<InvitationIcon page={this} />}
          title={this.$t('mydl.jobInvitationsTab')}
          onPress={this.onPressAlert}
        />
      </View>
    );
  }
}

const Avatar = observer(function Avatar({ page }: { page: MyUserProfile }) {
  const photo = page.profilePhoto;
  return photo ? <Image source={{ uri: photo }} style={styles.photo} /> : <IconAvatar size={66} />;
});

/**
 * Name and e-mail fall back separately: the getters give an empty text for a missing value, and ||
 * then picks the translated placeholder.
 */
const NameBlock = observer(function NameBlock({ page }: { page: MyUserProfile }) {
  return (
    <View style={styles.names}>
      <Text style={styles.name} numberOfLines={1}>
        {page.profileUserName || page.$t('hn.appUserProfilePageUsername')}
      </Text>
      <Text style={styles.email} numberOfLines={1}>
        {page.profileUserEmail || page.$t('hn.appUserProfilePageUseremail')}
      </Text>
    </View>
  );
});

/**
 * Reading the computed value here makes the mark vanish as soon as onPressAlert sets the flag.
 */
const InvitationIcon = observer(function InvitationIcon({ page }: { page: MyUserProfile }) {
  return page.hasInvitationAlerts ? (
    <IconInvitation size={40} color={colors.BGY} marked testID="invitation-unread" />
  ) : (
    <IconInvitation size={40} color={colors.DGY} />
  );
});

function ProfileRow({ icon, title, onPress }: { icon: React.ReactNode; title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} role="button">
      {icon}
      <Text style={styles.rowTitle}>{title}</Text>
      <IconArrow size={13} color={colors.DGY} />
    </Pressable>
  );
}

/**
 * The photo fills the inside of its ring: 70 minus a border of 2 on each side leaves 66, and half
 * of that is the radius 33. Change the ring, the photo and the size given to IconAvatar together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  gear: { padding: 10 },
  avatarFrame: { paddingHorizontal: 15, paddingTop: 8 },
  avatarRing: {
    width: 70,
    height: 70,
    borderRadius: 35,
    // The frame's gradient runs white to white: a plain white ring around the light grey ground.
    borderWidth: 2,
    borderColor: colors.White,
    backgroundColor: colors.LGY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 66, height: 66, borderRadius: 33 },
  nameRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  names: { flex: 1, paddingRight: 10 },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.White },
  email: { fontSize: 12, color: colors.White, marginTop: 4 },
  edit: { height: 40, backgroundColor: 'rgba(0,0,0,0.4)', borderColor: colors.White },
  editText: { color: colors.White, fontSize: 15 },
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.E5,
  },
  rowTitle: { flex: 1, fontSize: 16, color: colors.BGY, marginLeft: 12 },
});
