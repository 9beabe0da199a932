import type { ConfirmPopupRequest, TipPopupRequest } from '../../core/app/model/types';
import { date } from '../../core/date';
import { navigate, popToTop } from '../../core/navigation';
import { t } from '../../i18n';
import { overAttendanceAfterPunch, temperatureAfterPunch, type FollowUpCardType } from '../model/followUps';
import { PunchSuccessInfo } from './PunchSuccessInfo';
import type { PunchFailure, TakenPunch } from '../model/types';

/** How the pages name themselves to the over-attendance and temperature pages. */
export type PunchCardType = Extract<FollowUpCardType, 'GPS' | 'wifi'>;

type PageTrackers = { ClockInInfor(): void; ClockInConfirm(): void };

/** Opens the over-attendance reason of an accepted punch. */
export function openOverAttendance({ data }: TakenPunch, cardType: PunchCardType): void {
  navigate(overAttendanceAfterPunch(data, cardType));
}

/**
 * After an accepted punch: the temperature entry when the company asks for one (never in a demo),
 * else the success popup with the way to the record and back to the first screen.
 */
export function showPunchSucceeded(
  { data }: TakenPunch,
  {
    cardType,
    demo,
    trackers,
    showConfirmPopup,
  }: {
    cardType: PunchCardType;
    demo: boolean;
    trackers: PageTrackers;
    showConfirmPopup(popup: ConfirmPopupRequest): Promise<string | false>;
  },
): void {
  if (data.isTemperatureOpen && !demo) {
    navigate(temperatureAfterPunch(data, cardType));
    return;
  }
  void showConfirmPopup({
    icon: 'check',
    content: <PunchSuccessInfo punchCardTime={data.cardTime} isBindDevice={data.isBindDevice} />,
    isOverlayClickClose: false,
    cancel: { text: t('m4:checkTimecard') },
    ok: { text: t('confirm') },
  }).then((answer) => {
    if (answer === 'cancel') {
      trackers.ClockInInfor();
      navigate('M4/MY_PUNCHCARD_RECORD');
    }
    if (answer !== 'ok') return;
    trackers.ClockInConfirm();
    popToTop();
  });
}

/**
 * The popup of a punch that did not go through. One whose outcome is unknown is kept on the phone
 * and sent later, and the popup says so (the user must not punch again); a refused one shows the
 * method's text for its code (none for some codes).
 */
export const punchFailedPopup = (
  { isKept }: Pick<PunchFailure, 'isKept'>,
  text: string | undefined,
): TipPopupRequest =>
  isKept === true
    ? {
        icon: 'info',
        title: t('m4:PunchCardKept.title'),
        content: t('m4:PunchCardKept.content'),
        isOverlayClickClose: false,
        btn: { text: t('m4:confirm') },
      }
    : {
        icon: 'alert',
        title: t('m4:punchCardFail'),
        content: text ?? '',
        isOverlayClickClose: false,
        btn: { text: t('m4:confirm') },
      };

/** The popup of a punch kept on the phone in offline mode: its time, no binding line. */
export const offlinePunchPopup = (time: number): TipPopupRequest => ({
  icon: 'check',
  content: <PunchSuccessInfo punchCardTime={date(time).toISOString()} />,
  isOverlayClickClose: false,
  btn: { text: t('confirm') },
});
