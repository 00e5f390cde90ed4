import { createRef } from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { PageWithEventEmitter } from 'razoz/components';
import { UserProfileEvents } from '../../constants';
import { installLeaveGuard } from '../../components/leaveGuard';
import { MyJobProfileContent } from './MyJobProfileContent';

export { MyJobProfileContent } from './MyJobProfileContent';

/** The route parameters of the profile page. */
export interface UpdateJobProfileFlowParams {
  /** The opener's page id, which hears whether the profile was saved; "" from a deep link. */
  emitEventId?: string;
  /** `RouteSource.IndexReminder` scrolls to the first section the server counts as unfilled. */
  source?: string;
}

const CLOSE_DELAY_MS = 2000;

/** The member's job profile: shown whole, edited and saved. */
@observer
export class UpdateJobProfileFlowStack extends PageWithEventEmitter<object> {
  @observable accessor source: string | undefined = undefined;
  readonly jobProfileRef = createRef<MyJobProfileContent>();
  unsubscribeBeforeRemove?: () => void;
  private closeTimer?: ReturnType<typeof setTimeout>;
  /** Saved and closing: leaving now still answers "saved". */
  private saved = false;
  private answered = false;

  $onInit(): void {
    const params = (this.props.route?.params ?? {}) as UpdateJobProfileFlowParams;
    this.setSource(params.source);
    if (params.source !== undefined) this.props.navigation.setParams({ source: undefined });
    this.unsubscribeBeforeRemove = installLeaveGuard(
      this,
      () => !this.saved && !!this.jobProfileRef.current?.isChanged(),
      {
        onLeave: () => this.answer(this.saved),
      },
    );
  }

  $onWillUnmount(): void {
    clearTimeout(this.closeTimer);
  }

  @action setSource(source: string | undefined): void {
    this.source = source;
  }

  private answer(saved: boolean): void {
    if (this.answered) return;
    this.answered = true;
    this.$emit(UserProfileEvents.Submited, saved);
  }

  readonly onSubmited = () => {
    RaZoz.showToast({ content: this.$t('job.alertProfileToastSaveSuccess'), type: 'success' });
    this.saved = true;
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.unsubscribeBeforeRemove?.();
      this.answer(true);
      // This page's own navigation: once the page is gone nothing is popped.
      this.props.navigation.goBack();
    }, CLOSE_DELAY_MS);
  };

  private readonly onShowLoading = () => this.$showLoading();
  private readonly onHideLoading = () => this.$hideLoading();
  private readonly onLeave = () => this.props.navigation.goBack();

  render() {
    return (
      <MyJobProfileContent
        ref={this.jobProfileRef}
        source={this.source}
        onShowLoading={this.onShowLoading}
        onHideLoading={this.onHideLoading}
        onSubmited={this.onSubmited}
        onLeave={this.onLeave}
      />
    );
  }
}

export default UpdateJobProfileFlowStack;
