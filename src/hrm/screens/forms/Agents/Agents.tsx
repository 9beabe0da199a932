/*
 * Lets the user search the eligible colleagues and pick exactly one, which goes back to the opener
 * at once, without a confirm step. The opening load asks for the empty keyword, and each search
 * dispatches the same action with its own keyword. The list itself is read from the store under
 * the keyword last answered, so load, search and retry all meet in one kind of store entry.
 */
import { recordOf } from '../../../../core/utils/values';
import {
  FlatList,
  LoadingView,
  NoDataView,
  SafeAreaView,
  SearchBar,
  StyleSheet,
} from '../../../../components';
import { useSearch } from '../../../../components/Search';
import { useReturnPick, type PickId, type PlainValue, type ScreenProps } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { useSelector } from 'react-redux';
import { hrmActions } from '../../../model';
import { selectHrmLoad } from '../../../model/selectors';
import type { Agent, AgentType } from '../../../model/effects/getEligibleAgent';
import { useDispatchCall, useHrmLoad } from '../../../components/form/engine';
import { loadedData, loadRejection } from '../../../../core/outcome/load';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { LoadFailure } from '../../../shared/LoadFailure/LoadFailure';
import { AgentRow } from './AgentRow';
import { colors } from '../../../../components/colors';

/** What the opener hands the agent picker. */
export type AgentsParams = {
  title?: string;
  type?: AgentType;
  /**
   * The opener's current value, of which only empId is read, to mark the matching row.
   */
  values?: PlainValue;
  requestId?: number | string;
  pickId?: PickId<Agent & { text: string }>;
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });

/** Chooses one colleague (a deputy, a signing agent or a new promoter) from the service's eligible list. */
export default function Agents({ navigation, route }: ScreenProps<'HRM/AGENTS'>) {
  const { values, pickId, type = 'deputy', requestId } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  // Without an earlier choice this is undefined, and no row that has an empId is marked.
  const selectedAgentEmpId = recordOf(values).empId;
  const { call } = useDispatchCall();
  const [agentsLoad] = useHrmLoad(
    'eligibleAgents',
    { keyword: '', type, requestId },
    hrmActions.getEligibleAgent,
  );
  // The search gives the keyword it asked for once its answer is in; only the latest one counts.
  const typed = useSearch((keyword: string) =>
    call(hrmActions.getEligibleAgent({ keyword, type, requestId })).then(() => keyword),
  );
  // Before any search is answered this is the empty keyword, so shownLoad reads the same request
  // as agentsLoad and the full list shows.
  const shownKeyword = typed.answer ?? '';
  const shownLoad = useSelector(selectHrmLoad('eligibleAgents', { keyword: shownKeyword, type, requestId }));
  // Retries the keyword of the list on show, not the text now in the search bar.
  const reload = () =>
    void call(hrmActions.getEligibleAgent({ keyword: shownKeyword, type, requestId })).catch(reportFailure);

  // Waits for the opening load only. A failed one has an outcome too, so it passes here and ends
  // in the LoadFailure branch below.
  if (agentsLoad.isLoading || agentsLoad.outcome === undefined) return <LoadingView />;
  const failure = loadRejection(shownLoad);
  const rows = loadedData(shownLoad);
  return (
    <SafeAreaView style={styles.page} testID="agents">
      <SearchBar
        placeholder={t('hrm:Forms.Agents.searchColleagues')}
        onChangeText={typed.onChangeText}
        cancel={() => navigation.goBack()}
        testID="agents-search"
      />
      {failure ? (
        <LoadFailure failure={failure} reload={reload} />
      ) : !rows ? (
        <LoadingView />
      ) : rows.length === 0 ? (
        <NoDataView background="noSearchResult" message={t('hrm:Forms.Agents.noSearchResult')} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(agent) => String(agent.empId)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <AgentRow
              agent={item}
              isChosen={item.empId === selectedAgentEmpId}
              onPress={() => {
                // The opener gets the whole agent plus text, a copy of the name, as the type of
                // pickId demands.
                returnPick({ ...item, text: item.name });
                navigation.goBack();
              }}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}
