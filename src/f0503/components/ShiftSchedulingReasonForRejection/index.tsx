/*
 * Lets the user type a reason for sending a shift schedule back and submits it with the reject
 * action. The text lives in local state, which feeds both the input and the counter above it.
 * Submitting dispatches the reject action of the f0503 model with that text, and a local flag
 * keeps the button disabled while the request runs. Pressing outside the input hides the keyboard.
 */
import { useState } from 'react';
import { Keyboard, PTextInput, StyleSheet, Text, TouchableWithoutFeedback, View } from '../../../components';
import { colors } from '../../../components/colors';
import type { ScreenProps } from '../../../core/navigation';
import { reportFailure } from '../../../core/errors';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { ButtonContainer } from '../../../scheduling/views';
import { t } from '../../../i18n';
import { f0503Actions } from '../../model';

/** The longest reason, in UTF-16 units. */
const MAX_TEXT_LENGTH = 50;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: 16 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontSize: '14 * $fontScale', color: colors.textSecondary },
  input: {
    minHeight: 120,
    backgroundColor: colors.background,
    borderRadius: 4,
    borderBottomWidth: 0,
    padding: 10,
    textAlignVertical: 'top',
  },
});

/** The decider writes why the schedule goes back, then returns it. */
export default function ShiftSchedulingReasonForRejection(
  _: ScreenProps<'F0503/SHIFT_SCHEDULING_REASON_FOR_REJECTION'>,
) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  // The input's handler cuts the text before storing it, so the state holds at most 50 units and
  // the counter stops at 50/50 whatever the native maxLength lets through.
  const [reason, setReason] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  // An empty reason is accepted: the button depends on the submitting flag alone, so pressing it
  // at 0/50 sends an empty string.
  const submit = () => {
    if (isSubmitting) return;
    setIsSubmitting(true);
    // The failure handler comes before the final step, so the flag is cleared after success and
    // failure alike. After a failure the typed text is still in the field and can be sent again.
    cancellablePromise(dispatch(f0503Actions.rejectShiftSchedule({ reason })))
      .catch(reportFailure)
      .finally(() => setIsSubmitting(false));
  };
  return (
    <View style={styles.page} testID="reject-reason">
      <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
        <View style={styles.body}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>請填入退回班表的原因</Text>
            <Text
              style={styles.label}
              testID="reject-reason-count"
            >{`${reason.length}/${MAX_TEXT_LENGTH}`}</Text>
          </View>
          <PTextInput
            multiline
            value={reason}
            maxLength={MAX_TEXT_LENGTH}
            onChangeText={(text) => setReason(text.slice(0, MAX_TEXT_LENGTH))}
            placeholder={t('hrm:SharedComponents.SignWithComment.pleaseType')}
            placeholderTextColor={colors.grey}
            style={styles.input}
            accessibilityLabel="請填入退回班表的原因"
            testID="reject-reason-input"
          />
        </View>
      </TouchableWithoutFeedback>
      <ButtonContainer>
        <ButtonContainer.Button
          primary
          title={t('submit')}
          disabled={isSubmitting}
          onPress={submit}
          accessibilityLabel={t('submit')}
          testID="reject-reason-submit"
        />
      </ButtonContainer>
    </View>
  );
}
