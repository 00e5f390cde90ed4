import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Button, Component, Text, View } from 'razoz/components';
import { AppModule } from 'razoz/constants';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { isIOS } from 'razoz/utils';
import { ErrorType } from '../constants';
import { NetworkPicture, TimeoutPicture } from './errorPictures';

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

/** The job app's full-screen error box, laid over its parent. */
@observer
export class ErrorBox<P extends ErrorBoxProps = ErrorBoxProps> extends Component<P> {
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  // Plain getters: derivations may not read props under the view binding, only render may.
  /** The kind of box, `NORMAL` when none is given. */
  get type(): ErrorType {
    return this.props.type ?? ErrorType.NORMAL;
  }

  /** The title prop when present; else the default title of the given type. */
  get title(): string | undefined {
    return this.props.title !== undefined ? this.props.title : this.getErrorTitleByType(this.props.type);
  }

  /** The error code, 0 for none. */
  get code(): number {
    return this.props.code ?? 0;
  }

  /** The detail line; empty when the detail prop is false. */
  get detail(): string {
    const { detail } = this.props;
    if (detail === false) return '';
    return detail || this.$t('error.pleaseTryAgainLater');
  }

  /** The picture, when a picture function is given. */
  get errorIcon(): ReactElement | null {
    return this.props.iconComponent ? this.props.iconComponent() : null;
  }

  /** Laid over the detail line's look; a subclass may space it. */
  get detailStyle(): TextStyle | undefined {
    return undefined;
  }

  /** The default title of a kind: only `NORMAL` has one. */
  getErrorTitleByType(type?: ErrorType): string | undefined {
    return type === ErrorType.NORMAL ? this.$t('error.unknownMsg') : undefined;
  }

  /** Opens the host's network settings; retries when the host reports the network enabled. */
  onRequestNetworkSetting: () => void;

  constructor(props: P) {
    super(props);
    this.onRequestNetworkSetting = () => {
      RaZoz.call(AppModule.NetworkSetting).then(
        (result) => {
          if ((result as { isEnabled?: boolean } | undefined)?.isEnabled) this.props.onErrorButtonPress?.();
        },
        () => {},
      );
    };
  }

  render() {
    const { buttonText, onErrorButtonPress } = this.props;
    const { title, detail, code } = this;
    return (
      <View style={[styles.box, { paddingBottom: this.context?.bottom ?? 0 }]}>
        {this.errorIcon}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {detail ? (
          <Text style={[styles.detail, this.detailStyle]}>{code ? `${detail} [Error Code: ${code}]` : detail}</Text>
        ) : null}
        {buttonText ? (
          <Button style={styles.button} textStyle={styles.buttonText} text={buttonText} onPress={onErrorButtonPress} />
        ) : null}
        {/* Only a host with a network-settings page (the iOS table) gets the link. */}
        {isIOS() && this.type === ErrorType.APITimeout && AppModule.NetworkSetting !== undefined ? (
          <Text role="link" style={[styles.detail, styles.link]} onPress={this.onRequestNetworkSetting}>
            {this.$t('empty.apiConnectionStillProblem')}
          </Text>
        ) : null}
      </View>
    );
  }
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

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.LGY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  title: { marginTop: 20, fontSize: 22, fontWeight: '600', color: colors.DGY, textAlign: 'center' },
  detail: { marginTop: 10, fontSize: 16, color: colors.DGY, textAlign: 'center' },
  button: {
    marginTop: 30,
    height: 44,
    minWidth: 188,
    borderWidth: 1,
    borderColor: colors.BGY,
    borderRadius: 8,
    backgroundColor: colors.Transparent,
  },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: colors.BGY },
  link: { marginTop: 30 },
});

export default ErrorBox;
