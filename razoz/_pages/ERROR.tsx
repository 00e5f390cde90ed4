import { observer } from 'mobx-react';
import Page from '../_components/Page';
import { ErrorBox } from '../_components/ErrorBox';

/** The runtime's error page: no title, the "try again later" text and a Close button. */
@observer
export class ERROR extends Page {
  render() {
    return <ErrorBox buttonText={this.$t('common.close')} onErrorButtonPress={RaZoz.goBack} />;
  }
}

export default ERROR;
