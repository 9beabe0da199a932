/*
 * Lets the user pick one colleague of a schedule and hands the choice back to the page that opened
 * it. The colleagues are loaded by schedule id and turned by shiftListOf into items plus loading
 * and failure flags. Typing in the search bar only changes local state, so each keystroke filters
 * the loaded list again without a new request. Choosing a row returns the whole colleague record
 * through the pick id and then leaves the page.
 */
import { useState } from 'react';
import {
  Avatar,
  FlatList,
  Icon,
  NoDataView,
  SafeAreaView,
  SearchBar,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../../components';
import { colors } from '../../../../components/colors';
import { useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { sameContent } from '../../../../core/utils/sameContent';
import { t } from '../../../../i18n';
import { useHrmLoad } from '../../../components/form/engine';
import { hrmActions } from '../../../model';
import type { ShiftColleague } from './swapShifts';
import { shiftListOf } from './shiftList';

/**
 * The separator starts where the name starts: 16 of row padding, 50 of avatar and 12 of name
 * margin make 78. Change one of these and the others have to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  name: { flex: 1, marginLeft: 12, fontSize: '16 * $fontScale', color: colors.text },
  current: { color: colors.orange },
  separator: { height: 1, marginLeft: 78, backgroundColor: colors.greyF0 },
});

/** A text as words (split at blanks, punctuation, case changes and letter-digit changes), lower-cased, one blank apart. */
const normaliseWords = (text: string): string =>
  text
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .split(/[\s\p{P}\p{S}_]+/u)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join(' ');

/** The colleagues whose number or name holds the search text, compared as words. */
export const searchColleagues = (colleagues: readonly ShiftColleague[], text: string): ShiftColleague[] => {
  // Both sides go through the same word splitting, so "a0001" becomes "a 0001" and matches the
  // number "A0001", while "smith" matches "BobSmith", which becomes "bob smith".
  const wanted = normaliseWords(text);
  // Text of blanks or punctuation alone also normalises to nothing and lists everybody. The copy
  // keeps the caller's readonly array out of the result.
  if (wanted === '') return [...colleagues];
  // A plain substring test on the joined words: "A00" becomes "a 00", which is found inside "a
  // 0001".
  return colleagues.filter(
    ({ empNo, name }) => normaliseWords(empNo).includes(wanted) || normaliseWords(name).includes(wanted),
  );
};

/** The colleagues of the chosen schedule, searched by name or number on the page itself. */
export default function SwapShiftColleagues({
  navigation,
  route,
}: ScreenProps<'HRM/FORMS/F01501/COLLEAGUES'>) {
  // The page may be opened without params, in which case all three are undefined.
  const { pickId, values, shiftId } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  const [text, setText] = useState('');
  const [load, reload] = useHrmLoad(
    'shiftColleagues',
    { shiftId: shiftId ?? '' },
    hrmActions.getColleaguesInShift,
  );
  const { items: colleagues, isLoading, hasFailed } = shiftListOf(load, (answer) => answer.colleagues);
  const back = () => navigation.goBack();

  // This has to come before the failure check, because shiftListOf also reports hasFailed while
  // there is no answer. The hooks stand above every early return so that React sees them in the
  // same order on each render.
  if (isLoading) return null;
  if (hasFailed) {
    return <NoDataView background="loadingError" message={t('loadingError')} reload={reload} back={back} />;
  }
  // An empty schedule replaces the whole page, whereas a search without a match further down keeps
  // the search bar so the text can be changed.
  if (colleagues.length === 0) return <NoDataView back={back} />;
  const found = searchColleagues(colleagues, text);
  const choose = (colleague: ShiftColleague) => {
    returnPick(colleague);
    back();
  };
  return (
    <SafeAreaView style={styles.page} testID="swap-shifts-colleagues">
      <StatusBar backgroundColor={colors.headerTint} barStyle="dark-content" />
      <SearchBar
        placeholder={t('hrm:Forms.F01501.Colleagues.searchColleagues')}
        onChangeText={setText}
        cancel={back}
        testID="swap-colleagues-search"
      />
      {found.length === 0 ? (
        <NoDataView background="noSearchResult" message={t('hrm:Forms.F01501.Colleagues.noSearchResult')} />
      ) : (
        <FlatList
          data={found}
          keyExtractor={(colleague) => String(colleague.id)}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => {
            // The whole record is compared, not just the id, so the mark depends on the form
            // handing over the colleague as it was picked.
            const isCurrent = sameContent(item, values);
            // An empty photoHash becomes null too, so Avatar gets no source rather than an empty
            // uri.
            const photo = item.photoHash || null;
            return (
              <TouchableOpacity
                style={styles.row}
                onPress={() => choose(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: isCurrent }}
                testID={`swap-colleague-${index}`}
              >
                <Avatar source={photo ? { uri: photo } : null} size={50} />
                <Text
                  style={[styles.name, isCurrent && styles.current]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {item.name}
                </Text>
                {isCurrent ? <Icon primary name="check" size={24} color={colors.orange} /> : null}
              </TouchableOpacity>
            );
          }}
        />
      )}
    </SafeAreaView>
  );
}
