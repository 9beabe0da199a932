import { useEffect } from 'react';
import { showPopup } from '../../core/app/model';
import { goBack, popToTop } from '../../core/navigation';
import { backHandler } from '../../platform/backHandler';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { t } from '../../i18n';
import type { ShowPopup } from '../components/OverAttendance/saved';

type PostPunchParams = {
  isFromDetail?: boolean;
  /** Back does nothing while the page is open (true unless the page leads Back itself). */
  blocksBack?: boolean;
};

/**
 * What the over-attendance and temperature pages do around a save: one popup with a close button,
 * and the way out: back to the report, which loads its day again, or to the first screen.
 */
export function usePostPunchActions({ isFromDetail = false, blocksBack = true }: PostPunchParams) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!blocksBack) return undefined;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [blocksBack]);
  const popup: ShowPopup = (content, icon, title = '') =>
    void dispatch(showPopup({ content, icon, title, btns: [{ text: t('close') }] }));
  return {
    dispatch,
    showPopup: popup,
    goBackToHrm: () => void (isFromDetail ? goBack() : popToTop()),
  };
}
