export interface ValidationReport {
  name: string;
  /** One line per fault: table, id and field, and what is wrong. */
  errors: string[];
  /** Counts printed for each table or enumeration checked. */
  counts: Record<string, number>;
}

export interface Validator {
  name: string;
  run(): ValidationReport | Promise<ValidationReport>;
}
