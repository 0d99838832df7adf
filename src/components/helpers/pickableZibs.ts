import { ZIBS_LIST, type ZibRecord } from '@/catalogue';

/** The Zibs whose unfinished flag equals the setting, in zibdex order, bosses left out on request. */
export function pickableZibs(showUnfinished: boolean, hideBosses = false): ZibRecord[] {
  return ZIBS_LIST.filter((zib) => !!zib.unfinishedKey === showUnfinished && !(hideBosses && zib.isBoss));
}
