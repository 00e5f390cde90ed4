/*
 * Draws a popup in which salary type and range are edited on a working copy. The options read the
 * copy and hand edits to the sheet state, which replaces the copy and asks for a new count; that
 * count returns through the filter store as the main button's text. The main button closes the
 * sheet and then applies the copy, while the mask and the cross close it without applying. Opening
 * takes a fresh copy from the request, so edits left by a plain close are dropped.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Popup, Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { IconClose } from '../../components/icons';
import { SalaryOptionsStack } from '../../components/OptionsStack';
import StyledButton from '../../components/StyledButton';
import type JobSr1 from './JobSr1';

/** The salary sheet: salary type and range with a live count; nothing changes until its main button. */
export const JobSr1SalarySheet = observer(function JobSr1SalarySheet({ page }: { page: JobSr1 }) {
  const sheet = page.salarySheet;
  // Edits swap in a new object, so reading the reference here is enough to redraw the options.
  // Reset leaves it undefined, unlike a copy whose fields are empty: the reset button goes away
  // and the main button then lifts the filter.
  const copy = sheet.tempFilterSalaryModel;
  // A jobCount of 0 or undefined gives the plain search text; 42 would be named in the button.
  return (
    <Popup
      visible={sheet.openFilterBarSalaryType}
      onPressMask={sheet.onPressSalaryFilterClose}
      containerStyle={styles.sheet}
    >
      {(insets) => (
        <View>
          <ScrollView style={styles.content}>
            <View style={styles.titleRow}>
              <Pressable
                role="button"
                aria-label={I18n.t('common.close')}
                style={styles.close}
                onPress={sheet.onPressSalaryFilterClose}
              >
                <IconClose size={22} />
              </Pressable>
              <Text role="heading" style={styles.title}>
                {I18n.t('job.searchSalary')}
              </Text>
            </View>
            <SalaryOptionsStack
              optionTitle
              salaryCategories={page.summary.salaryCategories}
              selectedJobSalaryTypeIds={copy?.jobSalaryTypeIds}
              minSalary={copy?.minSalary}
              maxSalary={copy?.maxSalary}
              onSalaryTypeChange={sheet.onSalaryTypeChange}
              onSalaryRangeChange={sheet.onSalaryRangeChange}
            />
          </ScrollView>
          {page.hasFilterSalaryOption || sheet.tempFilterSalaryModelChanged ? (
            <View style={[styles.bar, { paddingBottom: 18 + insets.bottom }]}>
              {copy ? (
                <StyledButton
                  variant="outlined"
                  text={I18n.t('button.reset')}
                  style={styles.half}
                  onPress={sheet.handleSalaryFilterReset}
                />
              ) : null}
              <StyledButton
                text={
                  page.filterStore.jobCount
                    ? I18n.t('filter.showNumberResults', { count: page.filterStore.jobCount })
                    : I18n.t('button.search')
                }
                textStyle={styles.mainText}
                textProps={{ numberOfLines: 1, adjustsFontSizeToFit: true }}
                style={copy ? styles.half : styles.full}
                onPress={sheet.handleSalaryFilterLayer}
              />
            </View>
          ) : null}
        </View>
      )}
    </Popup>
  );
});

/**
 * The height limit on content makes long options scroll and keeps the bar below them in view. In
 * the bar the inline paddingBottom wins over padding: a bottom inset of 34 gives 18 + 34 = 52.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, minHeight: 320, backgroundColor: colors.White },
  content: { maxHeight: 520 },
  titleRow: { minHeight: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 10, padding: 6 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.BGY },
  bar: {
    flexDirection: 'row',
    gap: 10,
    padding: 8,
    backgroundColor: colors.White,
    shadowColor: colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  half: { flex: 1, minHeight: 44 },
  full: { flex: 1, minHeight: 44 },
  mainText: { fontSize: 17, fontWeight: 'bold' },
});
