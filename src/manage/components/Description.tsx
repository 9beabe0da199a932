/*
 * Renders one marked sentence about the average absenteeism rate, or nothing when there is no rate
 * to tell. Two checks steer it: the first decides whether to render at all, the second whether the
 * sentence compares with last year. The wording comes from translations, which receive the numbers
 * and the comparing phrase as parameters.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { StyleSheet } from '../../components';
import { t } from '../../i18n';
import { chartColors } from '../charts/colors';

export const I18N_PREFIX = 'manage:Dashboard.Absenteeism.Description';

export type DescriptionProps = {
  durationAverageRate: number;
  totalDuration: number;
  lastYear: number;
  /**
   * Undefined, 0 and NaN alike lead to the sentence without a comparison.
   */
  lastYearAverageRate?: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingBottom: 15 },
  text: { flex: 1, marginLeft: 6, color: chartColors.dark },
});

const isNonZero = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Compares the exact numbers, so "equalling" needs identical values: 2.5 against 2.5, but not
 * 2.51.
 */
const comparisonOf = (average: number, lastYear: number): string => {
  if (average === lastYear) return t(`${I18N_PREFIX}.equallingTo`);
  return t(average > lastYear ? `${I18N_PREFIX}.higherThan` : `${I18N_PREFIX}.lowerThan`);
};

/** The range's average absenteeism rate, compared with last year's when that is known. */
export function Description({
  durationAverageRate,
  totalDuration,
  lastYear,
  lastYearAverageRate,
  size = 14,
  style,
}: DescriptionProps) {
  if (!isNonZero(totalDuration) || !isNonZero(durationAverageRate)) return null;
  // The size is a prop, so the font scale is applied here at render and not in the style sheet.
  const fontSize = size * StyleSheet.value('$fontScale');
  // The marker takes this as its height, which keeps it level with the first line of a wrapped
  // sentence. Size 14 at scale 1 gives 16.8.
  const lineHeight = fontSize * 1.2;
  const sentence = isNonZero(lastYearAverageRate)
    ? t(`${I18N_PREFIX}.hasYearValue`, {
        totalDuration,
        durationAverageRate,
        lastYear,
        lastYearAverageRate,
        mathSymbol: comparisonOf(durationAverageRate, lastYearAverageRate),
      })
    : t(`${I18N_PREFIX}.notHaveYearValue`, { totalDuration, durationAverageRate });
  return (
    <View style={[styles.row, style]} testID="absenteeism-description">
      <Svg width={lineHeight * 0.6} height={lineHeight} viewBox="0 0 6 10">
        <Path d="M0 1l6 4-6 4z" fill={chartColors.dark} />
      </Svg>
      <Text style={[styles.text, { fontSize, lineHeight }]}>{sentence}</Text>
    </View>
  );
}
