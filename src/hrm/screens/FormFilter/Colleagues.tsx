import { useCallback } from 'react';
import { departmentAndPosition, PeopleList, PersonRow, SafeAreaView, StyleSheet } from '../../../components';
import { plainRecordOf, useReturnPick, type ScreenProps } from '../../../core/navigation';
import { t } from '../../../i18n';
import { QUERY_LIMIT } from '../../codes';
import type { CriteriaColleague } from '../../codes/forms';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import type { Page } from '../../../core/utils/usePagedRows';
import { colors } from '../../../components/colors';
import { hrmActions } from '../../model';
import type { ColleaguePage } from '../../model/lookups/colleagues';
import { textOf } from '../../../core/utils/values';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

type Colleague = CriteriaColleague;

/** A refused search answers nothing, not the end, and the offset it was asked for. */
const isRefusedPage = (page: Page<Colleague>, offset: number): boolean =>
  page.rows.length === 0 && !page.isReachEnd && page.nextOffset === offset;

/** A found colleague as the filter keeps it: the record as it came, its texts read as texts. */
const toColleague = (record: Readonly<Record<string, unknown>>): Colleague => ({
  ...plainRecordOf(record),
  id: typeof record.id === 'number' || typeof record.id === 'string' ? record.id : null,
  pid: typeof record.pid === 'number' || typeof record.pid === 'string' ? record.pid : null,
  name: textOf(record.name),
  photo: textOf(record.photo),
  deptName: textOf(record.deptName),
  positionName: textOf(record.positionName),
});

type ColleaguesProps = {
  search: (keyword: string, offset: number) => Promise<ColleaguePage>;
  onSelectColleague?: (colleague: Colleague) => void;
  goBack: () => void;
};

/** Finds the applicant to filter a form list by: a paged name search over colleagues of every work status. */
export function FormFilterColleagues({ search, onSelectColleague, goBack }: ColleaguesProps) {
  const load = async (keyword: string, offset: number): Promise<Page<Colleague>> => {
    const page = await search(keyword, offset);
    return {
      rows: page.colleagues.map(toColleague),
      nextOffset: page.nextOffset,
      isReachEnd: page.isReachEnd,
    };
  };

  const pick = (colleague: Colleague) => {
    onSelectColleague?.(colleague);
    goBack();
  };

  return (
    <SafeAreaView style={styles.screen} testID="filter-colleagues">
      <PeopleList
        load={load}
        isRefused={isRefusedPage}
        keyOf={(colleague) => (colleague.id === null ? '' : String(colleague.id))}
        renderRow={(colleague, index) => (
          <PersonRow
            name={colleague.name}
            detail={departmentAndPosition(colleague.deptName, colleague.positionName)}
            photo={colleague.photo}
            onPress={() => pick(colleague)}
            testID={`colleague-${index}`}
          />
        )}
        search={{
          placeholder: t('hrm:FormFilter.Colleagues.pleaseSearchByName'),
          cancel: goBack,
          testID: 'filter-colleagues-search',
        }}
        texts={{
          noResult: t('hrm:FormFilter.Colleagues.noSearchResult'),
          failed: t('hrm:systemErrorMessage'),
        }}
        hasSeparators
        pageSize={QUERY_LIMIT}
        failedTestID="colleagues-reload"
      />
    </SafeAreaView>
  );
}

/** The colleague picker of the route "HRM/FORM_FILTER/COLLEAGUES". */
export default function ColleaguesScreen({ navigation, route }: ScreenProps<'HRM/FORM_FILTER/COLLEAGUES'>) {
  const dispatch = useAppDispatch();
  const pickId = route.params?.pickId;
  const returnPick = useReturnPick(pickId);
  const search = useCallback(
    (keyword: string, offset: number) =>
      dispatch(hrmActions.empPicker({ keyword, offset, isFilterResignedColleague: false })),
    [dispatch],
  );
  return (
    <FormFilterColleagues
      search={search}
      onSelectColleague={pickId === undefined ? undefined : returnPick}
      goBack={() => navigation.goBack()}
    />
  );
}
