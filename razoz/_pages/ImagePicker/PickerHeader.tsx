import { Animated, Pressable, StyleSheet } from 'react-native';
import { Button } from 'razoz/components/Button';
import { Text } from 'razoz/components/Text';
import { colors } from 'razoz/styles';
import { IconMpsdkdropdown } from '../../assets/iconfont/IconMpsdkdropdown';

interface AlbumToggleProps {
  /** The album shown; empty while none is. */
  title: string;
  /** Whether the album list is open. */
  expanded: boolean;
  /** The arrow's rotation. */
  rotation: Animated.AnimatedInterpolation<string>;
  onPress: () => void;
}

/** The header title: the current album and the arrow; a press opens or closes the album list. */
export function AlbumToggle({ title, expanded, rotation, onPress }: AlbumToggleProps) {
  return (
    <Pressable
      role="button"
      aria-label={title || undefined}
      aria-expanded={expanded}
      style={styles.row}
      onPress={onPress}
    >
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <Animated.View style={[styles.arrow, { transform: [{ rotate: rotation }] }]}>
        <IconMpsdkdropdown size={11} />
      </Animated.View>
    </Pressable>
  );
}

/** The header's right side while photos are selected: "Next(n)", which completes the picker. */
export function NextStep({ count, label, onPress }: { count: number; label: string; onPress: () => void }) {
  if (!count) return null;
  return <Button usePressable text={`${label}(${count})`} textStyle={styles.next} onPress={onPress} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: colors.BGY },
  arrow: { marginLeft: 5 },
  next: { fontSize: 16, color: colors.BGY },
});
