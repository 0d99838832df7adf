/*
 * Renders the item page from the shipped catalogue in English and in German and checks that texts,
 * not raw keys, reach the screen. Each case calls open with an item id, which works out the group
 * and the starting rarity the page needs.
 */
import { screen } from '@testing-library/react-native';

import { inLanguageForBlock } from '@test/language';
import { rawTextsOnScreen } from '@test/rawTexts';
import { renderOnGuideStack } from '@test/renderOnGuideStack';
import { getItemsGroupedID, ITEMS_MAP } from '@/catalogue';
import { i18n } from '@/translation';
import { numToRarity } from '@/components/helpers';
import { Item } from './Item';

const open = (itemID: string) => {
  const item = ITEMS_MAP[itemID];
  // The stored rarity is one below the number numToRarity takes, so a stored 2 opens the page on
  // rarity 3.
  return renderOnGuideStack(
    <Item groupedItemID={getItemsGroupedID(itemID)} initialRarity={numToRarity(item.rarity + 1)} />,
  );
};

describe.each(['en-US', 'de-DE'])('the item page in %s', (language) => {
  inLanguageForBlock(language);

  it("of the Hunter's Bow's third tier describes it as the first tier does, never by its key", () => {
    // The third tier has no description of its own in any table.
    expect(i18n.exists('item_desc_hunterbow_3')).toBe(false);
    open('hunterbow_3');
    expect(screen.getByText(i18n.t('item_desc_hunterbow'))).toBeOnTheScreen();
    expect(screen.queryByText('item_desc_hunterbow_3')).toBeNull();
    expect(rawTextsOnScreen()).toEqual([]);
  });

  it.each(['blueprint_headequip001_5', 'blueprint_hunterbow_3'])('of %s shows no key', (itemID) => {
    open(itemID);
    // nameID is the text key itself, so finding it on screen would mean the name went
    // untranslated.
    expect(screen.queryByText(ITEMS_MAP[itemID].nameID)).toBeNull();
    expect(rawTextsOnScreen()).toEqual([]);
  });
});
