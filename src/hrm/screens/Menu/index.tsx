/*
 * Connects the HRM menu to the store. Selectors supply the state of the authorization, the punch
 * setting and the launches waiting to be handled; every callback passed down dispatches an action
 * or navigates. The screen holds no state of its own, so a change reaches `Menu` by way of the
 * store and a new render. Rejections of the asynchronous actions go to `reportFailure`, so the
 * callbacks hand no promise to the menu.
 */
import { useSelector } from 'react-redux';
import { nowMs } from '../../../core/date';
import { navigate } from '../../../core/navigation';
import { firebaseActions } from '../../../notification/firebase/model';
import { selectNotificationOpen } from '../../../notification/firebase/model/selectors';
import { siriActions } from '../../../notification/siri/model';
import { selectSiriLoginSource } from '../../../notification/siri/model/selectors';
import { selectIsDemo, selectLanguage, selectUser } from '../../../session/model/selectors';
import { hrmActions } from '../../model';
import { selectCardSetting, selectHrm } from '../../model/selectors';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { reportFailure } from '../../../core/errors/reportFailure';
import { Menu } from './Menu';

/** The HRM tab: the gate over the `hrm` slice with the session's user. */
export default function MenuScreen() {
  const dispatch = useAppDispatch();
  const hrm = useSelector(selectHrm);
  const cardSetting = useSelector(selectCardSetting);
  const user = useSelector(selectUser);
  const demo = useSelector(selectIsDemo);
  // This and the Siri source below are the two values of a `PendingLaunch`, where undefined means
  // that nothing waits.
  const notificationOpen = useSelector(selectNotificationOpen);
  const siriLoginFrom = useSelector(selectSiriLoginSource);
  // The access-denied texts follow a language switch.
  useSelector(selectLanguage);
  const cid = user?.cid;
  const pid = user?.pid;
  // The photo belongs to the user's current company, so it is looked up under `cid`. Its type is
  // checked before it is passed on: anything but a string becomes undefined.
  const headPhoto = cid ? user?.companies?.[cid]?.headPhoto : undefined;

  // Missing slice values fall back to the closed side: not loaded, no authority, status `off`. The
  // comparisons with `true` keep undefined from counting as granted. A forbidden answer counts as
  // an unexplained failure only while authority has not been granted.
  return (
    <Menu
      loaded={hrm?.loaded === true}
      errorMessage={hrm?.errorMessage ?? ''}
      hasUnexplainedFailure={hrm?.forbidden === true && hrm.authority !== true}
      authority={hrm?.authority === true}
      authorityStatus={hrm?.authorityStatus ?? 'off'}
      contactEmail={hrm?.contactEmail ?? ''}
      demo={demo}
      headPhoto={typeof headPhoto === 'string' ? headPhoto : undefined}
      authorize={() => {
        // Dispatched before the request starts, so the reset cannot fall on the new answer. The
        // ids may be undefined when there is no user; they are passed on as they are.
        dispatch(hrmActions.resetLoaded());
        void dispatch(hrmActions.authorize({ cid, pid })).catch(reportFailure);
      }}
      askForPrivilege={() =>
        void dispatch(
          hrmActions.askForPrivilege({
            type: 'HRM',
            confirmedEvent: { category: 'NoPermission', action: 'MailHR' },
          }),
        ).catch(reportFailure)
      }
      cardSetting={cardSetting}
      updateDisplayDeviceMappingTimestamp={() =>
        dispatch(hrmActions.updateCardSetting({ displayDeviceMappingTimestamp: nowMs() }))
      }
      offerDeviceReapply={(offer) => void dispatch(hrmActions.offerDeviceReapply(offer)).catch(reportFailure)}
      notificationOpen={notificationOpen}
      siriLoginFrom={siriLoginFrom}
      notificationOpened={() => void dispatch(firebaseActions.openNotification()).catch(reportFailure)}
      checkSiriShortcut={(request) =>
        void dispatch(siriActions.checkSiriShortcut(request)).catch(reportFailure)
      }
      getPrevWeekAttStatus={() => void dispatch(hrmActions.getPrevWeekAttStatus()).catch(reportFailure)}
      navigateToIntroduction={() => navigate('INTRODUCTION/USER_GUIDE')}
      navigateToFAQ={() => navigate('MYPROFILE/FAQ')}
    />
  );
}

/**
 * The same menu without the store wiring above; whoever renders this export has to supply the
 * props.
 */
export { Menu as Component };
