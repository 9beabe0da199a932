/*
 * Lets the user search colleagues by name and pick one. The people list asks for pages through
 * store actions, and the answers come back through the selector for the same list key.
 * FormFilterColleagues takes its key, filter and callbacks from whoever renders it, while the
 * screen at the end binds it to a route and hands the choice back through a pick id. Records are
 * turned into colleagues both when a row is drawn and when its key is computed.
 */
import { useSelector } from 'react-redux';
import { departmentAndPosition, PeopleList, PersonRow, SafeAreaView, StyleSheet } from '../../../components';
import { plainRecordOf, useReturnPick, type ScreenProps } from '../../../core/navigation';
import { t } from '../../../i18n';
import { QUERY_LIMIT } from '../../codes';
import type { CriteriaColleague } from '../../codes/forms';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { colors } from '../../../components/colors';
import { hrmActions } from '../../model';
import { selectHrmPages } from '../../model/pageSelectors';
import type { ColleagueFilter } from '../../model/pageTypes';
import { textOf } from '../../../core/utils/values';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

type Colleague = CriteriaColleague;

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

/**
 * The props keep the picker free of any route, so another screen can embed it with its own list
 * and filter.
 */
type ColleaguesProps = {
  /** The picker's own list in the model. */
  listKey: string;
  /**
   * Sent with the first page's criteria. Its JSON text is also the list's reload key, so an equal
   * filter in a new object gives the same key.
   */
  filter: ColleagueFilter;
  /**
   * May be left out; pressing a row then only goes back.
   */
  onSelectColleague?: (colleague: Colleague) => void;
  /**
   * Runs after a choice and also when the search is cancelled, in which case no colleague is
   * handed over.
   */
  goBack: () => void;
};

/** Finds a colleague by name: a paged search over the colleagues `filter` keeps. */
export function FormFilterColleagues({ listKey, filter, onSelectColleague, goBack }: ColleaguesProps) {
  const dispatch = useAppDispatch();
  const list = useSelector(selectHrmPages('colleagues', listKey));
  // First, next and retry requests share this name and key, which must match the selector above;
  // otherwise the pages would land in a list that is not the one displayed.
  const ask = { name: 'colleagues', key: listKey } as const;

  // The colleague is handed over first and the picker leaves afterwards.
  const pick = (colleague: Colleague) => {
    onSelectColleague?.(colleague);
    goBack();
  };

  return (
    <SafeAreaView style={styles.screen} testID="filter-colleagues">
      <PeopleList
        list={list}
        askFirstPage={(keyword, options) =>
          void dispatch(
            hrmActions.askPages({ ...ask, page: 'first', criteria: { ...filter, keyword }, ...options }),
          )
        }
        askNextPage={() => void dispatch(hrmActions.askPages({ ...ask, page: 'next' }))}
        retryNextPage={() => void dispatch(hrmActions.askPages({ ...ask, page: 'retry' }))}
        reloadKey={JSON.stringify(filter)}
        keyOf={(record) => {
          // A record whose id is neither a number nor a text gets an empty key. Numeric ids become
          // text, so 302 gives "302".
          const { id } = toColleague(record);
          return id === null ? '' : String(id);
        }}
        renderRow={(record, index) => {
          // The converted record is both what the row shows and what a press hands over, so the
          // receiver gets the cleaned texts too.
          const colleague = toColleague(record);
          return (
            <PersonRow
              name={colleague.name}
              detail={departmentAndPosition(colleague.deptName, colleague.positionName)}
              photo={colleague.photo}
              onPress={() => pick(colleague)}
              testID={`colleague-${index}`}
            />
          );
        }}
        search={{
          placeholder: t('hrm:FormFilter.Colleagues.pleaseSearchByName'),
          cancel: goBack,
          testID: 'filter-colleagues-search',
        }}
        texts={{
          noResult: t('hrm:FormFilter.Colleagues.noSearchResult'),
          failed: t('hrm:systemErrorMessage'),
        }}
        showsEmptyWhileLoading
        hasSeparators
        pageSize={QUERY_LIMIT}
        failedTestID="colleagues-reload"
      />
    </SafeAreaView>
  );
}

/** The colleague picker of the route "HRM/FORM_FILTER/COLLEAGUES": colleagues of every work status. */
export default function ColleaguesScreen({ navigation, route }: ScreenProps<'HRM/FORM_FILTER/COLLEAGUES'>) {
  // Absent when the route was opened without a pick; the select callback is then left undefined
  // and a press simply closes the screen.
  const pickId = route.params?.pickId;
  const returnPick = useReturnPick(pickId);
  return (
    <FormFilterColleagues
      listKey="formFilter"
      filter={{ isFilterResignedColleague: false }}
      onSelectColleague={pickId === undefined ? undefined : returnPick}
      goBack={() => navigation.goBack()}
    />
  );
}
