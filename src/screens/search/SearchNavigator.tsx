import { ScreenNames } from '@/ui';
import { createTabStack } from '@/screens/guide';
import { Search } from './Search';

/** The search tab's stack: the search, then the guide's pages that its results push. */
export const SearchNavigator = createTabStack(ScreenNames.Search, Search);
