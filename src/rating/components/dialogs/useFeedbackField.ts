import { useState } from 'react';

export type FeedbackField = {
  feedback: string;
  /** The field is empty after a change or a submit. */
  isError: boolean;
  change: (text: string) => void;
  /** Shows the error on an empty field; gives whether there is text to send. */
  submit: () => boolean;
};

/** The one required field of a feedback form; the error shows only after a change or a submit. */
export function useFeedbackField(): FeedbackField {
  const [feedback, setFeedback] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  return {
    feedback,
    isError: isChecked && feedback === '',
    change: (text) => {
      setFeedback(text);
      setIsChecked(true);
    },
    submit: () => {
      setIsChecked(true);
      return feedback !== '';
    },
  };
}
