/*
 * Draws the two faces as touchables and passes each press to the caller's callback. It keeps no
 * state, so the dialog using it decides what an answer stores and which card follows.
 */
import { StyleSheet, Touchable, View } from '../../../components';
import { generateDesignPixelProcessor } from '../../../core/utils';
import { t } from '../../../i18n';
import { FacePicture } from './pictures';

const px = generateDesignPixelProcessor();
/**
 * One size serves as width and height of both faces, which keeps them square and equal at the two
 * ends of the row.
 */
const FACE = px(64);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginHorizontal: px(5),
    marginTop: px(12),
  },
});

export type RatingButtonGroupProps = { onPressGood: () => void; onPressBad: () => void };

/** The good picture on the left, the bad one on the right. */
export function RatingButtonGroup({ onPressGood, onPressBad }: RatingButtonGroupProps) {
  // The pictures carry no text, so the translated accessibility labels are what a screen reader
  // announces.
  return (
    <View style={styles.row}>
      <Touchable
        activeOpacity={0.6}
        onPress={onPressGood}
        accessibilityLabel={t('rating:RatingDialogBox.RatingButtonGroup.good')}
        testID="rating-good"
      >
        <FacePicture width={FACE} height={FACE} isGood />
      </Touchable>
      <Touchable
        activeOpacity={0.6}
        onPress={onPressBad}
        accessibilityLabel={t('rating:RatingDialogBox.RatingButtonGroup.bad')}
        testID="rating-bad"
      >
        <FacePicture width={FACE} height={FACE} isGood={false} />
      </Touchable>
    </View>
  );
}
