import type { ComponentType } from 'react';

import type { ItemProps } from './item/Item';
import type { PassiveSkillsProps } from './skills/PassiveSkills';

/** The guide's detail pages, each found only when it is first opened. */
export interface GuidePageScreens {
  zib: () => ComponentType;
  item: () => ComponentType<ItemProps>;
  passiveSkill: () => ComponentType<PassiveSkillsProps>;
  activeSkill: () => ComponentType;
  merchant: () => ComponentType;
}
