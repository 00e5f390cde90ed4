import { observer } from 'mobx-react';
import { TabPage } from 'razoz/components';
import { handleDecodeResponse, type DecodedLink } from '../utils/handleDecodeResponse';
import { handleShortenUrl } from '../utils/shortenurl';
import { PlaceholderBody } from './Placeholder/PlaceholderBody';

interface LandingParams {
  /** A link address the host opened the app with. */
  deeplink?: string;
  /** A decoded link the host opened the app with. */
  deeplinkParams?: DecodedLink;
  /** Where the host's decoded link came from; handed on to the screen it opens. */
  source?: string;
}

/** The landing tab; until its screen is built it shows its route and opens the links the host hands it. */
@observer
export default class JobLanding extends TabPage {
  private handled?: object;

  $onMounted(): void {
    this.openHandedLink();
  }

  componentDidUpdate(): void {
    this.openHandedLink();
  }

  private get params(): LandingParams {
    return (this.props.route?.params ?? {}) as LandingParams;
  }

  private openHandedLink(): void {
    const params = this.params;
    if (params === this.handled || (!params.deeplink && !params.deeplinkParams)) return;
    this.handled = params;
    const { deeplink, deeplinkParams, source } = params;
    // Handled once: a rebuilt navigator hands the same parameters back.
    this.props.navigation.setParams({ deeplink: undefined, deeplinkParams: undefined });
    // A link address goes through the web-page opener, so only short links are ever decoded.
    if (typeof deeplink === 'string' && deeplink) requestAnimationFrame(() => handleShortenUrl(deeplink));
    // On the next frame too: at start the navigation container is not ready while the landing mounts.
    if (deeplinkParams && typeof deeplinkParams === 'object') {
      requestAnimationFrame(() => handleDecodeResponse(deeplinkParams, source as string));
    }
  }

  render() {
    return <PlaceholderBody route="JobLanding" params={this.props.route?.params} />;
  }
}
