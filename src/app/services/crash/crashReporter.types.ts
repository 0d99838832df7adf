export interface CrashReporter {
  /** Records a failure under an operation name (or a component stack). */
  recordError(error: Error, name: string): Promise<void>;
}

export interface CrashRecord {
  name: string;
  errorName: string;
  message: string;
  stack?: string;
  recordedAt: number;
}
