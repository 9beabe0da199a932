/*
 * Draws a fixed vector picture that scales to the requested width. Shapes paint in source order,
 * so the backdrop circle comes first and the bubble's tail and dots cover the bubble drawn before
 * them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../../components/colors';

/**
 * The width and height of the drawing's own coordinate system as well as the default size. The
 * shapes' coordinates are written in these units, so changing either number reframes the picture
 * without moving the shapes.
 */
const WIDTH = 160;
const HEIGHT = 96;

/** A consultant at a headset beside a speech bubble, drawn on a 160 x 96 design. */
export function ConsultationPicture({ width = WIDTH }: { width?: number }) {
  // The height follows from the width to keep the proportions: a width of 320 gives 320 / 160 * 96
  // = 192.
  return (
    <Svg
      width={width}
      height={(width / WIDTH) * HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      testID="consultation-picture"
    >
      <Circle cx={52} cy={52} r={40} fill={colors.peach} />
      <Circle cx={52} cy={44} r={16} fill={colors.peachPuff} />
      <Path d="M24 90 A28 22 0 0 1 80 90 Z" fill={colors.orange} />
      <Path d="M32 46 A20 20 0 0 1 72 46" stroke={colors.grey33} strokeWidth={4} fill="none" />
      <Rect x={28} y={42} width={8} height={14} rx={4} fill={colors.grey33} />
      <Rect x={68} y={42} width={8} height={14} rx={4} fill={colors.grey33} />
      <Path
        d="M72 56 Q72 66 60 66"
        stroke={colors.grey33}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect
        x={92}
        y={12}
        width={56}
        height={36}
        rx={10}
        fill={colors.white}
        stroke={colors.orange}
        strokeWidth={3}
      />
      <Path d="M104 48 L100 60 L116 48 Z" fill={colors.orange} />
      <Circle cx={108} cy={30} r={3.5} fill={colors.orange} />
      <Circle cx={120} cy={30} r={3.5} fill={colors.orange} />
      <Circle cx={132} cy={30} r={3.5} fill={colors.orange} />
    </Svg>
  );
}
