import * as qs from 'qs-esm';
import type { HostRequestError, RequestOptions, RequestResult, UploadOptions } from 'razoz/jsapis/RaZozModuleTypes';
import { METHOD_CONSTANTS } from './hostConstants';
import { onDemand } from 'razoz/utils/onDemand';

/** Codes of the transport's failures; time-outs and unreachable servers are told apart here. */
export const TransportErrorCode = {
  Http: 'E_HTTP',
  Timeout: 'E_TIMEOUT',
  Unreachable: 'E_NETWORK',
  BadResponse: 'E_BAD_RESPONSE',
  BadRequest: 'E_BAD_REQUEST',
  FileTooLarge: 'E_FILE_TOO_LARGE',
} as const;

/** The status a refused oversized upload reports, as a server would. */
export const FILE_TOO_LARGE_STATUS = 413;

/** The host's own time-out when the caller gives none (or 0). */
export const DEFAULT_TIMEOUT_MS = 30_000;

/** A local file the pickers handed out, readable by the upload. */
export interface LocalFile {
  blob: Blob;
  name: string;
}

/** What the transport needs from the host page. */
export interface TransportDeps {
  fetch: typeof fetch;
  /** Origins of the platform's servers: only these receive the member's sign-in. */
  apiOrigins(): string[];
  /** The member's session token, or undefined when signed out; a pending one is waited for. */
  sessionToken(): Promise<string | undefined> | string | undefined;
  /** Writes to the host log. */
  log(tag: string, text: string): void;
  /**
   * Reads a local file address given by the pickers; undefined when it is not one. Without it, the pickers' own
   * register, which comes with the first upload.
   */
  readLocalFile?(uri: string): Promise<LocalFile | undefined>;
  /** The app's current language, sent as a phone's HTTP stack sends the device's. */
  language?(): string;
  defaultTimeoutMs?: number;
}

/** The host log's tag of transport failures. */
export const TRANSPORT_LOG_TAG = 'Network';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
const METHODS: Record<string, Method | 'UPLOAD'> = {
  [METHOD_CONSTANTS.APIMethodGet]: 'GET',
  [METHOD_CONSTANTS.APIMethodPost]: 'POST',
  [METHOD_CONSTANTS.APIMethodPut]: 'PUT',
  [METHOD_CONSTANTS.APIMethodDelete]: 'DELETE',
  [METHOD_CONSTANTS.APIMethodUpload]: 'UPLOAD',
};

type Upload = (typeof import('./upload'))['upload'];
/** The transport's own sending, for the upload to send its form with. */
export type Send = (
  method: 'POST',
  target: URL,
  headers: Record<string, string>,
  body: BodyInit,
  logBody: unknown,
  timeout: number | undefined,
) => Promise<RequestResult>;
// Uploads come with the first one or at idle: nothing sends a file at start.
const uploads = onDemand(() => import('./upload'));
type FailureText = typeof import('./transportLog');
// A failure's log text, with the masking of what the request carried, comes with the first failure or at idle.
const failureTexts = onDemand(() => import('./transportLog'));

/** A transport failure as the runtime reads it: its code and what the server answered. */
export function failure(message: string, code: string, userInfo: RequestResult): HostRequestError {
  return Object.assign(new Error(message), { code, userInfo });
}

/** The address as a URL when it is a web one. */
export function httpUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

async function decode(response: Response): Promise<{ data: unknown; ok: boolean }> {
  const text = await response.text();
  if (text === '') return { data: null, ok: true };
  const isJson = /json/i.test(response.headers.get('content-type') ?? '');
  try {
    return { data: JSON.parse(text), ok: true };
  } catch {
    // A body that claims to be JSON and is not is a failure, whatever the status says.
    return isJson ? { data: null, ok: false } : { data: text, ok: true };
  }
}

/** The browser host's request and upload transport over fetch. */
export function createTransport(deps: TransportDeps) {
  const defaultTimeout = deps.defaultTimeoutMs ?? DEFAULT_TIMEOUT_MS;

  function logFailure(...args: Parameters<FailureText['failureText']>) {
    const write = (module: FailureText) => deps.log(TRANSPORT_LOG_TAG, module.failureText(...args));
    const [method, , , , outcome] = args;
    // A text that cannot come is written as its outcome alone, with nothing the request carried.
    failureTexts.whenLoaded(write, () => deps.log(TRANSPORT_LOG_TAG, `${method} (address not shown)\n  ${outcome}`));
  }

  async function withSignIn(target: URL, headers: Record<string, string>): Promise<Record<string, string>> {
    const token = await deps.sessionToken();
    const hasAuth = Object.keys(headers).some((h) => h.toLowerCase() === 'authorization');
    if (!token || hasAuth || !deps.apiOrigins().includes(target.origin)) return headers;
    return { ...headers, Authorization: `Bearer ${token}` };
  }

  function withLanguage(headers: Record<string, string>): Record<string, string> {
    const language = deps.language?.();
    const hasOwn = Object.keys(headers).some((h) => h.toLowerCase() === 'accept-language');
    return !language || hasOwn ? headers : { ...headers, 'Accept-Language': language };
  }

  async function send(
    method: Method,
    target: URL,
    headers: Record<string, string>,
    body: BodyInit | undefined,
    logBody: unknown,
    timeout: number | undefined,
  ): Promise<RequestResult> {
    // Absent: the host's own limit. 0: the caller waits as long as the server takes (a long application post).
    const ms = timeout === undefined || timeout < 0 ? defaultTimeout : timeout;
    const controller = new AbortController();
    const timer = ms > 0 ? setTimeout(() => controller.abort(), ms) : undefined;
    const sent = await withSignIn(target, withLanguage(headers));
    const url = target.toString();
    try {
      let response: Response;
      try {
        response = await deps.fetch(url, { method, headers: sent, body, signal: controller.signal });
      } catch {
        if (controller.signal.aborted) {
          logFailure(method, url, sent, logBody, `timed out after ${ms} ms`);
          throw failure('The request timed out.', TransportErrorCode.Timeout, { data: undefined });
        }
        logFailure(method, url, sent, logBody, 'server unreachable');
        throw failure('Could not connect to the server.', TransportErrorCode.Unreachable, { data: undefined });
      }
      const { data, ok } = await decode(response);
      if (!ok) {
        logFailure(method, url, sent, logBody, `status ${response.status}, malformed body`);
        throw failure('The server answered a malformed body.', TransportErrorCode.BadResponse, {
          data,
          status: response.status,
        });
      }
      if (!response.ok) {
        logFailure(method, url, sent, logBody, `status ${response.status}`, data);
        throw failure(`The server answered ${response.status}.`, TransportErrorCode.Http, {
          data,
          status: response.status,
        });
      }
      return { data, status: response.status };
    } catch (error) {
      if ((error as HostRequestError).userInfo) throw error;
      // Reading the body can fail after the headers arrived (a dropped connection, a late time-out).
      const timedOut = controller.signal.aborted;
      logFailure(method, url, sent, logBody, timedOut ? `timed out after ${ms} ms` : 'connection lost');
      throw failure(
        timedOut ? 'The request timed out.' : 'The connection was lost.',
        timedOut ? TransportErrorCode.Timeout : TransportErrorCode.Unreachable,
        { data: undefined },
      );
    } finally {
      clearTimeout(timer);
    }
  }

  /** Uploads `body.filePath` as the form field "file" with the other fields beside it (see upload.ts). */
  async function uploadFile(url: string, options: UploadOptions): Promise<RequestResult> {
    let upload: Upload;
    try {
      upload = (uploads.value ?? (await uploads.load())).upload;
    } catch {
      // The upload's module did not come: the connection failed before anything was sent.
      throw failure('Could not connect to the server.', TransportErrorCode.Unreachable, { data: undefined });
    }
    return upload(url, options, { send, readLocalFile: deps.readLocalFile });
  }

  /** Sends one request; GET parameters travel in the query text, other methods send a JSON body. */
  async function request(url: string, options: RequestOptions): Promise<RequestResult> {
    const method = options.method === undefined ? 'GET' : METHODS[String(options.method)];
    if (method === 'UPLOAD') return uploadFile(url, options as UploadOptions);
    const target = httpUrl(url);
    if (!target || !method) {
      throw failure(
        target ? 'Unknown request method.' : 'Only http and https addresses can be requested.',
        TransportErrorCode.BadRequest,
        { data: null },
      );
    }
    const headers = { ...(options.headers ?? {}) };
    let body: string | undefined;
    const params = options.body;
    if (method === 'GET') {
      if (params && typeof params === 'object' && Object.keys(params).length) {
        const extra = qs.stringify(params, { arrayFormat: 'repeat' });
        target.search = target.search ? `${target.search}&${extra}` : `?${extra}`;
      }
    } else if (params !== undefined && params !== null) {
      body = typeof params === 'string' ? params : JSON.stringify(params);
      if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
        headers['Content-Type'] = 'application/json';
      }
    }
    return send(method, target, headers, body, method === 'GET' ? undefined : params, options.timeout);
  }

  return { request, uploadFile };
}
