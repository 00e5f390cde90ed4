import { AppModule } from 'razoz/constants';
import { getUserInfo, login } from '../utils/auth';

type Press = (...args: never[]) => void;

/** A press that runs only for a member: at once when logged in, else after a login that succeeds. */
export function loginFirst(press: Press | undefined): Press {
  return (...args) => {
    if (getUserInfo().isLogin) {
      press?.(...args);
      return;
    }
    void login().then((user) => {
      if (user.isLogin) press?.(...args);
    });
  };
}

/** As `loginFirst`, through the host's member-login page directly: the press runs when it reports success. */
export function memberLoginFirst(press: Press | undefined): Press {
  return (...args) => {
    if (getUserInfo().isLogin) {
      press?.(...args);
      return;
    }
    RaZoz.call(AppModule.MemberLogin).then(
      (result) => {
        if (result?.success === true) press?.(...args);
      },
      () => {},
    );
  };
}
