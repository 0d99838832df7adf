export interface AppRestarter {
  /** Reloads the app as at launch. */
  restart(): Promise<void>;
}
