/* eslint-disable @typescript-eslint/no-require-imports -- each page's module is required when the page is first opened */
import type { GuidePageScreens } from './guidePageScreens.types';

/**
 * The require runs inside each function, so a page's module is evaluated on the first call. Later
 * calls get the cached module and the same component, which keeps a page mounted when its route
 * renders again.
 */
export const guidePages = {
  zib: () => (require('./Zibs') as typeof import('./Zibs')).Zibs,
  item: () => (require('./item/Item') as typeof import('./item/Item')).Item,
  passiveSkill: () =>
    (require('./skills/PassiveSkills') as typeof import('./skills/PassiveSkills')).PassiveSkills,
  activeSkill: () => (require('./skills/ActiveSkill') as typeof import('./skills/ActiveSkill')).ActiveSkill,
  merchant: () => (require('./merchant/Merchants') as typeof import('./merchant/Merchants')).Merchants,
} satisfies GuidePageScreens;
