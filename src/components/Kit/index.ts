export { Badge, type BadgeProps, type BadgeStatus } from './Badge';
export { ButtonGroup, type ButtonGroupProps, type GroupButton } from './ButtonGroup';
export { Card, type CardProps } from './Card';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Input, type InputProps } from './Input';
export { Overlay, type OverlayProps } from './Overlay';
