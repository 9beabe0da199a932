/** The marks of a bench page's steps, in the order they end, are named from here. */
export const STEP_MARK = 'bench:';
