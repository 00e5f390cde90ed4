import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import config, { settings } from '../../config';

/** The standalone app's licence number, and the one other containers show without the application information. */
export const HN_LICENCE_NO = settings.VITE_JOB_AGENCY_LICENCE_HN || '71234';
export const FALLBACK_LICENCE_NO = settings.VITE_JOB_AGENCY_LICENCE || '71234';

/** The footer's licence line; outside production it ends with the version and build. */
export function licenceLine(container: string, licenceNo: string | undefined, appEnv: number): string {
  const number = container === 'hn' ? HN_LICENCE_NO : licenceNo || FALLBACK_LICENCE_NO;
  const version = appEnv === 2 ? '' : ` v ${config.version}.${config.build}`;
  return `Operated by Hirenests Limited, Employment Agency Licence No. ${number}${version}`;
}

/** The line at the foot of the landing. */
@observer
export class LandingFooter extends Component<{ licenceNo?: string }> {
  render() {
    return (
      <Text style={styles.footer}>{licenceLine(RaZoz.ContainerEnv.name, this.props.licenceNo, config.appEnv)}</Text>
    );
  }
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 15, paddingVertical: 20, fontSize: 11, color: colors.DGY, textAlign: 'center' },
});
