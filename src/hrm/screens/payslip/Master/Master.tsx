import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, ListItem, LoadingView, View } from '../../../../components';
import { usePick, type PickId, type ScreenProps } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { t } from '../../../../i18n';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { HeaderRight } from './HeaderRight';
import { NoDataOrErrorComponent } from './NoDataOrErrorComponent';
import { SearchBar } from './SearchBar';
import { styles } from './styles';
import type { PayslipYear } from '../../../model/effects/getWageListRelateToYear';
import { wagesOfYear, yearsOf, type WageRecord } from './wages';

/** What the year picker is handed: the years, the one shown, and where the chosen one goes back. */
export type YearsParams = { years?: number[]; selectedYear?: number; pickId?: PickId<number> };

export type MasterProps = {
  navigation: ScreenProps['navigation'];
  getPayslipYears(): Promise<unknown[]>;
  getWageListRelateToYear(year: number): Promise<readonly PayslipYear[]>;
  onPressDetail(id: number | string): void;
  openYears(params: YearsParams): void;
  openNote(): void;
  /** Throws the payroll key away; the next visit asks for the password again. */
  removeAuthorizedKey(): void;
};

type Cache = Readonly<Record<number, readonly WageRecord[]>>;

/** The payslips of one year, newest first; each year's list is asked for once while the page is open. */
export function Master({
  navigation,
  getPayslipYears,
  getWageListRelateToYear,
  onPressDetail,
  openYears,
  openNote,
  removeAuthorizedKey,
}: MasterProps) {
  const { cancellablePromise } = useCancellablePromise();
  const [areYearsLoading, setAreYearsLoading] = useState(true);
  const [isFailed, setIsFailed] = useState(false);
  const [years, setYears] = useState<number[]>([]);
  const [cache, setCache] = useState<Cache>({});
  const [selectedYear, setSelectedYear] = useState<number | undefined>(undefined);
  const latest = useLastRef({ getPayslipYears, getWageListRelateToYear, removeAuthorizedKey, openNote });
  const yearPick = usePick<number>((year) => {
    setSelectedYear(year);
    tracker.trackEvent('SalaryRecord', 'SwitchYear');
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight openNote={() => latest.current.openNote()} /> });
  }, [navigation, latest]);

  useEffect(() => {
    const { removeAuthorizedKey: forgetKey } = latest.current;
    cancellablePromise(latest.current.getPayslipYears()).then(
      (answer) => {
        const found = yearsOf(answer);
        setYears(found);
        setSelectedYear(found[0]);
        setAreYearsLoading(false);
      },
      (error: unknown) => {
        if (!reportFailure(error)) return;
        setIsFailed(true);
        setAreYearsLoading(false);
      },
    );
    return forgetKey;
  }, [cancellablePromise, latest]);

  const loadYear = (year: number) => {
    cancellablePromise(latest.current.getWageListRelateToYear(year)).then(
      (answer) => {
        setCache((cached) => ({ ...cached, [year]: wagesOfYear(answer, year) }));
        setIsFailed(false);
      },
      (error: unknown) => {
        if (reportFailure(error)) setIsFailed(true);
      },
    );
  };
  const latestLoadYear = useLastRef(loadYear);

  const isCached = selectedYear === undefined || Object.hasOwn(cache, selectedYear);
  useEffect(() => {
    if (selectedYear !== undefined && !isCached) latestLoadYear.current(selectedYear);
  }, [selectedYear, isCached, latestLoadYear]);

  if (isFailed) {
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
  if (areYearsLoading || !isCached) return <LoadingView />;

  const wages = selectedYear === undefined ? [] : (cache[selectedYear] ?? []);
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
