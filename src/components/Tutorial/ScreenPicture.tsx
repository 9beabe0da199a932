import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../colors';

/** Where each picture puts its highlight: the filter line, the calendar, the day list, the tabs. */
const HIGHLIGHTS = [
  { y: 70, height: 40 },
  { y: 120, height: 250 },
  { y: 380, height: 180 },
  { y: 20, height: 40 },
] as const;

/** A drawing of the shift screen with one of its parts picked out. */
export function ScreenPicture({ index, width, height }: { index: number; width: number; height: number }) {
  const highlight = HIGHLIGHTS[index % HIGHLIGHTS.length];
  return (
    <Svg width={width} height={height} viewBox="0 0 300 619" testID="tutorial-picture">
      <Rect
        x={2}
        y={2}
        width={296}
        height={615}
        rx={24}
        fill={colors.white}
        stroke={colors.border}
        strokeWidth={2}
      />
      <Rect x={16} y={20} width={268} height={40} rx={20} fill={colors.background} />
      <Rect x={16} y={70} width={268} height={40} fill={colors.background} />
      {Array.from({ length: 30 }, (_, cell) => (
        <Circle
          key={cell}
          cx={40 + (cell % 7) * 37}
          cy={150 + Math.floor(cell / 7) * 48}
          r={12}
          fill={cell === 10 ? colors.orange : colors.greyEE}
        />
      ))}
      <Rect x={16} y={390} width={268} height={60} rx={10} fill={colors.iceCyan} />
      <Rect x={16} y={460} width={268} height={60} rx={10} fill={colors.iceBlue} />
      <Rect
        x={8}
        y={highlight.y}
        width={284}
        height={highlight.height}
        rx={8}
        fill="none"
        stroke={colors.orange}
        strokeWidth={4}
      />
    </Svg>
  );
}

/** The small figure that points at the picture. */
export function Figure() {
  return (
    <Svg width={74} height={121} viewBox="0 0 74 121">
      <Circle cx={37} cy={20} r={16} fill="#ffd2a8" />
      <Path d="M12 121 L16 56 Q37 40 58 56 L62 121 Z" fill={colors.orange} />
      <Path d="M58 60 L72 30" stroke={colors.orange} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
