/*
 * Draws two small vector marks for job cards in palette colours; neither takes props, so a caller
 * cannot resize or recolour them.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from 'razoz/styles';

/** The WhatsApp-apply badge before a title, 24 by 24. */
export function WhatsAppBadge() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colors.VG} />
      <Path
        d="M8.6 7.4c.3-.3.8-.3 1 .1l.9 1.8c.1.3.1.6-.1.8l-.6.6c.6 1.3 1.7 2.4 3 3l.6-.6c.2-.2.5-.3.8-.1l1.8.9c.4.2.4.7.1 1l-.9.9c-.6.6-2.6.4-4.6-1.6S7.1 8.9 7.7 8.3z"
        fill={colors.White}
      />
    </Svg>
  );
}

/** The green tick of the Applied mark. */
export function AppliedTick() {
  // The open path is stroked, not filled: from (2, 7.5) down to (5, 10.5), then up to (12, 3.5).
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M2 7.5l3 3 7-7" stroke={colors.G} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
