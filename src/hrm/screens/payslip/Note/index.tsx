import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from '../../../../components';
import { colors } from '../../../../components/colors';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { hrmActions } from '../../../model';
import { reportFailure } from '../../../../core/errors/reportFailure';

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  text: { color: colors.textSecondary, fontSize: '14 * $fontScale', lineHeight: '22 * $fontScale' },
});

export type NoteProps = { getSalaryCalculateDescription(): Promise<string | undefined> };

/** The company's salary calculation description, as plain text with its line breaks. */
export function Note({ getSalaryCalculateDescription }: NoteProps) {
  const { cancellablePromise } = useCancellablePromise();
  const [description, setDescription] = useState('');
  const latest = useLastRef(getSalaryCalculateDescription);

  useEffect(() => {
    cancellablePromise(latest.current()).then(
      (text) => setDescription(text ?? ''),
      (error: unknown) => void reportFailure(error),
    );
  }, [cancellablePromise, latest]);

  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="payslipNote">
      <Text style={styles.text}>{description}</Text>
    </ScrollView>
  );
}

export default function SalaryNote() {
  const dispatch = useAppDispatch();
  return <Note getSalaryCalculateDescription={() => dispatch(hrmActions.getSalaryCalculateDescription())} />;
}

export { Note as Component };
