import { DeviceEventEmitter } from 'react-native';
import { isIOS } from '../utils/platform';
import { RaZozModule } from './RaZozModule';
import { HostEventName, type HostCallResult, type HostConstantValue } from './RaZozModuleTypes';

/** How long an iOS `call` waits after the host answers, so the host's page has closed. */
export const IOS_CALL_DELAY = 500;

/** Opens a host page or runs a host action; the module alone reaches the host with an empty record. */
export async function call(
  ...args: [module?: HostConstantValue, params?: Record<string, unknown>]
): Promise<HostCallResult> {
  const forwarded = args.length === 1 ? [args[0], {}] : args;
  const result = await (RaZozModule.call as (...a: unknown[]) => Promise<HostCallResult>)(...forwarded);
  if (isIOS()) await new Promise((resolve) => setTimeout(resolve, IOS_CALL_DELAY));
  return result;
}

/** Closes the mini-app, first silencing back-press listeners so no page reacts during the close. */
export function finish(): void {
  DeviceEventEmitter.removeAllListeners(HostEventName.HardwareBackPress);
  RaZozModule.finish();
}

/** The host hides its splash screen. */
export function hideSplashScreen(): void {
  return RaZozModule.hideSplashScreen();
}

/** Whether the host may show its splash advertisement. */
export function setAllowsSplashAd(allow: boolean): void {
  return RaZozModule.setAllowsSplashAd(allow);
}
