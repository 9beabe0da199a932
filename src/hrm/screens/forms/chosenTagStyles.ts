import { StyleSheet } from '../../../components';
import { colors } from '../../../components/colors';

/** The strip of chosen entries above a multiple-choice picker's confirm button. */
export const chosenTagStyles = StyleSheet.create({
  tags: { paddingHorizontal: 16, paddingBottom: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.orange,
  },
  tagText: { marginRight: 4, fontSize: '13 * $fontScale', color: colors.white },
  confirm: { marginHorizontal: 20 },
});
