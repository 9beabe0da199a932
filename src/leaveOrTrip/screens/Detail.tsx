/*
 * Shows one absence from the record passed in the route, and loads the rest by employee id:
 * contact cards for the colleague and the deputy, and the colleague's coming leave. The loads live
 * in the calendar's slice, and the shared directory hooks read them through `selectLeaveOrTrip`.
 * Both cards open the same call menu by handing over their numbers; the menu's state then decides
 * what is dialled and which event is tracked.
 */
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ModalMenu, ScrollView, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { appActions } from '../../core/app/model';
import { navigate, type ScreenProps } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { ColleagueProfile } from '../../directory/shared/ColleagueProfile';
import { contactLinesOf, formatMobile, officeTextOf } from '../../directory/shared/contact';
import type { CallNumbers } from '../../directory/shared/ContactContent';
import { EmpRecentInfoList } from '../../directory/shared/EmpRecentInfoList';
import { useColleagueDetail, useContactInfo } from '../../directory/shared/useContactInfo';
import { selectIsDirectoryEnabled } from '../../directory/model/selectors';
import { emptyContactInfo } from '../../directory/model/types';
import { openExternal } from '../../platform/linking';
import { t } from '../../i18n';
import { AttDetailInfo } from '../components/AttDetailInfo';
import { leaveOrTripActions } from '../model';
import { selectLeaveOrTrip } from '../model/selectors';
import type { LeaveOrTripDetails } from '../model/types';

const I18N_PREFIX = 'leaveOrTrip:Detail.ColleagueProfile';
/**
 * One second.
 */
const COPIED_TOAST_MS = 1000;

/**
 * Stands in when the route carries no record. It has no `empId` or `deputyEmpId`, so the contact
 * hooks below receive undefined ids.
 */
const DEFAULT_DETAILS: LeaveOrTripDetails = {
  empName: '',
  depName: '',
  empNo: '',
  photoURL: '',
  eventType: 'leave',
  eventTotalTime: '',
  startDateString: '',
  endDateString: '',
  deputyEmpName: '',
  deputyEmpPhotoURL: '',
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});

/**
 * One menu serves both people; `target` remembers whose numbers it holds, for the tracking event.
 */
type Menu = CallNumbers & { target: 'Colleague' | 'Substitute' };

/** A colleague away on the chosen day: their card, the absence with its deputy, and their coming leave. */
export default function Detail({ navigation, route }: ScreenProps<'LEAVE_OR_TRIP/DETAIL'>) {
  const details = route.params?.colleagueDetails ?? DEFAULT_DETAILS;
  const { empName, empId, deputyEmpId } = details;
  const dispatch = useAppDispatch();
  const hasDirectoryModule = useSelector(selectIsDirectoryEnabled);
  const insets = useSafeAreaInsets();
  // Null means closed; there is no separate open flag to keep in step.
  const [menu, setMenu] = useState<Menu | null>(null);
  // The route table gives this screen no title, so the colleague's name is set here.
  useEffect(() => navigation.setOptions({ title: empName }), [navigation, empName]);

  // Shared by both contact hooks. Each asks with its own employee id, and card data is kept by
  // that id, so the two answers do not overwrite each other.
  const loadContact = (asked: string | number) =>
    dispatch(leaveOrTripActions.getContactInfo({ empId: asked }));
  const detail = useColleagueDetail({
    cards: selectLeaveOrTrip,
    load: (asked) => dispatch(leaveOrTripActions.getLeaveOrTripForecast({ empId: asked })),
    empId,
  });
  const colleague = useContactInfo({ cards: selectLeaveOrTrip, load: loadContact, colleagueEmpId: empId });
  // A record may hold null for a missing deputy, while the hook's id is passed as undefined in
  // that case.
  const deputy = useContactInfo({
    cards: selectLeaveOrTrip,
    load: loadContact,
    colleagueEmpId: deputyEmpId ?? undefined,
  });
  const showCopiedToast = () =>
    void dispatch(appActions.showToast({ toast: t('leaveOrTrip:Detail.copied'), duration: COPIED_TOAST_MS }));

  // Opens the deputy's directory page with the fields the record already has, renamed from their
  // `deputy` forms to the plain ones that page is given.
  const navigateToDeputy = () => {
    tracker.trackEvent('EventCalendar', 'GoContact');
    navigate('DIRECTORY/DETAIL', {
      colleagueDetails: {
        empName: details.deputyEmpName,
        depName: details.deputyDepName,
        empNo: details.deputyEmpNo,
        photoURL: details.deputyEmpPhotoURL,
        empId: details.deputyEmpId ?? undefined,
      },
    });
  };

  // The order of the spreads matters: blank fields first, then the numbers of the open menu over
  // them, and last both authorization flags, so that nothing before can switch them off. While the
  // menu is closed only the blanks remain.
  const menuLines = contactLinesOf({
    ...emptyContactInfo(),
    ...(menu ?? {}),
    hasTelAuthorization: true,
    hasPhoneAuthorization: true,
  });
  // The event name joins person and line: the deputy's mobile gives `CallSubstitute_Mobile`. It is
  // tracked before the link is checked, so a tap counts even when there is no number and nothing
  // opens.
  const callFromMenu = (kind: 'Tel' | 'Mobile') => {
    if (menu === null) return;
    const who = menu.target === 'Colleague' ? 'CallColleague' : 'CallSubstitute';
    tracker.trackEvent('EventCalendar', `${who}_${kind}`);
    const url = kind === 'Tel' ? menuLines.officeUrl : menuLines.mobileUrl;
    if (url !== null) void openExternal(url, { allowTel: true });
  };

  // In both cards the loaded contact data is spread first and the route's fields follow, so the
  // name, department and photo tapped in the list win over the loaded ones.
  return (
    <ScrollView
      style={styles.screen}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="leave-detail"
    >
      <ColleagueProfile
        {...colleague.colleague}
        empName={empName}
        depName={details.depName}
        empNo={details.empNo}
        photoURL={details.photoURL}
        prefix={I18N_PREFIX}
        category="EventCalendar"
        openMenu={(numbers) => setMenu({ ...numbers, target: 'Colleague' })}
        showCopiedToast={showCopiedToast}
        getColleagueContactInfo={colleague.getColleagueContactInfo}
      />
      <AttDetailInfo
        {...deputy.colleague}
        eventType={details.eventType}
        eventTotalTime={details.eventTotalTime}
        deputyEmpName={details.deputyEmpName}
        deputyEmpId={details.deputyEmpId}
        startDateString={details.startDateString}
        endDateString={details.endDateString}
        hasDirectoryModule={hasDirectoryModule}
        navigateToDeputy={navigateToDeputy}
        getDeputyContactInfo={deputy.getColleagueContactInfo}
        openMenu={(numbers) => setMenu({ ...numbers, target: 'Substitute' })}
      />
      <EmpRecentInfoList
        empName={empName}
        empRecentInfos={detail.empRecentInfos}
        prefix="leaveOrTrip:Detail"
        hide={false}
        hasFailed={detail.hasError}
        onReload={detail.reload}
      />
      <ModalMenu
        isMenuShown={menu !== null}
        closeMenu={() => setMenu(null)}
        headerText={t('leaveOrTrip:Detail.call')}
        data={[
          {
            title: t('leaveOrTrip:Detail.telTitle'),
            subtitle: officeTextOf({ tel: menu?.tel ?? '', ext: menu?.ext ?? '' }),
            onPress: () => callFromMenu('Tel'),
            itemProps: { testID: 'call-menu-tel' },
          },
          {
            title: t('leaveOrTrip:Detail.mobileTitle'),
            subtitle: formatMobile(menu?.phone),
            onPress: () => callFromMenu('Mobile'),
            itemProps: { testID: 'call-menu-mobile' },
          },
        ]}
      />
    </ScrollView>
  );
}
