/*
 * Turns a press on a piece of text into a `RaZoz.navigate` call with the given route. `RaZoz` is
 * used as a global, so it must exist before the first press.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import type { RouteName } from '../jsapis/routeParams';

export interface LinkProps {
  /** The page name opened on a press. */
  route: RouteName;
  text?: string;
  /**
   * Drawn when `text` is missing or empty.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** Pressable text that opens a page through `RaZoz.navigate`. */
export class Link extends Component<LinkProps> {
  /**
   * An arrow field, so `this` survives being passed as a bare handler.
   */
  private onPress = () => {
    if (this.props.disabled) return;
    RaZoz.navigate(this.props.route);
  };

  render() {
    const { text, children, style, disabled } = this.props;
    return (
      <Pressable role="link" style={style} disabled={disabled} onPress={this.onPress}>
        <Text>{text || children}</Text>
      </Pressable>
    );
  }
}

export default Link;
