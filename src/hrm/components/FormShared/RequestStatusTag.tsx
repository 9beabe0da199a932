import { Text, View } from 'react-native';
import { StyleSheet } from '../../../components';
import { FORM_SIGN_STATUS } from '../../codes';
import { decodeRequestStatus, type FormListType } from '../../codes/forms';

const TEAL = '#00b1a4';
const GREY = '#999999';
const RED = '#ff3132';

const styles = StyleSheet.create({
  tag: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    alignSelf: 'flex-start',
  },
  text: { fontSize: '12 * $fontScale', color: '#ffffff' },
  applying: { backgroundColor: TEAL, borderColor: TEAL },
  grey: { backgroundColor: GREY, borderColor: GREY },
  rejected: { backgroundColor: '#ffffff', borderColor: RED },
  rejectedText: { color: RED },
});

export type RequestStatusTagProps = { listType: FormListType; requestStatus?: number };

/** The status pill of a request on a list kind; nothing for a status the lists do not know. */
export function RequestStatusTag({ listType, requestStatus }: RequestStatusTagProps) {
  const text = decodeRequestStatus(requestStatus, listType);
  if (text === undefined) return null;
  const isRejected = requestStatus === FORM_SIGN_STATUS.REJECTED;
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
