import { ScreenNames } from '@/ui';
import { createTabStack } from '@/screens/guide';
import { WorldMap } from './WorldMap';

/** The maps tab's stack: the world map, then the guide's detail pages that its markers and links open. */
export const MapsNavigator = createTabStack(ScreenNames.Maps, WorldMap);
