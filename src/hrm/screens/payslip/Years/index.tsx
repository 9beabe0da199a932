/*
 * Lists the years to choose from and hands the choice back to the page that asked for it. The
 * list, the selection and the `pickId` arrive as route params, and the pick leaves through
 * `useReturnPick`.
 */
import { FlatList, ListItem } from '../../../../components';
import { now } from '../../../../core/date';
import { useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { t } from '../../../../i18n';

type YearsProps = {
  years: readonly number[];
  selectedYear: number;
  updateSelectedYear(year: number): void;
  goBack(): void;
};

/** The payslip years; a press on another year selects it, and every press goes back. */
export function Years({ years, selectedYear, updateSelectedYear, goBack }: YearsProps) {
  return (
    <FlatList
      data={years}
      keyExtractor={String}
      renderItem={({ item }) => (
        <ListItem
          primary
          title={`${item}${t('hrm:F0201.Years.year')}`}
          isSelected={item === selectedYear}
          onPress={() => {
            // The pick is handed over before the page goes back. Pressing 2024 while 2024 is
            // selected reports nothing and just closes the page.
            if (item !== selectedYear) updateSelectedYear(item);
            goBack();
          }}
          testID={`payslipYear-${item}`}
        />
      )}
    />
  );
}

/** The payslip years handed in; the current year alone when none are. */
export default function SalaryYears({ navigation, route }: ScreenProps<'HRM/F0201/YEARS'>) {
  const { years, selectedYear, pickId } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  // Stands in for a missing list and for a missing selection, each separately; `??` leaves an
  // empty list as it is, which then shows no rows.
  const year = now().year();
  return (
    <Years
      years={years ?? [year]}
      selectedYear={selectedYear ?? year}
      updateSelectedYear={returnPick}
      goBack={() => navigation.goBack()}
    />
  );
}

export { Years as Component };
