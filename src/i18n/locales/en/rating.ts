/*
 * Supplies the texts of two rating dialogs, one for punching in and one for the subordinate
 * attendance feature, together with the like and dislike labels that sit beside them. Each dialog
 * carries its own full set of strings.
 */
import type { TranslationTable } from '../../types';

/**
 * Texts such as maybeLater, submit and required occur in both dialogs, so a wording change has to
 * be made twice. STORE_NAME in ratingOnStore is a placeholder, and its spelling must match the
 * name of the value passed in. The 100-word limit is only wording and cuts nothing off.
 */
export default {
  RatingDialogBox: {
    RatingButtonGroup: { good: 'Like', bad: 'Dislike' },
    PunchCardRatingDialog: {
      anySuggestionForUs: 'Any Suggestions?',
      askForRating: 'We look forward to making your work easier! How would you like our App?',
      dontAskAgain: "Don't Ask Again",
      encourageMentTitle: 'Thank you!',
      giveEncourageMent: 'Ok, sure',
      giveFeedBack: 'Would you mind giving us some feedback for improvement?',
      maybeLater: 'Maybe Later',
      nextTime: 'No, thanks',
      ratingOnStore: 'How about rate us on the {{STORE_NAME}}, then?',
      required: 'Required',
      submit: 'Submit',
      sure: 'Sure',
      textInput: 'your suggestion (in 100 words)',
      thankYouForRatingTitle: 'Thank you!',
    },
    SubAttRatingDialog: {
      anySuggestionForUs: 'Thanks! Would you like to share some feedbacks with us?',
      askForRating: 'How do you like the subordinate attendance feature?',
      cancel: 'Cancel',
      close: 'close',
      comma: ',',
      gratitude: " Thanks for your feedback! We'll release more easy-for-work features for you.",
      insufficientInfo: 'Insufficient info',
      letOtherSeeThisInfo: 'Let other see this info',
      maybeLater: 'Maybe Later',
      notUserFriendly: 'Not user-friendly',
      dontAskAgain: "Don't Ask Again",
      placeHolder: 'Improvement feedback (in 100 words)',
      submit: 'Submit',
      remindColleagueTakeOff: 'Ask subordinate to request off',
      required: 'Required',
      thankYouForSuggestion:
        "Thanks for your feedback! We'll take your feedback into our product development ideas.",
    },
  },
} satisfies TranslationTable;
