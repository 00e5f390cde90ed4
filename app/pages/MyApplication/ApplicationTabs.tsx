/*
 * Shows an application and its vacancy as two pages under a tab strip. One observable index drives
 * both the strip and the swiper, and both report changes through the same action, so a press and a
 * swipe end in the same state.
 */
import { StyleSheet } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component, View, VirtualizedSwiper } from 'razoz/components';
import { colors } from 'razoz/styles';
import Tab from '../../components/Tab';
import type { JobInfo } from '../../types/jobTypes';
import type { JobApplicationDetail } from '../../types/memberTypes';
import { ApplicationDetail } from './ApplicationDetail';
import { Detail, type DetailProps } from '../../components/JobDetailView';
import { RouteSource } from '../../constants';
import type { JobLoadFailure } from './JobLoadFailure';

export interface ApplicationTabsProps {
  /**
   * May hold the vacancy, a load failure or nothing yet; it is passed to Detail as it is, with a
   * cast, so Detail has to tell these apart.
   */
  detail: JobInfo | JobLoadFailure | undefined;
  application: JobApplicationDetail | undefined;
  onErrorButtonPress(): void;
}

/** The two tabs of an application: what was sent, and the vacancy. */
@observer
export class ApplicationTabs extends Component<ApplicationTabsProps> {
  // Taken once: the strip keeps the language it was made in.
  readonly tabLabels = [
    this.$t('job.applicationHistoryApplicationDetails'),
    this.$t('job.applicationHistoryJobDetails'),
  ];
  @observable accessor activeIndex = 0;

  /**
   * An arrow field, so it can be handed to the strip and the swiper without binding.
   */
  readonly setActiveIndex = action((index: number) => {
    this.activeIndex = index;
  });

  render() {
    // Made here: the swiper draws its pages in its own render, where this component's props may not be read.
    const { detail, application, onErrorButtonPress } = this.props;
    // The order must match tabLabels, since renderItem picks a page by index alone: 0 is the
    // application, 1 the vacancy. Until the application is there, page 0 is null and draws
    // nothing, but its tab remains.
    const pages = [
      application ? <ApplicationDetail key="application" application={application} /> : null,
      <Detail
        key="job"
        data={detail as DetailProps['data']}
        source={RouteSource.MyApplicationTabDetail}
        disappearBottomSheet
        onErrorButtonPress={onErrorButtonPress}
      />,
    ];
    return (
      <View style={styles.box}>
        <View style={styles.strip}>
          <Tab labels={this.tabLabels} activeIndex={this.activeIndex} onChange={this.setActiveIndex} />
        </View>
        <VirtualizedSwiper
          data={this.tabLabels}
          maxLength={2}
          current={this.activeIndex}
          onChange={this.setActiveIndex}
          renderItem={({ index }) => pages[index]}
          style={styles.pages}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  strip: { backgroundColor: colors.White },
  pages: { flex: 1 },
});
