import { colors } from '../../components/colors';
const FOCUSED = colors.orange;
const UNFOCUSED = colors.textSecondary;

/** The colour of a tab's icon and label. */
export const getTabColor = (focused: boolean): string => (focused ? FOCUSED : UNFOCUSED);
