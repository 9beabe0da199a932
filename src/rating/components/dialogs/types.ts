import type { RatingInfo } from '../../model/state';

/** The dialog's mail sender: the host adds the case that raised the dialog. */
export type SendMail = (mail: { feedback: string }) => void;

export type RatingDialogProps = {
  updateRatingInfo: (info: Partial<RatingInfo>) => void;
  closeRatingDialog: () => void;
  sendMail: SendMail;
};

export type SubAttRatingDialogProps = RatingDialogProps & { resetSubAttRatingRecord: () => void };
