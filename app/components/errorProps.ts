import type { ReactElement } from 'react';
import { I18n } from 'razoz/plugins/i18n';
import { ErrorType } from '../constants';
import { LazyNetworkPicture as NetworkPicture, LazyTimeoutPicture as TimeoutPicture } from './lazyErrorPictures';

/** The contents of one error box; every field is optional. */
export interface ErrorBoxProps {
  /** `NORMAL` gives the default title; `APITimeout` adds the iOS network-settings link. */
  type?: ErrorType;
  /** The picture above the title. */
  iconComponent?: () => ReactElement | null;
  /** Replaces the default title when present, even empty. */
  title?: string;
  /** False: no detail line; absent or empty: the "please try again later" text. */
  detail?: string | false;
  /** Appended to the detail line when not 0. */
  code?: number;
  /** Caption of the button; absent or empty: no button. */
  buttonText?: string;
  /** What the button (and a successful network-settings visit) does. */
  onErrorButtonPress?: () => void;
}

/** Builders of the standard box contents. */
export class ErrorPropsFactory {
  private constructor() {}

  /** A record from its parts, in argument order. */
  static create(
    title?: string,
    detail?: string | false,
    iconComponent?: () => ReactElement | null,
    buttonText?: string,
    onErrorButtonPress?: () => void,
    type?: ErrorType,
  ): ErrorBoxProps {
    return { type, iconComponent, title, detail, buttonText, onErrorButtonPress };
  }

  /** The no-network box, whose button runs `retry`. */
  static createNetwork(retry?: () => void): ErrorBoxProps {
    return ErrorPropsFactory.create(
      I18n.t('empty.networkUnavailableTitle'),
      I18n.t('alert.pleaseTryAgainLater'),
      NetworkPicture,
      I18n.t('empty.networkUnavailableAction'),
      retry,
      ErrorType.APITimeout,
    );
  }

  /** The time-out box, whose button runs `retry`. */
  static createAPITimeout(retry?: () => void): ErrorBoxProps {
    return ErrorPropsFactory.create(
      I18n.t('empty.apiTimeoutMessage'),
      I18n.t('alert.pleaseTryAgainLater'),
      TimeoutPicture,
      I18n.t('empty.apiTimeoutAction'),
      retry,
    );
  }
}
