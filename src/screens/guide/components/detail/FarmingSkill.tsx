/*
 * Lists the items a Zib yields at one farm level as a titled row of pictures. The entries of that
 * level are picked from the farming data, sorted, then turned into button props.
 */
import { type FarmingLevels, getItemsGroupedID, ITEMS_MAP } from '@/catalogue';
import { itemNameText, useAppTranslation } from '@/translation';
import { ScreenNames, useAppNavigation } from '@/ui';
import { farmTitleKey } from '@/screens/guide/helpers/farmTitleKey';
import { farmEntriesOf, sortFarmEntries } from '@/screens/guide/helpers/farmYields';
import { type ImageButtonProps, SurfaceImageRow } from '@/components/rows';

export interface FarmingSkillProps {
  /** 0 to 4. */
  level: number;
  farming: FarmingLevels;
}

/** What the Zib yields at a farm at a level, by item name. */
export function FarmingSkill({ level, farming }: FarmingSkillProps) {
  const reader = useAppTranslation();
  const { t, i18n } = reader;
  // One repeat guard for this section.
  const navigation = useAppNavigation();
  // The sort takes the translator and the language because it goes by item name, so the order can
  // differ between languages.
  const entries = sortFarmEntries(farmEntriesOf(farming, level), t, ITEMS_MAP, i18n.language).map(
    (entry): ImageButtonProps => {
      // An id that the map lacks gives undefined here; the entry stays in the row with an empty
      // imageID.
      const item = ITEMS_MAP[entry.itemID];
      // The subtitle is the range of the yield: a minNum of 1 and a maxNum of 3 read "1-3".
      return {
        name: itemNameText(reader, item),
        imageID: item?.imageID ?? '',
        subtitle: `${entry.minNum}-${entry.maxNum}`,
        testID: `FARM_${entry.itemID}`,
        onPress: () => navigation.push(ScreenNames.Item, { groupedItemID: getItemsGroupedID(entry.itemID) }),
      };
    },
  );
  return <SurfaceImageRow title={t(farmTitleKey(level))} imageButtonProps={entries} />;
}
