/*
 * Draws the empty-state pictures as inline SVG, picked by name at run time. The drawings are plain
 * elements built once when the module loads, so renders share them and they take no props of their
 * own. `Illustration` checks the name it is given, looks up the drawing and puts it in an `Svg`
 * whose viewBox scales the design to the requested size. Two fragments, the ground shadow and the
 * paper sheet, are reused between drawings.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { colors } from '../colors';

/**
 * A name added here without a drawing, or a drawing without a name here, fails to compile, because
 * `drawings` is checked against a Record over this union.
 */
export type IllustrationName =
  'loadingError' | 'noData' | 'noNotifications' | 'noRight' | 'noSearchResult' | 'noUnsignedForm' | 'smile';

const GROUND = colors.greyEC;
const PAPER = colors.white;
const LINE = '#d9d9d9';

/**
 * Centred on 187.5, half the design's width. It comes first in each drawing because SVG paints in
 * document order and the object has to cover its shadow.
 */
const ground = <Ellipse cx={187.5} cy={222} rx={120} ry={14} fill={GROUND} />;

/**
 * Also centred: 132 + 111 / 2 = 187.5. Its right edge lies at 132 + 111 = 243, the centre of the
 * badge in `noData`, so moving the sheet means moving what is drawn on it.
 */
const sheet = (
  <G>
    <Rect x={132} y={58} width={111} height={146} rx={10} fill={PAPER} stroke={LINE} strokeWidth={3} />
    <Rect x={152} y={86} width={71} height={8} rx={4} fill={LINE} />
    <Rect x={152} y={108} width={71} height={8} rx={4} fill={LINE} />
    <Rect x={152} y={130} width={46} height={8} rx={4} fill={LINE} />
  </G>
);

// The seven pictures, drawn on a 375 x 253 design.
const drawings = {
  noData: (
    <G>
      {ground}
      {sheet}
      <Circle cx={243} cy={178} r={26} fill={colors.yellow} />
      <Path d="M233 178 H253" stroke={PAPER} strokeWidth={6} strokeLinecap="round" />
    </G>
  ),
  loadingError: (
    <G>
      {ground}
      <Path d="M110 150 a40 40 0 0 1 30 -62 a55 55 0 0 1 104 12 a34 34 0 0 1 21 50 Z" fill={LINE} />
      <Path d="M187.5 112 L222 190 H153 Z" fill={colors.orange} strokeLinejoin="round" />
      <Rect x={184} y={134} width={7} height={30} rx={3.5} fill={PAPER} />
      <Circle cx={187.5} cy={176} r={4.5} fill={PAPER} />
    </G>
  ),
  noNotifications: (
    <G>
      {ground}
      <Path
        d="M187.5 62 a48 48 0 0 1 48 48 v46 l16 22 H123.5 l16 -22 v-46 a48 48 0 0 1 48 -48 Z"
        fill={colors.yellow}
      />
      <Circle cx={187.5} cy={192} r={14} fill={colors.orange} />
      <Path d="M150 118 Q187.5 98 225 118" stroke={PAPER} strokeWidth={6} fill="none" strokeLinecap="round" />
    </G>
  ),
  noRight: (
    <G>
      {ground}
      <Rect x={137} y={112} width={101} height={88} rx={12} fill={colors.yellow} />
      <Path d="M156 112 v-20 a31.5 31.5 0 0 1 63 0 v20" stroke={LINE} strokeWidth={12} fill="none" />
      <Circle cx={187.5} cy={150} r={11} fill={PAPER} />
      <Rect x={183} y={152} width={9} height={26} rx={4.5} fill={PAPER} />
    </G>
  ),
  noSearchResult: (
    <G>
      {ground}
      <Circle cx={172} cy={120} r={50} fill={PAPER} stroke={LINE} strokeWidth={12} />
      <Path d="M208 158 L246 196" stroke={colors.yellow} strokeWidth={18} strokeLinecap="round" />
      <Path
        d="M158 106 L186 134 M186 106 L158 134"
        stroke={colors.orange}
        strokeWidth={7}
        strokeLinecap="round"
      />
    </G>
  ),
  noUnsignedForm: (
    <G>
      {ground}
      {sheet}
      <Path d="M214 196 L262 120 L276 130 L228 206 L210 212 Z" fill={colors.orange} />
      <Path
        d="M154 170 Q168 150 180 170 T206 170"
        stroke={colors.yellow}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  ),
  smile: (
    <G>
      {ground}
      <Circle cx={187.5} cy={130} r={70} fill={colors.yellow} />
      <Circle cx={164} cy={114} r={8} fill={PAPER} />
      <Circle cx={211} cy={114} r={8} fill={PAPER} />
      <Path
        d="M152 146 Q187.5 184 223 146"
        stroke={PAPER}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  ),
} satisfies Record<IllustrationName, ReactElement>;

/**
 * Own keys alone count, so a name such as `toString` is refused; the `in` operator would accept it
 * through the prototype and a function would reach React as a child.
 */
const isIllustrationName = (name: string): name is IllustrationName => Object.hasOwn(drawings, name);

/** An illustration of the empty-state set; a name outside the set draws nothing. */
export function Illustration({ name, width, height }: { name: string; width: number; height: number }) {
  // Besides guarding against unknown names, this narrows `name` so that the lookup below
  // type-checks.
  if (!isIllustrationName(name)) return null;
  return (
    <Svg width={width} height={height} viewBox="0 0 375 253" testID={`illustration-${name}`}>
      {drawings[name]}
    </Svg>
  );
}
