import { getScreenSize } from '../../../../core/screen';
import { QuestionPage } from '../../FormLists/QuestionPage';

/** Answers taller than 156 design pixels fold behind "show more". */
const FOLD_HEIGHT = (156 * getScreenSize().width) / 375;

/** The rules of the three kinds of shift swap. */
export default function SwapShiftInformation() {
  return (
    <QuestionPage prefix="hrm:Forms.F01501.info" count={3} option={{ answerLimitHeight: FOLD_HEIGHT }} />
  );
}
