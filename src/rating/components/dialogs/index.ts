export { PunchCardRatingDialog } from './PunchCardRatingDialog';
export { RatingButtonGroup, type RatingButtonGroupProps } from './RatingButtonGroup';
export { SubAttRatingDialog } from './SubAttRatingDialog';
export type { RatingDialogProps, SendMail, SubAttRatingDialogProps } from './types';
