/*
 * Draws the wheel for choosing a language's level and keeps no state of its own. Visibility, value
 * and chip are read from the form, and being an observer it redraws when they change. Turning the
 * wheel changes only the form's pending level; Done and a press on the mask both confirm it
 * through the same handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Picker as WheelPicker, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import type { JobProfileEditing } from './JobProfileEditing';

/** The level wheel a language chip opens, shared by the profile form and the onboarding sections. */
export const LanguageLevelPicker = observer(function LanguageLevelPicker({ form }: { form: JobProfileEditing }) {
  // Undefined until a language chip has been opened, so the title falls back to an empty name.
  const item = form.currentEditingLanguageItem;
  // Type 1 gets the spoken label; another type, or no item, gets the written one.
  const kind = form.$t(item?.type === 1 ? 'job.applicationFormLanguagesSpoken' : 'job.applicationFormLanguagesWritten');
  return (
    <WheelPicker
      open={form.isShowLanguageLevelPicker}
      options={[form.languageLevelOptions]}
      selectedValue={[form.languageLevelValue]}
      onValueChange={form.onLanguageLevelChange}
      onPressMask={form.handleLanguageLevelPick}
      HeaderComponent={
        <View style={styles.levelHeader}>
          <Text style={styles.levelTitle} numberOfLines={1}>{`${item?.data.name ?? ''}(${kind})`}</Text>
          <Pressable role="button" onPress={form.handleLanguageLevelPick} style={styles.levelDone}>
            <Text style={styles.levelDoneText}>{form.$t('button.done')}</Text>
          </Pressable>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  levelHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.E5,
  },
  levelTitle: { flex: 1, fontSize: 16, color: colors.BGY },
  levelDone: { paddingLeft: 14, paddingVertical: 8 },
  levelDoneText: { fontSize: 16, color: colors.BLUE },
});
