/** Reloads the script runtime; the launch sequence runs again. */
export type Restart = () => void;
