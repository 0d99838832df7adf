export interface PlatformSplash {
  /** Keeps the platform's launch splash on screen until `hide`. */
  keep(): void;
  hide(): Promise<void>;
}
