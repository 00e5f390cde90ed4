/** One group of extra headers, with an optional expiry time in epoch milliseconds. */
export interface HeaderGroup {
  headers: Record<string, string>;
  expire?: number;
}

/** Extra request headers held in groups; the merged record is cached until a change or an expiry. */
export class ApiHeaderManager {
  _headers: HeaderGroup[] = [];
  headersCache: Record<string, string> = {};
  isChanged = false;
  earliestExpireTime: number | undefined = undefined;

  /** The merged headers of the groups still alive; later groups win on the same name. */
  get headers(): Record<string, string> {
    const now = Date.now();
    const expired = this.earliestExpireTime !== undefined && this.earliestExpireTime < now;
    if (this.isChanged || expired) {
      this._headers = this._headers.filter((group) => group.expire === undefined || group.expire > now);
      this.headersCache = Object.assign({}, ...this._headers.map((group) => group.headers));
      this.isChanged = false;
    }
    return this.headersCache;
  }

  /** Adds a group that never expires. */
  addHeaders(headers: Record<string, string>): void {
    this._headers.push({ headers: { ...headers } });
    this.isChanged = true;
  }

  /** Adds a group that leaves after the given minutes (0: never). */
  addHeadersExpireInMinute(headers: Record<string, string>, minutes = 0): void {
    if (!minutes) {
      this.addHeaders(headers);
      return;
    }
    const expire = Date.now() + minutes * 60000;
    this._headers.push({ headers: { ...headers }, expire });
    if (this.earliestExpireTime === undefined || expire < this.earliestExpireTime) this.earliestExpireTime = expire;
    this.isChanged = true;
  }

  /** Removes every group holding that header name, with the group's other headers. */
  deleteHeader(name: string): void {
    this._headers = this._headers.filter((group) => !Object.prototype.hasOwnProperty.call(group.headers, name));
    const expiries = this._headers.map((group) => group.expire).filter((e): e is number => e !== undefined);
    this.earliestExpireTime = expiries.length ? Math.min(...expiries) : undefined;
    this.isChanged = true;
  }

  /** Removes every group. */
  deleteAllHeaders(): void {
    this._headers = [];
    this.earliestExpireTime = undefined;
    this.isChanged = true;
  }
}

/** The one header manager whose headers join every request of the runtime's factory. */
export const apiHeaderManager = new ApiHeaderManager();
