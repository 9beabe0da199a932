/*
 * Decides, half a second after loaded settings arrive, whether this phone may punch, and draws
 * nothing itself. The decision comes from bindingDecision; an acceptance raises the frame's flag,
 * and the other outcomes go through a dispatched popup whose answer picks what follows. Turning a
 * binding offer down, or closing the mismatch popups, logs a reason and goes back, while asking
 * for a release hands over to another action.
 */
import { useEffect, useRef } from 'react';
import { reportFailure } from '../../../core/errors/reportFailure';
import { useSelector } from 'react-redux';
import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';
import { showConfirmPopup, showTipPopup, showToast } from '../../../core/app/model';
import { date, nowMs } from '../../../core/date';
import { goBack } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { hrmActions } from '../../../hrm/model';
import { t } from '../../../i18n';
import { sessionActions } from '../../../session/model';
import { selectUser } from '../../../session/model/selectors';
import { bindingDecision, lastReleaseRequest, type FrameCardSetting } from './rules';

type CardSettingValidationPopupProps = {
  cardSetting: FrameCardSetting;
  /** Raises the frame's binding flag; the check never lowers it. */
  setIsDeviceBindingCorrect(isCorrect: true): void;
};

const DECISION_DELAY_MS = 500;
const TOAST_DELAY_MS = 500;
const POPUP = 'm4:PunchCardFrame.CardSettingValidationPopup';

const styles = StyleSheet.create({ content: { textAlign: 'left', marginHorizontal: 40 } });

/**
 * The device-binding check of the punch frame, run 500 ms after every load of the settings: it
 * accepts, or offers to bind this phone or to ask for the old one's release, and leaves the page.
 */
export function CardSettingValidationPopup({
  cardSetting,
  setIsDeviceBindingCorrect,
}: CardSettingValidationPopupProps) {
  const dispatch = useAppDispatch();
  const pid = useSelector(selectUser)?.pid;
  const hasLoggedAcceptance = useRef(false);
  // Holds the newest pid and callback without making them dependencies of the effect; as
  // dependencies, a change of either would start the check again and could ask the user twice.
  const latest = useRef({ pid, setIsDeviceBindingCorrect });
  latest.current = { pid, setIsDeviceBindingCorrect };

  useEffect(() => {
    if (!cardSetting.isLoaded) return undefined;
    const leave = () => goBack();
    const log = (description: string) =>
      void dispatch(sessionActions.createAppLoginLog({ content: '打卡權限檢查', description }));
    const accept = () => {
      // The check runs again on every reload of the settings, so a repeated acceptance is logged
      // once. A rejection resets the flag, and the next acceptance is then logged anew.
      if (!hasLoggedAcceptance.current) {
        hasLoggedAcceptance.current = true;
        log('打卡裝置比對成功');
      }
      // Raised on each acceptance, even when the log entry above was skipped.
      latest.current.setIsDeviceBindingCorrect(true);
    };
    const reject = (reason: string) => {
      hasLoggedAcceptance.current = false;
      log(`打卡裝置比對失敗：(${reason})`);
    };

    const decide = () => {
      const label = latest.current.pid;
      const decision = bindingDecision(cardSetting);
      if (decision === 'accept') {
        accept();
        return;
      }
      if (decision === 'askToBind') {
        // A missing tip counts as an empty text, and the tip is cut at its spaces into an array:
        // "A B" becomes ["A", "B"].
        void dispatch(
          showConfirmPopup({
            content: (cardSetting.bindDeviceTip ?? '').split(' '),
            isOverlayClickClose: false,
            cancel: { text: t(`${POPUP}.temporarilyNotBind`) },
            ok: { text: t('confirm') },
          }),
        ).then((answer) => {
          if (answer === 'ok') accept();
          // An answer that is neither ok nor cancel ends here: nothing is logged, the flag stays
          // as it was and the page stays open.
          if (answer !== 'cancel') return;
          reject('取消綁定');
          leave();
        });
        return;
      }
      // Reached for a device mismatch only; both popups below share this screen view and the
      // title.
      tracker.trackScreenView('WrongDevice2');
      const title = t(`${POPUP}.deviceMappingErr.title`);
      if (decision === 'askToRelease') {
        void dispatch(
          showConfirmPopup({
            title,
            content: t(`${POPUP}.deviceMappingErr.tip`),
            contentStyle: styles.content,
            isOverlayClickClose: false,
            cancel: { text: t(`${POPUP}.applyForDeviceMapping.cancel`) },
            ok: { text: t(`${POPUP}.applyForDeviceMapping.apply`) },
          }),
        ).then((answer) => {
          if (answer === 'cancel') {
            tracker.trackEvent('LumaroMain', 'DeviceBack', { label });
            reject('取消重新申請綁定');
            leave();
          }
          if (answer !== 'ok') return;
          // The rejection is logged but the page is not left here, unlike after a cancel.
          reject('重新申請綁定');
          dispatch(
            hrmActions.offerDeviceReapply({
              from: 'punch',
              texts: {
                failureTip: t(`${POPUP}.applyForDeviceMapping.failureTip`),
                reapply: t(`${POPUP}.applyForDeviceMapping.reapply`),
              },
            }),
          ).catch(reportFailure);
        });
        return;
      }
      const time = date(lastReleaseRequest(cardSetting, nowMs())).format('YYYY/MM/DD HH:mm:ss');
      void dispatch(
        showTipPopup({
          title,
          content: t(`${POPUP}.deviceMappingErr.notOverOneDayTip`, { time }),
          contentStyle: styles.content,
          isOverlayClickClose: false,
          btn: { text: t(`${POPUP}.deviceMappingErr.gotIt`) },
        }),
      ).then((answer) => {
        if (answer !== 'ok') return;
        reject('時效內已重新申請綁定');
        leave();
        // The toast waits until 500 ms after the page was told to go back. The effect's cleanup
        // does not clear this timer, so leaving the page does not cancel the toast.
        setTimeout(
          () =>
            void dispatch(
              showToast({
                toast: t(`${POPUP}.applyForDeviceMapping.hasNotified`),
                iconProps: { name: 'check', color: colors.green },
              }),
            ),
          TOAST_DELAY_MS,
        );
      });
    };

    const timer = setTimeout(decide, DECISION_DELAY_MS);
    // New settings or an unmount within the 500 ms drop the pending decision, so only the latest
    // settings are judged. A popup that is already open is not withdrawn.
    return () => clearTimeout(timer);
  }, [cardSetting, dispatch]);

  return null;
}
