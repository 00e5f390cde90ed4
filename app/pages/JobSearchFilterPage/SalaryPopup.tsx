/*
 * Draws the salary sheet from its props and keeps no state of its own. Each change of type or
 * range goes out through a callback, and the caller answers with a new model that is drawn on the
 * next render. Closing works the same way: the sheet stays up until the caller turns visible off.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Popup, Text } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { IconClose } from '../../components/icons';
import { SalaryOptionsStack } from '../../components/OptionsStack';
import { StyledButton } from '../../components/StyledButton';
import type { SalaryPoint } from '../../types/jobSearchTypes';
import type { JobCategory } from '../../types/metadataTypes';

/** The salary choice being edited in the popup. */
export interface SalaryWorkingCopy {
  /**
   * The fields can be absent independently, for example a range with no type when the range is set
   * right after a Reset.
   */
  jobSalaryTypeIds?: number[];
  minSalary?: SalaryPoint;
  maxSalary?: SalaryPoint;
}

export interface SalaryPopupProps {
  visible: boolean;
  salaryCategories: JobCategory[];
  /** Absent after the popup's Reset. */
  model: SalaryWorkingCopy | undefined;
  /**
   * Decided by the caller, since the bar must also appear after a Reset, when the absent model
   * gives no reason for it but Continue is still needed to apply the clearing.
   */
  showBar: boolean;
  onSalaryTypeChange: (ids: number[]) => void;
  /**
   * Either bound may be missing, which leaves the range open on that side.
   */
  onSalaryRangeChange: (min?: SalaryPoint, max?: SalaryPoint) => void;
  onReset: () => void;
  /**
   * The sheet does not close itself here; the handler has to do that along with applying the
   * choice.
   */
  onContinue: () => void;
  /**
   * Shared by the close button and a press on the mask, so both discard in the same way.
   */
  onClose: () => void;
}

/** The salary type and range of a search, chosen in a bottom sheet and taken over on Continue. */
export const SalaryPopup = observer(function SalaryPopup(props: SalaryPopupProps) {
  const { model } = props;
  const title = I18n.t('job.searchSalary');
  // The empty view after the title is as wide as the close button, 40 on each side, which keeps
  // the title centred. Without a model, Reset disappears and Continue loses its left margin and
  // fills the row. A bottom inset of 34 pads the bar by 52.
  return (
    <Popup visible={props.visible} containerStyle={styles.sheet} onPressMask={props.onClose}>
      {(insets) => (
        <View>
          <View style={styles.titleRow}>
            <Pressable role="button" aria-label={I18n.t('common.close')} onPress={props.onClose} style={styles.close}>
              <IconClose size={22} color={colors.BGY} />
            </Pressable>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <View style={styles.close} />
          </View>
          <SalaryOptionsStack
            optionTitle
            salaryCategories={props.salaryCategories}
            minSalary={model?.minSalary}
            maxSalary={model?.maxSalary}
            selectedJobSalaryTypeIds={model?.jobSalaryTypeIds}
            onSalaryTypeChange={props.onSalaryTypeChange}
            onSalaryRangeChange={props.onSalaryRangeChange}
          />
          {props.showBar ? (
            <View style={[styles.bar, { paddingBottom: 18 + insets.bottom }]}>
              {model ? (
                <StyledButton flex1 variant="outlined" text={I18n.t('button.reset')} onPress={props.onReset} />
              ) : null}
              <StyledButton
                flex1
                text={I18n.t('button.continue')}
                onPress={props.onContinue}
                style={model ? styles.spaced : undefined}
              />
            </View>
          ) : null}
        </View>
      )}
    </Popup>
  );
});

/**
 * The minimum height keeps the sheet from shrinking to its content when few options are listed.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 320, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: colors.White },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.BGY },
  bar: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 8 },
  spaced: { marginLeft: 10 },
});
