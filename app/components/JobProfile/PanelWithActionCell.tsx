import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { IconEdit } from '../icons';
import { RequiredCaption } from '../InputLabel';

export interface PanelWithActionCellProps {
  /** The title; "Work Experience" when absent. */
  title?: string;
  /**
   * Applied after the row's own title style, so a property set in both takes the value given here.
   */
  titleStyle?: StyleProp<TextStyle>;
  required?: boolean;
  hasAction?: boolean;
  onPressAction?: () => void;
}

/** A section's title row, with a pencil at its right end when the section can be edited. */
export function PanelWithActionCell({
  title,
  titleStyle,
  required,
  hasAction,
  onPressAction,
}: PanelWithActionCellProps) {
  // Only null or undefined brings in the default; an empty string stays an empty heading. The same
  // text ends the pencil's accessibility label, which tells the pencils of several sections apart.
  const text = title ?? I18n.t('job.applicationFormWorkExp');
  return (
    <View style={styles.row}>
      <RequiredCaption
        label={text}
        required={required}
        style={[styles.title, titleStyle]}
        textProps={{ role: 'heading' }}
      />
      {hasAction ? (
        <Pressable
          role="button"
          aria-label={`${I18n.t('common.edit')} ${text}`}
          hitSlop={8}
          onPress={onPressAction}
          style={styles.pencil}
        >
          <IconEdit size={22} color={colors.BGY} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The cover letter's caption while it is empty and unfocused: the label and, in grey, "Optional". */
export function MessageToEmployerLabel({
  focused,
  value,
  label,
}: {
  focused?: boolean;
  value?: string;
  label?: string;
}) {
  // An empty string counts as no value, so the label returns once the text is cleared and focus
  // has left. A single space is already a value and hides it.
  if (focused || value) return null;
  // The text is positioned absolutely, and with its pointer events off a tap on it reaches what
  // lies beneath.
  return (
    <Text style={styles.messageLabel} pointerEvents="none">
      {label}
      <Text style={styles.optional}>{` ${I18n.t('job.applicationFormOptional')}`}</Text>
    </Text>
  );
}

/**
 * The title's flex of 1 takes the free width and so pushes the pencil to the right edge. The
 * pencil's box is 22 by 22; the hitSlop of 8 on each side widens its touch area to 38 by 38.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  title: { flex: 1, fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: colors.BGY },
  pencil: { width: 22, height: 22 },
  messageLabel: { position: 'absolute', top: 12, left: 0, fontSize: 16, lineHeight: 22, color: colors.DGY },
  optional: { color: colors.DGY, fontSize: 14 },
});
