export { ActiveDot, Icon, type IconProps } from './Icon';
export { findDrawing, SVGS, type IconName, type SvgDrawing, type SvgDrawingProps } from './svgs';
