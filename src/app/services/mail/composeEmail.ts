import type { UrlOpener } from '@/app/services/linking/urlOpener.types';
import { urlOpener } from '@/app/services/linking/urlOpener';
import { type EmailFields, formatEmailUrl } from './formatEmailUrl';

/** Opens the device's mail app on a new message; does nothing when no app takes mailto links. */
export async function composeEmail(fields: EmailFields, opener: UrlOpener = urlOpener): Promise<void> {
  const url = formatEmailUrl(fields);
  if (await opener.canOpenURL(url)) {
    // Not awaited: the mail app answers on its own time and its failure is not shown.
    opener.openURL(url).catch(() => undefined);
  }
}
