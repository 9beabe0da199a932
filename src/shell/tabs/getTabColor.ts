const FOCUSED = '#fe792c';
const UNFOCUSED = '#595959';

/** The colour of a tab's icon and label. */
export const getTabColor = (focused: boolean): string => (focused ? FOCUSED : UNFOCUSED);
