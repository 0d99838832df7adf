/*
 * Draws a sideways scrolling row of the Zibs that drop an item. The map of drops is flattened by
 * droppedByEntries into pairs of Zib and drop, and each pair becomes a button that shows the
 * amounts and opens the Zib's page.
 */
import { ScrollView } from 'react-native';

import type { DropEntry, ZibRecord } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import { ScreenNames, Spacer, SurfaceWithHeader, useAppNavigation, useAppTheme } from '@/ui';
import { ImageButton } from '@/components/rows';
import { droppedByEntries, dropSubtitle } from '@/screens/guide/item/helpers/itemLinks';

export interface ItemDroppedByProps {
  /** Zib id to its drops of the item, in zibdex order. */
  zibs: ReadonlyMap<string, readonly DropEntry[]>;
}

/** One button per drop of the item, the Zibs ordered by name. */
export function ItemDroppedBy({ zibs }: ItemDroppedByProps) {
  const theme = useAppTheme();
  const { t, f } = useAppTranslation();
  // Only the name id is passed, without the prefix id. The same function serves for ordering and
  // for the button text, so the row is sorted by what the reader sees.
  const nameOf = (zib: ZibRecord) => f.zibName({ nameID: zib.nameID });
  const navigation = useAppNavigation();
  // A Zib with several drops appears once for each, so the index is part of the key; the Zib id
  // alone would repeat.
  return (
    <SurfaceWithHeader title={t(TransKeys.DroppedByTitle)}>
      <ScrollView horizontal indicatorStyle={theme.scheme === 'dark' ? 'white' : 'black'}>
        {droppedByEntries(zibs, nameOf).map(({ zib, drop }, index) => (
          <Spacer key={`${zib.zibID}_${index}`} marginTop={false}>
            <ImageButton
              name={nameOf(zib)}
              subtitle={dropSubtitle(drop)}
              imageID={zib.imageID}
              topRightIcon={zib.isBoss}
              testID={`DROPPEDBY_${zib.zibID}`}
              onPress={() => navigation.push(ScreenNames.Zibs, { zibID: zib.zibID })}
            />
          </Spacer>
        ))}
      </ScrollView>
    </SurfaceWithHeader>
  );
}
