import { createRef, type ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { action, observable, runInAction, toJS } from 'mobx';
import { LatestOnlyTask } from 'razoz/utils';
import debounce from 'lodash/debounce';
import { Component, type Input } from 'razoz/components';
import { TipSearchSheet } from './TipSearchSheet';

export interface TipSearchPopupProps<R> {
  maxLength: number;
  onDone?: (result: R) => void;
  defaultVisible?: boolean;
}

const SEARCH_DELAY_MS = 500;

/**
 * A typeahead popup: what is typed is searched after a pause, the newest answer listed, and Done hands the owner
 * the tapped tip or the typed text. A subclass says how to ask, what a result holds and how a tip looks.
 */
export abstract class TipSearchPopup<
  P extends TipSearchPopupProps<R>,
  T extends { id: number; type: number },
  R,
> extends Component<P> {
  readonly inputRef = createRef<Input>();
  @observable accessor visible = !!this.props.defaultVisible;
  @observable accessor typed = '';
  @observable accessor loading = false;
  @observable.ref accessor tips: T[] = [];
  @observable.ref accessor selectedTip: T | undefined = undefined;
  /** Shorter text is not searched; the list empties. */
  protected abstract readonly minKeywordLength: number;
  protected abstract get inputLabel(): string;
  /** The result: the tapped tip, else the typed text. */
  abstract get companyDoneResult(): R;
  protected abstract fetchTips(text: string): Promise<T[]>;
  protected abstract readonly renderTip: (info: { item: T }) => ReactElement;
  /** Drops the subclass's pending timers. */
  protected abstract clearTimers(): void;
  abstract show(text?: string): void;

  componentWillUnmount(): void {
    this.loadPoiTips.cancel();
    this.searchTask.abort();
    this.clearTimers();
    super.componentWillUnmount();
  }

  @action.bound
  hide(): void {
    this.visible = false;
    Keyboard.dismiss();
    this.tips = [];
    this.selectedTip = undefined;
    this.loadPoiTips.cancel();
    // The pending answer is dropped, and with it the only step that would stop the spinner.
    this.searchTask.abort();
    this.loading = false;
  }

  @action.bound
  handleCompanyChange(text: string): void {
    this.typed = text;
    this.loadPoiTips(text);
  }

  readonly loadPoiTips = debounce((text: string) => void this.search(text), SEARCH_DELAY_MS);

  // Only the newest request's answer counts, and none once the popup is hidden or gone.
  private readonly searchTask = new LatestOnlyTask(async (run, text: string) => {
    if (text.length < this.minKeywordLength) {
      runInAction(() => {
        this.tips = [];
        this.loading = false;
      });
      return;
    }
    runInAction(() => (this.loading = true));
    try {
      const tips = await this.fetchTips(text);
      if (run.isLatest) runInAction(() => (this.tips = tips));
    } catch {
      // The list keeps what it held; typing and the buttons go on working.
    } finally {
      if (run.isLatest) runInAction(() => (this.loading = false));
    }
  });

  private async search(text: string): Promise<void> {
    await this.searchTask.abortAndRun(text);
  }

  @action.bound
  handlePressDone(): void {
    this.props.onDone?.(toJS(this.companyDoneResult));
    this.hide();
  }

  render() {
    return (
      <TipSearchSheet
        visible={this.visible}
        inputRef={this.inputRef}
        label={this.inputLabel}
        value={this.typed}
        maxLength={this.props.maxLength}
        loading={this.loading}
        tips={this.tips}
        renderTip={this.renderTip}
        onChangeText={this.handleCompanyChange}
        onCancel={this.hide}
        onDone={this.handlePressDone}
      />
    );
  }
}

export default TipSearchPopup;
