import type { ErrorBoxProps } from '../../components/ErrorBox';

/** A failed vacancy load as the page keeps it: no id, and the box to show (an expired vacancy among them). */
export interface JobLoadFailure {
  corpJobId?: undefined;
  status?: number;
  error?: ErrorBoxProps;
  [field: string]: unknown;
}
