/*
 * Leads the user through the store rating with one view state that picks the card. The question
 * comes first, a face press moves to the good or the bad card, and the bad card can go on to a
 * feedback form. Presses that end the dialog run through handleOnPress, which stores the answer,
 * tracks it and closes; presses that only move to another card set the view and track by
 * themselves. After a close the view goes back to the question with a delay.
 */
import { useState } from 'react';
import { Keyboard } from '../../../components';
import { config } from '../../../core/config';
import { tracker } from '../../../core/tracker';
import { generateDesignPixelProcessor, StoreRating } from '../../../core/utils';
import { t } from '../../../i18n';
import type { RatingInfo } from '../../model/state';
import { useCloseAndReset } from './closeLater';
import { FeedbackForm } from './FeedbackForm';
import { FacePicture, HeartPicture } from './pictures';
import { RatingButtonGroup } from './RatingButtonGroup';
import { RatingCard } from './RatingCard';
import { storeListing, storeName } from './storeListing';
import type { RatingDialogProps, SendMail } from './types';
import { useFeedbackField } from './useFeedbackField';

const I18N_PREFIX = 'rating:RatingDialogBox.PunchCardRatingDialog';
/**
 * Looks a key up under this dialog's prefix, so 'submit' becomes
 * 'rating:RatingDialogBox.PunchCardRatingDialog.submit'. The values fill placeholders in the text,
 * such as STORE_NAME.
 */
const text = (key: string, values?: Record<string, string>) => t(`${I18N_PREFIX}.${key}`, values);
const px = generateDesignPixelProcessor();

/**
 * Null stands for the question, which is both the starting view and the one a close returns to.
 */
type DialogView = 'GOOD' | 'BAD' | 'BAD_FEEDBACK' | null;
/**
 * The event name is a category and an action joined by one underscore. Neither half may contain
 * another underscore, because whatever follows a second one is dropped.
 */
type HandleOnPress = (info: Partial<RatingInfo>, eventName: string) => void;

function DefaultView({
  setRating,
  updateRatingInfo,
  handleOnPress,
}: {
  setRating: (view: DialogView) => void;
  updateRatingInfo: RatingDialogProps['updateRatingInfo'];
  handleOnPress: HandleOnPress;
}) {
  // Stores and tracks the rating without handleOnPress, because that would close the dialog and
  // the next card would not get its turn.
  const choose = (rating: 'GOOD' | 'BAD') => {
    setRating(rating);
    updateRatingInfo({ rating });
    tracker.trackEvent('ReviewInitial', rating === 'GOOD' ? 'Positive' : 'Negative');
  };
  return (
    <RatingCard
      testID="rating-question"
      picture={<HeartPicture width={px(110)} height={px(85)} />}
      title={text('askForRating')}
      body={<RatingButtonGroup onPressGood={() => choose('GOOD')} onPressBad={() => choose('BAD')} />}
      primary={{
        title: text('maybeLater'),
        onPress: () => handleOnPress({ rejectType: 'NOT_NOW' }, 'ReviewInitial_MaybeLater'),
        testID: 'rating-maybe-later',
      }}
      secondary={{
        title: text('dontAskAgain'),
        onPress: () => handleOnPress({ rejectType: 'DO_NOT_ASK' }, 'ReviewInitial_Dismiss'),
        testID: 'rating-dont-ask',
      }}
    />
  );
}

/**
 * The user's rating was already stored at the face press; this card adds only whether the user
 * goes to the store page or leaves.
 */
function GoodRatingView({ handleOnPress }: { handleOnPress: HandleOnPress }) {
  const giveReview = () => {
    // The answer stands whether or not the store page opens.
    StoreRating.rate(storeListing(config.storeUrlMap));
    handleOnPress({ reviewType: 'GIVE_REVIEW' }, 'ReviewPositive_GiveReview');
  };
  return (
    <RatingCard
      testID="rating-good-view"
      picture={<FacePicture width={px(88)} height={px(85)} isGood />}
      title={text('encourageMentTitle')}
      body={text('ratingOnStore', { STORE_NAME: storeName(config.platformName) })}
      primary={{ title: text('giveEncourageMent'), onPress: giveReview, testID: 'rating-give-review' }}
      secondary={{
        title: text('nextTime'),
        onPress: () => handleOnPress({ dissmissType: 'POSITVIE_DISSMISS' }, 'ReviewPositive_Dismiss'),
        testID: 'rating-next-time',
      }}
    />
  );
}

function BadRatingView({
  setRating,
  handleOnPress,
}: {
  setRating: (view: DialogView) => void;
  handleOnPress: HandleOnPress;
}) {
  return (
    <RatingCard
      testID="rating-bad-view"
      picture={<FacePicture width={px(89)} height={px(84)} isGood={false} />}
      title={text('thankYouForRatingTitle')}
      body={text('giveFeedBack')}
      primary={{
        title: text('sure'),
        // Only swaps the card and tracks the step. Nothing new goes into the rating info until the
        // suggestion is sent or declined.
        onPress: () => {
          setRating('BAD_FEEDBACK');
          tracker.trackEvent('ReviewNegative', 'Suggestion');
        },
        testID: 'rating-sure',
      }}
      secondary={{
        title: text('nextTime'),
        // Leaving here and leaving the feedback form store the same dissmissType; only the tracked
        // action tells them apart, 'Dismiss' here and 'DismissSuggestion' there.
        onPress: () => handleOnPress({ dissmissType: 'NEGTIVE_DISSMISS' }, 'ReviewNegative_Dismiss'),
        testID: 'rating-next-time',
      }}
    />
  );
}

function BadFeedbackView({ handleOnPress, sendMail }: { handleOnPress: HandleOnPress; sendMail: SendMail }) {
  const field = useFeedbackField();
  const send = () => {
    // A refused submit ends the press here: nothing is mailed, stored or tracked, and the card
    // stays open so that the user can complete the text.
    if (!field.submit()) return;
    Keyboard.dismiss();
    // The mail is handed over before handleOnPress starts the close. The sender already knows the
    // case, so the text is all it needs.
    sendMail({ feedback: field.feedback });
    handleOnPress({ reviewType: 'GIVE_SUGGESTION' }, 'ReviewNegative_GiveSuggestion');
  };
  return (
    <RatingCard
      testID="rating-feedback-view"
      picture={<FacePicture width={px(89)} height={px(84)} isGood={false} />}
      content={
        <FeedbackForm
          title={text('anySuggestionForUs')}
          placeholder={text('textInput')}
          requiredText={text('required')}
          field={field}
        />
      }
      primary={{ title: text('submit'), onPress: send, testID: 'rating-submit' }}
      secondary={{
        title: text('nextTime'),
        onPress: () =>
          handleOnPress({ dissmissType: 'NEGTIVE_DISSMISS' }, 'ReviewNegative_DismissSuggestion'),
        testID: 'rating-next-time',
      }}
    />
  );
}

/** The store-rating dialog: a good answer leads to the store page, a bad one to a mailed suggestion. */
export function PunchCardRatingDialog({ updateRatingInfo, closeRatingDialog, sendMail }: RatingDialogProps) {
  // The view is held above the single cards, so it survives the change from one to the next. It
  // also outlives a close while this component stays mounted, which is why it has to be reset.
  const [view, setRating] = useState<DialogView>(null);
  // The reset runs 500 ms after the close call, so the question does not replace the current card
  // while the dialog is going away.
  const close = useCloseAndReset(closeRatingDialog, () => setRating(null));
  const handleOnPress: HandleOnPress = (info, eventName) => {
    updateRatingInfo(info);
    // 'ReviewInitial_MaybeLater' splits into the category 'ReviewInitial' and the action
    // 'MaybeLater'.
    const [category, action] = eventName.split('_');
    tracker.trackEvent(category, action);
    close();
  };
  switch (view) {
    case 'GOOD':
      return <GoodRatingView handleOnPress={handleOnPress} />;
    case 'BAD':
      return <BadRatingView setRating={setRating} handleOnPress={handleOnPress} />;
    case 'BAD_FEEDBACK':
      return <BadFeedbackView handleOnPress={handleOnPress} sendMail={sendMail} />;
    // Catches null, the question.
    default:
      return (
        <DefaultView
          setRating={setRating}
          updateRatingInfo={updateRatingInfo}
          handleOnPress={handleOnPress}
        />
      );
  }
}
