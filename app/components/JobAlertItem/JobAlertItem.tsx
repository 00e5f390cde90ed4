/*
 * Draws one job alert and handles the presses on it, in two modes: a plain row that opens, edits
 * or switches on the alert, and a selection row with a tick. The record belongs to the owner and
 * is shared with it, so a write by the bell shows up there as well. The tick is the row's own
 * state; in single choice it is brought in line with the owner's `checked` prop at the start and
 * whenever that prop changes. The first row also shows a one-time e-mail tip, guarded by a stored
 * flag.
 */
import { createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Component, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { JobAlertReceivePushType, StorageKeys } from '../../constants';
import { tipFlags } from '../../stores/tipFlags';
import type { JobAlertRecord } from '../../types/jobAlertTypes';
import { alertInfos, alertTitle } from '../../utils/jobAlert';
import { IconEdit, IconTick } from '../icons';
import { TooltipView } from '../Tooltip/TooltipView';

export interface JobAlertItemProps {
  /** The alert shown; the bell writes its `receivePushType`. */
  data?: JobAlertRecord;
  /** Selection mode: a tick box, and no badge, bell or edit button. */
  isSelectable?: boolean;
  /** The `checked` prop decides the tick (single choice). */
  isSingleLimit?: boolean;
  /**
   * Read together with `isSingleLimit`; without it the row keeps its own tick and this prop has no
   * effect.
   */
  checked?: boolean;
  /** The job product's notifications are on: the bell switches the alert on at once. */
  isPermissionAllow?: boolean;
  /** The first row carries the e-mail tooltip. */
  isFirstItem?: boolean;
  onPress?: (id?: number) => void;
  onEditPress?: (record?: JobAlertRecord) => void;
  /**
   * Gets the new state of the tick, after the row has changed it. Without this callback the tick
   * cannot be changed by a press.
   */
  onCheckPress?: (id: number | undefined, checked: boolean) => void;
  /**
   * Gets the push type as it stands after the press: the new one if the row could switch the alert
   * on, otherwise the old one.
   */
  onAlertIconPress?: (
    id: number | undefined,
    receivePushType: JobAlertReceivePushType | undefined,
    title: string,
  ) => void;
}

/**
 * The last stroke of the path is the diagonal that crosses the bell out. The drawing is hidden
 * from screen readers because the button around it carries the label.
 */
function BellIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4M3 3l18 18"
        stroke={colors.DGY}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** One job alert as a list row: title, criteria, new-job badge, the bell of an alert that is off, and edit. */
@observer
export class JobAlertItem extends Component<JobAlertItemProps> {
  /**
   * Observable, so that setting it redraws the row.
   */
  @observable accessor isChecked = false;
  /**
   * Filled on the first row alone, since no other row draws the tooltip; it is null elsewhere.
   */
  private readonly tooltipRef = createRef<TooltipView>();

  // Plain getters over the record: the kit's props are not observable, the record's fields are.
  get keywordTitle(): string {
    // Serves as the visible title, the accessible name and the title reported by the bell; empty
    // without a record.
    return this.props.data ? alertTitle(this.props.data) : '';
  }

  /**
   * Turns a null from the record into undefined, the form the callback's type accepts.
   */
  get receivePushType() {
    return this.props.data?.receivePushType ?? undefined;
  }

  get alertInfos(): string[] {
    return this.props.data ? alertInfos(this.props.data) : [];
  }

  /**
   * In single choice the owner may already have picked this row, so the tick starts from its prop.
   */
  $onInit() {
    if (this.props.isSingleLimit) this.setChecked(!!this.props.checked);
  }

  $onMounted() {
    if (this.props.isFirstItem) void this.showEmailTip();
  }

  /**
   * Leaving selection mode clears the tick, so the next selection starts empty. The owner's value
   * is applied second and wins if both change in one update. Both tests compare with the previous
   * props, so the redraw caused by setting the tick does not set it again.
   */
  componentDidUpdate(prev: JobAlertItemProps) {
    if (prev.isSelectable && !this.props.isSelectable) this.setChecked(false);
    if (this.props.isSingleLimit && prev.checked !== this.props.checked) this.setChecked(!!this.props.checked);
  }

  private async showEmailTip() {
    const key = StorageKeys.TipEmailNotification;
    // A failed read counts as shown: the tip stays closed rather than coming back on each visit.
    const shown = await tipFlags.getIsTipPresented(key).catch(() => true);
    // The row may have been unmounted during the wait, which leaves the ref null.
    if (!shown) this.tooltipRef.current?.toggleVisible(true);
    // Written whether or not the tip was opened now; a failed write is ignored, as nothing in the
    // row depends on it.
    await tipFlags.setTipPresented(key).catch(() => {});
  }

  @action setChecked(checked: boolean) {
    this.isChecked = checked;
  }

  /**
   * The next state is worked out once and used for both the tick and the callback, so the owner
   * hears exactly what the row shows.
   */
  toggleCheck = () => {
    const { onCheckPress, data } = this.props;
    if (!onCheckPress) return;
    const next = !this.isChecked;
    this.setChecked(next);
    onCheckPress(data?.corpJobAlertId, next);
  };

  /**
   * In selection mode a press never opens the alert, even when there is no `onCheckPress` and the
   * press does nothing.
   */
  onPressMain = () => {
    const { isSelectable, onCheckPress, onPress, data } = this.props;
    if (isSelectable && onCheckPress) this.toggleCheck();
    else if (!isSelectable) onPress?.(data?.corpJobAlertId);
  };

  /**
   * Bound, so it can be handed to the button as it is.
   */
  @action.bound
  onPressBell() {
    const { data, isPermissionAllow, onAlertIconPress } = this.props;
    // This must come before the callback, which reads the push type back from the record. From 100
    // with permission, the record becomes 1, the callback gets 1 and the bell disappears; without
    // permission the callback gets 100 and the bell stays.
    if (data && isPermissionAllow) data.receivePushType = JobAlertReceivePushType.Daily;
    onAlertIconPress?.(data?.corpJobAlertId, this.receivePushType, this.keywordTitle);
  }

  onPressEdit = () => this.props.onEditPress?.(this.props.data);

  /**
   * The edit button is built once and placed either inside the tooltip, which uses it as its
   * anchor, or directly in the row.
   */
  renderActions() {
    const edit = (
      <Pressable
        role="button"
        aria-label={this.$t('job.alertEditTitle')}
        style={styles.action}
        onPress={this.onPressEdit}
      >
        <IconEdit size={22} color={colors.BGY} />
      </Pressable>
    );
    return (
      <View style={styles.actions}>
        {this.receivePushType === JobAlertReceivePushType.Nerver ? (
          <Pressable
            role="button"
            aria-label={this.$t('job.alertJobPushNotiTimeNoReceive')}
            style={[styles.action, styles.gap]}
            onPress={this.onPressBell}
          >
            <BellIcon />
          </Pressable>
        ) : null}
        {this.props.isFirstItem ? (
          <TooltipView
            ref={this.tooltipRef}
            message={this.$t('job.alertListAddEmailToast')}
            offsetX={-8}
            tipContentBoxStyle={styles.tip}
          >
            {edit}
          </TooltipView>
        ) : (
          edit
        )}
      </View>
    );
  }

  render() {
    const { isSelectable, data } = this.props;
    const title = this.keywordTitle;
    const infos = this.alertInfos;
    // A missing count is treated as 0, and 0 draws no badge.
    const jobCount = data?.jobCount ?? 0;
    return (
      <View style={styles.row}>
        {isSelectable ? (
          <Pressable
            role="checkbox"
            aria-checked={this.isChecked}
            aria-label={title}
            hitSlop={{ left: 5, right: 5, top: 5, bottom: 5 }}
            style={[styles.tick, this.isChecked && styles.ticked]}
            onPress={this.toggleCheck}
          >
            {this.isChecked ? <IconTick size={14} color={colors.White} /> : null}
          </Pressable>
        ) : null}
        <Pressable role="button" aria-label={title} style={styles.main} onPress={this.onPressMain}>
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {!isSelectable && jobCount ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{`${jobCount} ${this.$t('job.searchNewJobs')}`}</Text>
              </View>
            ) : null}
          </View>
          {infos.length ? (
            <Text style={styles.infos} numberOfLines={1}>
              {infos.map((info, i) => (
                <Text key={i}>
                  {i ? <Text style={styles.dot}>{'  ·  '}</Text> : null}
                  {info}
                </Text>
              ))}
            </Text>
          ) : null}
        </Pressable>
        {isSelectable ? null : this.renderActions()}
      </View>
    );
  }
}

/**
 * `title` may shrink while `badge` may not, so a long title is cut with an ellipsis and the badge
 * keeps its full width.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 75,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GY,
  },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.BLUE,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.BLUE },
  main: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 18, fontWeight: '600', color: colors.BGY },
  badge: { marginLeft: 8, paddingHorizontal: 6, borderRadius: 9, backgroundColor: colors.O },
  badgeText: { fontSize: 12, color: colors.White },
  infos: { marginTop: 5, fontSize: 14, color: colors.DGY },
  dot: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  action: { width: 22, height: 22 },
  gap: { marginRight: 20 },
  tip: { maxWidth: 260 },
});

export default JobAlertItem;
