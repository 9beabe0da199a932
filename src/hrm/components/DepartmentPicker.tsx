/*
 * Loads the departments through `useHrmLoad`, narrows the untyped answer to usable records and
 * lets the user pick one by search. A choice goes to `onSelect` and then closes the picker through
 * `goBack`; cancelling calls `goBack` alone.
 */
import { plainRecordOf, type PlainRecord } from '../../core/navigation';
import { isRecord } from '../../core/utils/values';
import { LoadingView, ReloadView, SafeAreaView, SearchList, StyleSheet } from '../../components';
import { t } from '../../i18n';
import { hrmActions } from '../model';
import { loadedData } from '../../core/outcome/load';
import { useHrmLoad } from './form/engine/useHrmLoad';
import { colors } from '../../components/colors';

export type Department = { id: number; name: string } & PlainRecord;

/** The translation keys of a department picker's texts. */
type DepartmentPickerTexts = { noData: string; reloadPage: string; searchUnit: string };

type DepartmentPickerProps = {
  texts: DepartmentPickerTexts;
  selectedId: number | null;
  /** Gets a copy of the chosen department. */
  onSelect(department: Department): void;
  goBack(): void;
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

/**
 * Keeps an entry when its `id` is a number and its `name` a string: `[{ id: 7, name: 'Sales' }, {
 * id: '8', name: 'IT' }]` gives one department. An answer that is not an array gives an empty
 * list.
 */
const departmentsOf = (data: unknown): Department[] =>
  (Array.isArray(data) ? data : []).flatMap((entry) =>
    isRecord(entry) && typeof entry.id === 'number' && typeof entry.name === 'string'
      ? [{ ...plainRecordOf(entry), id: entry.id, name: entry.name }]
      : [],
  );

/** The company's departments, searched by name: the loading view, then the list, or the reload view when none came. */
export function DepartmentPicker({ texts, selectedId, onSelect, goBack }: DepartmentPickerProps) {
  const [departmentsLoad, load] = useHrmLoad('expenseDepartments', null, () =>
    hrmActions.getBusinessTripExpenseDepartments(),
  );
  // Null means there is no outcome yet and shows the loading view; an empty array means the load
  // ended without a usable department and shows the reload view. Merging the two would offer a
  // reload while a load still runs.
  const departments =
    departmentsLoad.isLoading || !departmentsLoad.outcome
      ? null
      : departmentsOf(loadedData(departmentsLoad)?.data);

  return (
    <SafeAreaView style={styles.page}>
      {departments === null ? (
        <LoadingView />
      ) : departments.length === 0 ? (
        <ReloadView description={t(texts.noData)} buttonTitle={t(texts.reloadPage)} onPress={load} />
      ) : (
        <SearchList
          data={departments}
          selectedId={selectedId}
          placeholder={t(texts.searchUnit)}
          onPress={(department) => {
            onSelect({ ...department });
            goBack();
          }}
          cancel={goBack}
        />
      )}
    </SafeAreaView>
  );
}
