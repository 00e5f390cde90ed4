/*
 * Shows the invitations a member got from employers, loading further pages by cursor, or an empty
 * state whose button depends on whether the member is open to invitations. Mounting checks the
 * login and starts the first load; scrolling to the end starts the next. Loads go through
 * `loadUserInvitationList`, which lets one run at a time and passes the answer to `takeAnswer`,
 * where rows, flag and cursor are updated together. Failures and the empty state share
 * `errorProps`, so one replaces the other. A visibility change saved elsewhere arrives as an event
 * and can switch the empty state without a request.
 */
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { action, computed, observable } from 'mobx';
import { observer } from 'mobx-react';
import { PageWithEventEmitter, Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import api, { type RequestFailure } from '../../api';
import ErrorContainer from '../../components/ErrorContainer';
import { ErrorPropsFactory, type ErrorBoxProps } from '../../components/ErrorBox';
import { EmptyListPicture } from '../../components/errorPictures';
import { JobInvitationItem } from '../../components/JobInvitationItem';
import { LoadMoreLoading } from '../../components/LoadMoreLoading';
import { CorpJobUserPrefType, Route, UserProfileEvents } from '../../constants';
import type { UserPrefItem } from '../../types/jobTypes';
import type { JobInvitation, JobInvitationList } from '../../types/memberTypes';
import { getUserInfo, login } from '../../utils/auth';
import { getCommonApiErrorProps } from '../../components/errorUtil';

/** Employers' invitations, five a page, with an empty state that leads to more visibility. */
@observer
export default class JobMyInvitations extends PageWithEventEmitter {
  /**
   * Undefined until the first answer. Later pages are pushed into its `data` array, so the array
   * must stay observable.
   */
  @observable accessor jobInvitationListModel: JobInvitationList | undefined = undefined;
  /**
   * Taken from a first page's answer, or set to true by a visibility save. It picks the empty
   * state's texts and the route of its button.
   */
  @observable accessor isOpenContracted = false;
  @observable accessor refreshing = false;
  @observable accessor errorProps: ErrorBoxProps | null = null;
  readonly rows = 5;
  @observable accessor params = { rows: 5 };
  /**
   * Empty both before the first page and after the last. A load with an empty cursor fetches the
   * first page and replaces the rows; `onLoadMore` reads an empty cursor as nothing more to fetch.
   */
  @observable private accessor cursor = '';

  @computed get next(): string {
    return this.cursor;
  }

  @computed get myInviattions(): JobInvitation[] | undefined {
    return this.jobInvitationListModel?.data;
  }

  /**
   * The listener is added without waiting for the load, so a visibility save is heard even while
   * the first request runs.
   */
  $onMounted(): void {
    this.$setOptions(() => ({ title: this.$t('mydl.jobInvitationsTab') }));
    void this.initJobInvitations();
    this.$addListener(UserProfileEvents.ProfileVisibilityChange, this.onVisibilityChange);
  }

  async initJobInvitations(): Promise<void> {
    if (getUserInfo().isLogin || (await login()).isLogin) await this.loadUserInvitationList();
    else RaZoz.goBack();
  }

  /**
   * The check and the setting of `refreshing` happen before the first await, so a second call in
   * the same tick returns at once. Two loads with one cursor would append the same rows twice.
   */
  async loadUserInvitationList(): Promise<void> {
    if (this.refreshing) return;
    this.setErrorProps(null);
    this.setRefreshing(true);
    // Read once, so that the request and `takeAnswer` agree on which page this is.
    const next = this.next;
    try {
      const answer = await api.getUserInvitationList({ ...this.params, next });
      this.takeAnswer(answer, next);
    } catch (failure) {
      // A failure does not move the cursor, so Retry asks for the same page again and rows already
      // loaded stay. The loading sign shown by Retry is hidden by the `finally` of the load it
      // starts.
      this.setErrorProps(
        getCommonApiErrorProps(failure as RequestFailure, () => {
          this.$showLoading();
          void this.loadUserInvitationList();
        }),
      );
    } finally {
      // Runs after success and failure alike; with the flag left on, every later load would return
      // at its first line.
      this.setRefreshing(false);
      this.$hideLoading();
    }
  }

  /**
   * An action, so observers see rows, flag and cursor change in one step.
   */
  @action private takeAnswer(answer: JobInvitationList | undefined, next: string): void {
    // An answer without a `data` array counts as an empty page.
    const data = Array.isArray(answer?.data) ? answer.data : [];
    const kept = this.jobInvitationListModel;
    // Appending needs both a cursor and rows already held: five rows and a second page of two give
    // seven. Otherwise the answer replaces the model, and the flag is set before `emptyState`
    // reads it.
    if (next !== '' && kept?.data?.length) {
      kept.data.push(...data);
    } else {
      this.jobInvitationListModel = { ...answer, data };
      this.isOpenContracted = answer?.isOpenContracted === true;
      if (!data.length) this.errorProps = this.emptyState();
    }
    // Without `paging` the old cursor stays; with `paging` but no `next` it becomes empty, which
    // ends the list.
    if (answer?.paging) this.setNext(answer.paging.next ?? '');
  }

  /** The empty state; its button reads `isOpenContracted` again when pressed. */
  emptyState(): ErrorBoxProps {
    const open = this.isOpenContracted;
    return ErrorPropsFactory.create(
      this.$t('mydl.jobNoInvitationsTitle'),
      this.$t(open ? 'mydl.jobNoInvitationsListUpdateProfileText' : 'mydl.jobNoInvitationsListEditSettingsText'),
      EmptyListPicture,
      this.$t(open ? 'mydl.jobNoInvitationsListUpdateProfileButton' : 'mydl.jobNoInvitationsListEditSettingsButton'),
      this.onPressEmptyButton,
    );
  }

  private readonly onPressEmptyButton = () => {
    // Decided at the press, not when the box was built. The page id lets the opened page send its
    // events back here.
    const route = this.isOpenContracted ? Route.UpdateJobProfileFlow : Route.SettingProfileVisibility;
    RaZoz.navigate(route, { emitEventId: this.$id });
  };

  /**
   * Does nothing for the private choice, while rows are shown, or when no box is up. In the
   * remaining case the member counts as open to invitations and the box is rebuilt.
   */
  private readonly onVisibilityChange = (item: UserPrefItem | undefined) => {
    if (item?.typeId === CorpJobUserPrefType.PrivateProfilePrivacy) return;
    if (this.myInviattions?.length || !this.errorProps) return;
    this.openToInvitations();
  };

  /**
   * The flag must change first, because `emptyState` picks its texts by it.
   */
  @action private openToInvitations(): void {
    this.isOpenContracted = true;
    this.errorProps = this.emptyState();
  }

  /**
   * This and the next two setters are actions because they are also called after an await, where
   * no surrounding action is active any more.
   */
  @action.bound setErrorProps(props: ErrorBoxProps | null): void {
    this.errorProps = props;
  }

  @action.bound setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  @action.bound setNext(next: string): void {
    this.cursor = next;
  }

  /**
   * The list can report its end repeatedly, so this needs a cursor and no running load.
   */
  readonly onLoadMore = () => {
    if (this.next !== '' && !this.refreshing) void this.loadUserInvitationList();
  };

  onPressItem(corpJobId: number, corpJobInvitationId: number): () => void {
    return () => RaZoz.push(Route.JobDetail, { corpJobId, corpJobInvitationId });
  }

  readonly keyExtractor = (item: JobInvitation) => String(item.corpJobInvitationId);

  readonly renderItem: ListRenderItem<JobInvitation> = ({ item }) => (
    <JobInvitationItem data={item} onDetailPress={this.onPressItem(item.corpJobId, item.corpJobInvitationId)} />
  );

  render() {
    return (
      <ErrorContainer style={styles.page} error={this.errorProps}>
        <InvitationList page={this} />
      </ErrorContainer>
    );
  }
}

/** The windowed list; reads the page's values itself so that the page's own render stays small. */
const InvitationList = observer(function InvitationList({ page }: { page: JobMyInvitations }) {
  // Reads as empty until the first answer, which also hides the header. The copy made by `slice`
  // gives `FlatList` a new array after each push; the pushed-to array keeps its identity and would
  // look unchanged.
  const data = page.myInviattions ?? [];
  return (
    <FlatList
      data={data.slice()}
      keyExtractor={page.keyExtractor}
      renderItem={page.renderItem}
      onEndReached={page.onLoadMore}
      onEndReachedThreshold={0.1}
      ListHeaderComponent={data.length ? <ListHeader /> : null}
      ListFooterComponent={<LoadMoreLoading loading={page.next !== '' || page.refreshing} />}
    />
  );
});

const ListHeader = observer(function ListHeader() {
  return <Text style={styles.header}>{I18n.t('mydl.jobInvitationsText')}</Text>;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
  header: { fontSize: 16, fontWeight: '500', padding: 15, color: colors.BGY },
});
