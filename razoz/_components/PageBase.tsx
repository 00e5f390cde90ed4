import { HeaderBackground, HeaderTitle } from '@react-navigation/elements';
import type { EventArg, NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { action, autorun, observable, reaction } from 'mobx';
import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '../styles/colors';
import { AnimatedHeadaerScrollView } from './AnimatedHeadaerScrollView';
import { Base } from './Base';
import { navigateAction } from '../jsapis/navigator';
import { I18n } from '../plugins/i18n/I18n';
import type { NavigateArgs, RouteName } from '../jsapis/routeParams';

/** Callback of a screen navigation event. */
export type NavigationEventCallback = (event: EventArg<string, boolean | undefined, unknown>) => void;

/** What the navigator hands every page. */
export interface PageBaseProps {
  navigation: NavigationProp<ParamListBase>;
  // Any route name, so that navigators take page classes as screen components for their own route names.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any route name, as the comment above says
  route: RouteProp<ParamListBase, any>;
}

/** Options of `$useAnimatedHeadaer`. */
export interface AnimatedHeaderOptions {
  /** Scroll offset at which the header is fully opaque; 160 by default. */
  headerHeight?: number;
  /** Header tint; black by default. */
  activeTintColor?: string;
  /** Header background; white by default. */
  activeBgColor?: string;
}

export type HeaderStatus = 'transparent' | 'nonTransparent';

type HeaderTitleProps = ComponentProps<typeof HeaderTitle>;
type HeaderBackgroundProps = ComponentProps<typeof HeaderBackground>;

/** Common base of tab and stack pages: the page's loading veil and its animated header. */
export class PageBase<P = object, S = object> extends Base<P & PageBaseProps, S> {
  /** The scroll view that feeds `$pageoffsetY`. */
  static AnimatedHeadaerScrollView = AnimatedHeadaerScrollView;

  /** Whether the animated header is still transparent. */
  @observable accessor $isHeaderTransparent = true;

  /** The page's vertical scroll offset. */
  readonly $pageoffsetY = new Animated.Value(0);

  /** The header state last applied. */
  $currentHeaderStatus?: HeaderStatus;

  private _$headerWatch?: () => void;

  /**
   * The screen navigation's `navigate` by route name, with that route's parameters: a route already in the
   * stack is returned to, and a tab is reached inside the tab container.
   */
  $navigate<R extends RouteName>(...[name, params, options]: NavigateArgs<R>): void {
    this.props.navigation.dispatch(navigateAction(name, params ?? undefined, options?.merge));
  }

  /** Listens to a screen navigation event (focus, blur, beforeRemove…) until unmount; gives the unsubscribe. */
  $addNavigationListener(event: string, callback: NavigationEventCallback): () => void {
    const remove = this.props.navigation.addListener(event as never, callback as never);
    let active = true;
    const unsubscribe = () => {
      if (!active) return;
      active = false;
      remove();
    };
    this._$addEmitterUnsubscribes(unsubscribe);
    return unsubscribe;
  }

  /**
   * Sets screen options. Given as a function, the options are set now and again whenever a text or other
   * observable value it read changes (a new language), until unmount, so a title never stays stale.
   */
  $setOptions(options: object | (() => object)): void {
    const { navigation } = this.props;
    if (typeof options !== 'function') {
      navigation.setOptions(options);
      return;
    }
    this._$addEmitterUnsubscribes(autorun(() => navigation.setOptions((options as () => object)())));
  }

  /** Runs after each change of the language while the page is mounted; for what a page built from texts. */
  $onLanguageChanged(): void {}

  componentDidMount(): void {
    super.componentDidMount();
    this._$addEmitterUnsubscribes(
      reaction(
        () => I18n.locale,
        () => this.$onLanguageChanged(),
      ),
    );
  }

  /** Draws the navigator's loading veil over this page only. */
  $showLoading(): void {
    this.props.navigation.setOptions({ isLoading: true });
  }

  /** Removes this page's loading veil. */
  $hideLoading(): void {
    this.props.navigation.setOptions({ isLoading: false });
  }

  /** Makes the header fade in as the page scrolls from 0 to `headerHeight`. */
  $useAnimatedHeadaer(options?: AnimatedHeaderOptions | null): void {
    const { headerHeight = 160, activeTintColor = colors.Black, activeBgColor = colors.White } = options ?? {};
    const progress = this.$pageoffsetY.interpolate({
      inputRange: [0, headerHeight],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    this.props.navigation.setOptions({
      headerTransparent: true,
      headerTintColor: activeTintColor,
      headerStyle: { backgroundColor: activeBgColor },
      headerTitle: (props: HeaderTitleProps) => (
        <Animated.Text style={{ opacity: progress }}>
          <HeaderTitle {...props} />
        </Animated.Text>
      ),
      headerBackground: (props: HeaderBackgroundProps) => (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <HeaderBackground {...props} />
        </Animated.View>
      ),
    });

    // The observable flips only when the offset crosses the header height, not on every scroll event.
    this._$headerWatch?.();
    const id = this.$pageoffsetY.addListener(({ value }) => this._$applyHeaderStatus(value, headerHeight));
    let watching = true;
    this._$headerWatch = () => {
      if (!watching) return;
      watching = false;
      this.$pageoffsetY.removeListener(id);
    };
    this._$addEmitterUnsubscribes(this._$headerWatch);
  }

  private _$applyHeaderStatus(offset: number, headerHeight: number): void {
    const status: HeaderStatus = offset >= headerHeight ? 'nonTransparent' : 'transparent';
    if (status === this.$currentHeaderStatus) return;
    this.$currentHeaderStatus = status;
    this._$setHeaderTransparent(status === 'transparent');
  }

  @action private _$setHeaderTransparent(transparent: boolean): void {
    this.$isHeaderTransparent = transparent;
  }
}

export default PageBase;
