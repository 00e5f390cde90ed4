/*
 * Lists the profile-visibility options, lets the member pick one and saves it on request. Loading
 * takes the profile section out of the full preference list, logging in again if the request is
 * refused. A press marks the choice locally in currentPref and the items; Save then sends that one
 * item. After a confirmed save the page shows a toast, emits the choice to its opener and goes
 * back, while a failed one keeps the page and the choice as they are.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { action, computed, observable } from 'mobx';
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { PageWithEventEmitter, RichText, View } from 'razoz/components';
import { colors } from 'razoz/styles';
import api, { type RequestFailure } from '../../api';
import { StyledButton } from '../../components/StyledButton';
import { CorpJobUserPrefSecationType, UserProfileEvents } from '../../constants';
import type { UserPrefItem, UserPrefSection } from '../../types/jobTypes';
import { getUserInfo, login } from '../../utils/auth';
import { apiErrorDetail } from '../../components/errorUtil';
import { openWebPage } from '../../utils/webPage';
import { settingTermsHtml } from '../../utils/settingTerms';
import { VisibilityOptionItem } from './VisibilityOptionItem';

/** A refused load is answered by a new login at most this often in one visit. */
const MAX_LOGIN_ROUNDS = 2;

/** The member chooses one profile-visibility preference and saves it; the opener hears the choice. */
@observer
export default class SettingProfileVisibility extends PageWithEventEmitter {
  /**
   * Gives the class the safe-area insets as this.context.
   */
  static contextType = SafeAreaInsetsContext;
  /**
   * Declared for its type alone: a real field would be created on the instance and could overwrite
   * the context that React sets.
   */
  declare context: EdgeInsets | null;

  @observable accessor profilePrefList: UserPrefSection | undefined = undefined;
  /**
   * Set by a press and not by loading, so undefined means that nothing was chosen in this visit,
   * even when an option shows as checked.
   */
  @observable accessor currentPref: UserPrefItem | undefined = undefined;
  /**
   * Not observable, as nothing drawn depends on it. It counts over the whole visit and is not
   * reset by a successful load.
   */
  private loginRounds = 0;

  @computed get profilePref(): UserPrefItem[] {
    return this.profilePrefList?.items ?? [];
  }

  get tnc(): string {
    return settingTermsHtml();
  }

  $onMounted(): void {
    this.$setOptions(() => ({ title: this.$t('job.settingPageProfileVisibilitySectionTitle') }));
    void this.loadUserPrefList();
  }

  /**
   * Cancels a debounced Save still waiting, so a page closed within those 100 ms neither saves nor
   * goes back a second time.
   */
  $onWillUnmount(): void {
    super.$onWillUnmount();
    this.onSavePress.cancel();
  }

  async loadUserPrefList(): Promise<void> {
    this.$showLoading();
    try {
      const sections = await api.getUserPrefList();
      // A reply that is not an array, or one without the section, ends as undefined and draws no
      // options.
      this.setPrefList(
        (Array.isArray(sections) ? sections : []).find((s) => s?.sectionTypeId === CorpJobUserPrefSecationType.Profile),
      );
    } catch (failure) {
      const status = (failure as { status?: number })?.status;
      if ((status === 401 || status === 403) && this.loginRounds < MAX_LOGIN_ROUNDS) {
        // Counted before the login, so an abandoned one uses up a round too. With refusals
        // throughout, the count goes 0, 1, 2 and the third load is the last.
        this.loginRounds += 1;
        await login();
        if (getUserInfo().isLogin) {
          // Awaited so that the outer finally runs after the inner load, pairing each $showLoading
          // with one $hideLoading.
          await this.loadUserPrefList();
          return;
        }
      }
      // Any other failure leaves the list empty, with no message.
    } finally {
      this.$hideLoading();
    }
  }

  @action private setPrefList(section: UserPrefSection | undefined): void {
    this.profilePrefList = section;
  }

  /** Chooses one option: it alone shows checked; nothing is saved yet. */
  @action.bound handleItemPress(item: UserPrefItem): void {
    this.currentPref = item;
    item.isEnabled = true;
    // Compares by identity, which holds because the rows hand back the very items of profilePref.
    // With 4 on, choosing 5 turns 5 on and 4 off; items already off are not written.
    for (const other of this.profilePref) if (other !== item && other.isEnabled) other.isEnabled = false;
  }

  /** Saves the choice of this visit, or leaves when there is none. */
  readonly onSavePress = debounce(() => {
    if (this.currentPref) void this.saveChangeApi(this.currentPref);
    else RaZoz.goBack();
  }, 100);

  async saveChangeApi(item: UserPrefItem | undefined): Promise<void> {
    if (!item) return;
    this.$showLoading();
    try {
      // Sends the chosen type alone as on; the options switched off on screen are not sent.
      const answer = await api.saveUserPref({ typeId: item.typeId, isEnabled: true });
      // Only a save the platform confirms counts: anything else is told and keeps the member here to try again.
      if (answer?.success !== true) {
        RaZoz.showToast({ type: 'error', content: this.$t('alert.pleaseTryAgainLater') });
        return;
      }
      RaZoz.showToast({ content: this.$t('job.settingProfileVisibilityUpdatedSuccessfully'), type: 'success' });
      // Copies the plain fields, so the opener gets a separate object and not the page's
      // observable item.
      const { corpJobUserPrefId, typeId, name, desc } = item;
      // Emitted before going back, while the page is still there to send it.
      this.$emit(UserProfileEvents.ProfileVisibilityChange, { corpJobUserPrefId, typeId, name, desc, isEnabled: true });
      RaZoz.goBack();
    } catch (failure) {
      // The choice stays and Save may be pressed again.
      RaZoz.showToast({ type: 'error', content: apiErrorDetail(failure as RequestFailure) });
    } finally {
      this.$hideLoading();
    }
  }

  /**
   * The key falls back to the type when the preference has no id of its own.
   */
  private readonly renderOption = (item: UserPrefItem) => (
    <VisibilityOptionItem
      key={String(item.corpJobUserPrefId ?? item.typeId)}
      item={item}
      settingTitle={typeof item.name === 'string' ? item.name : ''}
      settingSubTitle={typeof item.desc === 'string' ? item.desc : undefined}
      onSettingChanged={this.handleItemPress}
    />
  );

  render() {
    // Keeps the Save bar clear of the bottom inset: an inset of 34 gives 42, and with no insets
    // provided the padding is 8.
    const bottom = (this.context?.bottom ?? 0) + 8;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.list}>
          {this.profilePref.map(this.renderOption)}
          <View style={styles.tnc}>
            <RichText value={this.tnc} stylesheet={tncStyles} onLinkPress={openWebPage} />
          </View>
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: bottom }]}>
          <StyledButton
            variant="contained"
            text={this.$t('button.save')}
            style={styles.save}
            onPress={this.onSavePress}
          />
        </View>
      </View>
    );
  }
}

const grey = { fontSize: 12, lineHeight: 20, color: colors.DGY };
const tncStyles = {
  span: { ...grey, textAlign: 'center' as const },
  a: { ...grey, textDecorationLine: 'underline' as const },
};

/**
 * The bar sits below the scrolling list, and its negative shadow offset casts the shadow upwards
 * onto it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
  list: { flex: 1 },
  tnc: { padding: 15, alignItems: 'center' },
  bar: {
    backgroundColor: colors.White,
    paddingHorizontal: 15,
    paddingTop: 8,
    shadowColor: colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  save: { height: 44 },
});
