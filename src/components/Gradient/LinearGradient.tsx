import { useId } from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import { StyleSheet } from '../StyleSheet';

/** A point of the view's box, each coordinate from 0 (left or top) to 1 (right or bottom). */
export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = ViewProps & {
  colors: readonly string[];
  /** Where each colour stands along the gradient, 0 to 1; evenly spread when not given. */
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Direction in degrees as in CSS (0 upwards, 90 to the right); wins over `start` and `end`. */
  angle?: number;
};

const styles = StyleSheet.create({
  base: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

function angleLine(angle: number): [GradientPoint, GradientPoint] {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return [
    { x: 0.5 - dx, y: 0.5 - dy },
    { x: 0.5 + dx, y: 0.5 + dy },
  ];
}

const offsetOf = (index: number, count: number, locations?: readonly number[]): number =>
  locations?.[index] ?? (count > 1 ? index / (count - 1) : 0);

/** A view whose background is a linear gradient; its children lie over the gradient. */
export function LinearGradient({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  angle,
  style,
  children,
  ...viewProps
}: LinearGradientProps) {
  const id = `gradient${useId().replace(/[^\w-]/g, '')}`;
  const [from, to] = angle === undefined ? [start, end] : angleLine(angle);
  return (
    <View {...viewProps} style={[styles.base, style]}>
      <Svg style={styles.fill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <SvgLinearGradient id={id} x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
            {colors.map((color, index) => (
              <Stop key={index} offset={offsetOf(index, colors.length, locations)} stopColor={color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
