import type { UrlOpener } from './urlOpener.types';
import { urlOpener } from './urlOpener';

/** Opens a link when the device can; every failure ends silently. */
export async function openLink(url: string, opener: UrlOpener = urlOpener): Promise<void> {
  try {
    if (await opener.canOpenURL(url)) await opener.openURL(url);
  } catch {
    // A link that cannot be opened does nothing.
  }
}
