import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Button } from 'razoz/components/Button';
import { Component } from 'razoz/components/Component';
import { Text } from 'razoz/components/Text';
import { View } from 'razoz/components/View';
import { colors } from 'razoz/styles';

/** Kinds of error screen. */
export enum ErrorType {
  NORMAL = 0,
  APIError = 1,
  APITimeout = 2,
  CUSTOMError = 3,
}

export interface ErrorBoxProps {
  /** Decides the default title: only `NORMAL` has one. */
  type?: ErrorType;
  /** Replaces the default title when given, even empty. */
  title?: string;
  /** False: no detail line; absent or empty: the "please try again later" text. */
  detail?: string | false;
  /** Appended to the detail line when not 0. */
  code?: number;
  /** The picture above the title. */
  iconComponent?: () => ReactElement | null;
  /** Caption of the single button; absent or empty: no button. */
  buttonText?: string;
  /** What the button does. */
  onErrorButtonPress?: () => void;
}

/** The runtime's full-screen error display. */
@observer
export class ErrorBox extends Component<ErrorBoxProps> {
  static contextType = SafeAreaInsetsContext;
  declare context: EdgeInsets | null;

  // Plain getters: derivations may not read props under the view binding, only render may.
  get title(): string {
    if (this.props.title !== undefined) return this.props.title;
    return this.props.type === ErrorType.NORMAL ? this.$t('error.unknownMsg') : '';
  }

  get code(): number {
    return this.props.code ?? 0;
  }

  get detail(): string {
    const { detail } = this.props;
    if (detail === false) return '';
    return detail ? detail : this.$t('error.pleaseTryAgainLater');
  }

  get errorIcon(): ReactElement | null {
    return this.props.iconComponent ? this.props.iconComponent() : null;
  }

  render() {
    const { buttonText, onErrorButtonPress } = this.props;
    const { title, detail, code } = this;
    return (
      <View style={[styles.container, { paddingBottom: this.context?.bottom ?? 0 }]}>
        <View style={styles.content}>
          <View style={styles.icon}>{this.errorIcon}</View>
          {title ? (
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {detail ? (
            <Text style={styles.detail}>
              {detail}
              {code ? ` [Error Code: ${code}]` : ''}
            </Text>
          ) : null}
          {buttonText ? (
            <Button
              usePressable
              text={buttonText}
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={onErrorButtonPress}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.LGY,
    paddingTop: 15,
    paddingLeft: 15,
    paddingRight: 15,
  },
  content: { width: '100%' },
  icon: { marginBottom: 30, alignItems: 'center' },
  title: {
    color: colors.DGY,
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'center',
    minHeight: 30,
    marginBottom: 5,
  },
  detail: { fontSize: 16, lineHeight: 22, color: colors.DGY, textAlign: 'center' },
  button: {
    height: 44,
    marginTop: 30,
    borderWidth: 1,
    borderColor: colors.BGY,
    borderRadius: 8,
    paddingTop: 2,
    paddingBottom: 2,
    paddingLeft: 16,
    paddingRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.BGY, fontSize: 17, textAlign: 'center', lineHeight: 38 },
});

export default ErrorBox;
