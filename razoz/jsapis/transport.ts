import { RaZozModule } from './RaZozModule';
import type { HostRequestError, RequestOptions, RequestResult, UploadOptions } from './RaZozModuleTypes';
import { raZozVersion } from './version';

function failureOf(error: unknown): RequestResult {
  // A host error without its record reads as no response at all.
  return (error as Partial<HostRequestError> | null)?.userInfo ?? { data: undefined, status: undefined };
}

function withVersion(headers: Record<string, string> | undefined): Record<string, string> {
  return { ...headers, raZozVersion };
}

/** One request through the host; rejects with the host's `{data, status}` record. */
export async function request(url: string, options: RequestOptions): Promise<RequestResult> {
  try {
    return await RaZozModule.request(url, { ...options, headers: withVersion(options.headers) });
  } catch (error) {
    throw failureOf(error);
  }
}

/** One file upload through the host; rejects with the host's `{data, status}` record. */
export async function uploadFile(url: string, options: UploadOptions): Promise<RequestResult> {
  try {
    return await RaZozModule.uploadFile(url, { ...options, headers: withVersion(options.headers) });
  } catch (error) {
    throw failureOf(error);
  }
}
