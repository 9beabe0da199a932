import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from '../../../../components';
import { DETAIL_COLORS } from './theme';

export type FormInfoProps = { formName?: string; children?: ReactNode };

const styles = StyleSheet.create({
  card: { backgroundColor: DETAIL_COLORS.card, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 8 },
  name: { fontSize: '20 * $fontScale', fontWeight: '500', color: DETAIL_COLORS.value, marginBottom: 6 },
});

/** The title block every body starts with: the form's name, then what the body puts beneath it. */
export function FormInfo({ formName = '', children }: FormInfoProps) {
  return (
    <View style={styles.card} testID="form-info">
      <Text style={styles.name} testID="form-info-name">
        {formName}
      </Text>
      {children}
    </View>
  );
}
