import { action, computed, observable } from 'mobx';
import type { RequestFailure } from '../api';
import { login } from '../utils/auth';
import type { PagedList } from '../types/jobTypes';

/** What a member list needs of its page; the page hands in the boxes, so the store draws no widget. */
export interface MemberPagedListOptions<T, Box> {
  /** Asks for the page after `next` (the empty text: the first page). */
  fetch(next: string): Promise<PagedList<T> | undefined>;
  /** The box over an empty first page. */
  emptyState(): Box;
  /** The box over a failed load, whose retry loads that page again. */
  errorState(error: RequestFailure, retry: () => void): Box;
  /** Each answer's rows, once kept. */
  onPage?(rows: T[]): void;
  /** A refused session whose login the member abandoned: the page shows what a signed-out member sees. */
  onLoggedOut?(): void;
}

/** Logins a refused load may start in the life of one list. */
const LOGINS = 2;

/**
 * A paged member list (applications, saved jobs): the first answer is kept and later pages appended while a
 * cursor remains; a load asked for while one runs is dropped; a failure of any page covers the list with a box
 * whose retry loads that page again; a 401 starts a login and a reload, at most twice.
 */
export class MemberPagedList<T, Box> {
  /** The first answer, with the rows of later answers appended. */
  @observable.ref accessor response: PagedList<T> | undefined = undefined;
  @observable accessor refreshing = false;
  @observable.ref accessor errorProps: Box | null = null;
  @observable accessor retryLogin = LOGINS;
  @observable private accessor cursor = '';
  private loggingIn = false;

  constructor(private readonly options: MemberPagedListOptions<T, Box>) {}

  /** The cursor of the next page; empty before the first answer and at the end. */
  @computed get next(): string {
    return this.cursor;
  }

  @computed get rows(): T[] {
    return this.response?.data ?? [];
  }

  /** Loads the page after the cursor, unless a load runs. */
  async load(): Promise<void> {
    if (this.refreshing) return;
    this.setErrorProps(null);
    this.setRefreshing(true);
    const next = this.next;
    try {
      this.takeAnswer(await this.options.fetch(next), next);
    } catch (failure) {
      const error = failure as RequestFailure;
      if (error?.status === 401) void this.handleError(error.status);
      else this.setErrorProps(this.options.errorState(error, () => void this.load()));
    } finally {
      this.setRefreshing(false);
    }
  }

  @action private takeAnswer(answer: PagedList<T> | undefined, next: string): void {
    const data = Array.isArray(answer?.data) ? answer.data : [];
    const kept = this.response;
    if (next !== '' && kept) {
      this.response = { ...kept, data: [...kept.data, ...data] };
    } else {
      this.response = { ...answer, data };
      this.errorProps = data.length ? null : this.options.emptyState();
    }
    // An answer without a cursor is the last page: keeping the old one would fetch the same page again.
    const cursor = answer?.paging?.next;
    this.setNext(typeof cursor === 'string' ? cursor : '');
    if (data.length) this.options.onPage?.(data);
  }

  /**
   * A 401: a login and, when the member logs in, the same page again; at most twice. An abandoned login ends it;
   * with the logins spent the refusal is shown, never a blank list.
   */
  async handleError(status: number | undefined): Promise<void> {
    // A second refusal while the login is open is answered by that login.
    if (status !== 401 || this.loggingIn) return;
    if (this.retryLogin <= 0) {
      this.setErrorProps(this.options.errorState({ status } as RequestFailure, () => void this.load()));
      return;
    }
    this.spendLogin();
    this.loggingIn = true;
    const member = await login();
    this.loggingIn = false;
    if (member.isLogin) await this.load();
    else this.options.onLoggedOut?.();
  }

  /** The end of the list came near: the next page, when there is one and no load runs. */
  readonly onLoadMore = () => {
    if (this.next !== '' && !this.refreshing) void this.load();
  };

  @action private spendLogin(): void {
    this.retryLogin -= 1;
  }

  @action.bound setNext(next: string): void {
    this.cursor = next;
  }

  @action.bound setErrorProps(props: Box | null): void {
    this.errorProps = props;
  }

  @action.bound setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }
}
