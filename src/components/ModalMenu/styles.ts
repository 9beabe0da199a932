/*
 * Holds the default look of the bottom-sheet menu: a dimmed full-size layer with a rounded sheet
 * fixed to its lower edge.
 */
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';

/**
 * The header, divider and item button and title styles are replaced, not merged, when the menu or
 * an item passes its own, so a custom style must be complete. `filler` has no height because the
 * sheet adds the bottom inset, and `overflow: 'hidden'` clips the rows to the rounded corners.
 */
export const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backdrop,
  },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  header: { height: 50, paddingLeft: 18, paddingRight: 10, justifyContent: 'center' },
  headerText: { fontSize: 14, fontWeight: 'normal', color: colors.grey },
  divider: { height: 1, width: '100%', backgroundColor: colors.border },
  filler: { backgroundColor: colors.white },
  itemContainer: { borderRadius: 0 },
  itemButton: {
    height: 64,
    paddingLeft: 18,
    justifyContent: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 0,
  },
  itemTitle: { fontSize: 18, fontWeight: 'normal', color: colors.text, textAlign: 'left', padding: 0 },
  itemSubtitle: { fontSize: 14, color: colors.grey, textAlign: 'left', marginTop: 2 },
});
