/*
 * Sizes the upload tile and the thumbnails alike, so that they line up in one row.
 */
import { StyleSheet } from '../StyleSheet';
import { colors } from '../colors';

const GREY = colors.greyB8;

/**
 * An 86-wide box sits at the bottom left of a 100-wide cell, leaving 14 above and to the right.
 * The 26-wide badge in the top right corner therefore overlaps the thumbnail by 12 each way.
 */
export const styles = StyleSheet.create({
  title: { fontSize: '14 * $fontScale', color: colors.textSecondary, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  tile: { width: 100, height: 100, justifyContent: 'flex-end' },
  dashedBox: {
    width: 86,
    height: 86,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadLabel: { fontSize: 12, color: colors.grey66, marginTop: 4 },
  cell: { width: 100, height: 100, marginLeft: 5 },
  thumbnail: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 86,
    height: 86,
    borderWidth: 2,
    borderColor: GREY,
  },
  closeBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
