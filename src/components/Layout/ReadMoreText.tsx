import { useState } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from '../StyleSheet';

export type ReadMoreTextProps = {
  children?: ReactNode;
  numberOfLines: number;
  /** The footer under the folded text, given the action that unfolds it. */
  renderTruncatedFooter?: (reveal: () => void) => ReactNode;
  /** The footer under the unfolded text, given the action that folds it again. */
  renderRevealedFooter?: (fold: () => void) => ReactNode;
  textStyle?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});

const heightOf = (event: LayoutChangeEvent): number => event.nativeEvent.layout.height;

/** A text folded to `numberOfLines`; the footer shows only when the whole text needs more lines. */
export function ReadMoreText({
  children,
  numberOfLines,
  renderTruncatedFooter,
  renderRevealedFooter,
  textStyle,
}: ReadMoreTextProps) {
  const [foldedHeight, setFoldedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const [isRevealed, setRevealed] = useState(false);
  const isFoldable = fullHeight > foldedHeight + 1;
  return (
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
      <Text
        style={[textStyle, styles.measure]}
        onLayout={(event) => setFullHeight(heightOf(event))}
        aria-hidden
      >
        {children}
      </Text>
      {isFoldable && !isRevealed ? renderTruncatedFooter?.(() => setRevealed(true)) : null}
      {isFoldable && isRevealed ? renderRevealedFooter?.(() => setRevealed(false)) : null}
    </View>
  );
}
