export { Tabs, type TabsProps } from './Tabs';
export { TypeButton, type TypeButtonProps } from './TypeButton';
