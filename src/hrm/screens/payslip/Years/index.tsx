import { isRecord } from '../../../../core/utils/values';
import { FlatList, ListItem } from '../../../../components';
import { now } from '../../../../core/date';
import type { ScreenProps } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import type { YearsParams } from '../Master/Master';

export type YearsProps = YearsParams & { goBack(): void };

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
            if (item !== selectedYear) updateSelectedYear(item);
            goBack();
          }}
          testID={`payslipYear-${item}`}
        />
      )}
    />
  );
}

const doNothing = () => undefined;

/** The route's params, each with its default: the current year alone. */
function paramsOf(params: unknown): YearsParams {
  const given = isRecord(params) ? params : {};
  const year = now().year();
  const years = Array.isArray(given.years)
    ? given.years.filter((entry) => typeof entry === 'number')
    : [year];
  return {
    years,
    selectedYear: typeof given.selectedYear === 'number' ? given.selectedYear : year,
    updateSelectedYear:
      typeof given.updateSelectedYear === 'function'
        ? (given.updateSelectedYear as YearsParams['updateSelectedYear'])
        : doNothing,
  };
}

export default function SalaryYears({ navigation, route }: ScreenProps) {
  return <Years {...paramsOf(route.params)} goBack={() => navigation.goBack()} />;
}

export { Years as Component };
