/*
 * Turns the table of drawings into React components, one for each icon name, and looks them up by
 * name. The conversion runs once, when the module loads. Each component opens an `Svg` on a 24 by
 * 24 grid and hands its shapes one by one to `ShapeView`, which picks the SVG element. Callers
 * holding an arbitrary string go through `findDrawing`, which answers null instead of failing.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../colors';
import { DRAWINGS } from './drawings';
import type { Drawing, Shape } from './shapes';

/**
 * Width and height are the drawn size, not grid units. `fill` colours stroked shapes as well as
 * filled ones.
 */
export type SvgDrawingProps = { width?: number; height?: number; fill?: string };

export type SvgDrawing = ComponentType<SvgDrawingProps>;

/**
 * Derived from the table's keys, so a new drawing extends the type by itself.
 */
export type IconName = keyof typeof DRAWINGS;

/**
 * The `fill: 'none'` matters: SVG fills a path by default, which would close a bent line into a
 * solid area.
 */
const STROKE = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Shapes carry no tag; the one key each kind must have tells them apart. After five tests only
 * `frame` is left, so a new kind needs its own test before that point.
 */
function ShapeView({ shape, color }: { shape: Shape; color: string }) {
  if ('path' in shape)
    return <Path d={shape.path} fill={color} fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'} />;
  if ('line' in shape)
    return <Path d={shape.line} stroke={color} strokeWidth={shape.width ?? 2} {...STROKE} />;
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle;
    return <Circle cx={cx} cy={cy} r={r} fill={color} />;
  }
  if ('ring' in shape) {
    // The stroke lies centred on the radius, in grid units: radius 10 with width 2 covers 9 to 11.
    const [cx, cy, r, width = 2] = shape.ring;
    return <Circle cx={cx} cy={cy} r={r} stroke={color} strokeWidth={width} fill="none" />;
  }
  if ('rect' in shape) {
    const [x, y, width, height, radius = 0] = shape.rect;
    return <Rect x={x} y={y} width={width} height={height} rx={radius} fill={color} />;
  }
  // Here too the stroke straddles the edge, so a line of 2 reaches 1 unit outside the rectangle.
  const [x, y, width, height, radius = 0, line = 2] = shape.frame;
  return (
    <Rect
      x={x}
      y={y}
      width={width}
      height={height}
      rx={radius}
      stroke={color}
      strokeWidth={line}
      fill="none"
    />
  );
}

/**
 * Call this outside rendering: each call makes a new component type, and React would remount a
 * drawing whose type changed. Index keys are enough because a drawing's shapes are never
 * reordered.
 */
function toComponent(drawing: Drawing): SvgDrawing {
  return function IconDrawing({ width = 28, height = 28, fill = colors.white }: SvgDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {drawing.map((shape, index) => (
          <ShapeView key={index} shape={shape} color={fill} />
        ))}
      </Svg>
    );
  };
}

/**
 * `Object.fromEntries` forgets the exact key names; the cast restores them, which holds because
 * each entry keeps its name.
 */
const toComponents = <Name extends string>(table: Record<Name, Drawing>): Record<Name, SvgDrawing> =>
  Object.fromEntries(
    Object.entries<Drawing>(table).map(([name, drawing]) => [name, toComponent(drawing)]),
  ) as Record<Name, SvgDrawing>;

/** The registry of the app's own drawings by icon name; each draws at any size in one colour. */
export const SVGS: Readonly<Record<IconName, SvgDrawing>> = toComponents(DRAWINGS);

/**
 * Looks at own keys only, so a name such as "toString" is not found through the prototype.
 */
const isIn = <T extends object>(table: T, name: string): name is Extract<keyof T, string> =>
  Object.hasOwn(table, name);

/** The registry's drawing of `name`; null for a name it does not hold. */
export const findDrawing = (name: string): SvgDrawing | null => (isIn(SVGS, name) ? SVGS[name] : null);
