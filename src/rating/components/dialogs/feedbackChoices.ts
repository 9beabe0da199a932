/** The ready-made complaints of the subordinate-attendance form, in their order on screen. */
export const FEEDBACK_CHOICES = [
  'insufficientInfo',
  'notUserFriendly',
  'letOtherSeeThisInfo',
  'remindColleagueTakeOff',
] as const;

export type FeedbackChoice = (typeof FEEDBACK_CHOICES)[number];

export type ChoiceForm = { feedback: string; selection: readonly FeedbackChoice[] };

/**
 * Takes a chosen complaint out, with the first occurrence of its phrase in the text, or adds it with its
 * phrase at the end of the text. Editing the text by hand never changes the selection.
 */
export function toggleFeedbackSelection(form: ChoiceForm, key: FeedbackChoice, phrase: string): ChoiceForm {
  if (!form.selection.includes(key)) {
    return { feedback: form.feedback + phrase, selection: [...form.selection, key] };
  }
  const at = form.feedback.indexOf(phrase);
  return {
    feedback: at < 0 ? form.feedback : form.feedback.slice(0, at) + form.feedback.slice(at + phrase.length),
    selection: form.selection.filter((chosen) => chosen !== key),
  };
}
