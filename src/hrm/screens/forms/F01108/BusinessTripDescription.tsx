/*
 * Shows one read-only text passed in the route params and titles the screen by the kind of text.
 * Nothing is loaded here: an empty or absent description gives the no-data view instead of a blank
 * card.
 */
import { useLayoutEffect } from 'react';
import { NoDataView, ScrollView, StyleSheet, Text, View } from '../../../../components';
import type { ScreenProps } from '../../../../core/navigation';
import { t } from '../../../../i18n';
import { colors } from '../../../../components/colors';

export type DescriptionParams = { type?: string; description?: string };

/**
 * Its keys are the accepted values of the `type` param.
 */
const TITLES: Readonly<Record<string, string>> = {
  applicationDescription: 'hrm:Forms.F01108.applicationDescription',
  voucherDescription: 'hrm:Forms.F01108.voucherDescription',
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: colors.white },
  text: { fontSize: '15 * $fontScale', lineHeight: '24 * $fontScale', color: colors.text },
});

/** One of the company's two expense texts: the application description or the receipt description. */
export default function BusinessTripDescription({
  navigation,
  route,
}: ScreenProps<'HRM/FORMS/F01108/DESCRIPTION'>) {
  const { type = '', description = '' } = route.params ?? {};
  useLayoutEffect(() => {
    // The own-key test keeps inherited names such as `toString` from being taken for a title; an
    // unknown type gets an empty title.
    navigation.setOptions({ title: Object.hasOwn(TITLES, type) ? t(TITLES[type]) : '' });
  }, [navigation, type]);
  if (!description) return <NoDataView message={t('hrm:Forms.F01108.Description.noDataMessage')} />;
  return (
    <ScrollView style={styles.page} testID="expense-description">
      <View style={styles.card}>
        <Text style={styles.text}>{description}</Text>
      </View>
    </ScrollView>
  );
}
