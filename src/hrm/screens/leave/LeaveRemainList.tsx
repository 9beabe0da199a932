/*
 * Lists the leave left for one year and lets the user change the year or start a leave request.
 * The chosen year is local state; it forms the request for the rows and also the key under which
 * their load is looked up in `loads`. The fetch callbacks return nothing, so results come back
 * only through `loads`. Each row is drawn by a panel that fetches its own details for the same
 * year.
 */
import { useState } from 'react';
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
import { loadedData, loadOf, loadRejection, type Load } from '../../../core/outcome/load';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import type { YearChoice } from '../../model/loadTypes';
import { numberOf, type Row } from '../../model/lookups/guards';
import type { HrmLoadsHeld } from '../../model/state';
import type { RemainLeaveDetailRequest } from '../../model/loadTypes';
import { LeaveRemainPanel } from './LeaveRemainPanel';
import { LoadFailure } from '../../shared/LoadFailure/LoadFailure';
import { styles } from './styles';
import { colors } from '../../../components/colors';

/**
 * `loads` carries the results of all three fetches; `enableF0100` decides whether a request for
 * leave opens the form or the refusal.
 */
export type LeaveRemainListProps = {
  enableF0100: boolean;
  loads: HrmLoadsHeld;
  fetchRemainLeaveList(request: { year: number }): void;
  fetchRemainLeaveDetail(request: RemainLeaveDetailRequest): void;
  fetchPickerYearList(): void;
  applyLeaveForm(): void;
  showLeaveDetailPopup(record: Row): void;
  /** Tells the user that they may not apply for leave. */
  showPopup(): void;
};

const KEYS = 'hrm:F0200';

/**
 * `NaN` marks a value that cannot be read as a number, and such choices are dropped, because the
 * picker's value becomes the year that is asked for.
 */
const pickerItemsOf = (choices: readonly YearChoice[]): PopupPickerItem[] =>
  choices
    .map((choice) => ({ label: choice.label, value: numberOf(choice.value, Number.NaN) }))
    .filter((item) => !Number.isNaN(item.value));

/** The leave left per item in a year, with the year picker and the way to the leave form. */
export function LeaveRemainList(props: LeaveRemainListProps) {
  const [year, setYear] = useState(() => now().year());
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const { loads } = props;
  const yearsLoad = loadOf(loads, 'leaveYears');
  const rowsLoad = loadOf(loads, 'remainLeaves', { year });
  useLoad(true, props.fetchPickerYearList);
  // Both loads are requested above the early return below, as hooks must run on every render. The
  // returned function repeats the rows' request after a failure.
  const reloadRows = useLoad({ year }, props.fetchRemainLeaveList);

  // A load without an outcome has not been answered yet, so it counts as waiting rather than as
  // empty. This also covers the first render after a change of year.
  const isLoaded = (load: Load<unknown>) => !load.isLoading && load.outcome !== undefined;
  if (!isLoaded(rowsLoad) || !isLoaded(yearsLoad)) return <LoadingView />;
  const listed = pickerItemsOf(loadedData(yearsLoad) ?? []);
  // Without usable years, the picker still offers the year shown: for 2024 the one entry is
  // labelled "2024" with the value 2024.
  const yearItems: PopupPickerItem[] = listed.length > 0 ? listed : [{ label: String(year), value: year }];
  const rows = loadedData(rowsLoad) ?? [];
  // Only a failure of the rows replaces the list; a failed load of the years leads to the single
  // entry above.
  const failure = loadRejection(rowsLoad);

  // The press is recorded before the right is checked, so refused requests are counted too.
  const requestOff = () => {
    tracker.trackEvent('OffList', 'RemainOff_GoClaim');
    if (props.enableF0100) props.applyLeaveForm();
    else props.showPopup();
  };
  // An unreadable value falls back to the current year and so changes nothing. With 2024 shown,
  // confirming 2023 records the event and sets the year, after which the rows are looked up under
  // `{ year: 2023 }`; confirming 2024 only closes the picker.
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
      {failure ? (
        <LoadFailure failure={failure} reload={reloadRows} />
      ) : (
        <FlatList
          data={rows}
          contentContainerStyle={styles.list}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item, index }) => (
            <LeaveRemainPanel
              year={year}
              leave={item}
              loads={loads}
              fetchRemainLeaveDetail={props.fetchRemainLeaveDetail}
              showLeaveDetailPopup={props.showLeaveDetailPopup}
              testID={`leaveRemain-${index}`}
            />
          )}
        />
      )}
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
