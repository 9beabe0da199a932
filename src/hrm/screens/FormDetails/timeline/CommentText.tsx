import { useState } from 'react';
import { StyleSheet, Text, type TextStyle } from '../../../../components';
import { getLines, MAX_LINES } from './lines';
import { MoreIcon } from './MoreIcon';
import { colors } from '../../../../components/colors';

const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  text: { fontSize: '14 * $fontScale', lineHeight: LINE_HEIGHT, color: colors.textSecondary, marginTop: 4 },
});

type CommentTextProps = {
  text: string;
  style?: TextStyle;
  /** Told once, after the first layout, whether the text runs over the lines shown. */
  onMeasured(isLong: boolean): void;
  testID?: string;
};

/**
 * An opinion laid out once without a limit to count its lines, then cut to two with the "more" mark when it
 * takes more.
 */
export function CommentText({ text, style, onMeasured, testID }: CommentTextProps) {
  const [numOfLines, setNumOfLines] = useState(0);
  const limit = getLines({ numOfLines, maxLines: MAX_LINES });
  return (
    <>
      <Text
        style={[styles.text, style]}
        numberOfLines={limit}
        onLayout={(event) => {
          if (numOfLines !== 0) return;
          const lines = Math.max(1, Math.round(event.nativeEvent.layout.height / LINE_HEIGHT));
          setNumOfLines(lines);
          onMeasured(lines > MAX_LINES);
        }}
        testID={testID}
      >
        {text}
      </Text>
      {numOfLines > MAX_LINES ? <MoreIcon /> : null}
    </>
  );
}
