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

/** Opens the host's member login; answers the member once the page closes, and never rejects. */
export async function login(): Promise<UserInfo> {
  try {
    await RaZoz.call(AppModule.MemberLogin);
  } catch {
    return { ...LOGGED_OUT };
  }
  // Whatever the page answered, the host's member record says whether a login happened.
  return getUserInfo();
}
