/** Where the platform hands over launch arguments: every value as text. */
export interface LaunchArgumentSource {
  read(): Record<string, string>;
}
