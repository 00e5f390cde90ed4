/*
 * Slides a delete button in at the bottom of the page. Visibility, the disabled state and the
 * press all come from the page; nothing is kept or deleted here.
 */
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { SlideFade } from '../../components/SlideFade';
import { StyledButton } from '../../components/StyledButton';
import type JobMyAlert from '.';

/** The delete bar of edit mode; its button waits for a tick. */
export const DeleteBar = observer(function DeleteBar({ page }: { page: JobMyAlert }) {
  // Without a provider the context is null and the inset counts as 0. An inset of 34 gives a
  // bottom padding of 8 + 34 = 42, which keeps the button above the system's area.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <SlideFade visible={page.hasJobAlertChecked} style={[styles.bar, { paddingBottom: 8 + bottom }]}>
      <StyledButton
        themeColor={colors.BLUE}
        text={I18n.t('alert.delete')}
        disabled={page.checkedAlertIdsMap.size === 0}
        style={styles.button}
        onPress={page.onPressDelete}
      />
    </SlideFade>
  );
});

/**
 * The negative offset casts the shadow upwards, over the list; Android draws from `elevation`
 * instead.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    backgroundColor: colors.White,
    shadowColor: colors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  button: { height: 44 },
});
