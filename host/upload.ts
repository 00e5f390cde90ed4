import type { RequestResult, UploadOptions } from 'razoz/jsapis/RaZozModuleTypes';
import { readLocalFile as readPickedFile } from './devices/localFiles';
import {
  failure,
  FILE_TOO_LARGE_STATUS,
  httpUrl,
  TransportErrorCode,
  type Send,
  type TransportDeps,
} from './transport';

/** Uploads `body.filePath` as the form field "file" with the other fields beside it. */
export async function upload(
  url: string,
  options: UploadOptions,
  { send, readLocalFile }: { send: Send; readLocalFile: TransportDeps['readLocalFile'] },
): Promise<RequestResult> {
  const target = httpUrl(url);
  if (!target)
    throw failure('Only http and https addresses can be requested.', TransportErrorCode.BadRequest, { data: null });
  const { filePath, ...fields } = options.body ?? {};
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    form.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  const file = typeof filePath === 'string' ? await (readLocalFile ?? readPickedFile)(filePath) : undefined;
  if (!file) {
    throw failure('The file to upload cannot be read.', TransportErrorCode.BadRequest, { data: null });
  }
  // The limit holds whatever the picker reported: the file is measured as it is sent.
  const limit = Number(fields.fileSizeLimit);
  if (Number.isFinite(limit) && limit > 0 && file.blob.size > limit) {
    throw failure('The file is larger than the upload allows.', TransportErrorCode.FileTooLarge, {
      data: { message: `The file is larger than ${limit} bytes` },
      status: FILE_TOO_LARGE_STATUS,
    });
  }
  form.append('file', file.blob, file.name);
  // The browser writes the multipart type with its boundary itself.
  const headers = Object.fromEntries(
    Object.entries(options.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  return send('POST', target, headers, form, form, options.timeout);
}
