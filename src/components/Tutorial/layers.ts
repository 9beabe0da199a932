import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';

const styles = StyleSheet.create({
  page: { alignItems: 'stretch' },
  layer: {
    flex: 1,
    margin: 0,
    padding: 0,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tutorialVeil,
  },
});

/** The layer the shift tutorials lie in, and the page under it. */
export const TUTORIAL_LAYER = styles.layer;
export const TUTORIAL_PAGE = styles.page;
