/*
 * Tests the Basic tab by installing a made-up Zib in the catalogue, rendering the tab on a
 * navigation stack and reading back what is drawn and which route a press opens. The layout tests
 * count the top-level host views, so a gap left behind by an absent section is caught even though
 * it has no text or id. One last test uses a shipped Zib to check its merchants against real shop
 * data.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { languageSwitchPerTest } from '@test/language';
import { loadIconFont } from '@test/loadIconFont';
import { renderOnGuideStack } from '@test/renderOnGuideStack';
import { getItemsGroupedID, ITEMS_MAP, type ZibRecord } from '@/catalogue';
import { i18n, textKey } from '@/translation';
import { detailZib, installZib, removeZib } from '@/components/testing';
import { ZibsTabsInfo } from './ZibsTabsInfo';

const drop = (itemID: string, min: number, max: number, rate: number) => ({ itemID, min, max, rate });
/**
 * installZib gives back the id under which the record can be found, and the tab reads that id from
 * its route. The record must therefore be installed before the render.
 */
const open = (record: ZibRecord) =>
  renderOnGuideStack(<ZibsTabsInfo />, { initialParams: { zibID: installZib(record) } });

describe('ZibsTabsInfo', () => {
  const inLanguage = languageSwitchPerTest();
  beforeAll(loadIconFont);
  // A description is drawn only when its key has text, and the block counts below include one, so
  // the text is registered before the tests render anything.
  beforeAll(() => {
    i18n.addResource(i18n.language, 'translation', 'zib_long_desc_fixture', 'A Zib made for the tests.');
  });
  beforeEach(() => jest.useFakeTimers());
  // Takes out the Zib that `open` installed, so that no test finds the record of the one before
  // it.
  afterEach(() => {
    removeZib();
    jest.useRealTimers();
  });

  // The amount 12 lies past the last pip: all ten are lit and none is left off.
  it.each([
    [0, 0],
    [3, 3],
    [12, 10],
  ])('lights %p food of ten pips as %p', (foodAmount, lit) => {
    const zib = detailZib();
    open({ ...zib, otherStats: { ...zib.otherStats, foodAmount } });
    expect(screen.queryAllByTestId(/^FOOD_\d_ON$/)).toHaveLength(lit);
    expect(screen.queryAllByTestId(/^FOOD_\d_OFF$/)).toHaveLength(10 - lit);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with isBoss %p shows %p boss badge beside the picture', (isBoss, badges) => {
    open(detailZib({ isBoss }));
    expect(screen.queryAllByTestId('ZIB_BOSS_BADGE')).toHaveLength(badges);
  });

  // The ids come back in drawing order, so the two-element case also checks which plate is first.
  // In the last case an unknown id and an empty one both draw nothing.
  it.each([
    ['ezibelementtypefire', '', ['ezibelementtypefire']],
    ['ezibelementtypefire', 'ezibelementtypeice', ['ezibelementtypefire', 'ezibelementtypeice']],
    ['no such element', '', []],
  ])('draws the plates of %s and %p', (elementType1, elementType2, plates) => {
    open(detailZib({ elementType1, elementType2 }));
    expect(screen.queryAllByTestId(/^ZIB_ELEMENT_/).map((node) => node.props.testID)).toEqual(
      plates.map((element) => `ZIB_ELEMENT_${element}`),
    );
  });

  it('shows the translated size beside its icon', () => {
    open(detailZib({ size: textKey('ezibsizetypexl') }));
    expect(screen.getByText(i18n.t('ezibsizetypexl'))).toBeOnTheScreen();
    expect(screen.getByTestId('APPICON_ZIB_SIZE_ezibsizetypexl')).toBeOnTheScreen();
  });

  // What the tab draws at its top level, host views only: seven blocks from the name plate to the
  // description, then per section its gap, heading, small gap and surface; nothing for an absent one.
  const BASE_BLOCKS = 7;
  const PER_SECTION = 4;
  // Collects the nearest host views below a node: text is skipped, a host view (whose type is a
  // string) is kept whole, and a component is searched further down.
  const hosts = (node: ReactTestInstance): ReactTestInstance[] =>
    node.children.flatMap((child) =>
      typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hosts(child),
    );
  // Steps from the scroll component to its host view, then to the content container inside it,
  // whose children are the tab's blocks.
  const rootBlocks = () => {
    const [scroll] = hosts(screen.UNSAFE_getByType(ScrollView));
    const [content] = hosts(scroll);
    return hosts(content).length;
  };

  // In the last case `wax` is already listed as a drop and `cherau` is a Zib, so nothing is left
  // for the related row and its heading must be missing.
  it.each<[string, Partial<ZibRecord>, string[]]>([
    ['nothing linked', {}, []],
    ['only drops', { drops: [drop('wax', 1, 1, 0.5)] }, ['ItemDropsTitle']],
    [
      'equipment and a related group',
      {
        partnerSkill: { restrictionItemIDs: ['skillunlock_cherau'] },
        related: [{ groupedItemID: 'quartz' }],
      },
      ['ingame_main_menu_equipment', 'RelatedTitle'],
    ],
    [
      'related references that are all drop groups or Zibs',
      { drops: [drop('wax', 1, 2, 10)], related: [{ groupedItemID: 'wax' }, { zibID: 'cherau' }] },
      ['ItemDropsTitle'],
    ],
  ])('with %s shows just those sections, with no gap for the absent ones', (_case, fields, titles) => {
    open(detailZib(fields));
    const all = ['ingame_main_menu_equipment', 'ItemDropsTitle', 'SoldByMerchantTitle', 'RelatedTitle'];
    for (const key of all) {
      if (titles.includes(key)) expect(screen.getByText(i18n.t(key))).toBeOnTheScreen();
      else expect(screen.queryByText(i18n.t(key))).toBeNull();
    }
    // Two sections make 7 + 4 * 2 = 15 blocks. A stray gap from an absent section would raise the
    // count.
    expect(rootBlocks()).toBe(BASE_BLOCKS + PER_SECTION * titles.length);
  });

  it('draws no description surface for a Zib whose description no table holds', () => {
    open(detailZib({ descriptionID: textKey('zib_long_desc_nowhere') }));
    expect(screen.queryByText('zib_long_desc_nowhere')).toBeNull();
    // The description's surface and the small gap before it go together, which leaves 5 of the 7
    // blocks.
    expect(rootBlocks()).toBe(BASE_BLOCKS - 2);
  });

  it('in German heads the equipment row with the English word where the German text is the filler', async () => {
    await inLanguage('de-DE');
    open(detailZib({ partnerSkill: { restrictionItemIDs: ['skillunlock_cherau'] } }));
    expect(screen.getByText('Equipment')).toBeOnTheScreen();
    expect(screen.queryByText('de_Text')).toBeNull();
  });

  // Equal bounds are still written as a range, `1-1`, and the rate is already a percentage: 0.5
  // prints as 0.5%, not 50%.
  it('writes a drop as its amounts and rate, and opens its item group', () => {
    const view = open(detailZib({ drops: [drop('wax', 1, 1, 0.5), drop('quartz', 2, 5, 100)] }));
    expect(screen.getByText('1-1 (0.5%)')).toBeOnTheScreen();
    expect(screen.getByText('2-5 (100%)')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t(ITEMS_MAP.quartz.nameID))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DROP_quartz'));
    expect(view.route()).toMatchObject({
      name: 'item',
      params: { groupedItemID: getItemsGroupedID('quartz') },
    });
    // expect.anything() matches neither null nor undefined, so this accepts a `rarity` key without
    // a value as well as no key at all.
    expect(view.route()?.params).not.toHaveProperty('rarity', expect.anything());
  });

  it('shares one repeat guard between equipment, drops and sellers', () => {
    const view = open(
      detailZib({
        partnerSkill: { restrictionItemIDs: ['skillunlock_cherau'] },
        drops: [drop('wax', 1, 1, 5)],
      }),
    );
    const equipment = screen.getByTestId('EQUIPMENT_skillunlock_cherau');
    const wax = screen.getByTestId('DROP_wax');
    // No time is advanced between the two presses, so the second falls under the guard: the stack
    // gains a single page, the one for `wax`.
    fireEvent.press(wax);
    fireEvent.press(equipment);
    expect(view.stack()).toEqual(['common_search', 'item']);
    expect(view.route()?.params).toEqual({ groupedItemID: 'wax' });
  });

  it('lists the merchants of a shipped Zib with its price and the chance it is on offer', () => {
    // Offered once among the 44 entries of a shop that shows five at a time.
    const view = renderOnGuideStack(<ZibsTabsInfo />, { initialParams: { zibID: 'jarau_ground' } });
    // Five places among 44 entries make 5 / 44 = 0.1136, shown as 11.4%.
    const entry = screen.getByTestId('SOLDBY_BP_NPC_DarkTrader.json');
    expect(within(entry).getByText('820 (11.4%)')).toBeOnTheScreen();
    fireEvent.press(entry);
    expect(view.route()).toMatchObject({
      name: 'Merchants',
      params: { merchantID: 'BP_NPC_DarkTrader.json' },
    });
  });
});
