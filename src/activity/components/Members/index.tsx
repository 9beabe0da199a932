/*
 * Lets someone pick colleagues for a company post's audience and hands the picked ids back to the
 * form. The colleagues come from the store and pass through two narrowing steps, first to those
 * who can be picked and then to those matching the search text. The selection is kept apart from
 * both as a list of ids. Confirming sends the list through the pick callback and then leaves two
 * screens at once.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  Avatar,
  Button,
  CheckBox,
  NoDataView,
  RefreshControl,
  SearchBar,
  StyleSheet,
} from '../../../components';
import { colors } from '../../../components/colors';
import { colleagueActions } from '../../../colleague/model';
import { selectCompanyPeople, selectListLoad } from '../../../colleague/model/selectors';
import { useReturnPick, type ScreenProps } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import { selectUserIds } from '../../model/selectors';
import type { AudienceChoice } from '../Form/audience';
import { matching, pickableOf, toggled } from './members';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: '15 * $fontScale', fontWeight: 'bold', color: colors.text },
  job: { fontSize: '12 * $fontScale', color: colors.grey },
});

/** The people a company post leaves out or goes to alone, picked in order. */
export default function Members({ navigation, route }: ScreenProps<'ACTIVITY/MEMBERS'>) {
  const { onSelectAudience, shareTo, channelId } = route.params;
  const dispatch = useAppDispatch();
  const user = useSelector(selectUserIds, (a, b) => a.cid === b.cid);
  // The route's company wins; a missing or empty cid falls back to the current user's company.
  const cid = route.params.cid || user.cid;
  const stored = useSelector((state: StoreState) => selectCompanyPeople(state, cid));
  // Recomputed only when the stored people change, so typing in the search bar does not repeat
  // this step.
  const colleagues = useMemo(() => pickableOf(Object.values(stored)), [stored]);
  const [keyword, setKeyword] = useState('');
  // Holds ids and not rows, so a person picked under one search stays picked when the keyword
  // changes and their row is hidden. The count in the header therefore includes people not on
  // screen.
  const [selectedColleagues, setSelectedColleagues] = useState<string[]>([]);
  const returnPick = useReturnPick<AudienceChoice>(onSelectAudience);
  // The list loads when the picker opens and on a pull; it shows its loading only while it is empty.
  const fetch = useLoad({ channelId, cid }, (group) => dispatch(colleagueActions.loadColleagues(group)));
  // The load state is shared by the colleagues list, and the extra test on length hides the
  // spinner as soon as somebody can be shown, even if a new load is still running.
  const isLoading = useSelector(selectListLoad('colleagues')).isLoading && colleagues.length === 0;

  // The header button is set again after each change of selection, because submit closes over
  // selectedColleagues. Without that dependency it would return an old list and show an old count.
  useEffect(() => {
    const submit = () => {
      // The same picker serves both directions. With "CATE_2" the ids go back as excludes, with
      // another audience as includes, and the other list is left out, which the form turns into
      // ''. Picking a and b under "CATE_2" returns excludes [a, b] and no includes.
      returnPick({
        shareTo,
        ...(shareTo === 'CATE_2' ? { excludes: selectedColleagues } : { includes: selectedColleagues }),
      });
      // Back past the audience screen to the form below it.
      navigation.pop(2);
    };
    navigation.setOptions({
      headerRight: () => (
        <Button
          title={`${t('confirm')}( ${selectedColleagues.length} )`}
          transparent
          disabled={selectedColleagues.length === 0}
          onPress={submit}
          testID="members-confirm"
        />
      ),
    });
  }, [navigation, selectedColleagues, shareTo, returnPick]);

  // Filters the full list on each render, so clearing the keyword needs no reload. The two empty
  // messages below are kept apart: one says there are no colleagues at all, the other that none
  // match. While an empty list is loading neither is shown, and the list is drawn so that its
  // spinner can appear.
  const shown = matching(colleagues, keyword);
  return (
    <View style={styles.screen} testID="members">
      <SearchBar
        placeholder={t('activity:SearchBar.searchColleague')}
        onChangeText={setKeyword}
        clearIcon={null}
      />
      {colleagues.length === 0 && !isLoading ? (
        <NoDataView background="noSearchResult" message={t('activity:Members.noColleagueAvailable')} />
      ) : shown.length === 0 && !isLoading ? (
        <NoDataView message={t('activity:Members.noMatchColleague')} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(colleague) => colleague.pid}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={fetch} />}
          renderItem={({ item }) => {
            const isPicked = selectedColleagues.includes(item.pid);
            // Built from the previous state and not from the rendered list, so quick presses on
            // several rows each add to the one before. The row and its checkbox share this
            // function, so pressing either has the same effect.
            const toggle = () => setSelectedColleagues((picked) => toggled(picked, item.pid));
            return (
              <Pressable
                style={styles.row}
                onPress={toggle}
                accessibilityRole="checkbox"
                aria-checked={isPicked}
                testID={`member-${item.pid}`}
              >
                <Avatar headPhoto={item.headPhoto ?? ''} size={56} />
                <View style={styles.who}>
                  <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                    {item.nickName}
                  </Text>
                  {item.jobTitle ? (
                    <Text style={styles.job} numberOfLines={1}>
                      {item.jobTitle}
                    </Text>
                  ) : null}
                </View>
                <CheckBox checked={isPicked} onPress={toggle} />
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}
