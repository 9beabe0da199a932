/*
 * Renders a scrolling page of numbered questions whose texts come from the translations, so a
 * screen needs only a key prefix and a count.
 */
import { View } from 'react-native';
import { ScrollView, StyleSheet } from '../../../components';
import { getScreenSize } from '../../../core/screen';
import { t } from '../../../i18n';
import { Question, type QuestionProps } from '../../components/FormShared';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  panel: {
    minHeight: getScreenSize().height * 0.93,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});

/**
 * `count` has to match the numbered entries under `prefix`, which start at 0: a count of 2 with
 * "hrm:F0112.info" reads `question.0`, `question.1` and the answers of the same numbers. One
 * `option` goes to each entry alike.
 */
type QuestionPageProps = { prefix: string; count: number; option?: QuestionProps['option'] };

/** A questions-and-answers page: `count` entries of the translation group `prefix` ("hrm:F0110.info"). */
export function QuestionPage({ prefix, count, option }: QuestionPageProps) {
  return (
    <ScrollView style={styles.screen} testID="form-list-questions">
      <View style={styles.panel}>
        {Array.from({ length: count }, (_, index) => (
          <Question
            key={index}
            title={t(`${prefix}.question.${index}`)}
            answer={t(`${prefix}.answer.${index}`)}
            option={option}
            testID={`question-${index}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}
