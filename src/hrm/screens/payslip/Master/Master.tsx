import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, ListItem, LoadingView, View } from '../../../../components';
import { usePick, type PickId, type ScreenProps } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { loadedData, type Load } from '../../../../core/outcome/load';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { useLoad } from '../../../../core/utils/useLoad';
import { t } from '../../../../i18n';
import { HeaderRight } from './HeaderRight';
import { NoDataOrErrorComponent } from './NoDataOrErrorComponent';
import { SearchBar } from './SearchBar';
import { styles } from './styles';
import type { PayslipYear } from '../../../model/effects/getWageListRelateToYear';
import { wagesOfYear, yearsOf } from './wages';

/** What the year picker is handed: the years, the one shown, and where the chosen one goes back. */
export type YearsParams = { years?: number[]; selectedYear?: number; pickId?: PickId<number> };

type MasterProps = {
  navigation: ScreenProps['navigation'];
  /** The payslip years, loaded as the page opens. */
  years: Load<readonly unknown[]>;
  /** Asks for the payslip years again. */
  reloadYears(): void;
  /** The payslips of a year as loaded. */
  wagesOf(year: number): Load<readonly PayslipYear[]>;
  /** Loads the payslips of a year. */
  loadYear(year: number): void;
  onPressDetail(id: number | string): void;
  openYears(params: YearsParams): void;
  openNote(): void;
  /** Throws the payroll key away; the next visit asks for the password again. */
  removeAuthorizedKey(): void;
};

/** The payslips of one year, newest first; each year's list is asked for once while the page is open. */
export function Master({
  navigation,
  years: yearsLoad,
  reloadYears,
  wagesOf,
  loadYear,
  onPressDetail,
  openYears,
  openNote,
  removeAuthorizedKey,
}: MasterProps) {
  const [pickedYear, setPickedYear] = useState<number | undefined>(undefined);
  const latest = useLastRef({ removeAuthorizedKey, openNote });
  const yearPick = usePick<number>((year) => {
    setPickedYear(year);
    tracker.trackEvent('SalaryRecord', 'SwitchYear');
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight openNote={() => latest.current.openNote()} /> });
  }, [navigation, latest]);

  useEffect(() => latest.current.removeAuthorizedKey, [latest]);

  const years = yearsOf(loadedData(yearsLoad) ?? []);
  const selectedYear = pickedYear ?? years[0];
  const wagesLoad = selectedYear === undefined ? undefined : wagesOf(selectedYear);
  const answer = wagesLoad && loadedData(wagesLoad);
  useLoad(wagesLoad && !answer ? selectedYear : undefined, loadYear);

  // A retry keeps the error view until a load succeeds.
  if (yearsLoad.outcome && yearsLoad.outcome.kind !== 'accepted') {
    return (
      <NoDataOrErrorComponent
        background="loadingError"
        message={t('hrm:F0201.Master.error')}
        isShowReloadButton
        reload={reloadYears}
        testID="payslipListError"
      />
    );
  }
  if (wagesLoad?.outcome && wagesLoad.outcome.kind !== 'accepted') {
    return (
      <NoDataOrErrorComponent
        background="loadingError"
        message={t('hrm:F0201.Master.error')}
        isShowReloadButton
        reload={() => selectedYear !== undefined && loadYear(selectedYear)}
        testID="payslipListError"
      />
    );
  }
  if (!yearsLoad.outcome || (wagesLoad && !answer)) return <LoadingView />;

  const wages = selectedYear === undefined || !answer ? [] : wagesOfYear(answer, selectedYear);
  return (
    <View style={styles.page} testID="payslipList">
      {selectedYear !== undefined && years.length > 0 ? (
        <SearchBar
          selectedYear={selectedYear}
          navigationToYears={() => openYears({ years, selectedYear, pickId: yearPick })}
        />
      ) : null}
      {wages.length === 0 ? (
        <NoDataOrErrorComponent background="noData" message={t('hrm:F0201.Master.currentYearNoData')} />
      ) : (
        <FlatList
          data={wages}
          keyExtractor={(wage) => String(wage.id)}
          renderItem={({ item, index }) => (
            <ListItem
              primary
              title={item.name}
              onPress={() => onPressDetail(item.id)}
              testID={`payslipRow-${index}`}
            />
          )}
        />
      )}
    </View>
  );
}
