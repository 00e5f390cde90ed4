/*
 * Shows the settings page and starts its account, language, notification, link and logout actions.
 * User info and the job profile load separately into observable fields; computed values merge
 * them, and the member row redraws as either arrives. Signing in starts both loads again and
 * reveals the rows for members. Failed loads are swallowed, so the page keeps showing what it
 * already has.
 */
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { action, computed, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Image, PageWithEventEmitter, Text, View } from 'razoz/components';
import { AppModule } from 'razoz/constants';
import { colors } from 'razoz/styles';
import api from '../../api';
import config from '../../config';
import { IconAvatar, IconSocial } from '../../components/icons';
import { StyledButton } from '../../components/StyledButton';
import { Route } from '../../constants';
import type { UserJobProfilePreview } from '../../types/jobTypes';
import type { HnUser } from '../../types/memberTypes';
import { getUserInfo } from '../../utils/auth';
import { accountShortLink, socialPageUrl, supportEmail } from '../../utils/linkSettings';
import { webImageUri } from '../../utils/webImage';
import { openWebPage } from '../../utils/webPage';
import { HNSettingItem } from './HNSettingItem';

export { HNSettingItem } from './HNSettingItem';

/** The job app's build number, shown after the host's version. */
const BUILD = ' (1182)';

/**
 * Picks the first non-empty string and skips anything that is not a string; undefined, '' and
 * 'Ann' give 'Ann'. With no match the result is an empty string, never undefined.
 */
const firstFilled = (...texts: (string | undefined)[]) => texts.find((t) => typeof t === 'string' && t !== '') ?? '';

/** The settings page: account, language, notifications and the "more" rows. */
@observer
export default class HirenestsSetting extends PageWithEventEmitter {
  @observable accessor userInfoModel: HnUser | undefined = undefined;
  @observable accessor userProfileModel: UserJobProfilePreview | undefined = undefined;
  @observable accessor appVersionNo = '1.1';
  /**
   * Read once when the page is built. Later changes to the shared login state do not reach it by
   * themselves, so handleLogin sets it.
   */
  @observable accessor isLogin = getUserInfo().isLogin;

  @computed get userProfile(): UserJobProfilePreview | undefined {
    return this.userProfileModel;
  }

  @computed get profilePhoto(): string | undefined {
    // The profile, its photo and the photo's addresses may each be missing; the member row draws a
    // default avatar when no address results.
    const photo = this.userProfile?.profilePhoto as { urls?: { icon?: string } } | undefined;
    return webImageUri(photo?.urls?.icon);
  }

  @computed get profileUserName(): string {
    // The job profile's name wins, then its phone number, then the phone number of the user info.
    // Until one of them has loaded the name is empty.
    return firstFilled(this.userProfile?.fullname, this.userProfile?.phone as string, this.userInfoModel?.phone);
  }

  @computed get profileUserEmail(): string {
    return firstFilled(this.userProfile?.email, this.userInfoModel?.email);
  }

  @computed get isLoginByHN(): boolean {
    // Also false while the user info is still missing, so callers must rule that case out first,
    // as handlePressSettingAccount does.
    return this.userInfoModel?.registerMethod === 1;
  }

  @computed get appVersion(): string {
    return this.appVersionNo;
  }

  /**
   * The two loads run side by side and neither waits for the other. They can be left unawaited
   * because both catch their own request failures.
   */
  $onInit(): void {
    void this.updateUserInfo();
    void this.updateUserProfile();
  }

  $onMounted(): void {
    this.$setOptions(() => ({ title: this.$t('hn.settingsPage') }));
    // The version starts as '1.1' and keeps that value when the host gives none or the call fails;
    // the row then reads '1.1 (1182)'.
    RaZoz.getSystemInfo().then(
      (info) => {
        if (info?.clientVersion) this.set({ appVersionNo: info.clientVersion });
      },
      () => {},
    );
  }

  /**
   * The callers resume after an await or a promise, outside any MobX action, so their writes go
   * through this one. Assigning several values together notifies observers once.
   */
  @action private set(values: Partial<Pick<this, 'appVersionNo' | 'isLogin' | 'userInfoModel' | 'userProfileModel'>>) {
    Object.assign(this, values);
  }

  async updateUserInfo(): Promise<void> {
    // Asks the shared login state and not the page's own isLogin, which handleLogin sets only
    // after starting this load.
    if (!getUserInfo().isLogin) return;
    try {
      const answer = await api.hnUserInfo();
      // An answer without a user leaves the earlier one in place.
      if (answer?.user) this.set({ userInfoModel: answer.user });
    } catch {
      // The member row shows what it has.
    }
  }

  async updateUserProfile(): Promise<void> {
    if (!getUserInfo().isLogin) return;
    try {
      // The request is awaited before set is called, so a failure leaves the former profile
      // untouched.
      this.set({ userProfileModel: await api.getUserJobProfilePreview() });
    } catch {
      // The member row shows what it has.
    }
  }

  readonly handleLogin = async (): Promise<void> => {
    // A failed call becomes undefined and ends like a login that was not completed: nothing on the
    // page changes.
    const answer = await RaZoz.call(AppModule.MemberLogin, { isFromProfile: true }).catch(() => undefined);
    if (answer?.success !== true) return;
    void this.updateUserInfo();
    void this.updateUserProfile();
    // Switches the page to its signed-in layout without waiting for the loads; the member row
    // fills in as they finish.
    this.set({ isLogin: true });
  };

  readonly handleLogout = (): void => {
    // Runs whether the logout call succeeds or fails, so the user ends up on the landing tab
    // either way.
    const leave = () => this.$switchTab(Route.JobLanding);
    RaZoz.call(AppModule.MemberLogout).then(leave, leave);
  };

  readonly handlePressSettingAccount = (): void => {
    // Until the user info has arrived the way of registering is unknown, so a press does nothing
    // instead of opening the wrong page.
    if (!this.userInfoModel) return;
    if (this.isLoginByHN) {
      RaZoz.navigate(Route.SettingAccount, { emitEventId: this.$id });
      return;
    }
    // Members who registered another way manage their account on a web page, whose link depends on
    // the app environment.
    const link = accountShortLink(config.appEnv);
    RaZoz.canOpenURL(link).then(
      (can) => {
        // Opened only on an explicit true; a refusal or a failed check passes silently.
        if (can === true) openWebPage(link);
      },
      () => {},
    );
  };

  readonly handlePressSettingLanguage = (): void => {
    RaZoz.call(AppModule.SettingLanguage).catch(() => {});
  };

  readonly handlePressSetting = (): void => {
    RaZoz.navigate(Route.SettingNotification, { emitEventId: this.$id });
  };

  private readonly openSocialPage = () => openWebPage(socialPageUrl);
  /**
   * The address is itself a translated text, looked up at the moment of the press, so it follows
   * the language then in use.
   */
  private readonly openTerms = () => openWebPage(this.$t('job.termsUrl'));
  private readonly openPrivacy = () => openWebPage(this.$t('job.privacyUrl'));
  private readonly mailSupport = () => {
    RaZoz.openURL(`mailto:${supportEmail}`).catch(() => {});
  };
  private readonly renderSocialIcon = () => <IconSocial size={36} />;

  private renderAccount(): ReactNode {
    if (!this.isLogin) {
      return (
        <HNSettingItem
          settingTitle={this.$t('job.sr1ProfileReminderLoginSignupButton')}
          onPressSetting={this.handleLogin}
        />
      );
    }
    // The member row gets the page and not the finished values, so it reads the observables itself
    // and can redraw without the rest of the page.
    return (
      <>
        <MemberRow page={this} />
        <HNSettingItem
          settingTitle={this.$t('hn.settingsPageAccountSetting')}
          onPressSetting={this.handlePressSettingAccount}
        />
      </>
    );
  }

  render() {
    // The notification section exists only for signed-in users. The version row gets no press
    // handler, and the contact row shows the support address in place of the arrow.
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SettingsPageSection title={this.$t('hn.settingsPageAccountSection')}>
          {this.renderAccount()}
        </SettingsPageSection>
        <SettingsPageSection title={this.$t('hn.settingsPageLanguageSection')}>
          <HNSettingItem
            settingTitle={this.$t('hn.settingsPageLanguageSectionValue')}
            onPressSetting={this.handlePressSettingLanguage}
          />
        </SettingsPageSection>
        {this.isLogin ? (
          <SettingsPageSection title={this.$t('hn.settingsPageNotificationSection')}>
            <HNSettingItem
              settingTitle={this.$t('hn.settingsPageNotificationSectionAllPush')}
              onPressSetting={this.handlePressSetting}
            />
          </SettingsPageSection>
        ) : null}
        <SettingsPageSection title={this.$t('hn.settingsPageMoreSection')}>
          <HNSettingItem
            settingTitle={this.$t('hn.settingsPageMoreSectionLike')}
            settingIcon={this.renderSocialIcon}
            onPressSetting={this.openSocialPage}
          />
          <HNSettingItem
            settingTitle={this.$t('hn.settingsPageMoreSectionTermsConditions')}
            onPressSetting={this.openTerms}
          />
          <HNSettingItem
            settingTitle={this.$t('hn.settingsPageMoreSectionPricacyPolicy')}
            onPressSetting={this.openPrivacy}
          />
          <HNSettingItem
            settingTitle={this.$t('hn.settingsPageMoreSectionContactUs')}
            settingSubTitle={supportEmail}
            onPressSetting={this.mailSupport}
          />
          <HNSettingItem
            settingTitle={this.$t('hn.settingsPageMoreSectionVersion')}
            settingSubTitle={this.appVersion + BUILD}
          />
        </SettingsPageSection>
      </ScrollView>
    );
  }
}

/** A titled group of settings rows. */
function SettingsPageSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The signed-in member: avatar, name, e-mail and the logout button. */
const MemberRow = observer(function MemberRow({ page }: { page: HirenestsSetting }) {
  // Read inside the observer, which is what ties this row to the profile and the user info.
  const photo = page.profilePhoto;
  const email = page.profileUserEmail;
  // The logout button takes at most a quarter of the window, 90 points of 360, and its one-line
  // text may shrink to 70 percent to fit. The width is read on each render, so a resized window
  // counts from the next one.
  return (
    <View style={styles.member}>
      {photo ? <Image source={{ uri: photo }} style={styles.avatar} /> : <IconAvatar size={36} />}
      <View style={styles.memberTexts}>
        <Text style={styles.memberName}>{page.profileUserName}</Text>
        {email ? <Text style={styles.memberEmail}>{email}</Text> : null}
      </View>
      <StyledButton
        variant="contained"
        themeColor={colors.BLUE}
        text={page.$t('hn.settingsPageAccountLogout')}
        textProps={{ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.7 }}
        style={[styles.logout, { maxWidth: Dimensions.get('window').width / 4 }]}
        onPress={page.handleLogout}
      />
    </View>
  );
});

/**
 * The avatar's radius is half its 36 points, which makes it a circle the size of the default icon.
 * The texts between avatar and button take the remaining width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
  content: { paddingBottom: 60 },
  sectionTitle: {
    fontSize: 14,
    color: colors.Blue80,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.E5,
  },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.E5,
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  memberTexts: { flex: 1, marginHorizontal: 10 },
  memberName: { fontSize: 15, fontWeight: 'bold', color: colors.Blue80 },
  memberEmail: { fontSize: 13, color: colors.BGY, marginTop: 2 },
  // The box's own padding would leave the 36-point button less height than its line of text.
  logout: { height: 36, paddingVertical: 0, paddingHorizontal: 12 },
});
