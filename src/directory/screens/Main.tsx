import { useCallback } from 'react';
import { PeopleList, PersonRow, SafeAreaView, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { navigate, type ScreenProps } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import type { Page } from '../../core/utils/usePagedRows';
import { codeOf, textOf } from '../../core/utils/values';
import { QUERY_LIMIT } from '../../hrm/codes';
import { hrmActions } from '../../hrm/model';
import { t } from '../../i18n';
import type { ColleagueDetails } from '../model/types';

type Found = { id: string; name: string; deptName: string; empNo: string; photo: string };

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

/** A refused search answers nothing, not the end, and the offset it was asked for. */
const isRefusedPage = (page: Page<Found>, offset: number): boolean =>
  page.rows.length === 0 && !page.isReachEnd && page.nextOffset === offset;

const toFound = (record: Readonly<Record<string, unknown>>): Found => ({
  id: codeOf(record.id),
  name: textOf(record.name),
  deptName: textOf(record.deptName),
  empNo: codeOf(record.empNo),
  photo: textOf(record.photo),
});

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
  const load = useCallback(
    async (keyword: string, offset: number): Promise<Page<Found>> => {
      const page = await dispatch(hrmActions.empPicker({ keyword, offset, isFilterResignedColleague: true }));
      return { rows: page.colleagues.map(toFound), nextOffset: page.nextOffset, isReachEnd: page.isReachEnd };
    },
    [dispatch],
  );

  const openCard = (colleague: Found) => {
    tracker.trackEvent('Contact', 'ColleagueCard');
    navigate('DIRECTORY/DETAIL', { colleagueDetails: detailsOf(colleague) });
  };

  return (
    <SafeAreaView style={styles.screen} testID="directory-main">
      <PeopleList
        load={load}
        isRefused={isRefusedPage}
        keyOf={(colleague) => colleague.id}
        renderRow={(colleague, index) => (
          <PersonRow
            name={colleague.name}
            detail={colleague.deptName}
            photo={colleague.photo}
            onPress={() => openCard(colleague)}
            testID={`directory-row-${index}`}
          />
        )}
        search={{
          placeholder: t('directory:Main.searchColleagues'),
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
