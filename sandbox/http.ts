/** One request as a sandbox route sees it, whatever server carries it. */
export interface SandboxRequest {
  method: string;
  /** Path after the origin, without the query text, e.g. "/api/v1/corpjob/search". */
  path: string;
  /** Values of ":name" segments of the route's path, decoded. */
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  headers: Record<string, string | undefined>;
  /** Parsed JSON body; a form upload as texts and `UploadedFile`s; other bodies as text; undefined when empty. */
  body: unknown;
}

/** A file part of a form upload, as routes see it: the bytes themselves are not kept. */
export interface UploadedFile {
  fileName: string;
  type: string;
  size: number;
}

export interface SandboxResponse {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Full path with ":name" segments, e.g. "/api/v1/corpjob/:jobId". */
  path: string;
  handler: Handler;
  /** JSON schemas of the request's parts: the framework refuses a request that does not match with 400. */
  schema?: { body?: object; querystring?: object; params?: object };
  /** Runs before the schema check; an answer it gives is sent instead of the handler's. */
  guard?: (req: SandboxRequest) => SandboxResponse | undefined;
}

/** The platform's error body: a message, and a reason code where the platform gives one. */
export interface PlatformError {
  message: string;
  reasonCode?: number;
}

/** An answer with the platform's error body. */
export function failed(status: number, message: string, reasonCode?: number): SandboxResponse {
  return { status, body: reasonCode === undefined ? { message } : { message, reasonCode } };
}
