/** One point of a chart series; the Performance charts place points on a time axis. */
export type ChartPoint<X extends Date | string = Date> = {
  valueX: X;
  valueY: number;
};

/** An instant as it may arrive: Unix seconds (number or numeric text), an ISO text or a Date. */
export type DateTimeInput = Date | number | string | null | undefined;

/** The result fields a form records and a chart can plot. */
export type ResultField = 'reps' | 'weight' | 'distance' | 'time';

// The shapes below hold only the fields these rules read, so that the wire types of the
// programme documents (and plain fixtures) fit them as they are.

/** One recorded result of an exercise. */
export type ResultLike = {
  reps?: number | null;
  weight?: number | null;
  distance?: number | null;
  /** "MM:SS" */
  time?: string | null;
  created_at?: DateTimeInput;
  updated_at?: DateTimeInput;
};

/** A one-rep-max record; units carry `Weight` values. */
export type OneRepMaxLike = {
  one_rm?: number | null;
  one_rm_unit?: string | null;
  lift?: number | null;
  lift_unit?: string | null;
  created_at?: DateTimeInput;
};

/** One tier range of an exercise, bounds in kilograms. */
export type TierRangeLike = {
  title?: string | null;
  value_from?: number | null;
  value_to?: number | null;
};

/** What an exercise says about the values it records. */
export type RecordedFieldsLike = {
  reps?: unknown;
  time?: unknown;
  /** a `Weight` unit */
  weight?: string | null;
  /** a `Distance` unit */
  distance?: string | null;
};

export type Threshold = { from: number | null | undefined; to: number | null | undefined };

export type TierFeedback = { percent: number; feedback: string };
