import { ScreenNames } from '@/ui';
import { createTabStack } from './createTabStack';
import { ZibSearch } from './ZibSearch';

/** The Zib tab's stack: the list, then the guide's detail pages that links push onto it. */
export const ZibNavigator = createTabStack(ScreenNames.ZibSearch, ZibSearch);
