/*
 * Draws one colleague's card from two sources: the name, department, number and photo come from
 * the route, while contact data and upcoming leave come from the directory slice through two
 * hooks. Each hook is given the selector of the slice and a function that dispatches the request.
 * The results go down to the profile and the leave list, whose reload controls lead back to the
 * same hooks.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScrollView, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { appActions } from '../../core/app/model';
import type { ScreenProps } from '../../core/navigation';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { t } from '../../i18n';
import { ColleagueProfile } from '../shared/ColleagueProfile';
import { EmpRecentInfoList } from '../shared/EmpRecentInfoList';
import { I18N_PREFIX } from '../shared/layout';
import { useColleagueDetail, useContactInfo } from '../shared/useContactInfo';
import { directoryActions } from '../model';
import { selectDirectory, selectHasLeaveOrTripModule } from '../model/selectors';

const COPIED_TOAST_MS = 1000;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});

/** A colleague's contact card: profile, the contact lines the user may see, and upcoming leave. */
export default function Detail({ navigation, route }: ScreenProps<'DIRECTORY/DETAIL'>) {
  // The texts default to empty, but `empId` stays undefined when missing: `contactOf` reads
  // undefined as nothing to load, while an empty string would pass for an id.
  const {
    empName = '',
    depName = '',
    empNo = '',
    photoURL = '',
    empId,
  } = route.params?.colleagueDetails ?? {};
  const dispatch = useAppDispatch();
  const hasLeaveOrTripModule = useSelector(selectHasLeaveOrTripModule);
  const insets = useSafeAreaInsets();
  useEffect(() => navigation.setOptions({ title: empName }), [navigation, empName]);

  const { colleague, getColleagueContactInfo } = useContactInfo({
    cards: selectDirectory,
    load: (asked) => dispatch(directoryActions.getContactInfo({ empId: asked })),
    colleagueEmpId: empId,
  });
  // The same flag withholds the id here and hides the list below, so a disabled leave function
  // gives this hook no colleague to ask for.
  const detail = useColleagueDetail({
    cards: selectDirectory,
    load: (asked) => dispatch(directoryActions.getLeaveOrTripForecast({ empId: asked })),
    empId: hasLeaveOrTripModule ? empId : undefined,
  });
  // Shared by all the copy controls of the card, which call it once the clipboard reports success.
  const showCopiedToast = () =>
    void dispatch(appActions.showToast({ toast: t('directory:Detail.copied'), duration: COPIED_TOAST_MS }));

  return (
    <ScrollView
      style={styles.screen}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="directory-detail"
    >
      <ColleagueProfile
        {...colleague}
        empName={empName}
        depName={depName}
        empNo={empNo}
        photoURL={photoURL}
        prefix={I18N_PREFIX}
        category="Contact"
        showCopiedToast={showCopiedToast}
        getColleagueContactInfo={getColleagueContactInfo}
      />
      <EmpRecentInfoList
        empName={empName}
        empRecentInfos={detail.empRecentInfos}
        prefix="directory:Detail"
        hide={!hasLeaveOrTripModule}
        hasFailed={detail.hasError}
        onReload={detail.reload}
      />
    </ScrollView>
  );
}
