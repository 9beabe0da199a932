/*
 * Draws one leave item as a card that opens to show how much is available in each validity period.
 * The item's id and the year make up one request, used both to fetch the details and to find their
 * load, while `usePanelRows` supplies the open state, the rows and the retry. An open card shows a
 * spinner, a failure or the rows, in that order of precedence. Pressing "more" on a row passes its
 * record to the popup callback.
 */
import { ActivityIndicator, Icon, Text, TouchableOpacity, View } from '../../../components';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { numberOf, textOf, type Row } from '../../model/lookups/guards';
import type { LeaveTimeRow } from '../../model/lookups/leaveTimes';
import type { RemainLeaveDetailRequest } from '../../model/loadTypes';
import type { HrmLoadsHeld } from '../../model/state';
import { loadOf } from '../../../core/outcome/load';
import { styles } from './styles';
import { usePanelRows } from './usePanelRows';
import { getAvailableString, getCompensatoryLeaveString, LeaveItemKind } from './texts';
import { PanelLoadFailure } from '../../shared/LoadFailure/LoadFailure';
import { colors } from '../../../components/colors';

/**
 * `year` must be the year that `leave` was listed for, since the details are requested with both.
 */
type LeaveRemainPanelProps = {
  year: number;
  leave: LeaveTimeRow;
  loads: HrmLoadsHeld;
  fetchRemainLeaveDetail(request: RemainLeaveDetailRequest): void;
  showLeaveDetailPopup(record: Row): void;
  testID: string;
};

const KEYS = 'hrm:F0200.LeaveRemainPanel';

/** A row without `limit` counts as limited. */
const availableText = (leave: LeaveTimeRow, row: Row): string => {
  // Only an explicit `false` lifts the limit; null or any other value keeps it.
  const limit = row.limit !== false;
  // An id that is not a number becomes `NaN`, which equals nothing, so such an item takes the
  // general text. Compensatory leave has a text of its own that does not use `availableUnit`.
  return numberOf(leave.id, Number.NaN) === LeaveItemKind.compensatoryLeave
    ? getCompensatoryLeaveString(numberOf(row.available), limit)
    : getAvailableString(numberOf(row.available), numberOf(row.availableUnit), limit);
};

/** One leave item with what is left; opened, its validity periods, fetched on every opening. */
export function LeaveRemainPanel({
  year,
  leave,
  loads,
  fetchRemainLeaveDetail,
  showLeaveDetailPopup,
  testID,
}: LeaveRemainPanelProps) {
  // The fetch and the look-up must use the same fields; if they differed, the panel would look for
  // its answer under another request.
  const request = { year, leaveItemId: leave.id };
  // The hook gets the load, the fetch and the tracking call separately, so the same panel logic
  // also serves the leave taken.
  const { isOpen, isLoading, rows, failure, reload, toggle } = usePanelRows(
    loadOf(loads, 'remainLeaveDetail', request),
    () => fetchRemainLeaveDetail(request),
    () => tracker.trackEvent('OffList', 'RemainOff_More'),
  );

  // The popup's record is the row with the item's `name` and `leaveId` written last, so they win
  // over fields of the same name in the row. Separators go between rows only: of three rows, the
  // first two have one.
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        style={styles.cardHead}
        onPress={toggle}
        accessibilityLabel={leave.name}
        testID={`${testID}-toggle`}
      >
        <View style={styles.cardTitles}>
          <Text style={styles.name} numberOfLines={2}>
            {leave.name}
          </Text>
          <Text style={styles.amount} numberOfLines={1}>
            {leave.leaveTimeString}
          </Text>
        </View>
        <Icon primary name={isOpen ? 'up' : 'down'} size={14} color={colors.grey} />
      </TouchableOpacity>
      {isOpen ? (
        <View>
          <View style={styles.labelRow}>
            <Text style={styles.labelAmount}>{t(`${KEYS}.canApplyHour`)}</Text>
            <Text style={styles.labelPeriod}>{t(`${KEYS}.validPeriod`)}</Text>
          </View>
          {isLoading ? (
            <View style={styles.loadingRow}>
              <ActivityIndicator />
            </View>
          ) : failure ? (
            <PanelLoadFailure failure={failure} reload={reload} />
          ) : (
            rows.map((row, index) => (
              <View
                key={index}
                style={[styles.detailRow, index < rows.length - 1 && styles.separator]}
                testID={`${testID}-detail-${index}`}
              >
                <View style={styles.number}>
                  <Text style={styles.numberText}>{index + 1}</Text>
                </View>
                <Text style={styles.detailAmount}>{availableText(leave, row)}</Text>
                <Text style={styles.detailPeriod}>{textOf(row.period)}</Text>
                <TouchableOpacity
                  style={styles.more}
                  onPress={() => showLeaveDetailPopup({ ...row, name: leave.name, leaveId: leave.id })}
                  accessibilityLabel={t(`${KEYS}.more`)}
                  testID={`${testID}-more-${index}`}
                >
                  <Text style={styles.moreText}>{t(`${KEYS}.more`)}</Text>
                </TouchableOpacity>
              </View>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}
