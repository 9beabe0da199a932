/*
 * Renders a scrollable page of questions and answers whose texts come from the translations.
 */
import { ScrollView } from '../../../components';
import { t } from '../../../i18n';
import { Question } from '../../components/FormShared';
import { styles } from './styles';

/**
 * Each number selects a pair of translation keys, such as `question.2` with `answer.2`, so both
 * texts must exist for every number here.
 */
const QUESTIONS = [0, 1, 2, 3] as const;

/** Four questions about the leave figures, each answer shown whole. */
export function LeaveInfo() {
  return (
    <ScrollView style={styles.info} contentContainerStyle={styles.infoContent} testID="leaveInfo">
      {QUESTIONS.map((index) => (
        <Question
          key={index}
          title={t(`hrm:F0200.LeaveInfo.question.${index}`)}
          answer={t(`hrm:F0200.LeaveInfo.answer.${index}`)}
          testID={`leaveQuestion-${index}`}
        />
      ))}
    </ScrollView>
  );
}
