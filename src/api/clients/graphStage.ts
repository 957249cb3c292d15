/** One range of a stage row; both bounds are inclusive. */
export type StageScope = {
  /** "systolic" or "diastolic" (mmHg) in blood-pressure rows. */
  key: string;
  min: number;
  /**
   * Null or absent: no upper bound. A server may leave it out, and an infinite bound
   * comes back as null from the stored cache.
   */
  max?: number | null;
};

/** One tip shown with a stage. */
export type ExclusiveAdvice = {
  title: string;
  description: string;
  /** A "#RRGGBB" colour. */
  titleColor: string;
};

/**
 * One row of a blood-pressure stage table: the built-in table and the tables of the
 * guideline answer have this form. Rows run from the lowest stage to the highest.
 */
export type GraphStage = {
  /** Place in the table, from 0. */
  index: number;
  label: string;
  /** A "#RRGGBB" colour. */
  color: string;
  /** How the tests of the scopes are joined. */
  conditionType: 'AND' | 'OR';
  advice: string;
  exclusiveAdvices: ExclusiveAdvice[];
  /** The systolic scope first, then the diastolic one. */
  scopes: StageScope[];
};
