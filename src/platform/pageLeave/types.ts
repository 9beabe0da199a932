/** Tells whether leaving now would lose the user's input. */
export type LeaveCheck = () => boolean;

export type PageLeave = {
  /**
   * While `shouldAsk` answers true, reloading or closing the page asks the user first (the browser's
   * own question); gives the guard's remover.
   */
  addGuard(shouldAsk: LeaveCheck): () => void;
  /** Whether the page has begun to go (a reload or a close no guard asked about): a call started now is lost with it. */
  isLeaving(): boolean;
};
