import { colors } from 'razoz/styles';

/** The job app's theme colour: blue in the standalone app, yellow in the host app. */
export function getThemeColor(): string {
  return RaZoz.ContainerEnv.name === 'hn' ? colors.BLUE : colors.Y;
}
