import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../colors';

/** The app's logo drawing. */
export function Logo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 64">
      <Rect x={8} y={2} width={60} height={60} rx={16} fill={colors.orange} />
      <Circle cx={38} cy={32} r={19} fill={colors.white} />
      <Path
        d="M38 20 V32 L47 38"
        stroke={colors.orange}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={66} cy={12} r={9} fill={colors.yellow} />
    </Svg>
  );
}
