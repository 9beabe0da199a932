import { QuestionPage } from './QuestionPage';

/** The questions and answers of the signing list. */
export default function F0111Information() {
  return <QuestionPage prefix="hrm:F0111.info" count={3} />;
}
