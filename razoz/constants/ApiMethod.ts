import { RaZozModule } from '../jsapis/RaZozModule';
import type { HostConstantValue } from '../jsapis/RaZozModuleTypes';

const constants = RaZozModule.getConstants();

/** The request methods; each value is the host's, read once at load and handed on unchanged. */
export const ApiMethod = {
  Get: constants.APIMethodGet,
  Post: constants.APIMethodPost,
  Put: constants.APIMethodPut,
  Delete: constants.APIMethodDelete,
  Upload: constants.APIMethodUpload,
} as const satisfies Record<string, HostConstantValue | undefined>;

/** A value of `ApiMethod`. */
export type ApiMethodValue = HostConstantValue | undefined;
