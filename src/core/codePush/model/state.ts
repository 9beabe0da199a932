export type CodePushState = {
  /** Label of the running over-the-air update; empty when the installed script runs. */
  label: string;
  status: string | null;
};

export const initialState: CodePushState = { label: '', status: null };

declare module '../../runtime/types' {
  interface StoreSlices {
    code_push: CodePushState;
  }
}
