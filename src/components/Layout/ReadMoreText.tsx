import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { LinearGradient } from '../Gradient';
import { StyleSheet } from '../StyleSheet';

export type ReadMoreTextProps = {
  children?: ReactNode;
  numberOfLines: number;
  /** The footer under the folded text, given the action that unfolds it. */
  renderTruncatedFooter?: (reveal: () => void) => ReactNode;
  /** The footer under the unfolded text, given the action that folds it again. */
  renderRevealedFooter?: (fold: () => void) => ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** A press anywhere on a foldable text folds or unfolds it, not only on its footer. */
  isPressable?: boolean;
  /** The gradient laid over the lower part of the folded text, from top to bottom. */
  fadeColors?: readonly string[];
  testID?: string;
};

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
});

const heightOf = (event: LayoutChangeEvent): number => event.nativeEvent.layout.height;

/** A text folded to `numberOfLines`; the footer shows only when the whole text needs more lines. */
export function ReadMoreText({
  children,
  numberOfLines,
  renderTruncatedFooter,
  renderRevealedFooter,
  textStyle,
  isPressable = false,
  fadeColors,
  testID,
}: ReadMoreTextProps) {
  const [foldedHeight, setFoldedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const [isRevealed, setRevealed] = useState(false);
  const isFoldable = fullHeight > foldedHeight + 1;
  const isFolded = isFoldable && !isRevealed;
  const content = (
    <>
      <View>
        <Text
          style={textStyle}
          numberOfLines={isRevealed ? undefined : numberOfLines}
          onLayout={(event) => {
            if (!isRevealed) setFoldedHeight(heightOf(event));
          }}
        >
          {children}
        </Text>
        {isFolded && fadeColors ? (
          <LinearGradient
            colors={fadeColors}
            style={styles.fade}
            pointerEvents="none"
            testID={testID && `${testID}-fade`}
          />
        ) : null}
      </View>
      <Text
        style={[textStyle, styles.measure]}
        onLayout={(event) => setFullHeight(heightOf(event))}
        aria-hidden
      >
        {children}
      </Text>
      {isFolded ? renderTruncatedFooter?.(() => setRevealed(true)) : null}
      {isFoldable && isRevealed ? renderRevealedFooter?.(() => setRevealed(false)) : null}
    </>
  );
  // The footers keep their own press, the one for assistive technology; this is the same for a pointer.
  return isPressable ? (
    <Pressable
      disabled={!isFoldable}
      onPress={() => setRevealed((revealed) => !revealed)}
      focusable={false}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View testID={testID}>{content}</View>
  );
}
