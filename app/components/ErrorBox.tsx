import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Button, Component, Text, View } from 'razoz/components';
import { AppModule } from 'razoz/constants';
import { colors } from 'razoz/styles';
import { isIOS } from 'razoz/utils';
import { ErrorType } from '../constants';
import type { ErrorBoxProps } from './errorProps';

// The contents and their builders live apart, so that a screen can make an error without fetching the box.
export { ErrorPropsFactory, type ErrorBoxProps } from './errorProps';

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
