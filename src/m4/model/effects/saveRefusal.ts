// 440: a value of the wrong form; 490: a temperature while the company collects none.
export const SAVE_REFUSALS = { ownStatuses: [440, 490] } as const;
