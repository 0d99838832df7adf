export interface AppSettings {
  /** Show unfinished (development) records; off at every start, never stored. */
  showUnfinished: boolean;
  setShowUnfinished: (value: boolean) => void;
}
