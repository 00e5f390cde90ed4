/*
 * Loads a sent application, its vacancy and the region list together, then shows either the tabs
 * or one error box. Each load writes its own observable field, and loadApiData decides at the end
 * whether isLoaded or errorProps is set. A vacancy that is gone counts as a loaded one with an
 * error box of its own, so the application can still be read. Retrying from the page's error box
 * runs the whole load again.
 */
import { StyleSheet } from 'react-native';
import { action, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Page } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import api, { type RequestFailure } from '../../api';
import ErrorContainer from '../../components/ErrorContainer';
import { ErrorPropsFactory, type ErrorBoxProps } from '../../components/ErrorBox';
import { ApiErrorPicture } from '../../components/errorPictures';
import { JobDetailHeaderRight } from '../../components/JobDetailHeaderRight';
import { GAEvent, GAEventAction, GAEventLabel, Route } from '../../constants';
import stores from '../../stores';
import type { JobInfo } from '../../types/jobTypes';
import type { JobApplicationDetail, MyApplicationParams } from '../../types/memberTypes';
import { getCommonApiErrorProps } from '../../components/errorUtil';
import { ApplicationTabs } from './ApplicationTabs';
import type { JobLoadFailure } from './JobLoadFailure';

export { ApplicationDetail } from './ApplicationDetail';
export { AttachmentsImageViewer } from './AttachmentsImageViewer';

/** A vacancy that is gone: not found, or expired since. */
const EXPIRED_STATUSES = [404, 491];

/** One application the member sent: what was sent, and the vacancy it was sent to. */
@observer
export default class MyApplication extends Page {
  /**
   * Held by reference: an answer is replaced as a whole, and changes inside it would not be
   * noticed.
   */
  @observable.ref accessor application: JobApplicationDetail | undefined = undefined;
  @observable.ref accessor detail: JobInfo | JobLoadFailure | undefined = undefined;
  /**
   * Becomes true only when none of the loads was rejected; until then the tabs are not mounted.
   */
  @observable accessor isLoaded = false;
  @observable.ref accessor errorProps: ErrorBoxProps | null = null;

  get routeParams(): Partial<MyApplicationParams> {
    return (this.props.route?.params ?? {}) as Partial<MyApplicationParams>;
  }

  $onMounted(): void {
    // The header is an observer made once on mount. It reads shareableDetail itself, so it redraws
    // when the vacancy arrives without setting the options again.
    const HeaderRight = observer(() => <JobDetailHeaderRight detail={this.shareableDetail} source="jobApplied" />);
    this.props.navigation.setOptions({ headerRight: () => <HeaderRight /> });
    void this.loadApiData();
  }

  /** The vacancy for the share button; nothing until it has loaded. */
  get shareableDetail(): JobInfo | undefined {
    const detail = this.detail;
    // Failure records carry corpJobId as undefined, so a vacancy that failed to load is not
    // offered for sharing.
    return detail && detail.corpJobId !== undefined ? (detail as JobInfo) : undefined;
  }

  async loadApiData(): Promise<void> {
    const { corpJobId, corpJobApplicationId } = this.routeParams;
    // Takes away the box of an earlier attempt before a retry starts.
    this.setErrorProps(null);
    this.$showLoading();
    // The requests are started one after another without awaiting, so they run side by side.
    const job = this.loadJob(corpJobId!);
    const application = api.getMyJobApplicationDetail({ corpJobApplicationId: corpJobApplicationId! }).then(
      action((answer: JobApplicationDetail) => {
        // An empty answer becomes an empty record, so the tabs get an object to read from.
        this.application = answer ?? {};
      }),
    );
    // A failed region list is turned into undefined here, so it can never bring up the error box.
    const regions = stores.metadata.loadRegions().catch(() => undefined);
    // The first failure decides the box; the other loads still finish and keep what they got.
    const failures = await Promise.allSettled([job, application, regions]);
    // The search follows the order of the array, not of time: if the vacancy fails with 500 and
    // the application with 401, the box shows 500 even when the 401 came first.
    const failed = failures.find((f): f is PromiseRejectedResult => f.status === 'rejected');
    runInAction(() => {
      if (failed) {
        this.errorProps = getCommonApiErrorProps(failed.reason as RequestFailure, () => void this.loadApiData());
      } else {
        this.isLoaded = true;
      }
    });
    // allSettled does not reject, so a failed request still reaches this line and the loading sign
    // goes away.
    this.$hideLoading();
  }

  /**
   * Stores the vacancy or a failure record in detail. It rejects only for failures that should
   * block the page; a vacancy that is gone resolves normally.
   */
  private async loadJob(corpJobId: number | string): Promise<void> {
    try {
      const job = await api.getCorpjobDetail({ corpJobId });
      runInAction(() => {
        this.detail = job;
      });
    } catch (e) {
      const failure = e as RequestFailure;
      // The error body is spread into the record below, so anything but an object is replaced by
      // an empty one.
      const body = failure?.error && typeof failure.error === 'object' ? (failure.error as object) : {};
      if (failure?.status !== undefined && EXPIRED_STATUSES.includes(failure.status)) {
        // The application still opens; the job tab tells that the vacancy is gone.
        runInAction(() => {
          // The fixed fields come after the body, so an id or status the server sent cannot
          // override them. The undefined id is what makes the job tab choose the box.
          this.detail = { ...body, status: failure.status, corpJobId: undefined, error: this.expiredBox() };
        });
        // Returning instead of throwing lets this load count as fulfilled, so isLoaded can still
        // become true.
        return;
      }
      runInAction(() => {
        this.detail = { ...body, status: failure?.status, corpJobId: undefined };
      });
      // Thrown on so that loadApiData sees the rejection and builds the page's error box from it.
      throw failure;
    }
  }

  /**
   * Built only when the vacancy is gone; its button leads to the job landing instead of retrying,
   * since a new request would not bring the vacancy back.
   */
  private expiredBox(): ErrorBoxProps {
    return ErrorPropsFactory.create(
      I18n.t('job.applyButtonExpired'),
      false,
      ApiErrorPicture,
      I18n.t('job.applicationHistoryViewAll'),
      this.handleErrorButtonPress,
    );
  }

  @action.bound setErrorProps(props: ErrorBoxProps | null): void {
    this.errorProps = props;
  }

  /** "View all jobs": the landing tab. */
  readonly handleErrorButtonPress = () => {
    // The id comes from the route because the failed vacancy has none: id 501 gives
    // "Sr:jobRecord;JobID:501". Without an id the label ends after the colon.
    RaZoz.logEvent({
      event: GAEvent.JobRelated,
      eventAction: GAEventAction.JobHome,
      eventLabel: `${GAEventLabel.Sr}:jobRecord;${GAEventLabel.JobID}:${this.routeParams.corpJobId ?? ''}`,
    });
    // The landing lives inside the tab container: a bare route name would not reach it.
    RaZoz.switchTab(Route.JobLanding);
  };

  /**
   * During the first load there is neither a box nor tabs, so the container is empty under the
   * loading sign.
   */
  render() {
    return (
      <ErrorContainer style={styles.page} error={this.errorProps}>
        {this.isLoaded ? (
          <ApplicationTabs
            detail={this.detail}
            application={this.application}
            onErrorButtonPress={this.handleErrorButtonPress}
          />
        ) : null}
      </ErrorContainer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
});
