import { useLayoutEffect } from 'react';
import { FlatList, ListItem } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { t } from '../../../i18n';
import { checkApplyHourForm, checkOvertimeForm } from './texts';
type StatisticsYearProps = {
  navigation: ScreenProps['navigation'];
  years: readonly string[];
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

/** The years the service reports, ascending; a press selects one on the screen below and goes back. */
export function StatisticsYear({
  navigation,
  years,
  selectedYear,
  setSelectedYear,
  formCode,
  goBack,
}: StatisticsYearProps) {
  useLayoutEffect(() => {
    navigation.setOptions({ title: yearTitle(formCode) });
  }, [navigation, formCode]);
  return (
    <FlatList
      data={years}
      keyExtractor={String}
      renderItem={({ item }) => (
        <ListItem
          primary
          title={t(`${KEYS}.selectedYear`, { year: item })}
          isSelected={item === selectedYear}
          onPress={() => {
            setSelectedYear(item);
            goBack();
          }}
          testID={`applyHoursYear-${item}`}
        />
      )}
    />
  );
}
