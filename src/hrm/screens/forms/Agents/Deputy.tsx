/*
 * Collects several deputies before handing them back together. The choice lives in local state,
 * apart from the rows in the store, so people picked under one keyword stay chosen while another
 * is searched. Rows toggle a person, tags remove one, and the confirm button returns the result;
 * leaving through the search bar's cancel returns nothing. The search bar is installed as the
 * navigation header instead of being drawn in the page.
 */
import { useLayoutEffect, useState } from 'react';
import {
  Button,
  FlatList,
  Icon,
  LoadingView,
  NoDataView,
  ScrollView,
  SearchBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../../components';
import { colors } from '../../../../components/colors';
import { useSearch } from '../../../../components/Search';
import { useReturnPick, type PickId, type ScreenProps } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { useSelector } from 'react-redux';
import { hrmActions } from '../../../model';
import { selectHrmLoad } from '../../../model/selectors';
import type { Agent, EligibleAgentRequest } from '../../../model/effects/getEligibleAgent';
import { useDispatchCall, useHrmLoad } from '../../../components/form/engine';
import { loadedData, loadRejection } from '../../../../core/outcome/load';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { LoadFailure } from '../../../shared/LoadFailure/LoadFailure';
import { AgentRow } from './AgentRow';
import { chosenTagStyles } from '../chosenTagStyles';

/** What the opener hands the deputy picker: the people chosen before and the callback for the new list. */
export type DeputyParams = { tag?: Agent[]; pickId?: PickId<{ tag: Agent[] }> };

/**
 * A constant outside the component keeps the opening request the same object on every render.
 */
const ALL_DEPUTIES: EligibleAgentRequest = { keyword: '', type: 'deputy' };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bottom: {
    backgroundColor: colors.white,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
});

/** Chooses any number of colleagues from the deputy list; they show as tags until confirmed. */
export default function Deputy({ navigation, route }: ScreenProps<'HRM/SHAREDCOMPONENTS/DEPUTY'>) {
  const { tag = [], pickId } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  const { call } = useDispatchCall();
  // The handed-in tags are only the starting value; a later change of the route params does not
  // reset the choice.
  const [chosen, setChosen] = useState<Agent[]>(tag);
  const [agentsLoad] = useHrmLoad('eligibleAgents', ALL_DEPUTIES, hrmActions.getEligibleAgent);
  // The search gives the keyword it asked for once its answer is in; only the latest one counts.
  const typed = useSearch((keyword: string) =>
    call(hrmActions.getEligibleAgent({ keyword, type: 'deputy' })).then(() => keyword),
  );
  // Empty until a search is answered, so the opening list shows first. Later the rows belong to
  // the answered keyword, whatever has been typed since.
  const shownKeyword = typed.answer ?? '';
  const shownLoad = useSelector(selectHrmLoad('eligibleAgents', { ...ALL_DEPUTIES, keyword: shownKeyword }));
  const reload = () =>
    void call(hrmActions.getEligibleAgent({ keyword: shownKeyword, type: 'deputy' })).catch(reportFailure);

  // A failed opening load counts as loaded here, because it has an outcome; the header then
  // appears together with the failure message.
  const isLoaded = !agentsLoad.isLoading && agentsLoad.outcome !== undefined;
  // This hook has to stay above the early return for loading, since React needs the same hooks in
  // the same order on every render. The header keeps the handlers it was given, so it is set again
  // when onChangeText changes; otherwise it would go on calling an old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: isLoaded,
      header: () => (
        <SearchBar
          placeholder={t('hrm:SharedComponents.Deputy.searchColleagueName')}
          onChangeText={typed.onChangeText}
          cancel={() => navigation.goBack()}
          testID="deputy-search"
        />
      ),
    });
  }, [navigation, isLoaded, typed.onChangeText]);

  if (!isLoaded) return <LoadingView />;
  const failure = loadRejection(shownLoad);
  const rows = loadedData(shownLoad);
  // People are matched by empId, not by object, because a new search brings new objects for the
  // same person. With 7 and 9 chosen, pressing 9 leaves 7, and pressing 12 gives 7, 9, 12 in that
  // order. The updater form works on the latest choice even when presses follow quickly. A tag's
  // press differs: it removes by position, so just that one entry goes.
  const toggle = (agent: Agent) =>
    setChosen((current) =>
      current.some(({ empId }) => empId === agent.empId)
        ? current.filter(({ empId }) => empId !== agent.empId)
        : [...current, agent],
    );
  return (
    <View style={styles.page} testID="deputy">
      {failure ? (
        <LoadFailure failure={failure} reload={reload} />
      ) : !rows ? (
        <LoadingView />
      ) : rows.length === 0 ? (
        <NoDataView background="noSearchResult" message={t('hrm:SharedComponents.Deputy.noSearchResult')} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(agent) => String(agent.empId)}
          renderItem={({ item }) => (
            <AgentRow
              agent={item}
              isChosen={chosen.some(({ empId }) => empId === item.empId)}
              onPress={() => toggle(item)}
            />
          )}
        />
      )}
      <View style={styles.bottom}>
        <ScrollView horizontal contentContainerStyle={chosenTagStyles.tags}>
          {chosen.map((agent, index) => (
            <TouchableOpacity
              key={`${agent.empId}-${index}`}
              style={chosenTagStyles.tag}
              onPress={() => setChosen((current) => current.filter((_, at) => at !== index))}
              accessibilityRole="button"
              testID={`deputy-tag-${index}`}
            >
              <Text style={chosenTagStyles.tagText}>{agent.name}</Text>
              <Icon primary name="close" size={12} color={colors.white} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <Button
          primary
          title={t('confirm')}
          containerStyle={chosenTagStyles.confirm}
          onPress={() => {
            navigation.goBack();
            // The complete choice goes back, including earlier people who were kept; it is an
            // empty list when every tag was removed.
            returnPick({ tag: chosen });
          }}
          testID="deputy-confirm"
        />
      </View>
    </View>
  );
}
