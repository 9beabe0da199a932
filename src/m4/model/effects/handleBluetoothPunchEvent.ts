/*
 * Turns each Bluetooth punch event into tracking calls and at most one next step: a page to open
 * or a popup. The page reports the event with an untyped `eventParam` whose shape depends on the
 * event: a reply for a success or over-attendance, a number for an offline punch, a code with a
 * kept flag for a failure. Each case therefore narrows it before use. Only the success popup is
 * awaited, because its answer decides where to go.
 */
import { recordOf } from '../../../core/utils/values';
import { createElement } from 'react';
import type { PunchReply } from '../../../api/hrm15';
import { StyleSheet } from '../../../components';
import { showPopup, showTipPopup } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectUser } from '../../../session/model/selectors';
import { PunchSuccessInfo } from '../../components/PunchSuccessInfo';
import { punchFailedPopup } from '../../components/punchOutcomes';
import { PUNCH_EVENT } from '../codes';
import { overAttendanceAfterPunch, temperatureAfterPunch } from '../followUps';
import { getBluetoothPunchFailErrorMsg } from '../failureTexts';
import { getBluetoothEventTracker } from '../trackers';
import type { BluetoothPunchEvent } from '../types';

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });

/**
 * The reply sits under `data` of the event parameter; the fields are typed as partial, so each
 * reader must cope with absent ones.
 */
const replyDataOf = (param: unknown): Partial<PunchReply> => recordOf(recordOf(param).data);

/** What the Bluetooth page shows and opens after each punch event. */
export function* handleBluetoothPunchEvent(
  { payload }: Action<BluetoothPunchEvent>,
  { put, select }: EffectOps,
): Op<void> {
  // The user may be absent from the session, in which case the trackers get `undefined`.
  const pid = (yield* select(selectUser))?.pid;
  const trackers = getBluetoothEventTracker(payload.mode);
  const { eventParam } = payload;
  switch (payload.eventName) {
    case PUNCH_EVENT.START:
      trackers.ClockInButton();
      return;
    case PUNCH_EVENT.SUCCEED: {
      trackers.ClockInSuccess(pid);
      const { cardTime, isBindDevice, isTemperatureOpen } = replyDataOf(eventParam);
      // The temperature page takes the place of the success popup, so the return must come before
      // it; otherwise both would open for one punch.
      if (isTemperatureOpen === true) {
        yield* put(RouterActions.open(temperatureAfterPunch(replyDataOf(eventParam), 'bluetooth')));
        return;
      }
      const answer = yield* put.resolve(
        showPopup({
          icon: 'check',
          content: createElement(PunchSuccessInfo, { punchCardTime: cardTime, isBindDevice }),
          isOverlayClickClose: false,
          btns: [
            { text: t('m4:checkTimecard'), action: 'CHECK_TIMECARD' },
            { text: t('confirm'), action: 'CONFIRM' },
          ],
        }),
      );
      // The two buttons are tracked separately and lead to different places; any other answer
      // neither tracks nor navigates.
      if (answer === 'CHECK_TIMECARD') {
        trackers.ClockInInfor();
        yield* put(RouterActions.navigate('M4/MY_PUNCHCARD_RECORD'));
      } else if (answer === 'CONFIRM') {
        trackers.ClockInConfirm();
        yield* put(RouterActions.popToTop());
      }
      return;
    }
    case PUNCH_EVENT.OVER_ATTENDANCE: {
      // The punch itself went through, so it is tracked as a success, although the user is taken
      // to the over-attendance step.
      trackers.ClockInSuccess(pid);
      yield* put(RouterActions.open(overAttendanceAfterPunch(replyDataOf(eventParam), 'bluetooth')));
      return;
    }
    case PUNCH_EVENT.OFFLINE_SUCCEED: {
      // The offline time arrives in epoch milliseconds and is passed on as ISO text: 1700000000000
      // becomes `2023-11-14T22:13:20.000Z`. Without a number the popup appears with no time.
      const time = typeof eventParam === 'number' ? new Date(eventParam).toISOString() : undefined;
      yield* put(
        showTipPopup({
          icon: 'check',
          content: createElement(PunchSuccessInfo, { punchCardTime: time }),
          isOverlayClickClose: false,
          btn: { text: t('confirm') },
        }),
      );
      return;
    }
    case PUNCH_EVENT.FAIL: {
      const { code, isKept } = recordOf(eventParam);
      // The tracker gets a code only when it is a number, whereas the failure text below is looked
      // up with the raw value.
      trackers.ClockInFail(typeof code === 'number' ? code : undefined);
      // A punch counts as kept only when `isKept` is literally `true`; an absent flag is treated
      // as not kept.
      const popup = punchFailedPopup({ isKept: isKept === true }, getBluetoothPunchFailErrorMsg(code));
      yield* put(showTipPopup({ ...popup, contentStyle: styles.centred }));
      return;
    }
    // Unknown event names are ignored; the user lookup and the choice of trackers above have
    // already run by then.
    default:
      return;
  }
}
