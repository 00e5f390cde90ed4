/*
 * Shows an employer's logo as a pressable tile and opens the employer's web page on a tap,
 * reporting the item id and a source label along with it. A tile without a link is still drawn,
 * but its tap does nothing.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Image, PureComponent } from 'razoz/components';
import type { FeaturedCompany } from '../../types/featureTypes';
import { showFailureToast } from '../../utils/failureToast';
import { openWebPageWithGA } from '../../utils/webPage';

export interface JobEmployerItemProps {
  data: FeaturedCompany;
  style?: StyleProp<ViewStyle>;
  /** Analytics source label of a tap; "jobCompany" when absent. */
  gaSource?: string;
}

/** A featured employer's logo tile, a quarter of its row wide; a tap opens the employer's link. */
@observer
export class JobEmployerItem extends PureComponent<JobEmployerItemProps> {
  /**
   * An arrow property, so that "this" still points at the tile when Pressable calls it. The props
   * are read at the time of the tap.
   */
  private onPress = () => {
    const { data, gaSource = 'jobCompany' } = this.props;
    if (data.url) openWebPageWithGA(data.url, data.featureItemId, gaSource, showFailureToast);
  };

  render() {
    const { data, style } = this.props;
    // Each step may be absent; without an icon the tile stays, empty but at its full size, and its
    // label still names it.
    const icon = data.doorPhoto?.urls?.icon;
    return (
      <Pressable
        role="button"
        aria-label={data.companyName || this.$t('job.jobFunctionFeaturedCompanies')}
        aria-disabled={!data.url}
        style={[styles.tile, style]}
        onPress={this.onPress}
      >
        {icon ? <Image source={{ uri: icon }} style={styles.logo} resizeMode="contain" /> : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  tile: { width: '25%', height: 73, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 73, height: 73 },
});

export default JobEmployerItem;
