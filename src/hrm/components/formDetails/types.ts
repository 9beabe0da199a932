/** What every detail body is given: the detail screen's inputs, then each field of the detail record. */
export type BodyProps = {
  /** The list the screen was opened from: "formTrack", "formSign", "formNotice" or "punchCardRecord". */
  formType: string;
  formName: unknown;
  requestId: unknown;
  /** Loads the request again and draws the body anew. */
  fetchFormDetailData(): void;
  [field: string]: unknown;
};
