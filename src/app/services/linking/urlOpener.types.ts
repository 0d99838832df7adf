/**
 * The two link operations `openLink` needs, so tests can pass mocks.
 */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}
