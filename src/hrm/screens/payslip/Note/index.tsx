/*
 * Loads the salary calculation description and shows it in a scrolling panel. The default export
 * reads the load from the store and requests the text through `useLoad`; `Note` needs only the
 * finished string and can be rendered without a store.
 */
import { useSelector } from 'react-redux';
import { ScrollView, StyleSheet, Text } from '../../../../components';
import { colors } from '../../../../components/colors';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { loadedData } from '../../../../core/outcome/load';
import { useLoad } from '../../../../core/utils/useLoad';
import { hrmActions } from '../../../model';
import { selectHrmLoad } from '../../../model/selectors';

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  text: { color: colors.textSecondary, fontSize: '14 * $fontScale', lineHeight: '22 * $fontScale' },
});

type NoteProps = { description: string };

/** The company's salary calculation description, as plain text with its line breaks. */
export function Note({ description }: NoteProps) {
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="payslipNote">
      <Text style={styles.text}>{description}</Text>
    </ScrollView>
  );
}

export default function SalaryNote() {
  const dispatch = useAppDispatch();
  // Without loaded data the text is empty, so the page is a blank panel until the description
  // arrives, with no separate loading or error view.
  const description = loadedData(useSelector(selectHrmLoad('salaryDescription'))) ?? '';
  useLoad(true, () => dispatch(hrmActions.getSalaryCalculateDescription()));
  return <Note description={description} />;
}

export { Note as Component };
