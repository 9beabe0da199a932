/*
 * Shows the paged list of colleagues and opens a card for the row pressed. `PeopleList` drives the
 * paging: its callbacks dispatch `askPages` for the first, next or retried page, and the outcome
 * comes back through the `selectDirectoryColleagues` selector. Records arrive untyped, so a row is
 * first narrowed to `Found`, which then supplies both the drawn row and the route parameters of
 * the card.
 */
import { useSelector } from 'react-redux';
import { PeopleList, PersonRow, SafeAreaView, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { navigate, type ScreenProps } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { codeOf, textOf } from '../../core/utils/values';
import { QUERY_LIMIT } from '../../hrm/codes';
import { t } from '../../i18n';
import { directoryActions } from '../model';
import { selectDirectoryColleagues } from '../model/pages';
import type { ColleagueDetails } from '../model/types';

/**
 * The fields of a colleague record that a row or its card needs, already read as text.
 */
type Found = { id: string; name: string; deptName: string; empNo: string; photo: string };

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

/**
 * Reads the id with `codeOf`, as `keyOf` does below, so a row's key and the id its card is opened
 * with come from the same reading.
 */
const toFound = (record: Readonly<Record<string, unknown>>): Found => ({
  id: codeOf(record.id),
  name: textOf(record.name),
  deptName: textOf(record.deptName),
  empNo: codeOf(record.empNo),
  photo: textOf(record.photo),
});

/**
 * Renames the fields to those of the card's route: `deptName` becomes `depName` and `photo`
 * becomes `photoURL`. The card screen takes these as they are and does not look the colleague up
 * again.
 */
const detailsOf = (colleague: Found): ColleagueDetails => ({
  empName: colleague.name,
  depName: colleague.deptName,
  empNo: colleague.empNo,
  photoURL: colleague.photo,
  empId: colleague.id,
});

const trackSearch = () => tracker.trackEvent('Contact', 'SearchColleague');

/** The company directory: colleagues on the job, searched by name or number, a page at a time. */
export default function Main({ navigation }: ScreenProps<'DIRECTORY/MAIN'>) {
  const dispatch = useAppDispatch();
  const colleagues = useSelector(selectDirectoryColleagues);

  // The card gets the details from the row itself, so its name and photo can be drawn before any
  // contact data has loaded.
  const openCard = (colleague: Found) => {
    tracker.trackEvent('Contact', 'ColleagueCard');
    navigate('DIRECTORY/DETAIL', { colleagueDetails: detailsOf(colleague) });
  };

  return (
    <SafeAreaView style={styles.screen} testID="directory-main">
      <PeopleList
        list={colleagues}
        askFirstPage={(keyword, options) =>
          void dispatch(
            directoryActions.askPages({
              name: 'colleagues',
              page: 'first',
              criteria: { keyword },
              ...options,
            }),
          )
        }
        askNextPage={() => void dispatch(directoryActions.askPages({ name: 'colleagues', page: 'next' }))}
        retryNextPage={() => void dispatch(directoryActions.askPages({ name: 'colleagues', page: 'retry' }))}
        keyOf={(record) => codeOf(record.id)}
        renderRow={(record, index) => {
          // Conversion happens as a row is drawn, so the list keeps the raw records and `keyOf`
          // must read the id from those, not from `Found`.
          const colleague = toFound(record);
          return (
            <PersonRow
              name={colleague.name}
              detail={colleague.deptName}
              photo={colleague.photo}
              onPress={() => openCard(colleague)}
              testID={`directory-row-${index}`}
            />
          );
        }}
        search={{
          placeholder: t('directory:Main.searchColleagues'),
          // Cancelling the search leaves the directory screen instead of merely emptying the
          // search field.
          cancel: () => navigation.goBack(),
          onSearch: trackSearch,
          testID: 'directory-search',
        }}
        texts={{ noResult: t('directory:Main.noSearchResult'), failed: t('directory:Detail.loadingError') }}
        loadingView="opening"
        hasSeparators
        pageSize={QUERY_LIMIT}
        failedTestID="directory-reload"
        moreTestID="directory-more"
      />
    </SafeAreaView>
  );
}
