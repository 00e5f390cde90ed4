interface HeaderGroup {
  headers: Record<string, string>;
  /** Milliseconds since the epoch; absent: never expires. */
  expire?: number;
}

/** Extra request headers held in groups, some with an expiry; their merge joins every request. */
export class ApiHeaderManager {
  _headers: HeaderGroup[] = [];
  headersCache: Record<string, string> = {};
  isChanged = false;
  earliestExpireTime: number | undefined = undefined;

  /** The merged headers of the live groups, later groups winning. */
  get headers(): Record<string, string> {
    const now = Date.now();
    if (this.isChanged || (this.earliestExpireTime !== undefined && this.earliestExpireTime < now)) {
      this._headers = this._headers.filter((g) => g.expire === undefined || g.expire > now);
      this.headersCache = Object.assign({}, ...this._headers.map((g) => g.headers));
      this.isChanged = false;
    }
    return this.headersCache;
  }

  /** Adds a group that never expires. */
  addHeaders(headers: Record<string, string>): void {
    this._headers.push({ headers });
    this.isChanged = true;
  }

  /** Adds a group that leaves after the given minutes; 0 means never. */
  addHeadersExpireInMinute(headers: Record<string, string>, minutes = 0): void {
    if (!minutes) {
      this.addHeaders(headers);
      return;
    }
    const expire = Date.now() + minutes * 60000;
    this._headers.push({ headers, expire });
    if (this.earliestExpireTime === undefined || expire < this.earliestExpireTime) this.earliestExpireTime = expire;
    this.isChanged = true;
  }

  /** Removes every group holding that header name, with the group's other headers. */
  deleteHeader(name: string): void {
    this._headers = this._headers.filter((g) => !Object.prototype.hasOwnProperty.call(g.headers, name));
    const expiries = this._headers.map((g) => g.expire).filter((e): e is number => e !== undefined);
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

/** The job app's one header manager; nothing feeds it, but its headers join every request. */
export const apiHeaderManager = new ApiHeaderManager();
