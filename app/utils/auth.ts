import { AppModule } from 'razoz/constants';

/** The current member as the host reports it. */
export interface UserInfo {
  isLogin: boolean;
  isNewUser: boolean;
}

const LOGGED_OUT: UserInfo = { isLogin: false, isNewUser: false };

/** The current member, at once, from the host; no request. */
export function getUserInfo(): UserInfo {
  return RaZoz.getUserInfoSync();
}

// The login page open now: a second ask while it is open waits for the same answer instead of opening another.
let open: Promise<UserInfo> | undefined;

/**
 * Opens the host's member login; answers the member once the page closes, and never rejects. A page closed
 * without a login is no login, even while the host still holds a member whose session the platform refused.
 */
export function login(): Promise<UserInfo> {
  open ??= openLogin().finally(() => (open = undefined));
  return open;
}

async function openLogin(): Promise<UserInfo> {
  let answer: unknown;
  try {
    answer = await RaZoz.call(AppModule.MemberLogin);
  } catch {
    return { ...LOGGED_OUT };
  }
  if ((answer as { success?: unknown } | null)?.success !== true) return { ...LOGGED_OUT };
  return getUserInfo();
}
