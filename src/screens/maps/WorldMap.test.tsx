/*
 * Renders the maps tab's whole stack over a catalogue whose merchant list is swapped for three
 * fixture records, and works it through test ids. One group covers the mode buttons and the map
 * each brings up, the other the merchant markers and the page a tap opens. The helpers return ids
 * in drawn order, so assertions can compare whole lists, and the async ones end by letting pending
 * updates land.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFont } from '@test/loadIconFont';
import { mockViewMeasure } from '@test/mockLayout';
import { chooseZib } from '@test/chooseZib';
import { createTestStore, renderWithProviders } from '@test/renderWithProviders';
import { MERCHANTS_LIST, ZIBS_LIST } from '@/catalogue';
import { MapsNavigator } from './MapsNavigator';
import { OWN_POINT, SHARED_POINT } from './testing/merchantsFixture';

// Jest lifts this call above the imports, so the factory fetches its modules with requireActual
// rather than using imported names. The spread keeps the rest of the catalogue as shipped,
// ZIBS_LIST included.
jest.mock('@/catalogue', () => {
  const actual = jest.requireActual('@/catalogue');
  const { merchantsFixture } = jest.requireActual('./testing/merchantsFixture');
  return { ...actual, MERCHANTS_LIST: merchantsFixture(actual.MERCHANTS_LIST) };
});

/**
 * The first fixture merchant is skipped because it has no points and so gets no marker.
 */
const [, SEVERAL, SHARING] = MERCHANTS_LIST;
const at = (merchantID: string, point: { x: number; y: number }) => `${merchantID},${point.x},${point.y}`;
const SHARED_ID = `(${SHARED_POINT.x},${SHARED_POINT.y})`;

/**
 * Host elements have a string as their type, components a function or object. Keeping the hosts
 * counts a button once even where a component passes its testID down.
 */
const modeButtons = () =>
  screen
    .queryAllByTestId(/^(Habitats|FastTravel|Merchants)_(ON|OFF)$/)
    .filter((node) => typeof node.type === 'string')
    .map((node) => String(node.props.testID));
const drawn = (pattern: RegExp) =>
  screen
    .queryAllByTestId(pattern)
    .filter((node) => typeof node.type === 'string')
    .map((node) => String(node.props.testID));
/**
 * An async act flushes promises and state updates that are already queued, even with nothing to do
 * in its callback.
 */
const settle = () => act(async () => undefined);

async function renderTab() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const { store } = createTestStore();
  renderWithProviders(<MapsNavigator />, { bare: true, store, settings: true, navigationRef });
  await settle();
  return navigationRef;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('WorldMap', () => {
  beforeAll(loadIconFont);
  beforeEach(() => {
    mockViewMeasure();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('opens on the habitats of the fallback Zib with only its button lit', async () => {
    await renderTab();
    expect(modeButtons()).toEqual(['Habitats_ON', 'FastTravel_OFF', 'Merchants_OFF']);
    expect(screen.getByTestId('DROPDOWN_ZIB')).toBeOnTheScreen();
    expect(drawn(/^day\(/)).toHaveLength(24);
  });

  it.each([
    ['FastTravel_OFF', ['Habitats_OFF', 'FastTravel_ON', 'Merchants_OFF'], /^\(-803,-61\)$/],
    ['Merchants_OFF', ['Habitats_OFF', 'FastTravel_OFF', 'Merchants_ON'], /^BP_NPC_/],
  ])('pressing %s lights it alone and swaps the map below', async (button, lit, marker) => {
    await renderTab();
    await press(button);
    expect(modeButtons()).toEqual(lit);
    expect(drawn(marker).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('DROPDOWN_ZIB')).not.toBeOnTheScreen();
    // The lit one again changes nothing.
    await press(lit.find((id) => id.endsWith('_ON'))!);
    expect(modeButtons()).toEqual(lit);
  });

  it('starts the habitats afresh after another mode', async () => {
    jest.useFakeTimers();
    try {
      await renderTab();
      // The chosen Zib must differ from the fallback, vevurudid, or the last assertion would pass
      // even if the choice had survived the change of mode.
      const zib = ZIBS_LIST.find((z) => !z.unfinishedKey && z.zibdexNumber > 0 && z.zibID !== 'vevurudid')!;
      chooseZib('DROPDOWN_ZIB', zib.zibID);
      fireEvent.press(screen.getByTestId('FastTravel_OFF'));
      fireEvent.press(screen.getByTestId('Habitats_OFF'));
      expect(drawn(/^day\(/)).toHaveLength(24);
      expect(screen.getByText('#53 - Vevurudid')).toBeOnTheScreen();
    } finally {
      // Runs even when an assertion throws, so a failure here cannot leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('MerchantsMap', () => {
  beforeAll(loadIconFont);

  it('draws one marker per merchant and point, stacked where merchants share a point', async () => {
    await renderTab();
    await press('Merchants_OFF');
    expect(drawn(/^BP_NPC_/)).toEqual([
      at(SEVERAL.merchantID, SHARED_POINT),
      at(SEVERAL.merchantID, OWN_POINT),
      at(SHARING.merchantID, SHARED_POINT),
    ]);
    // These ids hold the point without the merchant, so the shared point appears twice. A map that
    // merged markers by position would give two entries here, not three.
    expect(drawn(/^\(/)).toEqual([SHARED_ID, '(0,0)', SHARED_ID]);
  });

  it('opens the tapped merchant on this stack, once for taps in quick succession', async () => {
    const navigationRef = await renderTab();
    await press('Merchants_OFF');
    await press(at(SEVERAL.merchantID, OWN_POINT));
    // The map is still drawn under the page while it slides in.
    fireEvent.press(
      screen.getByTestId(at(SHARING.merchantID, SHARED_POINT), { includeHiddenElements: true }),
    );
    await settle();
    // The route still carries the first tapped merchant, so the second tap neither replaced its
    // page nor put another on top.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Merchants',
      params: { merchantID: SEVERAL.merchantID },
    });
    expect(screen.getByTestId('APPICON_GO_BACK')).toBeOnTheScreen();
  });
});
