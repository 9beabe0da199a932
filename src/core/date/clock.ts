/** The current instant in epoch milliseconds. */
export const nowMs = (): number => Date.now();
