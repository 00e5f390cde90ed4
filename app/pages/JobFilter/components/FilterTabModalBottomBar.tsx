/*
 * Builds the modal picker's bottom bar from the shared row and count button, with Reset where the
 * other bar has Continue. It keeps no state, and the main button is drawn whatever showCount says.
 */
import { observer } from 'mobx-react';
import { StyledButton } from '../../../components/StyledButton';
import { BottomBarRow, CountButton } from './FilterTabBottomBar';
import { I18n } from 'razoz/plugins/i18n';

export interface FilterTabModalBottomBarProps {
  /** Whether Reset shows beside the main button. */
  showCount: boolean;
  /**
   * Concerns the main button alone; Reset has no disabled state and can be pressed whenever it
   * shows.
   */
  countDisabled: boolean;
  isFetchingJobCount: boolean;
  countText: string;
  onPressReset: () => void;
  onPressCount: () => void;
}

/** Reset and the main button of the modal picker. */
export const FilterTabModalBottomBar = observer(function FilterTabModalBottomBar(props: FilterTabModalBottomBarProps) {
  return (
    <BottomBarRow>
      {props.showCount ? (
        <StyledButton flex1 variant="outlined" text={I18n.t('button.reset')} onPress={props.onPressReset} />
      ) : null}
      <CountButton
        text={props.countText}
        disabled={props.countDisabled}
        loading={props.isFetchingJobCount}
        onPress={props.onPressCount}
        spaced={props.showCount}
      />
    </BottomBarRow>
  );
});
