/*
 * Lets the user search for a colleague and hands the chosen one back to the page that asked.
 * PeopleList decides when pages are needed and calls back; the callbacks dispatch askPages, and
 * the loaded rows return through the selector. The name formColleagues ties the requests to that
 * selector and must be the same in all of them. Only the first-page request carries criteria, so
 * the next and retry requests depend on it having been sent before.
 */
import {
  departmentAndPosition,
  PeopleList,
  PersonRow,
  SafeAreaView,
  StyleSheet,
} from '../../../../components';
import { plainOf, useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import { selectHrmPages } from '../../../model/pageSelectors';
import { textOr } from '../core/guards';
import { colors } from '../../../../components/colors';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });

/** The colleagues a colleague field may name, searched by name and loaded a page at a time. */
export function ColleaguesPage({ navigation, route }: ScreenProps<'HRM/CUSTOMIZEDFORM/COLLEAGUESPAGE'>) {
  const params = route.params ?? {};
  // pickId links the answer to the field that opened this page.
  const returnPick = useReturnPick(params.pickId);
  const dispatch = useAppDispatch();
  const list = useSelector(selectHrmPages('formColleagues'));

  return (
    <SafeAreaView style={styles.page}>
      <PeopleList
        list={list}
        askFirstPage={(keyword, options) =>
          void dispatch(
            hrmActions.askPages({
              name: 'formColleagues',
              page: 'first',
              criteria: { keyword, subId: params.id, formCode: params.formCode ?? '' },
              ...options,
            }),
          )
        }
        askNextPage={() => void dispatch(hrmActions.askPages({ name: 'formColleagues', page: 'next' }))}
        retryNextPage={() => void dispatch(hrmActions.askPages({ name: 'formColleagues', page: 'retry' }))}
        reloadKey={JSON.stringify([params.id, params.formCode])}
        keyOf={(colleague) =>
          colleague.id === undefined || colleague.id === null ? '' : String(colleague.id)
        }
        renderRow={(colleague) => (
          <PersonRow
            name={textOr(colleague.name)}
            detail={departmentAndPosition(textOr(colleague.deptName), textOr(colleague.positionName))}
            photo={textOr(colleague.photo)}
            onPress={() => {
              // The pick is handed over before the page closes. Cancelling the search goes back
              // without calling returnPick, so no choice is reported.
              returnPick(plainOf(colleague));
              navigation.goBack();
            }}
            testID={`colleague-${String(colleague.id)}`}
          />
        )}
        search={{
          placeholder: t('hrm:FormFilter.Colleagues.pleaseSearchByName'),
          cancel: () => navigation.goBack(),
          testID: 'colleagues-search',
        }}
        texts={{
          noResult: t('hrm:FormFilter.Colleagues.noSearchResult'),
          failed: t('hrm:systemErrorMessage'),
        }}
        hasSeparators
      />
    </SafeAreaView>
  );
}
