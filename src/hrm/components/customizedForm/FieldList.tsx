/*
 * Draws a form's fields in a scrolling column and links each one to the form state, which the
 * caller owns. A field reads its entry from `values` by id and sends changes back as a whole entry
 * through `setFieldValue`. Rows record their position when laid out, and focusing a field scrolls
 * to that position.
 */
import { useRef, type ReactNode } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';
import { ScrollView, StyleSheet, View } from '../../../components';
import type { CustomizedErrors, CustomizedField, CustomizedFormValues, FieldEntry } from './core/types';
import { FieldTransformer } from './FieldTransformer';

type FieldListProps = {
  fields: readonly CustomizedField[];
  values: CustomizedFormValues;
  initialValues: CustomizedFormValues;
  errors: CustomizedErrors;
  setFieldValue(id: string, entry: FieldEntry): void;
  formCode: string;
  isDetailData?: boolean;
  footer?: ReactNode;
  testID?: string;
};

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 24 },
});

/**
 * Used when a field resets: 0, an empty text, false and null are all stored as undefined, so a
 * cleared field has one form only.
 */
const isFalseLike = (value: unknown): boolean => !value;

/** The fields of a form in order, each drawn by its type; a focused text brings its row to the top. */
export function FieldList({
  fields,
  values,
  initialValues,
  errors,
  setFieldValue,
  formCode,
  isDetailData,
  footer,
  testID,
}: FieldListProps) {
  const scroll = useRef<PlatformScrollView>(null);
  // Kept in a ref because a new position needs no redraw. The positions are relative to the scroll
  // content, so they serve directly as scroll offsets; a row not yet measured counts as 0.
  const rowTops = useRef<number[]>([]);
  return (
    <ScrollView
      ref={scroll}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {fields.map((field, index) => {
        const id = String(field.id);
        // Falls back to the field's own definition while the state has no entry for it, so the
        // field is still drawn and its first write creates the entry.
        const entry = values[id] ?? field;
        // The entry is copied with only `value` replaced, so the type and settings stay beside the
        // value in the state.
        const write = (value: unknown) => setFieldValue(id, { ...entry, value });
        return (
          <View key={index} onLayout={(event) => (rowTops.current[index] = event.nativeEvent.layout.y)}>
            <FieldTransformer
              type={entry.type}
              fieldData={entry}
              value={entry.value}
              initialValue={initialValues[id]?.value}
              values={values}
              onValueChange={write}
              reset={(value) => write(isFalseLike(value) ? undefined : value)}
              onFocus={() => scroll.current?.scrollTo({ y: rowTops.current[index] ?? 0, animated: true })}
              errorMessage={errors[id] ?? ''}
              formCode={formCode}
              isDetailData={isDetailData}
            />
          </View>
        );
      })}
      {footer}
    </ScrollView>
  );
}
