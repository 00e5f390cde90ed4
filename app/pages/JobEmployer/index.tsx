/*
 * Fetches the featured companies when the page initialises and renders them as a wrapping grid of
 * tiles. The outcome of the request lives in two observable fields, one for the answer and one for
 * the error, and the observer render reads both. ErrorContainer receives the error props, which
 * carry the loading method itself so that the same request can be run again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { action, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Page } from 'razoz/components';
import api, { type RequestFailure } from '../../api';
import type { ErrorBoxProps } from '../../components/ErrorBox';
import { ErrorContainer } from '../../components/ErrorContainer';
import { JobEmployerItem } from '../../components/JobEmployerItem';
import type { FeaturedCompanyList } from '../../types/featureTypes';
import { getCommonApiErrorProps } from '../../components/errorUtil';

/** Every featured employer, four logo tiles to a row. */
@observer
export default class JobEmployer extends Page {
  /**
   * Tracked by reference: assigning a new answer triggers a render, while changing something
   * inside the stored list would not.
   */
  @observable.ref accessor dlFeaturedCompanys: FeaturedCompanyList | undefined = undefined;
  @observable.ref accessor errorProps: ErrorBoxProps | undefined = undefined;

  /**
   * The title is given as a function, so the translation is looked up when the options are
   * evaluated. The load is not awaited, because its failures are caught inside.
   */
  $onInit(): void {
    this.$setOptions(() => ({ title: this.$t('job.jobFunctionFeaturedCompanies') }));
    void this.initDlFeaturedCompanys();
  }

  /**
   * Bound because the method is handed over as a bare callback for retrying and would otherwise
   * lose its instance.
   */
  @action.bound
  async initDlFeaturedCompanys(): Promise<void> {
    this.$showLoading();
    this.errorProps = undefined;
    try {
      const answer = await api.getDlFeaturedCompanys();
      // Code after an await is outside the action that began the method, so the writes here and in
      // the catch branch need their own runInAction.
      runInAction(() => (this.dlFeaturedCompanys = answer));
    } catch (failure) {
      runInAction(
        () => (this.errorProps = getCommonApiErrorProps(failure as RequestFailure, this.initDlFeaturedCompanys)),
      );
    } finally {
      this.$hideLoading();
    }
  }

  render() {
    // Before the first answer, or after a failed first load, this is an empty list and the grid
    // has no tiles.
    const results = this.dlFeaturedCompanys?.results ?? [];
    return (
      <ErrorContainer style={styles.fill} error={this.errorProps}>
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: insets?.bottom ?? 0 }}>
              <View style={styles.row}>
                {results.map((company) => (
                  <JobEmployerItem
                    key={company.featureItemId}
                    data={company}
                    style={styles.tile}
                    gaSource="jobCompany"
                  />
                ))}
              </View>
            </ScrollView>
          )}
        </SafeAreaInsetsContext.Consumer>
      </ErrorContainer>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10 },
  tile: { marginTop: 10 },
});
