/*
 * Connects one pager store to the screen. The store is built from the route parameters, started on
 * init and disposed on unmount; the page draws from its observables and hands swipes and error
 * presses back to it. With more than one id the vacancies are drawn in a swiper, otherwise as a
 * single detail. The header parts observe the same store on their own.
 */
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Page, Text, View, VirtualizedSwiper } from 'razoz/components';
import { colors } from 'razoz/styles';
import { ErrorContainer } from '../../components/ErrorContainer';
import { JobDetailHeaderRight } from '../../components/JobDetailHeaderRight';
import { Detail } from '../../components/JobDetailView';
import { Route, type JobDetailParams } from '../../constants';
import { JobDetailStore, type JobDetailEntry } from './JobDetailStore';

/**
 * A negative inset makes the touch area smaller, here by 50 at the left edge.
 */
const HIT_SLOP = { left: -50 };

/** The header title: the "3/57" counter, or the vacancy's name; follows the page as it changes. */
const HeaderCount = observer(function HeaderCount({ store }: { store: JobDetailStore }) {
  return (
    <Text role="heading" aria-level={1} numberOfLines={1} style={styles.headerTitle}>
      {store.headerCount}
    </Text>
  );
});

const HeaderRight = observer(function HeaderRight({ store }: { store: JobDetailStore }) {
  return <JobDetailHeaderRight detail={store.detail as never} />;
});

/** The vacancy page: one vacancy, or a swipe through the list a job card was pressed in. */
@observer
export class JobDetail extends Page<JobDetailParams> {
  static PageName = Route.JobDetail;

  /**
   * Built once from the parameters present at construction; parameters that change later do not
   * reach the store.
   */
  readonly store = new JobDetailStore(this.routeParams);
  // Read once: the swiper draws its pages in its own reactive render, where props may not be read.
  private readonly source = this.routeParams.source;

  get routeParams(): JobDetailParams {
    return (this.props.route?.params ?? {}) as JobDetailParams;
  }

  $onInit(): void {
    this.store.start();
  }

  $onMounted(): void {
    this.$setOptions({
      // These are set once. Each returns an observer component, so the header follows the store
      // without the options being set again.
      headerTitle: () => <HeaderCount store={this.store} />,
      headerRight: () => <HeaderRight store={this.store} />,
    });
  }

  /**
   * Cancels the pending preload timer, which would otherwise start loads for a page that is gone.
   */
  $onWillUnmount(): void {
    this.store.dispose();
  }

  private readonly onChange = (index: number) => this.store.onChange(index);
  private readonly onErrorButtonPress = () => this.store.onErrorButtonPress();

  /**
   * `item` is a vacancy id and `index` its place in the list. A vacancy that has not arrived yet
   * is passed as undefined, and every page but the current one is marked inactive.
   */
  private readonly renderPage = ({ item, index }: { item: number; index: number }) => (
    <Detail
      data={this.store.jobDetailMap.get(item) as JobDetailEntry as never}
      inactive={index !== this.store.currentIndex}
      source={this.source}
      onErrorButtonPress={this.onErrorButtonPress}
    />
  );

  render() {
    const { store } = this;
    // An observable array: the `slice()` below reads all its elements, so ids appended by a later
    // result page redraw the swiper, which receives a plain copy.
    const ids = store.jobIds;
    return (
      <ErrorContainer style={styles.root} error={store.error}>
        {ids.length > 1 ? (
          <VirtualizedSwiper
            style={styles.root}
            data={ids.slice()}
            current={store.currentIndex}
            maxLength={ids.length}
            hitSlop={HIT_SLOP}
            onChange={this.onChange}
            renderItem={this.renderPage}
          />
        ) : (
          <View style={styles.root}>
            <Detail
              data={store.detail as never}
              source={this.routeParams.source}
              corpJobInvitationId={this.routeParams.corpJobInvitationId}
              onErrorButtonPress={this.onErrorButtonPress}
            />
          </View>
        )}
      </ErrorContainer>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.LGY },
  headerTitle: { maxWidth: 256, fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: colors.Black },
});

export default JobDetail;
