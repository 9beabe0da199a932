import { QuestionPage } from './QuestionPage';

/** The questions and answers of the notice list. */
export default function F0112Information() {
  return <QuestionPage prefix="hrm:F0112.info" count={2} />;
}
