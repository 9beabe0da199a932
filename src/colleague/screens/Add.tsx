/*
 * Lets the user pick colleagues and add them to a group. The load of the company's list supplies
 * the profiles, from which the members and the user are taken out; the keyword only narrows what
 * is shown. Picks are person ids in local state, and the header button sends them with
 * `addMembers`. Below the search bar stands the list, a reload prompt or an empty note, depending
 * on the matches and the load.
 */
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { FlatList, Icon, RefreshControl, ReloadView, StyleSheet, Touchable, View } from '../../components';
import { colors } from '../../components/colors';
import type { ScreenProps } from '../../core/navigation';
import type { StoreState } from '../../core/runtime/types';
import { tracker } from '../../core/tracker';
import { reportFailure } from '../../core/errors/reportFailure';
import { loadedData, loadRejection } from '../../core/outcome/load';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useLastRef } from '../../core/utils/useLastRef';
import { useLoad } from '../../core/utils/useLoad';
import { pidListOf, selectGroup, selectUserIds } from '../../group/model/selectors';
import { t } from '../../i18n';
import { MemberRow } from '../components/MemberRow';
import { MemberSearchBar } from '../components/MemberSearchBar';
import { NoMember } from '../components/NoMember';
import { colleagueActions } from '../model';
import { activeColleaguesOf, matching, selectListLoad } from '../model/selectors';

/**
 * `ring` is a circle because its radius, 11, is half its width of 22; it marks a row that is not
 * picked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { fontSize: '16 * $fontScale', color: colors.white, paddingHorizontal: 12 },
  disabled: { opacity: 0.5 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: colors.greyB8 },
});

/** Colleagues on the job who are not members yet, picked and added in one request. */
export default function Add({ navigation, route }: ScreenProps<'COLLEAGUE/MEMBERS/ADD'>) {
  const { params } = route;
  const { channelId } = params;
  const dispatch = useAppDispatch();
  const session = useSelector(selectUserIds, shallowEqual);
  // The route's company wins; the session's is used when the route names none.
  const company = params.cid ?? session.cid;
  // `shallowEqual` compares the ids one by one, so a new array with the same ids does not render
  // the screen again.
  const members = useSelector(
    (state: StoreState) => pidListOf(selectGroup(state).domain[channelId]?.members),
    shallowEqual,
  );
  const load = useSelector(selectListLoad('colleagues'));
  // The company's list as the service answered it last, less the members.
  const colleagues = activeColleaguesOf(loadedData(load) ?? [], session.pid).filter(
    (colleague) => !members.includes(colleague.pid ?? ''),
  );
  const [keyword, setKeyword] = useState('');
  // Kept apart from the keyword, so a picked colleague stays picked and counted while a search
  // hides the row.
  const [selectedColleagues, setSelectedColleagues] = useState<string[]>([]);

  const run = useLoad({ channelId, cid: company }, (group) =>
    dispatch(colleagueActions.loadColleagues(group)),
  );
  const { isLoading } = load;
  const hasFailed = loadRejection(load) !== undefined;

  // Toggles one person: with ['a', 'b'] picked, pressing 'a' leaves ['b'], then pressing 'c' gives
  // ['b', 'c']. The update works from the current picks, so quick presses do not overwrite each
  // other.
  const selectColleague = (pid: string) =>
    setSelectedColleagues((picked) =>
      picked.includes(pid) ? picked.filter((entry) => entry !== pid) : [...picked, pid],
    );

  const isFromForm = params.type !== undefined;
  // The header reads the offered colleagues as they are when pressed.
  const offered = useLastRef({ colleagues, members });
  // The button's count, its disabled state and `submit` all read the picks, so the header is set
  // again whenever they change. A layout effect does this before the screen is painted, which
  // keeps an old count from flashing.
  useLayoutEffect(() => {
    const submit = () => {
      if (selectedColleagues.length > 0)
        dispatch(colleagueActions.addMembers({ channelId, selectedColleagues, ...offered.current })).catch(
          reportFailure,
        );
      // The screen closes without waiting for the answer, so a failed request goes to
      // `reportFailure` instead of being shown here.
      navigation.goBack();
    };
    const addText = `${t('colleague:Members.Add.HeaderRight.add')}(${selectedColleagues.length})`;
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          onPress={submit}
          disabled={selectedColleagues.length === 0}
          accessibilityLabel={addText}
          testID="add-members-submit"
        >
          <Text style={[styles.header, selectedColleagues.length === 0 && styles.disabled]}>{addText}</Text>
        </Touchable>
      ),
      ...(isFromForm
        ? {
            // Set only when the route carries a `type`; otherwise the empty object leaves the
            // header's left side as it was.
            headerLeft: () => (
              <Touchable
                onPress={() => {
                  tracker.trackEvent('Group', 'AddMember', { label: 'Skip' });
                  navigation.goBack();
                }}
                accessibilityLabel={t('colleague:Members.Add.HeaderLeft.ignore')}
                testID="add-members-skip"
              >
                <Text style={styles.header}>{t('colleague:Members.Add.HeaderLeft.ignore')}</Text>
              </Touchable>
            ),
          }
        : {}),
    });
  }, [navigation, dispatch, channelId, selectedColleagues, offered, isFromForm]);

  // An empty keyword keeps everyone. When nothing matches, a running load still shows the list, so
  // that its refresh indicator has a place; after that a failed load comes before the empty note.
  const shown = matching(colleagues, keyword);
  return (
    <View style={styles.screen} testID="add-members">
      <MemberSearchBar loading={isLoading} onChangeText={setKeyword} />
      {shown.length > 0 || isLoading ? (
        <FlatList
          data={shown}
          keyExtractor={(colleague) => colleague.pid ?? ''}
          renderItem={({ item }) => {
            // The same fallback as in `keyExtractor`, so that the key, the pick and the test id
            // agree for a record without a pid.
            const pid = item.pid ?? '';
            const isPicked = selectedColleagues.includes(pid);
            return (
              <Touchable
                onPress={() => selectColleague(pid)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isPicked }}
                accessibilityLabel={item.nickName}
                testID={`add-member-${pid}`}
              >
                <MemberRow
                  colleague={item}
                  right={
                    isPicked ? (
                      <Icon primary name="checkCircle" size={24} color={colors.blue} />
                    ) : (
                      <View style={styles.ring} />
                    )
                  }
                />
              </Touchable>
            );
          }}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={run} />}
        />
      ) : hasFailed ? (
        <View testID="add-members-reload">
          <ReloadView onPress={run} />
        </View>
      ) : (
        <NoMember
          hasKeyword={keyword !== ''}
          message={t(
            keyword ? 'colleague:Members.Add.noMatchColleague' : 'colleague:Members.Add.noMemberAvailable',
          )}
        />
      )}
    </View>
  );
}
