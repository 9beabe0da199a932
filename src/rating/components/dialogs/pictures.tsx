/*
 * Draws four small vector pictures: a heart, a face, a light bulb and a letter. Each one places
 * its shapes in the fixed coordinates of its viewBox, so the width and height from the caller only
 * scale the drawing. By default SVG keeps the proportions, so a size of another shape leaves empty
 * space and stretches nothing. No component holds state, and the colours come from the shared
 * palette.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../../components/colors';

type PictureProps = { width: number; height: number };

/**
 * Also outlines the letter in SendMailPicture, so a new value changes more than the smiling face.
 */
const FACE = colors.orange;
const FEATURE = colors.white;

/** A heart, drawn on a 110 x 85 design. */
export function HeartPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 110 85">
      <Path
        d="M55 80 C20 56 8 40 8 26 A20 20 0 0 1 55 18 A20 20 0 0 1 102 26 C102 40 90 56 55 80 Z"
        fill={colors.red}
      />
    </Svg>
  );
}

/** A round face, smiling or frowning, drawn on a 64 x 64 design. */
export function FacePicture({ width, height, isGood }: PictureProps & { isGood: boolean }) {
  // In SVG y grows downwards: a mouth with ends at 38 and its control point at 52 sags into a
  // smile, while ends at 48 and a control point at 36 arch into a frown.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={isGood ? FACE : colors.grey} />
      <Circle cx={22} cy={26} r={4} fill={FEATURE} />
      <Circle cx={42} cy={26} r={4} fill={FEATURE} />
      <Path
        d={isGood ? 'M18 38 Q32 52 46 38' : 'M18 48 Q32 36 46 48'}
        stroke={FEATURE}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A light bulb, drawn on a 57 x 80 design. */
export function BulbPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 57 80">
      <Path d="M28.5 4 A24 24 0 0 1 43 47 L41 60 H16 L14 47 A24 24 0 0 1 28.5 4 Z" fill={colors.amber} />
      <Rect x={17} y={63} width={23} height={6} rx={3} fill={colors.grey} />
      <Rect x={20} y={71} width={17} height={6} rx={3} fill={colors.grey} />
    </Svg>
  );
}

/** A letter flying off, drawn on a 170 x 180 design. */
export function SendMailPicture({ width, height }: PictureProps) {
  // Later shapes cover earlier ones, so the disc must stay first.
  return (
    <Svg width={width} height={height} viewBox="0 0 170 180">
      <Circle cx={85} cy={95} r={80} fill={colors.peach} />
      <Rect x={35} y={60} width={100} height={70} rx={8} fill={colors.white} stroke={FACE} strokeWidth={4} />
      <Path d="M35 66 L85 102 L135 66" stroke={FACE} strokeWidth={4} fill="none" strokeLinejoin="round" />
      <Path d="M120 30 L150 20 L140 50 Z" fill={FACE} />
    </Svg>
  );
}
