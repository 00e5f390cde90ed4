/*
 * Draws the row of actions at the foot of a vacancy: a WhatsApp button wrapped in a tooltip and an
 * Apply button, each under its own condition. The bar keeps no state of its own; the parent passes
 * the status, the tooltip ref and both press handlers.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors, sizes } from 'razoz/styles';
import { Enum_CorpJobStatus } from '../../constants';
import { StyledButton } from '../StyledButton';
import { WhatsAppBadge } from '../JobSR1Item/CardIcons';
import { TooltipView } from '../Tooltip/TooltipView';

export interface DetailBottomBarProps {
  status?: number;
  isWhatappActive: boolean;
  bottomInset: number;
  /**
   * Is null while the WhatsApp button is not drawn, because the tooltip mounts and unmounts with
   * it; check it before use.
   */
  tipRef: RefObject<TooltipView | null>;
  onWhatsapp(): void;
  onApply(): void;
}

// The catalogue has no text for the button; the service's own name labels it.
const WHATSAPP_LABEL = 'WhatsApp';

/** WhatsApp and Apply under the vacancy; an inactive vacancy, or one without status, has no Apply. */
export const DetailBottomBar = observer(function DetailBottomBar({
  status,
  isWhatappActive,
  bottomInset,
  tipRef,
  onWhatsapp,
  onApply,
}: DetailBottomBarProps) {
  // Together with the next line this gives three outcomes: no button, an enabled Apply for Active,
  // and for every other status a disabled button with the expired text.
  const hasApply = status !== undefined && status !== null && status !== Enum_CorpJobStatus.Inactive;
  const active = status === Enum_CorpJobStatus.Active;
  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottomInset }]}>
      {isWhatappActive ? (
        <TooltipView ref={tipRef} message={I18n.t('job.sr2WhatsappCoachmark')} offsetX={8}>
          <Pressable role="button" aria-label={WHATSAPP_LABEL} onPress={onWhatsapp} style={styles.whatsapp}>
            <WhatsAppBadge />
          </Pressable>
        </TooltipView>
      ) : null}
      {hasApply ? (
        <StyledButton
          flex1
          style={isWhatappActive ? styles.applyGap : null}
          themeColor={colors.BLUE}
          disabled={!active}
          text={active ? I18n.t('job.applyButton') : I18n.t('job.applyButtonExpired')}
          onPress={onApply}
        />
      ) : null}
    </View>
  );
});

/**
 * The 24 taken from the screen width is the bar's padding of 12 on both sides, so at 360 points
 * the WhatsApp button is (360 - 24) / 3 = 112 wide and Apply takes what is left.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: colors.White,
    shadowColor: colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  whatsapp: {
    width: (sizes.screenWidth - 24) / 3,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.VG,
  },
  applyGap: { marginLeft: 8 },
});
