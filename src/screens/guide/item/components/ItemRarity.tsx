/*
 * Draws the body of an item page for a single item id. The record comes from ITEMS_MAP, and
 * itemSections works out the parts that need gathering or filtering, such as merchants, droppers,
 * farmers and related items; recipes, eaten and equipped stats and uses are read from the record
 * itself. Each part goes to its own component inside a Block, in a fixed order from picture to
 * related items. Links push further pages on the stack.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useAppSettings } from '@/app';
import { getActiveSkill, ITEMS_MAP, ZIBS_MAP } from '@/catalogue';
import { activeSkillNameText, itemDescriptionText, TransKeys, useAppTranslation } from '@/translation';
import {
  type AppTheme,
  AppImage,
  AppText,
  makeScaledStyles,
  mapIconToImage,
  type RarityColorKey,
  rarityBackgrounds,
  ScreenNames,
  Spacer,
  SurfaceWithHeader,
  useAppNavigation,
  useStyles,
} from '@/ui';
import { ActiveSkillCard } from '@/components/skills';
import { type ImageButtonProps, RelatedItems, SurfaceImageRow } from '@/components/rows';
import { numToRarity } from '@/components/helpers';
import { itemSections } from '@/screens/guide/item/helpers/itemSections';
import { EquippedStats } from './EquippedStats';
import { ItemDroppedBy } from './ItemDroppedBy';
import { MapRecipe } from './MapRecipe';
import { MapUsedIn } from './MapUsedIn';
import { MerchantsWhichSell } from './MerchantsWhichSell';
import { TextCloud, toTextCloudEntries } from './TextCloud';
import { WhenEatenStats } from './WhenEatenStats';

export interface ItemRarityProps {
  itemID: string;
}

/**
 * Gives each section the same spacing, so the gaps on the page are set in one place.
 */
function Block({ children }: { children: ReactNode }) {
  return <Spacer>{children}</Spacer>;
}

/** Everything about one item of a group, section by section; empty sections are left out. */
export function ItemRarity({ itemID }: ItemRarityProps) {
  const styles = useStyles(getStyles);
  const reader = useAppTranslation();
  const { t, f } = reader;
  const { showUnfinished } = useAppSettings();
  const navigation = useAppNavigation();
  const item = ITEMS_MAP[itemID];
  // An unknown id draws nothing. The return has to stay below the hooks, because React needs the
  // same hooks called in the same order on every draw, also when itemID changes from an unknown id
  // to a known one.
  if (!item) return null;
  // The stored rarity is one below the step that numToRarity takes, so a stored 0 asks for step 1.
  // The resulting key picks the frame's background style and is handed on to the related items.
  const rarity = numToRarity(item.rarity + 1) as RarityColorKey;
  // The undefined holds the place of the fourth argument so that the description callback can be
  // given as the fifth. The showUnfinished setting goes in here, so a change of it works the
  // sections out again on the next draw.
  const sections = itemSections(item, t, showUnfinished, undefined, (shown) =>
    itemDescriptionText(reader, shown),
  );
  // Each farmer id must have a record in ZIBS_MAP, since its name id is read without a check. As
  // with droppers, the name is built without a prefix.
  const farmers = sections.farmers.map((zibID): ImageButtonProps => {
    const zib = ZIBS_MAP[zibID];
    return {
      name: f.zibName({ nameID: zib.nameID }),
      imageID: zib.imageID,
      testID: `FARMEDBY_${zibID}`,
      onPress: () => navigation.push(ScreenNames.Zibs, { zibID }),
    };
  });
  // Kept in a constant so that TypeScript still knows it is set inside the onPress callback, after
  // the check in the markup. An item with no skill id gets no such section.
  const teaches = item.wazaID;

  // The description and the basic stats share one card, which is drawn when either is there. The
  // conditions on arrays compare the length with 0, because in React Native a bare 0 left by &&
  // would be rendered as text outside a Text and raise an error. The recipe wrapper has no
  // condition and simply holds no cards for an item without recipes.
  return (
    <View>
      <Block>
        <View style={styles.pictureRow}>
          <View style={[styles.frame, styles[rarity]]}>
            <AppImage source={mapIconToImage(item.imageID)} size="lg" testID={item.imageID} />
          </View>
        </View>
      </Block>
      {(sections.description !== undefined || sections.basic.length > 0) && (
        <Block>
          <SurfaceWithHeader title={t(TransKeys.DescriptionTitle)}>
            <Spacer marginBottom>
              {sections.description !== undefined && (
                <AppText type="background">{sections.description}</AppText>
              )}
              {sections.basic.length > 0 && <TextCloud items={toTextCloudEntries(sections.basic)} />}
            </Spacer>
          </SurfaceWithHeader>
        </Block>
      )}
      {!!teaches && (
        <Block>
          <SurfaceWithHeader title={t(TransKeys.ItemTeachesTitle)}>
            <TouchableOpacity
              testID={`TEACHES_${teaches}`}
              accessibilityRole="button"
              accessibilityLabel={activeSkillNameText(reader, getActiveSkill(teaches))}
              onPress={() => navigation.push(ScreenNames.ActiveSkill, { activeSkillID: teaches })}
            >
              <ActiveSkillCard activeSkillID={teaches} skillLevel={0} />
            </TouchableOpacity>
          </SurfaceWithHeader>
        </Block>
      )}
      {item.eatenStats && (
        <Block>
          <WhenEatenStats eatenStats={item.eatenStats} />
        </Block>
      )}
      {sections.merchants.length > 0 && (
        <Block>
          <MerchantsWhichSell merchants={sections.merchants} />
        </Block>
      )}
      {item.equipStats && (
        <Block>
          <EquippedStats equippedStats={item.equipStats} />
        </Block>
      )}
      {sections.droppers.size > 0 && (
        <Block>
          <ItemDroppedBy zibs={sections.droppers} />
        </Block>
      )}
      <Block>
        <View style={styles.recipes}>
          {item.recipes.map((recipe, index) => (
            <View key={`${index}_${recipe.productItemID}`} style={styles.recipe}>
              <MapRecipe recipe={recipe} num={index} />
            </View>
          ))}
        </View>
      </Block>
      {farmers.length > 0 && (
        <Block>
          <SurfaceImageRow title={t(TransKeys.FarmedByTitle)} imageButtonProps={farmers} />
        </Block>
      )}
      {item.ingredientIn.length > 0 && (
        <Block>
          <MapUsedIn items={item.ingredientIn} />
        </Block>
      )}
      {sections.related.length > 0 && (
        <Block>
          <RelatedItems relatedItems={sections.related} rarity={rarity} />
        </Block>
      )}
    </View>
  );
}

/**
 * The rarity backgrounds are spread in as styles named by rarity key, which is what styles[rarity]
 * looks up. With the recipe basis of 280, before any scaling, a 600 wide row fits two cards, and
 * growing shares the remaining 40 so that each becomes 300; a third card wraps and fills its own
 * line.
 */
const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    pictureRow: { alignItems: 'center' },
    frame: { borderRadius: 20, padding: 4 },
    recipes: { flexDirection: 'row', flexWrap: 'wrap' },
    // One recipe a line on a phone, more side by side on a wide window.
    recipe: { flexGrow: 1, flexBasis: 280 },
    ...rarityBackgrounds(theme),
  };
});
