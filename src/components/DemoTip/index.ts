export { DemoTip, type DemoTipHandle, type DemoTipProps, type DemoTipTooltipProps } from './DemoTip';
