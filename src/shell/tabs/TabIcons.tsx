/*
 * Draws the tab bar's pictures as inline SVG on a shared 24 by 24 grid, so the caller's size
 * scales the shapes and its fill is their one colour. The map at the end keys the drawings by
 * badge type, and its satisfies check makes the compiler reject a missing or unknown key. The
 * drawings hold no state.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { BadgeType } from './selectors';

type DrawingProps = { size: number; fill: string };

const NewsIcon = ({ size, fill }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M3 10v4a1 1 0 0 0 1 1h2l5 4V5L6 9H4a1 1 0 0 0-1 1z" fill={fill} />
    <Path
      d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11"
      stroke={fill}
      strokeWidth={1.8}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);

/**
 * The circle spans 13 to 21 on both axes (17 minus and plus 4), so it fills the same 8-unit cell
 * as the squares.
 */
const LmrIcon = ({ size, fill }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={3} y={3} width={8} height={8} rx={2} fill={fill} />
    <Rect x={13} y={3} width={8} height={8} rx={2} fill={fill} />
    <Rect x={3} y={13} width={8} height={8} rx={2} fill={fill} />
    <Circle cx={17} cy={17} r={4} fill={fill} />
  </Svg>
);

const MyProfileIcon = ({ size, fill }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={8} r={4.5} fill={fill} />
    <Path d="M3.5 21a8.5 8.5 0 0 1 17 0z" fill={fill} />
  </Svg>
);

const ManageIcon = ({ size, fill }: DrawingProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={3} y={13} width={4} height={8} rx={1} fill={fill} />
    <Rect x={10} y={8} width={4} height={13} rx={1} fill={fill} />
    <Rect x={17} y={3} width={4} height={18} rx={1} fill={fill} />
  </Svg>
);

/** The drawings of the four tab icons. */
export const TAB_ICONS = {
  news: NewsIcon,
  lmr: LmrIcon,
  myprofile: MyProfileIcon,
  manage: ManageIcon,
} as const satisfies Record<BadgeType, ComponentType<DrawingProps>>;
