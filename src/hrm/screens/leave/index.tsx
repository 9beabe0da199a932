/*
 * Connects the leave statistics to the store and to navigation. Selectors supply the right to
 * apply, the hire date and the loads; the callbacks dispatch `hrm` actions whose results return
 * through those same loads. Both lists get the one `loads` object, and each picks out its own
 * entries by name and request.
 */
import { useSelector } from 'react-redux';
import { showConfirmPopup } from '../../../core/app/model';
import type { ScreenProps } from '../../../core/navigation';
import { navigate, plainOf } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { t } from '../../../i18n';
import { ratingEvents } from '../../../rating/model';
import { hrmActions } from '../../model';
import { selectFunctions, selectHrm, selectHrmLoads } from '../../model/selectors';
import { reportFailure } from '../../../core/errors/reportFailure';
import { F0200 } from './F0200';
import { LeaveInfo } from './LeaveInfo';
import { colors } from '../../../components/colors';

/**
 * Only an `enableStatus` of exactly true grants the right, so it is refused while the function
 * entry is missing.
 */
const selectEnableF0100 = (state: StoreState): boolean => selectFunctions(state).F0100?.enableStatus === true;
/** Undefined while no employee record is loaded; null for a record without a hire date. */
const selectHireDate = (state: StoreState): unknown => {
  // `??` turns a missing hire date into null, which keeps "record without a date" apart from "no
  // record"; the list of leave taken sets its lower bound by that difference.
  const info = selectHrm(state)?.info;
  return info ? (info.hireDate ?? null) : undefined;
};

/** The leave statistics with the store's leave right and hire date and the `hrm` effects. */
export default function LeaveStatistics({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const enableF0100 = useSelector(selectEnableF0100);
  const hireDate = useSelector(selectHireDate);
  const loads = useSelector(selectHrmLoads);
  return (
    <F0200
      navigation={navigation}
      triggerAnnualLeaveRating={() => void dispatch(ratingEvents.ANNUAL_LEAVE_ENTERED())}
      navigateToInfo={() => navigate('HRM/F0200/LEAVE_INFO')}
      remain={{
        enableF0100,
        loads,
        // The props return nothing, so the promise is dropped with `void`; the `catch` sends a
        // rejection to `reportFailure` instead of leaving it unhandled. The other fetches follow
        // the same pattern.
        fetchRemainLeaveList: (request) =>
          void dispatch(hrmActions.fetchRemainLeaveList(request)).catch(reportFailure),
        fetchRemainLeaveDetail: (request) =>
          void dispatch(hrmActions.fetchRemainLeaveDetail(request)).catch(reportFailure),
        fetchPickerYearList: () => void dispatch(hrmActions.fetchPickerYearList()).catch(reportFailure),
        applyLeaveForm: () => navigate('HRM/FORMS/F0100'),
        showLeaveDetailPopup: (record) => void dispatch(hrmActions.showLeaveDetailPopup(record)),
        // A press outside the popup does not close it, so the user has to use its one button.
        showPopup: () =>
          void dispatch(
            showConfirmPopup({
              icon: 'alert',
              title: t('hrm:F0200.LeaveRemainList.popupTitle'),
              content: t('hrm:F0200.LeaveRemainList.popupContent'),
              contentStyle: { textAlign: 'left' },
              btns: [{ text: t('close'), style: { color: colors.blue } }],
              isOverlayClickClose: false,
            }),
          ),
      }}
      used={{
        hireDate,
        loads,
        fetchUsedLeaveList: (request) =>
          void dispatch(hrmActions.fetchUsedLeaveList(request)).catch(reportFailure),
        fetchUsedLeaveDetail: (request) =>
          void dispatch(hrmActions.fetchUsedLeaveDetail(request)).catch(reportFailure),
        // The id comes from a loosely typed row, so `plainOf` converts it before it becomes a
        // route parameter.
        navigateToFormTrack: (id) =>
          navigate('HRM/FORMDETAILS', {
            formData: { id: plainOf(id) },
            isManipulableForm: true,
            formType: 'formTrack',
          }),
      }}
    />
  );
}

/**
 * Exposes the view without its store connection, next to the connected default export.
 */
export { F0200 as Component, LeaveInfo };
