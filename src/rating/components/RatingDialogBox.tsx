/*
 * Shows a modal whose content follows the case name and binds it to the redux store. The connected
 * component reads the flag and the case name from the rating slice and turns each callback into
 * dispatched actions, so the dialogs inside work through props alone. A press travels from a
 * dialog through its callback to an action, and closing dispatches a false flag rather than hiding
 * the modal directly.
 */
import { useSelector } from 'react-redux';
import { Modal, StyleSheet } from '../../components';
import { colors } from '../../components/colors';
import { useAppDispatch } from '../../core/utils';
import { ratingActions } from '../model';
import { selectRating } from '../model/selectors';
import type { RatingInfo } from '../model/state';
import { PunchCardRatingDialog, SubAttRatingDialog, type SendMail } from './dialogs';

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center', marginBottom: 0 },
});

/**
 * These cases share the store-rating dialog. The list is typed as plain strings so that includes
 * accepts whatever case name comes in. A name that is neither listed here nor 'SUBATT' leaves the
 * modal without content.
 */
const PUNCH_CARD_CASES: readonly string[] = ['PUNCHCARD', 'PUNCHCARD_RECORD', 'LEAVE_STATISTICS', 'SALARY'];

type RatingDialogBoxProps = {
  isShowRatingDialog: boolean;
  caseName: string;
  updateRatingInfo: (info: Partial<RatingInfo>) => void;
  closeRatingDialog: () => void;
  sendMailToHaApp: (type: string) => SendMail;
  resetSubAttRatingRecord: () => void;
};

/**
 * The one rating dialog of the app, chosen by its case; only the dialog's own buttons close it. Only the
 * rating model's effects open it, once the rating texts are in.
 */
export function RatingDialogBox({
  isShowRatingDialog,
  caseName,
  updateRatingInfo,
  closeRatingDialog,
  sendMailToHaApp,
  resetSubAttRatingRecord,
}: RatingDialogBoxProps) {
  // Fixes the mail's type before a dialog gets the sender, so the dialogs hand over only the
  // feedback: with 'SALARY' as the case, a sent form dispatches type 'SALARY' plus the text.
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
      visible={isShowRatingDialog}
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
  // Both values may be unset in the slice; an unset flag then counts as hidden.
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
        // Both dispatches run only for the maybe-later button of the subordinate-attendance
        // dialog, before that dialog closes.
        dispatch(ratingActions.resetSubAttPageEnteredRecord());
        dispatch(ratingActions.updateSubAttScenarioCondition({ isRatingDialogShown: false }));
      }}
    />
  );
}
