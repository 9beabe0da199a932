/** The answer body of every action but `postAuthOption`. */
export type HrmEnvelope<D = Record<string, unknown>> = {
  /** False when the service refused the action. */
  success: boolean;
  /** A numeric code as text, e.g. "491"; may be empty. */
  code: string;
  message: string;
  /** As a rule a list; many answers carry one record, read as the first. */
  data: D[];
  /** The refusal's code as text, e.g. "456"; may be empty. */
  errorCode: string;
  /** JSON text of the refusal's details; may be empty. */
  jsonString: string;
};

/** The answer of `postAuthOption`: `code` 200 on success. */
export type PostAuthOptionAnswer = { code: number; message?: string };
