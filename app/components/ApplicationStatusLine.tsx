import { StyleSheet, View } from 'react-native';
import { Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { IconReceived, IconViewed } from './icons';

export interface ApplicationStatusLineProps {
  /** Submitted: "Submitted" in blue; viewed: "Viewed" in green. */
  kind: 'received' | 'viewed';
  /** The green of the viewed line. */
  viewedColor?: string;
  /** The width of the viewed icon. */
  viewedIconWidth?: number;
}

/** The state of an application as an icon and a word. */
export function ApplicationStatusLine({
  kind,
  viewedColor = colors.G,
  viewedIconWidth = 19,
}: ApplicationStatusLineProps) {
  const received = kind === 'received';
  const color = received ? colors.Blue80 : viewedColor;
  return (
    <View style={styles.line}>
      {received ? <IconReceived size={12} /> : <IconViewed width={viewedIconWidth} height={12} color={color} />}
      <Text style={[styles.text, { color }]}>
        {I18n.t(received ? 'job.applicationStatusReceived' : 'job.applicationStatusViewed')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontSize: 14, fontWeight: '500' },
});
