/** Filter of the reward-and-penalty, visitor and reason lists; the reason list carries "sub_p_id". */
export interface WorkFilter {
  sub_p_id?: string;
  [key: string]: unknown;
}

/** A reward or penalty (worker/penalty/); a detail starts from an empty one and takes the answer whole. */
export type Penalty = Record<string, any>;

/** A visitor (worker/visitor/); a detail starts from an empty one and takes the answer whole. */
export type Visitor = Record<string, any>;

/** Fines and rewards totalled for one labour unit (worker/reason/). */
export type ReasonTotal = Record<string, unknown>;
