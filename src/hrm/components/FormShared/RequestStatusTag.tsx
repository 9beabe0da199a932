/*
 * Turns a request's numeric status and the kind of list it stands on into a small coloured pill.
 * The text is decoded first and alone decides whether a pill is drawn; the colours are then picked
 * from the raw status code, not from the text.
 */
import { Text, View } from 'react-native';
import { StyleSheet } from '../../../components';
import { FORM_SIGN_STATUS } from '../../codes';
import { decodeRequestStatus, type FormListType } from '../../codes/forms';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  tag: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    alignSelf: 'flex-start',
  },
  text: { fontSize: '12 * $fontScale', color: colors.white },
  applying: { backgroundColor: colors.teal, borderColor: colors.teal },
  grey: { backgroundColor: colors.grey, borderColor: colors.grey },
  rejected: { backgroundColor: colors.white, borderColor: colors.red },
  rejectedText: { color: colors.red },
});

export type RequestStatusTagProps = { listType: FormListType; requestStatus?: number };

/** The status pill of a request on a list kind; nothing for a status the lists do not know. */
export function RequestStatusTag({ listType, requestStatus }: RequestStatusTagProps) {
  const text = decodeRequestStatus(requestStatus, listType);
  if (text === undefined) return null;
  const isRejected = requestStatus === FORM_SIGN_STATUS.REJECTED;
  // The teal pill needs both the processing status and the in-progress list; the same status on
  // another list kind falls through to grey. Rejected is tested first below and is the one case
  // with red text on white.
  const isApplying = requestStatus === FORM_SIGN_STATUS.PROCESSING && listType === 'inProgressFormList';
  return (
    <View
      style={[styles.tag, isRejected ? styles.rejected : isApplying ? styles.applying : styles.grey]}
      testID="request-status"
    >
      <Text style={[styles.text, isRejected && styles.rejectedText]}>{text}</Text>
    </View>
  );
}
