import { lazyScreen } from '@/app';
import type { GuidePageScreens } from './guidePageScreens.types';

// On the web the pages' code (with the map, the tab views and the animations they draw) is a chunk
// of its own, fetched with the tables when a page is first opened.
export const guidePages = {
  zib: lazyScreen(async () => (await import('./Zibs')).Zibs),
  item: lazyScreen(async () => (await import('./item/Item')).Item),
  passiveSkill: lazyScreen(async () => (await import('./skills/PassiveSkills')).PassiveSkills),
  activeSkill: lazyScreen(async () => (await import('./skills/ActiveSkill')).ActiveSkill),
  merchant: lazyScreen(async () => (await import('./merchant/Merchants')).Merchants),
} satisfies GuidePageScreens;
