import { useEffect, useState } from 'react';
import {
  FlatList,
  Icon,
  LoadingView,
  PopupPicker,
  Text,
  TouchableOpacity,
  View,
  type PopupPickerItem,
} from '../../../components';
import { now } from '../../../core/date';
import { tracker } from '../../../core/tracker';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../core/utils/useLastRef';
import { t } from '../../../i18n';
import type { YearChoice } from '../../model/effects/fetchPickerYearList';
import { numberOf, type Row } from '../../model/lookups/guards';
import type { LeaveTimeRow } from '../../model/lookups/leaveTimes';
import { reportFailure } from '../../../core/errors/reportFailure';
import type { RemainLeaveDetailRequest } from '../../model/effects/fetchRemainLeaveDetail';
import { LeaveRemainPanel } from './LeaveRemainPanel';
import { styles } from './styles';
import { colors } from '../../../components/colors';

export type LeaveRemainListProps = {
  enableF0100: boolean;
  fetchRemainLeaveList(request: { year: number }): Promise<LeaveTimeRow[] | undefined>;
  fetchRemainLeaveDetail(request: RemainLeaveDetailRequest): Promise<Row[] | undefined>;
  fetchPickerYearList(): Promise<YearChoice[]>;
  applyLeaveForm(): void;
  showLeaveDetailPopup(record: Row): void;
  /** Tells the user that they may not apply for leave. */
  showPopup(): void;
};

const KEYS = 'hrm:F0200';

const pickerItemsOf = (choices: readonly YearChoice[]): PopupPickerItem[] =>
  choices
    .map((choice) => ({ label: choice.label, value: numberOf(choice.value, Number.NaN) }))
    .filter((item) => !Number.isNaN(item.value));

/** The leave left per item in a year, with the year picker and the way to the leave form. */
export function LeaveRemainList(props: LeaveRemainListProps) {
  const { cancellablePromise } = useCancellablePromise();
  const [year, setYear] = useState(() => now().year());
  const [rows, setRows] = useState<LeaveTimeRow[]>([]);
  const [yearItems, setYearItems] = useState<PopupPickerItem[]>(() => [{ label: String(year), value: year }]);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [areRowsLoading, setAreRowsLoading] = useState(true);
  const [areYearsLoading, setAreYearsLoading] = useState(true);
  const latest = useLastRef(props);

  useEffect(() => {
    cancellablePromise(latest.current.fetchPickerYearList())
      .then(
        (choices) => {
          const items = pickerItemsOf(choices);
          if (items.length > 0) setYearItems(items);
        },
        (error: unknown) => void reportFailure(error),
      )
      .finally(() => setAreYearsLoading(false));
  }, [cancellablePromise, latest]);

  useEffect(() => {
    setAreRowsLoading(true);
    cancellablePromise(latest.current.fetchRemainLeaveList({ year }))
      .then(
        (answer) => setRows(answer ?? []),
        (error: unknown) => void reportFailure(error),
      )
      .finally(() => setAreRowsLoading(false));
  }, [cancellablePromise, latest, year]);

  if (areRowsLoading || areYearsLoading) return <LoadingView />;

  const requestOff = () => {
    tracker.trackEvent('OffList', 'RemainOff_GoClaim');
    if (props.enableF0100) props.applyLeaveForm();
    else props.showPopup();
  };
  const confirmYear = (value: unknown) => {
    setIsPickerOpen(false);
    const chosen = numberOf(value, year);
    if (chosen === year) return;
    tracker.trackEvent('OffList', 'RemainOff_SelectYear');
    setYear(chosen);
  };

  return (
    <View style={styles.page} testID="leaveRemainList">
      <View style={styles.yearRow}>
        <TouchableOpacity
          style={styles.yearSelector}
          onPress={() => setIsPickerOpen(true)}
          accessibilityLabel={t(`${KEYS}.LeaveRemainList.year`)}
          testID="leaveYearSelector"
        >
          <Icon primary name="calendar" size={16} color={colors.blue} />
          <Text style={styles.yearText}>{t(`${KEYS}.year`, { year })}</Text>
          <Icon primary name="down" size={12} color={colors.grey} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.requestButton}
          onPress={requestOff}
          accessibilityLabel={t(`${KEYS}.requestOff`)}
          testID="leaveRequestOff"
        >
          <Text style={styles.requestText}>{t(`${KEYS}.requestOff`)}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={rows}
        contentContainerStyle={styles.list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item, index }) => (
          <LeaveRemainPanel
            year={year}
            leave={item}
            fetchRemainLeaveDetail={props.fetchRemainLeaveDetail}
            showLeaveDetailPopup={props.showLeaveDetailPopup}
            testID={`leaveRemain-${index}`}
          />
        )}
      />
      {isPickerOpen ? (
        <PopupPicker
          visible
          itemList={yearItems}
          selectedValue={year}
          topTitle={t(`${KEYS}.LeaveRemainList.year`)}
          onOk={confirmYear}
          onDismiss={() => setIsPickerOpen(false)}
          testID="leaveYearPicker"
        />
      ) : null}
    </View>
  );
}
