/*
 * Runs the subordinate-attendance rating as a small state machine. A good answer leads to a
 * thank-you card, while a bad one opens the feedback form at once, and a sent form leads to a
 * second thank-you card. Here handleOnPress stores and tracks but does not close, so each button
 * that ends the dialog calls the close itself. Inside the form, ready-made complaints are toggled
 * into the same text the user types, and that text is what gets mailed.
 */
import { useState } from 'react';
import { Button, Keyboard, StyleSheet, View } from '../../../components';
import { colors } from '../../../components/colors';
import { tracker } from '../../../core/tracker';
import { generateDesignPixelProcessor } from '../../../core/utils';
import { i18n, t } from '../../../i18n';
import type { RatingInfo } from '../../model/state';
import { useCloseAndReset } from './closeLater';
import { FEEDBACK_CHOICES, toggleFeedbackSelection, type FeedbackChoice } from './feedbackChoices';
import { FeedbackForm } from './FeedbackForm';
import { BulbPicture, FacePicture, SendMailPicture } from './pictures';
import { RatingButtonGroup } from './RatingButtonGroup';
import { RatingCard } from './RatingCard';
import type { SendMail, SubAttRatingDialogProps } from './types';
import { useFeedbackField } from './useFeedbackField';

const I18N_PREFIX = 'rating:RatingDialogBox.SubAttRatingDialog';
const text = (key: string) => t(`${I18N_PREFIX}.${key}`);
const px = generateDesignPixelProcessor();
const FACE = px(64);

const styles = StyleSheet.create({
  choices: { marginTop: px(8), alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center' },
  choice: {
    minWidth: 50,
    margin: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.greyCC,
    backgroundColor: colors.greyF6,
  },
  choiceSelected: { borderColor: colors.orange, backgroundColor: colors.peach },
  choiceTitle: { fontSize: '14 * $fontScale', color: colors.grey },
  choiceTitleSelected: { color: colors.orange },
});

/**
 * Null is the question. 'BAD' is already the form, with no card in between, and 'THANKS' is
 * reached only by sending it.
 */
type DialogView = 'GOOD' | 'BAD' | 'THANKS' | null;
/**
 * The event name separates category and action by a hyphen, since the categories here contain an
 * underscore themselves.
 */
type HandleOnPress = (info: Partial<RatingInfo>, eventName: string) => void;

function DefaultView({
  setRating,
  handleOnPress,
  closeRatingDialog,
  resetSubAttRatingRecord,
}: {
  setRating: (view: DialogView) => void;
  handleOnPress: HandleOnPress;
  closeRatingDialog: () => void;
  resetSubAttRatingRecord: () => void;
}) {
  return (
    <RatingCard
      testID="rating-question"
      picture={<BulbPicture width={px(57)} height={px(80)} />}
      title={text('askForRating')}
      body={
        <RatingButtonGroup
          onPressGood={() => {
            // The view can change in the same press as the recording, because handleOnPress leaves
            // the dialog open.
            setRating('GOOD');
            handleOnPress({ rating: 'GOOD' }, 'SubAttendance_ReviewInitial-Positive');
          }}
          onPressBad={() => {
            setRating('BAD');
            handleOnPress({ rating: 'BAD' }, 'SubAttendance_ReviewInitial-Negative');
          }}
        />
      }
      primary={{
        title: text('maybeLater'),
        // The only button that also calls resetSubAttRatingRecord. The answer is recorded first
        // and the close comes last.
        onPress: () => {
          handleOnPress({ rejectType: 'NOT_NOW' }, 'SubAttendance_ReviewInitial-MaybeLater');
          resetSubAttRatingRecord();
          closeRatingDialog();
        },
        testID: 'rating-maybe-later',
      }}
      secondary={{
        title: text('dontAskAgain'),
        // Records the refusal and closes, but leaves resetSubAttRatingRecord uncalled, unlike the
        // maybe-later button.
        onPress: () => {
          handleOnPress({ rejectType: 'DO_NOT_ASK' }, 'SubAttendance_ReviewInitial-Dismiss');
          closeRatingDialog();
        },
        testID: 'rating-dont-ask',
      }}
    />
  );
}

/**
 * The rating was stored when the face was pressed, so this button has nothing left to record.
 */
function GoodRatingView({ closeRatingDialog }: { closeRatingDialog: () => void }) {
  return (
    <RatingCard
      testID="rating-good-view"
      picture={<FacePicture width={FACE} height={FACE} isGood />}
      title={text('gratitude')}
      primary={{ title: text('close'), onPress: closeRatingDialog, testID: 'rating-close' }}
    />
  );
}

/**
 * The choice's key doubles as its translation key and as the end of its test ID, so each choice
 * needs a text of that name under this dialog's prefix.
 */
function ChoiceButton({
  choice,
  isSelected,
  onPress,
}: {
  choice: FeedbackChoice;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      type="outline"
      title={text(choice)}
      onPress={onPress}
      buttonStyle={[styles.choice, isSelected && styles.choiceSelected]}
      titleStyle={[styles.choiceTitle, isSelected && styles.choiceTitleSelected]}
      accessibilityLabel={text(choice)}
      testID={`rating-choice-${choice}`}
    />
  );
}

function BadRatingView({
  setRating,
  handleOnPress,
  sendMail,
  closeRatingDialog,
}: {
  setRating: (view: DialogView) => void;
  handleOnPress: HandleOnPress;
  sendMail: SendMail;
  closeRatingDialog: () => void;
}) {
  const field = useFeedbackField();
  // Holds the chosen complaints in the order they were pressed, which can differ from their order
  // on screen.
  const [selection, setSelection] = useState<readonly FeedbackChoice[]>([]);
  const isFeedbackSelected = (key: FeedbackChoice) => selection.includes(key);
  const toggleFeedbackChoice = (key: FeedbackChoice) => {
    // The phrase is the button's label plus the translated comma. The second press must build
    // exactly the same string as the first, because the toggle finds the phrase by searching the
    // text for it.
    const next = toggleFeedbackSelection(
      { feedback: field.feedback, selection },
      key,
      text(key) + text('comma'),
    );
    // Selection and text come from one result and are set together; setting only one would leave a
    // highlighted button without its phrase, or the reverse.
    setSelection(next.selection);
    field.change(next.feedback);
  };
  const send = () => {
    // A refused submit stops before the mail and the thank-you card, leaving the text and the
    // chosen complaints as they are.
    if (!field.submit()) return;
    Keyboard.dismiss();
    // Only the text is mailed, not the selection. A complaint whose phrase the user erased by hand
    // is therefore not sent, even while its button is still highlighted.
    sendMail({ feedback: field.feedback });
    handleOnPress({ reviewType: 'GIVE_SUGGESTION' }, 'SubAttendance_ReviewNegative-Send');
    setSelection([]);
    // Swaps the form for the thank-you card; the dialog stays open until the user closes that one.
    setRating('THANKS');
  };
  // The buttons are placed in arrays below, so React needs a key on each; the choice itself is
  // unique among them.
  const choice = (key: FeedbackChoice) => (
    <ChoiceButton
      key={key}
      choice={key}
      isSelected={isFeedbackSelected(key)}
      onPress={() => toggleFeedbackChoice(key)}
    />
  );
  // Takes exactly four choices in their listed order. A fifth added to the list would not show up
  // until it is also placed in the layout.
  const [first, second, third, fourth] = FEEDBACK_CHOICES;
  // The first two choices always share a row. The last two do so only in the 'zh-tw' locale and
  // are stacked otherwise.
  return (
    <RatingCard
      testID="rating-feedback-view"
      picture={<FacePicture width={FACE} height={FACE} isGood={false} />}
      content={
        <FeedbackForm
          title={text('anySuggestionForUs')}
          placeholder={text('placeHolder')}
          requiredText={text('required')}
          field={field}
        >
          <View style={styles.choices}>
            <View style={styles.row}>{[choice(first), choice(second)]}</View>
            <View style={i18n.locale === 'zh-tw' ? styles.row : styles.column}>
              {[choice(third), choice(fourth)]}
            </View>
          </View>
        </FeedbackForm>
      }
      primary={{ title: text('submit'), onPress: send, testID: 'rating-submit' }}
      secondary={{
        title: text('cancel'),
        // Records the cancel and closes without mailing what was typed.
        onPress: () => {
          handleOnPress({ rejectType: 'CANCEL' }, 'SubAttendance_ReviewInitial-Dismiss');
          closeRatingDialog();
        },
        testID: 'rating-cancel',
      }}
    />
  );
}

function ThanksView({ closeRatingDialog }: { closeRatingDialog: () => void }) {
  return (
    <RatingCard
      testID="rating-thanks-view"
      isRising
      picture={<SendMailPicture width={px(170)} height={px(180)} />}
      title={text('thankYouForSuggestion')}
      primary={{ title: text('close'), onPress: closeRatingDialog, testID: 'rating-close' }}
    />
  );
}

/** The subordinate-attendance dialog: a good answer is thanked, a bad one leads to a mailed suggestion. */
export function SubAttRatingDialog({
  updateRatingInfo,
  closeRatingDialog,
  sendMail,
  resetSubAttRatingRecord,
}: SubAttRatingDialogProps) {
  // Kept here rather than in the cards, so that the delayed reset can bring back the question
  // whichever card was open.
  const [view, setRating] = useState<DialogView>(null);
  const handleOnPress: HandleOnPress = (info, eventName) => {
    updateRatingInfo(info);
    // 'SubAttendance_ReviewInitial-Positive' gives the category 'SubAttendance_ReviewInitial' and
    // the action 'Positive'. Splitting at the underscore would cut the category apart.
    const [category, action] = eventName.split('-');
    tracker.trackEvent(category, action);
  };
  // The cards receive this wrapped close under the name closeRatingDialog. Passing them the raw
  // prop would close the dialog but leave its view on the last card.
  const close = useCloseAndReset(closeRatingDialog, () => setRating(null));
  switch (view) {
    case 'GOOD':
      return <GoodRatingView closeRatingDialog={close} />;
    case 'BAD':
      return (
        <BadRatingView
          setRating={setRating}
          handleOnPress={handleOnPress}
          sendMail={sendMail}
          closeRatingDialog={close}
        />
      );
    case 'THANKS':
      return <ThanksView closeRatingDialog={close} />;
    default:
      return (
        <DefaultView
          setRating={setRating}
          handleOnPress={handleOnPress}
          closeRatingDialog={close}
          resetSubAttRatingRecord={resetSubAttRatingRecord}
        />
      );
  }
}
