import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { Modal, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { useAppDispatch } from '../../core/utils';
import { i18n } from '../../i18n';
import { ratingActions } from '../model';
import { selectRating } from '../model/selectors';
import type { RatingInfo } from '../model/state';
import { PunchCardRatingDialog, SubAttRatingDialog, type SendMail } from './dialogs';

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center', marginBottom: 0 },
});

const PUNCH_CARD_CASES: readonly string[] = ['PUNCHCARD', 'PUNCHCARD_RECORD', 'LEAVE_STATISTICS', 'SALARY'];

export type RatingDialogBoxProps = {
  isShowRatingDialog: boolean;
  caseName: string;
  updateRatingInfo: (info: Partial<RatingInfo>) => void;
  closeRatingDialog: () => void;
  sendMailToHaApp: (type: string) => SendMail;
  resetSubAttRatingRecord: () => void;
};

/** Whether the dialogs' texts are in; loads them when the dialog shows before the idle loading has. */
function useRatingTexts(isShown: boolean): boolean {
  const [isLoaded, setIsLoaded] = useState(() => i18n.hasNamespaces(['rating']));
  useEffect(() => {
    if (!isShown || isLoaded) return;
    // Tables that cannot be read keep the dialog hidden rather than show raw keys.
    i18n
      .loadNamespaces(['rating'])
      .then(() => setIsLoaded(true))
      .catch(() => undefined);
  }, [isShown, isLoaded]);
  return isLoaded;
}

/** The one rating dialog of the app, chosen by its case; only the dialog's own buttons close it. */
export function RatingDialogBox({
  isShowRatingDialog,
  caseName,
  updateRatingInfo,
  closeRatingDialog,
  sendMailToHaApp,
  resetSubAttRatingRecord,
}: RatingDialogBoxProps) {
  const isTextLoaded = useRatingTexts(isShowRatingDialog);
  const sendMail = sendMailToHaApp(caseName);
  const dialog = PUNCH_CARD_CASES.includes(caseName) ? (
    <PunchCardRatingDialog
      sendMail={sendMail}
      updateRatingInfo={updateRatingInfo}
      closeRatingDialog={closeRatingDialog}
    />
  ) : caseName === 'SUBATT' ? (
    <SubAttRatingDialog
      sendMail={sendMail}
      updateRatingInfo={updateRatingInfo}
      closeRatingDialog={closeRatingDialog}
      resetSubAttRatingRecord={resetSubAttRatingRecord}
    />
  ) : null;
  return (
    <Modal
      visible={isShowRatingDialog && isTextLoaded}
      dismissable={false}
      backdropColor={colors.black}
      backdropOpacity={0.7}
      style={styles.layer}
      testID="rating-dialog"
    >
      {dialog}
    </Modal>
  );
}

/** The host bound to the rating slice. */
export function ConnectedRatingDialogBox() {
  const dispatch = useAppDispatch();
  const { isShowRatingDialog, caseName } = useSelector(selectRating);
  return (
    <RatingDialogBox
      isShowRatingDialog={isShowRatingDialog ?? false}
      caseName={caseName ?? ''}
      updateRatingInfo={(info) => dispatch(ratingActions.updateRatingInfo(info))}
      closeRatingDialog={() => dispatch(ratingActions.showRatingDialog(false))}
      sendMailToHaApp={(type) => (mail) =>
        dispatch(ratingActions.sendMailToHaApp({ type, feedback: mail.feedback }))
      }
      resetSubAttRatingRecord={() => {
        dispatch(ratingActions.resetSubAttPageEnteredRecord());
        dispatch(ratingActions.updateSubAttScenarioCondition({ isRatingDialogShown: false }));
      }}
    />
  );
}
