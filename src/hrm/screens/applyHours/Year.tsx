/*
 * Lists the years found by the statistics' load and hands the pressed one back. It starts no load
 * on its own: it reads the same load as the statistics, and shows a failure, the list or a loading
 * notice according to its state. The selection lives with the caller, so the mark in the list
 * follows `selectedYear`.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, ListItem, Text, View } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { loadedData, loadRejection, type Load } from '../../../core/outcome/load';
import { t } from '../../../i18n';
import type { AppliedHours } from '../../model/loadTypes';
import { LoadFailure } from '../../shared/LoadFailure/LoadFailure';
import { styles } from './styles';
import { checkApplyHourForm, checkOvertimeForm } from './texts';

type StatisticsYearProps = {
  navigation: ScreenProps['navigation'];
  /** The statistics' load, whose years are offered. */
  appliedHours: Load<AppliedHours>;
  /**
   * Called only from the failure view; the new outcome shows up through `appliedHours`.
   */
  reload(): void;
  /**
   * Compared with the listed years by `===`, so it must have the same string form as they have,
   * "2024" for instance.
   */
  selectedYear: string;
  setSelectedYear(year: string): void;
  formCode: string;
  goBack(): void;
};

const KEYS = 'hrm:ApplyHoursStatistics';

const yearTitle = (formCode: string): string =>
  checkOvertimeForm(formCode)
    ? t(`${KEYS}.selectOvertimeCountYear`)
    : checkApplyHourForm(formCode)
      ? t(`${KEYS}.selectApplyTimeCountYear`)
      : '';

/**
 * The years the service reports, ascending; a press selects one on the screen below and goes back.
 * Until the statistics' load has given them it says they are loading; a failed load says so, with a reload.
 */
export function StatisticsYear({
  navigation,
  appliedHours,
  reload,
  selectedYear,
  setSelectedYear,
  formCode,
  goBack,
}: StatisticsYearProps) {
  // Runs again when the form code changes, and before painting, so title and list appear together.
  useLayoutEffect(() => {
    navigation.setOptions({ title: yearTitle(formCode) });
  }, [navigation, formCode]);
  // Tested before the years, so a failed load hides a list that may still be available.
  const failure = loadRejection(appliedHours);
  // Undefined means the years are not there yet and leads to the loading notice. An empty array is
  // truthy, so it gives a list without entries rather than an endless spinner.
  const years = loadedData(appliedHours)?.years;
  return (
    <View style={styles.page} testID="applyHoursYears">
      {failure ? (
        <LoadFailure failure={failure} reload={reload} />
      ) : years ? (
        <FlatList
          data={years}
          keyExtractor={String}
          renderItem={({ item }) => (
            <ListItem
              primary
              title={t(`${KEYS}.selectedYear`, { year: item })}
              isSelected={item === selectedYear}
              onPress={() => {
                // The choice is handed over before leaving, so the screen below already has the
                // new year when it comes back into view.
                setSelectedYear(item);
                goBack();
              }}
              testID={`applyHoursYear-${item}`}
            />
          )}
        />
      ) : (
        <View style={styles.loading} testID="applyHoursYearsLoading">
          <ActivityIndicator primary accessibilityLabel={t(`${KEYS}.loadingYears`)} />
          <Text style={styles.loadingText}>{t(`${KEYS}.loadingYears`)}</Text>
        </View>
      )}
    </View>
  );
}
