import {
  getFirstItem,
  GROUPED_ITEMS_MAP,
  type ItemGroup,
  ITEMS_MAP,
  type RelatedRef,
  ZIBS_MAP,
} from '@/catalogue';
import { type AppTranslation, itemNameText, TransKeys, useAppTranslation } from '@/translation';
import { type AppNavigation, ScreenNames, useAppNavigation } from '@/ui';
import { numToRarity } from '@/components/helpers';
import type { ImageButtonProps } from './ImageButton';
import { SurfaceImageRow } from './SurfaceImageRow';

export interface RelatedItemsProps {
  relatedItems: readonly RelatedRef[];
  /** The rating key of the item to show for each group, when the group has one. */
  rarity?: string;
}

const NO_GROUP: ItemGroup = {};

/** The item a group reference shows: the group's item of `rarity` when it has one, else its first. */
function shownItem(groupedItemID: string, rarity?: string) {
  const group = GROUPED_ITEMS_MAP[groupedItemID] ?? NO_GROUP;
  const itemID = rarity !== undefined ? group[rarity as keyof ItemGroup] : undefined;
  return (itemID !== undefined ? ITEMS_MAP[itemID] : undefined) ?? getFirstItem(group);
}

function relatedEntry(
  ref: RelatedRef,
  reader: AppTranslation,
  navigation: AppNavigation,
  rarity?: string,
): ImageButtonProps {
  if ('zibID' in ref) {
    const zib = ZIBS_MAP[ref.zibID];
    return {
      name: zib ? reader.f.zibName({ nameID: zib.nameID }) : '',
      imageID: zib?.imageID ?? '',
      testID: `RELATED_${ref.zibID}`,
      onPress: () => navigation.push(ScreenNames.Zibs, { zibID: ref.zibID }),
    };
  }
  const item = shownItem(ref.groupedItemID, rarity);
  return {
    name: itemNameText(reader, item),
    imageID: item.imageID,
    testID: `RELATED_${ref.groupedItemID}`,
    onPress: () =>
      navigation.push(ScreenNames.Item, {
        groupedItemID: ref.groupedItemID,
        rarity: numToRarity((item.rarity ?? 0) + 1),
      }),
  };
}

/** The "Related" row: linked item groups and Zibs. */
export function RelatedItems({ relatedItems, rarity }: RelatedItemsProps) {
  const reader = useAppTranslation();
  const { t } = reader;
  // One repeat guard for every entry of this row.
  const navigation = useAppNavigation();
  const entries = relatedItems.map((ref) => relatedEntry(ref, reader, navigation, rarity));
  return <SurfaceImageRow title={t(TransKeys.RelatedTitle)} imageButtonProps={entries} />;
}
