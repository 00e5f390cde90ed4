/*
 * Lists a member's recent job applications page by page and opens the pressed one. The page first
 * makes sure there is a login, then hands loading to a `MemberPagedList`, which holds the rows,
 * the cursor, the refreshing flag and the error props; the page's own methods mostly pass calls on
 * to it. The page's render reads the error props, while `HistoryList` observes the rows and the
 * cursor, so a new page of rows does not need the page itself to render. Reaching the end of the
 * list leads back through `onLoadMore` to the same list object.
 */
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { TabPage, Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import api from '../../api';
import ErrorContainer from '../../components/ErrorContainer';
import { ErrorPropsFactory, type ErrorBoxProps } from '../../components/ErrorBox';
import { EmptyListPicture } from '../../components/errorPictures';
import { getCommonApiErrorProps } from '../../components/errorUtil';
import { LoadMoreLoading } from '../../components/LoadMoreLoading';
import { GAEvent, GAEventAction, GAEventLabel, Route } from '../../constants';
import { MemberPagedList } from '../../stores/MemberPagedList';
import type { JobApplicationHistoryItem } from '../../types/memberTypes';
import { getUserInfo, login } from '../../utils/auth';
import { HistoryRow } from './HistoryRow';

const SR = `${GAEventLabel.Sr}:jobApplied`;

/** The member's applications of the last six months, twenty at a time; a row opens that application. */
@observer
export default class JobMyHistory extends TabPage {
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  readonly rows = 20;
  readonly params = { rows: 20 };
  /**
   * The fetch merges the six months and the page size with the cursor the list passes in. The
   * empty state is wrapped in an arrow because it uses `onPressViewAll`, a field set further down
   * and so not yet there when this one is created.
   */
  readonly list = new MemberPagedList<JobApplicationHistoryItem, ErrorBoxProps>({
    fetch: (next) => api.getUserJobApplicationHistories({ months: 6, ...this.params, next }),
    emptyState: () => this.emptyState(),
    errorState: getCommonApiErrorProps,
    // As when the page's own first login is abandoned.
    onLoggedOut: () => RaZoz.goBack(),
  });
  /**
   * Keyed by application id and kept as long as the page lives; entries are added in `onPressItem`
   * and not removed.
   */
  private readonly pressHandlers = new Map<number, () => void>();

  get historyJobs() {
    return this.list.response;
  }

  get next(): string {
    return this.list.next;
  }

  /**
   * The load is not awaited, so the title is set even while a login is still open.
   */
  $onInit(): void {
    void this.initUserApplicationHistoryJobs();
    this.$setOptions(() => ({ title: this.$t('job.applicationHistoryHeader') }));
  }

  /**
   * `login()` is reached only when the stored user info has no login. If that also ends without
   * one, the page goes back instead of asking for member data.
   */
  async initUserApplicationHistoryJobs(): Promise<void> {
    if (getUserInfo().isLogin || (await login()).isLogin) await this.loadHistoryJobs();
    else RaZoz.goBack();
  }

  loadHistoryJobs(): Promise<void> {
    return this.list.load();
  }

  handleError(status?: number): Promise<void> {
    return this.list.handleError(status);
  }

  readonly onLoadMore = () => this.list.onLoadMore();

  emptyState(): ErrorBoxProps {
    return ErrorPropsFactory.create(
      this.$t('job.applicationHistoryListEmpty'),
      false,
      EmptyListPicture,
      this.$t('job.applicationHistoryViewAll'),
      this.onPressViewAll,
    );
  }

  /**
   * An arrow field, so it keeps `this` when the error box calls it detached from the page.
   */
  private readonly onPressViewAll = () => {
    RaZoz.logEvent({ event: GAEvent.JobRelated, eventAction: GAEventAction.JobHome, eventLabel: SR });
    RaZoz.replaceToBeforeLast(Route.Root, { screen: Route.JobLanding });
  };

  /** The row's press handler, made once per application. */
  onPressItem(item: JobApplicationHistoryItem): () => void {
    // The same application gets the same function on every render, so the row's `onPress` does not
    // change with it. The handler keeps the two ids from the item that first created it.
    let handler = this.pressHandlers.get(item.corpJobApplicationId);
    if (!handler) {
      const { corpJobId, corpJobApplicationId } = item;
      handler = () => {
        // A new page each time: an open application page does not load again for other parameters.
        RaZoz.push(Route.MyApplication, { corpJobId, corpJobApplicationId });
        RaZoz.logEvent({ event: GAEvent.JobRelated, eventAction: GAEventAction.JobRecord, eventLabel: SR });
      };
      this.pressHandlers.set(item.corpJobApplicationId, handler);
    }
    return handler;
  }

  readonly keyExtractor = (item: JobApplicationHistoryItem) => String(item.corpJobApplicationId);

  readonly renderItem: ListRenderItem<JobApplicationHistoryItem> = ({ item }) => (
    <HistoryRow item={item} onPress={this.onPressItem(item)} format={this.$l.bind(this)} />
  );

  render() {
    return (
      <ErrorContainer style={styles.page} error={this.list.errorProps}>
        <HistoryList page={this} bottom={this.context?.bottom ?? 0} />
      </ErrorContainer>
    );
  }
}

/** The windowed list; reads the list's values itself so that the page's own render stays small. */
const HistoryList = observer(function HistoryList({ page, bottom }: { page: JobMyHistory; bottom: number }) {
  const { list } = page;
  // Sticky index 0 means the header, the first child when it is present. Before the first response
  // there is no header and index 0 would be the first row, hence undefined. The footer counts as
  // loading while a cursor is left or a request runs, and its padding keeps the last row clear of
  // the bottom inset.
  return (
    <FlatList
      data={list.rows}
      keyExtractor={page.keyExtractor}
      renderItem={page.renderItem}
      onEndReached={page.onLoadMore}
      onEndReachedThreshold={0.1}
      stickyHeaderIndices={list.response ? [0] : undefined}
      ListHeaderComponent={list.response ? <ListHeader /> : null}
      ListFooterComponent={<LoadMoreLoading height={54} loading={list.next !== '' || list.refreshing} />}
      ListFooterComponentStyle={{ paddingBottom: bottom }}
    />
  );
});

const ListHeader = observer(function ListHeader() {
  return <Text style={styles.header}>{I18n.t('job.applicationHistoryRecentRecord')}</Text>;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  header: { fontSize: 14, padding: 15, color: colors.DGY, backgroundColor: colors.LGY },
});
