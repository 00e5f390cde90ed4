/*
 * Lays out the buttons that lead out of a picker: a raised row, a count button, and a bar that
 * joins Continue with the count button. The bar decides which buttons show and how they sit
 * together, while texts, disabled states and actions come from the caller. The row and the count
 * button are exported, so other bars can be put together from the same pieces.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from 'razoz/styles';
import { StyledButton } from '../../../components/StyledButton';
import { I18n } from 'razoz/plugins/i18n';

/**
 * The two show flags are independent; with both false the row is still drawn, but empty.
 */
export interface FilterTabBottomBarProps {
  showContinue: boolean;
  showCount: boolean;
  continueDisabled: boolean;
  countDisabled: boolean;
  /**
   * Reaches the count button alone; Continue does not change while a count is under way.
   */
  isFetchingJobCount: boolean;
  countText: string;
  onPressContinue: () => void;
  onPressCount: () => void;
}

/** The row of a picker's leaving buttons, raised over the lists, above the device's bottom inset. */
export function BottomBarRow({ children }: { children: ReactNode }) {
  // Added to a fixed 8 below the buttons: an inset of 34 gives 42, and no inset leaves 8.
  const insets = useSafeAreaInsets();
  return <View style={[barStyles.bar, { paddingBottom: 8 + insets.bottom }]}>{children}</View>;
}

/** The count button: the count text on one line, a spinner while counting. */
export function CountButton(props: {
  text: string;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
  spaced?: boolean;
}) {
  // The explicit aria-label keeps the accessible name independent of what is drawn while loading.
  return (
    <StyledButton
      flex1
      aria-label={props.text}
      text={props.text}
      textProps={{ numberOfLines: 1, adjustsFontSizeToFit: true }}
      loading={props.loading}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[barStyles.count, props.spaced && barStyles.spaced]}
    />
  );
}

/** Continue and, for the result page's pickers, the count button. */
export const FilterTabBottomBar = observer(function FilterTabBottomBar(props: FilterTabBottomBarProps) {
  // Continue is outlined beside the count button and contained when alone. The count button takes
  // its left margin only if Continue stands before it.
  return (
    <BottomBarRow>
      {props.showContinue ? (
        <StyledButton
          flex1
          variant={props.showCount ? 'outlined' : 'contained'}
          text={I18n.t('button.continue')}
          disabled={props.continueDisabled}
          onPress={props.onPressContinue}
        />
      ) : null}
      {props.showCount ? (
        <CountButton
          text={props.countText}
          disabled={props.countDisabled}
          loading={props.isFetchingJobCount}
          onPress={props.onPressCount}
          spaced={props.showContinue}
        />
      ) : null}
    </BottomBarRow>
  );
});

/**
 * The negative offset throws the shadow upwards, onto the lists; elevation is Android's
 * counterpart of the shadow values.
 */
export const barStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingTop: 8,
    backgroundColor: colors.White,
    shadowColor: colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  count: { minHeight: 44 },
  spaced: { marginLeft: 10 },
});
