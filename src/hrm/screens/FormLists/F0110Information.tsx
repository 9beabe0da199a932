import { QuestionPage } from './QuestionPage';

/** The questions and answers of the tracking list. */
export default function F0110Information() {
  return <QuestionPage prefix="hrm:F0110.info" count={4} />;
}
