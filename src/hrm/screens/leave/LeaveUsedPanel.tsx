/*
 * Draws one leave item as a card that opens to show the single leaves taken in the range. The
 * range and the item's id form the request for the details, and `usePanelRows` turns its load into
 * rows, a failure or a spinner. `UsedLeave` draws each row and knows nothing about navigation: it
 * only calls `onTrack`, and the panel supplies the form id and the tracking.
 */
import { ActivityIndicator, Icon, Text, TouchableOpacity, View } from '../../../components';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { numberOf, textOf, type Row } from '../../model/lookups/guards';
import type { LeaveTimeRow } from '../../model/lookups/leaveTimes';
import type { UsedLeaveDetailRequest } from '../../model/loadTypes';
import type { HrmLoadsHeld } from '../../model/state';
import { loadOf } from '../../../core/outcome/load';
import { PROCESSING_COLOR, SETTLED_COLOR, styles } from './styles';
import { usePanelRows } from './usePanelRows';
import { getLeaveStatusString, LeaveStatus } from './texts';
import { PanelLoadFailure } from '../../shared/LoadFailure/LoadFailure';
import { colors } from '../../../components/colors';

/**
 * `startDate` and `endDate` are the bounds in milliseconds of the range the item was listed for;
 * other values would fetch details that do not match the amount in the card's head.
 */
type LeaveUsedPanelProps = {
  leave: LeaveTimeRow;
  startDate: number;
  endDate: number;
  loads: HrmLoadsHeld;
  fetchUsedLeaveDetail(request: UsedLeaveDetailRequest): void;
  navigateToFormTrack(id: unknown): void;
  testID: string;
};

/** One leave: its period, amount, form number and status; a leave in sign-off leads to its form. */
function UsedLeave({
  row,
  index,
  onTrack,
  testID,
}: {
  /**
   * The row is loosely typed, so each field is read through a guard or a strict comparison before
   * it is shown.
   */
  row: Row;
  index: number;
  onTrack(): void;
  testID: string;
}) {
  // A status that is not a number becomes `NaN`, which matches no status, so the leave gets the
  // settled colour and no tracking button.
  const status = numberOf(row.status, Number.NaN);
  const isProcessing = status === LeaveStatus.processing;
  // One colour serves the status tag as well as the border and text of the tracking button, so
  // they cannot drift apart.
  const color = isProcessing ? PROCESSING_COLOR : SETTLED_COLOR;
  const trackingLabel = t('hrm:F0200.LeaveUsedPanel.trackingUpdate');
  // Only a `cancel` of exactly true counts as cancelled; a missing field or a value such as 1 does
  // not.
  return (
    <View style={[styles.usedBlock, styles.separator]} testID={testID}>
      <View style={styles.usedLine}>
        <View style={styles.number}>
          <Text style={styles.numberText}>{index + 1}</Text>
        </View>
        <Text style={styles.usedPeriod}>{textOf(row.period)}</Text>
      </View>
      <View style={styles.usedLine}>
        <Text style={styles.usedDetail}>{`${textOf(row.totalTimeString)} ${textOf(row.formNoString)}`}</Text>
        <View style={[styles.tag, { backgroundColor: color }]}>
          <Text style={styles.tagText}>{getLeaveStatusString(status, row.cancel === true)}</Text>
        </View>
      </View>
      {isProcessing ? (
        <TouchableOpacity
          style={[styles.tracking, { borderColor: color }]}
          onPress={onTrack}
          accessibilityLabel={trackingLabel}
          testID={`${testID}-tracking`}
        >
          <Text style={[styles.trackingText, { color }]}>{trackingLabel}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** One leave item with the time taken in the range; opened, its leaves, fetched on every opening. */
export function LeaveUsedPanel({
  leave,
  startDate,
  endDate,
  loads,
  fetchUsedLeaveDetail,
  navigateToFormTrack,
  testID,
}: LeaveUsedPanelProps) {
  // This one object serves both the look-up and the fetch, so the panel finds the answer to its
  // own question. A new range gives a new request, and details loaded for the old range are no
  // longer the ones looked up.
  const request = { startDate, endDate, leaveItemId: leave.id };
  // `toggle` opens and closes the card, whereas `reload` is offered only next to a failure, to ask
  // again without closing it.
  const { isOpen, isLoading, rows, failure, reload, toggle } = usePanelRows(
    loadOf(loads, 'usedLeaveDetail', request),
    () => fetchUsedLeaveDetail(request),
    () => tracker.trackEvent('OffList', 'UsedOff_More'),
  );

  // The amount in the head comes from the item itself, so it is visible before any details are
  // loaded. Inside, loading is tested before failure, so a retry shows the spinner rather than the
  // earlier failure.
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        style={styles.cardHead}
        onPress={toggle}
        accessibilityLabel={leave.name}
        testID={`${testID}-toggle`}
      >
        <Text style={styles.usedName} numberOfLines={1}>
          {leave.name}
        </Text>
        <View style={styles.usedDivider} />
        <Text style={styles.usedAmount} numberOfLines={1}>
          {leave.leaveTimeString}
        </Text>
        <Icon primary name={isOpen ? 'up' : 'down'} size={14} color={colors.grey} />
      </TouchableOpacity>
      {isOpen ? (
        isLoading ? (
          <View style={styles.loadingRow}>
            <ActivityIndicator />
          </View>
        ) : failure ? (
          <PanelLoadFailure failure={failure} reload={reload} />
        ) : (
          <View>
            {rows.map((row, index) => (
              <UsedLeave
                key={index}
                row={row}
                index={index}
                onTrack={() => {
                  // The event is recorded before the page is left. The form is found by the row's
                  // `formId`, not by the form number shown to the user.
                  tracker.trackEvent('OffList', 'UsedOff_GoTracking');
                  navigateToFormTrack(row.formId);
                }}
                testID={`${testID}-leave-${index}`}
              />
            ))}
            <View style={styles.strip} />
          </View>
        )
      ) : null}
    </View>
  );
}
