/*
 * Draws the Basic tab of a Zib's page from its catalogue record. ZibsTabsInfo finds the record by
 * the route's zibID, and ZibInfo lays out the name plate, elements, size, jobs and description,
 * followed by the link rows that basicRows prepares. basicRows calls no hooks: it is given the
 * text reader and the navigation object, and the entries it builds push through that one object,
 * which is how they come to share a repeat guard.
 */
import { View } from 'react-native';

import { getItemsGroupedID, ITEMS_MAP, MERCHANTS_MAP, type ZibRecord, ZIBS_MAP } from '@/catalogue';
import {
  gameText,
  type GameTextReader,
  headingText,
  itemNameText,
  TransKeys,
  useAppTranslation,
} from '@/translation';
import {
  type AppNavigation,
  type AppTheme,
  AppIcon,
  AppText,
  makeScaledStyles,
  RowCenterView,
  ScreenNames,
  Spacer,
  SpacerLittle,
  Surface,
  useAppNavigation,
  useAppTheme,
  useStyles,
  useZibsRoute,
} from '@/ui';
import { getAllMerchantsWhichSellZib, zibFilterRelated } from '@/components/lookups';
import { zibOfferChance } from '@/screens/guide/helpers/zibOfferChance';
import { zibSizeToIconName } from '@/screens/guide/helpers/zibSizeToIconName';
import { type ImageButtonProps, RelatedItems, SurfaceImageRow } from '@/components/rows';
import { ZibJobs } from '@/components/zib';
import { DetailTabScroll } from './DetailTabScroll';
import { ZibElements } from './ZibElements';
import { ZibNamePlate } from './ZibNamePlate';

/** The linked rows of the Basic tab, each empty when the Zib has nothing to show there. */
export function basicRows(zib: ZibRecord, reader: GameTextReader, navigation: AppNavigation) {
  // The item page is addressed by group, so the item's own id is first turned into its group id.
  const openItem = (itemID: string) =>
    navigation.push(ScreenNames.Item, { groupedItemID: getItemsGroupedID(itemID) });
  const itemEntry = (itemID: string, testID: string, subtitle?: string): ImageButtonProps => {
    // The map may have no such item, so the picture id falls back to an empty string instead of
    // failing.
    const item = ITEMS_MAP[itemID];
    return {
      name: itemNameText(reader, item),
      imageID: item?.imageID ?? '',
      subtitle,
      testID,
      onPress: () => openItem(itemID),
    };
  };
  // A Zib without a partner skill, or with one that has no restriction items, gives an empty list
  // and so no row.
  const equipment = (zib.partnerSkill?.restrictionItemIDs ?? []).map((itemID) =>
    itemEntry(itemID, `EQUIPMENT_${itemID}`),
  );
  // A drop of 2 to 5 at a rate of 100 reads `2-5 (100%)`. The rate is printed as stored, because
  // it is already a percentage.
  const drops = zib.drops.map((drop) =>
    itemEntry(drop.itemID, `DROP_${drop.itemID}`, `${drop.min}-${drop.max} (${drop.rate}%)`),
  );
  const soldBy = getAllMerchantsWhichSellZib(zib.zibID).map((merchantID): ImageButtonProps => {
    // Merchants have no fallback as items do, so every id the lookup returns must have a record in
    // MERCHANTS_MAP.
    const merchant = MERCHANTS_MAP[merchantID];
    // A merchant without a zibShop keeps its row and shows a chance of 0%.
    const chance = merchant.zibShop ? zibOfferChance(merchant.zibShop, zib.zibID) : 0;
    return {
      name: gameText(reader, merchant.nameID),
      imageID: merchant.imageID,
      subtitle: `${zib.otherStats.price} (${chance}%)`,
      testID: `SOLDBY_${merchantID}`,
      onPress: () => navigation.push(ScreenNames.Merchants, { merchantID }),
    };
  });
  // References to the Zib's own drops or to other Zibs do not come through this filter, so a Zib
  // with only those gets no related row.
  const related = zibFilterRelated(zib);
  return { equipment, drops, soldBy, related };
}

/** A titled row of links after the standard gap; nothing at all, gap included, when it has no entries. */
function LinkedRow({ title, entries }: { title: string; entries: readonly ImageButtonProps[] }) {
  if (entries.length === 0) return null;
  return (
    <>
      <Spacer marginLeft={false} marginRight={false} />
      <SurfaceImageRow title={title} imageButtonProps={entries} />
    </>
  );
}

/** The Basic tab of a Zib's page. */
export function ZibsTabsInfo() {
  // The record is checked here, before ZibInfo is mounted, so that the hooks there run
  // unconditionally and always have a Zib to work with.
  const zib = ZIBS_MAP[useZibsRoute().params.zibID];
  return zib ? <ZibInfo zib={zib} /> : null;
}

function ZibInfo({ zib }: { zib: ZibRecord }) {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const reader = useAppTranslation();
  const { t, readable } = reader;
  // Undefined when no table holds the key. The description block is then left out with its gap,
  // where `t` alone would leave no way to tell.
  const description = readable(zib.descriptionID);
  // One repeat guard for every entry of this tab but the related row, which keeps its own.
  const navigation = useAppNavigation();
  const { equipment, drops, soldBy, related } = basicRows(zib, reader, navigation);

  // Each optional block brings its own leading gap, so an absent one leaves no space. The tests
  // count the blocks at this level, so adding or removing one also means changing BASE_BLOCKS
  // there.
  return (
    <DetailTabScroll>
      <ZibNamePlate
        imageID={zib.imageID}
        foodAmount={zib.otherStats.foodAmount}
        topRightIcon={zib.isBoss ? 'T_icon_enemy_strong' : undefined}
      />
      <SpacerLittle marginLeft={false} marginRight={false} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <ZibElements element1={zib.elementType1} element2={zib.elementType2} />
        </View>
        <View style={[styles.half, styles.size]}>
          <AppText type="background">{t(zib.size)}</AppText>
          <SpacerLittle marginTop={false} marginRight={false} />
          <AppIcon
            iconName={zibSizeToIconName(zib.size)}
            size="sm"
            color={theme.colors.onSecondary}
            testID={`ZIB_SIZE_${zib.size}`}
          />
        </View>
      </View>
      <SpacerLittle marginLeft={false} marginRight={false} />
      <RowCenterView style={styles.jobs}>
        <ZibJobs jobs={zib.jobs} />
      </RowCenterView>
      {description !== undefined && (
        <>
          <SpacerLittle marginLeft={false} marginRight={false} />
          <Surface>
            <Spacer marginBottom>
              <AppText type="surface">{description}</AppText>
            </Spacer>
          </Surface>
        </>
      )}
      <LinkedRow
        title={headingText(reader, TransKeys.IngameMainMenuEquipment, TransKeys.ItemCategoryEquipment)}
        entries={equipment}
      />
      <LinkedRow title={t(TransKeys.ItemDropsTitle)} entries={drops} />
      <LinkedRow title={t(TransKeys.SoldByMerchantTitle)} entries={soldBy} />
      {related.length > 0 && (
        <>
          <Spacer marginLeft={false} marginRight={false} />
          <RelatedItems relatedItems={related} />
        </>
      )}
    </DetailTabScroll>
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => ({
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  size: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  jobs: { flexWrap: 'wrap' },
}));
