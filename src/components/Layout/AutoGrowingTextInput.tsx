/*
 * Keeps the field's height in state: each content-size event is limited to the allowed range and
 * applied in the next render.
 */
import { useState } from 'react';
import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

export type AutoGrowingTextInputProps = TextInputProps & {
  minHeight?: number;
  maxHeight?: number;
  ref?: Ref<TextInput>;
};

/** A multi-line text field whose height follows its text between `minHeight` and `maxHeight`. */
export function AutoGrowingTextInput({
  minHeight = 40,
  maxHeight,
  style,
  onContentSizeChange,
  ...props
}: AutoGrowingTextInputProps) {
  const [height, setHeight] = useState(minHeight);
  return (
    <TextInput
      {...props}
      multiline
      scrollEnabled={maxHeight !== undefined && height >= maxHeight}
      onContentSizeChange={(event) => {
        const content = event.nativeEvent.contentSize.height;
        // With limits 40 and 100, content of 20 gives 40, 70 stays 70, and 130 gives 100, where
        // scrolling turns on. Without `maxHeight` the field grows freely.
        setHeight(Math.min(Math.max(content, minHeight), maxHeight ?? Number.POSITIVE_INFINITY));
        onContentSizeChange?.(event);
      }}
      style={[style, { height }]}
    />
  );
}
