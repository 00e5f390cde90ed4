/*
 * Draws the top of the success page from its props alone and keeps no state. Members get one
 * message under the tick; guests get a separate block with their own message and a button for the
 * account settings. Links in either message and the button only call back to the owner, which does
 * the navigating. The outer view reports its layout, so the owner knows how far to scroll before
 * the header is out of view.
 */
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react';
import Svg, { Circle, Path } from 'react-native-svg';
import { RichText, Text, View } from 'razoz/components';
import { I18n } from 'razoz/plugins/i18n';
import { colors } from 'razoz/styles';
import { StyledButton } from '../../components/StyledButton';

/** The tick of a successful application; a new `playKey` draws it again. */
function Tick({ playKey }: { playKey: number }) {
  // React throws the picture away and mounts a new one when the key changes; with the same key, a
  // redraw of the header leaves it in place.
  return (
    <Svg key={playKey} width={108} height={108} viewBox="0 0 108 108" aria-hidden>
      <Circle cx={54} cy={54} r={50} fill={colors.G} />
      <Path d="M32 56l15 15 30-32" stroke={colors.White} strokeWidth={8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export interface SuccessHeaderProps {
  /**
   * Chooses between the two messages, so exactly one of them is on screen. When it turns false,
   * the guest block with its account button goes away.
   */
  isGuest: boolean;
  /**
   * False while the jobs are loading, after a failed load and for an empty answer, so the title
   * never stands above an empty list.
   */
  hasSimilarJobs: boolean;
  playKey: number;
  /**
   * Receives the height of the whole header, not of one block. It is called again when that height
   * changes, for example when the guest block or the similar jobs' title comes or goes.
   */
  onLayout(event: LayoutChangeEvent): void;
  onSetAccount(): void;
  /** A press on any link of the messages: the application history, whatever the link's address. */
  onHistory(): void;
}

/**
 * The keys are the tag names inside the translated texts. Defined once outside the component, so
 * both messages get the same object on every draw.
 */
const richStyles = { span: { textAlign: 'center' as const }, a: { color: colors.Blue80 } };

/** The head of the success page: the tick, the message and the similar jobs' title. */
export const SuccessHeader = observer(function SuccessHeader(props: SuccessHeaderProps) {
  // The texts come from I18n directly, since a function component has no $t method as the page
  // class does.
  const { isGuest, hasSimilarJobs, playKey, onLayout, onSetAccount, onHistory } = props;
  return (
    <View style={styles.header} onLayout={onLayout}>
      <View style={styles.top}>
        <Tick playKey={playKey} />
        <Text role="heading" aria-level={1} style={styles.title}>
          {I18n.t('job.successfulApplicationHeader')}
        </Text>
        {isGuest ? null : (
          <View style={styles.message}>
            <RichText
              value={I18n.t('job.successfulApplicationMessageMember')}
              stylesheet={richStyles}
              onLinkPress={onHistory}
            />
          </View>
        )}
      </View>
      {isGuest ? (
        <View style={styles.guest}>
          <Text style={styles.guestTitle}>{I18n.t('job.successfulApplicationMessageNewRegister')}</Text>
          <View style={styles.message}>
            <RichText
              value={I18n.t('job.successfulApplicationMessageNewRegisterJobApplicationHistory')}
              stylesheet={richStyles}
              onLinkPress={onHistory}
            />
          </View>
          <StyledButton
            variant="outlined"
            themeColor={colors.BLUE}
            style={styles.account}
            text={I18n.t('common.registrationSuccessfulMessage')}
            onPress={onSetAccount}
          />
        </View>
      ) : null}
      {hasSimilarJobs ? (
        <View style={styles.similar}>
          <Text role="heading" aria-level={2} style={styles.similarTitle}>
            {I18n.t('job.moreSimilarJob')}
          </Text>
          <Text style={styles.similarText}>{I18n.t('job.batchApplyMsg')}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The header's own background shows only behind the similar jobs' title; the blocks above it are
 * white, with a line between the tick and the guest text.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.LGY },
  top: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 24, backgroundColor: colors.White },
  title: { marginTop: 12, fontSize: 22, lineHeight: 30, fontWeight: 'bold', color: colors.Black },
  message: { marginTop: 8, alignItems: 'center' },
  guest: {
    alignItems: 'center',
    padding: 24,
    backgroundColor: colors.White,
    borderTopWidth: 1,
    borderTopColor: colors.GY,
  },
  guestTitle: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: colors.BGY },
  account: { marginTop: 16, alignSelf: 'stretch', borderRadius: 8 },
  similar: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  similarTitle: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: colors.Black },
  similarText: { marginTop: 4, fontSize: 14, lineHeight: 20, color: colors.BGY },
});
