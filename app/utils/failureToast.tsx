import Svg, { Circle, Path } from 'react-native-svg';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import type { RequestFailure } from '../api';

function NoNetworkIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M3 8a10 10 0 0 1 14 0M6 11a6 6 0 0 1 8 0" stroke={colors.White} strokeWidth={2} fill="none" />
      <Circle cx={10} cy={15} r={1.5} fill={colors.White} />
      <Path d="M4 3l12 14" stroke={colors.White} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The toast text of a failed request: no network, a time-out, or the error code (as the error box judges them). */
export function failureToastText(failure: RequestFailure | undefined): string {
  if (failure?.isInternetReachable === false) return I18n.t('empty.networkUnavailableTitle');
  if (failure?.isTimeout) return I18n.t('empty.apiTimeoutMessage');
  const status = failure?.status;
  return typeof status === 'number'
    ? I18n.t('empty.apiErrorMessage', { code: status })
    : I18n.t('alert.pleaseTryAgainLater');
}

/** Tells the member that a tap's request failed, with one error toast. */
export function showFailureToast(failure: RequestFailure | undefined): void {
  const noNetwork = failure?.isInternetReachable === false;
  RaZoz.showToast({
    content: failureToastText(failure),
    type: 'error',
    ...(noNetwork ? { typeIconComponent: () => <NoNetworkIcon /> } : null),
  });
}
