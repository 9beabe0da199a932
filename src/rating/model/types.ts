import type { RatingEvent } from './constants';

/** A trigger handed to its scenario. */
export type ScenarioPayload = { event: RatingEvent; result: unknown };

/** `type` is the case of the dialog that sends it. */
export type FeedbackMail = { type: string; feedback: string };

/** The outcome of an online punch: the service's card time, or the press time in ms. */
export type PunchOutcome = { cardTime?: string | number | null };
