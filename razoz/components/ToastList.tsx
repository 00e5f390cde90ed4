import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { colors, layout } from 'razoz/styles';
import type { ToastItem } from 'razoz/stores';
import { Text } from './Text';
import { IconMpsdkerror } from './icons/IconMpsdkerror';

export interface ToastListProps {
  /** The toasts to show, oldest first (`rootToastsStore.toasts`). */
  toasts: readonly ToastItem[];
}

/** One toast: its text with the look of its type. */
const ToastRow = observer(function ToastRow({ toast }: { toast: ToastItem }) {
  const icon = toast.typeIconComponent ? (
    toast.typeIconComponent()
  ) : toast.type === 'error' ? (
    <IconMpsdkerror size={18} color={colors.White} style={styles.icon} />
  ) : null;
  return (
    <View
      role={toast.type === 'error' ? 'alert' : 'status'}
      style={[styles.toast, toast.type === 'error' && styles.error, toast.type === 'success' && styles.success]}
    >
      {icon}
      <Text style={styles.text}>{toast.content}</Text>
    </View>
  );
});

/** The toasts over every page, stacked in the middle of the screen. */
@observer
export class ToastList extends Component<ToastListProps> {
  render() {
    const { toasts } = this.props;
    if (toasts.length === 0) return null;
    return (
      <View pointerEvents="none" style={styles.layer}>
        {toasts.map((toast) => (
          <ToastRow key={toast.id} toast={toast} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '80%',
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.Black70,
    ...layout.padding(10, 16),
  },
  // Opaque, so the text keeps its contrast over any page.
  error: { backgroundColor: colors.OD },
  success: { backgroundColor: colors.G },
  icon: { marginRight: 8 },
  text: { flexShrink: 1, ...layout.font(14, 20, colors.White) },
});

export default ToastList;
