import { useEffect } from 'react';
import { showPopup } from '../../core/app/model/actions';
import { goBack, popToTop, useReturnPick, type PickId } from '../../core/navigation';
import { backHandler } from '../../platform/backHandler';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { t } from '../../i18n';
import type { ShowPopup } from '../components/OverAttendance/saved';

/** Where the pages were opened from: the report (whose reload is told when they close), or a punch. */
export type PostPunchParams = { isFromDetail?: boolean; reloadPick?: PickId<true> };

/**
 * What the over-attendance and temperature pages do around a save: one popup with a close button,
 * the way out (back to the report, or to the first screen), the caller's reload; Back does nothing.
 */
export function usePostPunchActions({ isFromDetail = false, reloadPick }: PostPunchParams) {
  const dispatch = useAppDispatch();
  const tellReport = useReturnPick(reloadPick);
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  const popup: ShowPopup = (content, icon, title = '') =>
    void dispatch(showPopup({ content, icon, title, btns: [{ text: t('close') }] }));
  return {
    dispatch,
    showPopup: popup,
    goBackToHrm: () => void (isFromDetail ? goBack() : popToTop()),
    onGoBackHandler: () => tellReport(true),
  };
}
