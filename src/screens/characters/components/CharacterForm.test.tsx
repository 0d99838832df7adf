/*
 * Runs the characters tab against a test store inside a real tab navigator, so that saving can be
 * seen to change tabs. Tests seed the store, drive the form through test ids, then compare the
 * form's shown values with the store's state. The gap between the two is the main subject: edits
 * live in the form and its drafts until Save. Typing needs particular care, because the name field
 * hands its text over after a delay, and several tests act before that on purpose.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { chooseZib } from '@test/chooseZib';
import { createTestStore, renderWithProviders } from '@test/renderWithProviders';
import { setUpWidgetTests } from '@test/setUpWidgetTests';
import { withShownUnfinished } from '@test/withShownUnfinished';
import {
  type AppStore,
  type CharacterBases,
  type CharacterState,
  takeOverStoredState,
  updateActive,
  updateBases,
  updateCharacter,
} from '@/app';
import { AppToast, type RequiresConfirmationArgs, ScreenNames } from '@/ui';
import { Characters } from '@/screens/characters/Characters';

const Tab = createBottomTabNavigator();
/**
 * A bare screen whose test id proves that the navigation took place.
 */
const ZibTab = () => <View testID="SCREEN_ZibStack" />;

/**
 * Takes the store from the caller, so a test can inspect it, dispatch to it, or mount the tab a
 * second time on the same one.
 */
function renderTab(store: AppStore) {
  return renderWithProviders(
    withShownUnfinished(
      <Tab.Navigator initialRouteName={ScreenNames.Characters} screenOptions={{ headerShown: false }}>
        <Tab.Screen name={ScreenNames.ZibStack} component={ZibTab} />
        <Tab.Screen name={ScreenNames.Characters} component={Characters} />
      </Tab.Navigator>,
    ),
    { store, bare: true },
  );
}

const NAME = 'APPTEXTINPUT_CHARACTER_NAME';
const SAVE = 'APPBUTTON_SAVE_CHARACTER';
const DELETE = 'APPBUTTON_DELETE_CHARACTER';

/** Types as a keyboard does: the field hears both the change event and the new text. */
function typeName(text: string) {
  const input = screen.getByTestId(NAME);
  fireEvent(input, 'change', { nativeEvent: { text } });
  fireEvent.changeText(input, text);
}

/**
 * Moves the fake clock past the 350 ms by which the field's text may run ahead of the form's name.
 */
const applyTyping = () => act(() => jest.advanceTimersByTime(350));
/**
 * Sends the event that ends a drag, which is the one the form's sliders listen to.
 */
const release = (slider: string, value: number) =>
  fireEvent(screen.getByTestId(slider), 'slidingComplete', value);
// The slider's own value prop: the number its title row shows.
const sliderValue = (slider: string) =>
  screen.UNSAFE_getAllByProps({ testID: slider })[0].props.value as number;
/**
 * Returns an empty list when no slot is drawn, and drops repeated matches of one id.
 */
const slotIDs = () =>
  screen
    .queryAllByTestId(/^TOUCHABLE_\d+_\d+$/)
    .map((node) => String(node.props.testID))
    .filter((id, i, all) => all.indexOf(id) === i);
/**
 * Counts the distinct base numbers in the slot ids: TOUCHABLE_1_0 belongs to base 1. A base
 * without slots would not be counted.
 */
const baseCount = () => new Set(slotIDs().map((id) => id.split('_')[1])).size;

const stored = (store: AppStore) => store.getState().characters;

/**
 * Both characters are sent as active, and Ann, sent last, is the one the form opens. Bo gets no
 * bases here, and without withBases neither does Ann, which matters because Delete is offered only
 * for a character with stored bases.
 */
function seed(store: AppStore, withBases = true) {
  const bases: CharacterBases = {
    baseLevel: 12,
    bases: [{ id: 'base-ann', name: '', assignedZibs: [{ id: 'as-1', zibID: 'aipai', level: 0 }] }],
  };
  store.dispatch(updateCharacter({ id: 'c-bo', name: 'Bo', level: 3, isActive: true }));
  store.dispatch(updateCharacter({ id: 'c-ann', name: 'Ann', level: 9, isActive: true, numZibs: 7 }));
  if (withBases) store.dispatch(updateBases({ cid: 'c-ann', bases }));
}

describe('CharacterForm', () => {
  setUpWidgetTests();

  it('starts a new character with defaults, and enables Save once a name is applied', () => {
    renderTab(createTestStore().store);
    expect(screen.queryByTestId('FIRST_DROPDOWN_CHARACTERS')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(DELETE)).not.toBeOnTheScreen();
    // The 15 is the form's fallback for a character without a numZibs value.
    expect([sliderValue('SLIDER_CHARACTER_LEVEL'), sliderValue('SLIDER_CHARACTER_NUMZIBS')]).toEqual([0, 15]);
    expect(sliderValue('SLIDER_BASE_LEVEL')).toBe(1);
    expect(slotIDs()).toEqual(['TOUCHABLE_0_0']);
    expect(screen.getByTestId(SAVE)).toBeDisabled();
    typeName('Kai');
    // The typed text is not blank any more, but Save also checks the form's own name, which is
    // still empty until the delay has passed.
    expect(screen.getByTestId(SAVE)).toBeDisabled();
    applyTyping();
    expect(screen.getByTestId(SAVE)).toBeEnabled();
  });

  it('changes a slider value only on release, rounded to the nearest whole number', () => {
    renderTab(createTestStore().store);
    // Dragging alone leaves the form's value at 1.
    fireEvent(screen.getByTestId('SLIDER_BASE_LEVEL'), 'valueChange', 14.2);
    expect(sliderValue('SLIDER_BASE_LEVEL')).toBe(1);
    // 11.6 becomes 12, and level 12 gives two bases of 12 slots each, as 12 is below the limit of
    // 15: 24 in all.
    release('SLIDER_BASE_LEVEL', 11.6);
    expect(sliderValue('SLIDER_BASE_LEVEL')).toBe(12);
    expect([baseCount(), slotIDs().length]).toEqual([2, 24]);
    // A half rounds up, so 4.5 becomes 5: one base with five slots.
    release('SLIDER_BASE_LEVEL', 4.5);
    expect([baseCount(), slotIDs().length]).toEqual([1, 5]);
    // 2.49 becomes 2, and the smaller of level 5 and 2 Zibs per base leaves two slots.
    release('SLIDER_CHARACTER_NUMZIBS', 2.49);
    expect(slotIDs()).toEqual(['TOUCHABLE_0_0', 'TOUCHABLE_0_1']);
  });

  // Four rounds of the Zib picker: slow when every suite runs at once.
  it('saves a new character with its bases, shows the toast and goes to the Zib tab', async () => {
    const success = jest.spyOn(AppToast, 'success');
    const { store } = createTestStore();
    renderTab(store);
    typeName('Kai');
    applyTyping();
    release('SLIDER_CHARACTER_LEVEL', 7.4);
    release('SLIDER_BASE_LEVEL', 12);
    chooseZib('TOUCHABLE_0_0', 'aipai');
    chooseZib('TOUCHABLE_0_1', 'povano');
    chooseZib('TOUCHABLE_1_0', 'cherau');
    // Replacing the first Zib moves the new one behind the others.
    chooseZib('TOUCHABLE_0_0', 'airlaxol');
    // The awaited act lets the save finish, since the toast and the change of tab come after it.
    await act(async () => fireEvent.press(screen.getByTestId(SAVE)));

    expect(success).toHaveBeenCalledWith('Character saved successfully');
    expect(screen.getByTestId('SCREEN_ZibStack')).toBeOnTheScreen();
    const [character] = stored(store).characters;
    // There is no numZibs, because that slider was never released and the fallback of 15 is not
    // written into the character.
    expect(character).toEqual({ id: character.id, name: 'Kai', level: 7, isActive: true });
    const bases = stored(store).bases[character.id];
    expect(bases.baseLevel).toBe(12);
    // The first base goes from aipai, povano to povano, airlaxol: the replaced entry is removed
    // and the new one added at the end.
    expect(bases.bases.map((base) => base.assignedZibs.map((a) => a.zibID))).toEqual([
      ['povano', 'airlaxol'],
      ['cherau'],
    ]);
  }, 15_000);

  // The limit of 30 counts characters as a reader sees them. One joined emoji here takes 7 UTF-16
  // units, so 30 of them are 210 units long and must still pass uncut. The marks after each "e"
  // must also come back in the typed order, which Unicode normalisation would change.
  it.each([
    ['letters with the last keystrokes unapplied', 'Annabel', 'Annabel'],
    ['30 emoji', '🐉'.repeat(30), '🐉'.repeat(30)],
    ['30 joined emoji', '👩🏽‍🚀'.repeat(30), '👩🏽‍🚀'.repeat(30)],
    ['30 letters with combining marks', 'e\u0301\u0323'.repeat(30), 'e\u0301\u0323'.repeat(30)],
    ['31 characters, cut to 30', `${'龍'.repeat(30)}x`, '龍'.repeat(30)],
  ])('saves %s exactly as typed', (_case, typed, saved) => {
    const { store } = createTestStore();
    seed(store);
    renderTab(store);
    typeName(typed);
    // Saved before the field has handed the text over.
    fireEvent.press(screen.getByTestId(SAVE));
    expect(stored(store).characters.find((c) => c.id === 'c-ann')?.name).toBe(saved);
  });

  it('edits the active character from copies: nothing reaches the store before Save', () => {
    const { store } = createTestStore();
    seed(store);
    renderTab(store);
    expect(screen.getByTestId(NAME).props.value).toBe('Ann');
    expect([sliderValue('SLIDER_CHARACTER_NUMZIBS'), sliderValue('SLIDER_BASE_LEVEL')]).toEqual([7, 12]);
    expect(screen.getByTestId('TOUCHABLE_0_0').props.accessibilityLabel).toBe('#93 - Aipai');
    release('SLIDER_BASE_LEVEL', 3);
    chooseZib('TOUCHABLE_0_1', 'povano');
    // The form now has a second Zib and level 3, while the store keeps one assignment and level
    // 12.
    expect(stored(store).bases['c-ann'].bases[0].assignedZibs).toHaveLength(1);
    expect(stored(store).bases['c-ann'].baseLevel).toBe(12);
  });

  it('opens an active character without stored bases on the defaults and without Delete', () => {
    const { store } = createTestStore();
    seed(store, false);
    renderTab(store);
    expect(sliderValue('SLIDER_BASE_LEVEL')).toBe(1);
    expect(slotIDs()).toEqual(['TOUCHABLE_0_0']);
    expect(screen.queryByTestId(DELETE)).not.toBeOnTheScreen();
  });

  it('discards unsaved edits when another character is made active', () => {
    const { store } = createTestStore();
    seed(store);
    renderTab(store);
    typeName('Changed');
    applyTyping();
    // A switch dispatched in this window replaces the form despite its edits, unlike one taken
    // over from another window, which the tests of unsaved edits cover.
    act(() => {
      store.dispatch(updateActive({ cid: 'c-bo' }));
    });
    expect(screen.getByTestId(NAME).props.value).toBe('Bo');
    act(() => {
      // Without a cid no character is active, so the form for a new one appears.
      store.dispatch(updateActive({}));
    });
    expect(screen.getByTestId(NAME).props.value).toBe('');
    expect(screen.getByTestId(SAVE)).toBeDisabled();
  });

  it('deletes only after the confirmation, then shows the character left, then a new form', () => {
    let confirmation: RequiresConfirmationArgs | undefined;
    // Captures the request instead of showing it, so the test decides when the player confirms.
    jest.spyOn(AppToast, 'requiresConfirmation').mockImplementation((args) => {
      confirmation = args;
    });
    const { store } = createTestStore();
    seed(store);
    // Bo needs stored bases, or Delete would be missing once his form is shown.
    store.dispatch(updateBases({ cid: 'c-bo', bases: { baseLevel: 1, bases: [] } }));
    store.dispatch(updateActive({ cid: 'c-ann' }));
    renderTab(store);

    fireEvent.press(screen.getByTestId(DELETE));
    expect(confirmation).toMatchObject({ header: 'Are you sure?', title: 'Yes' });
    // Asking alone deletes nothing; the dispatch sits in the confirmation's onPress.
    expect(stored(store).characters).toHaveLength(2);
    act(() => confirmation!.onPress({} as never));
    expect(stored(store).characters.map((c) => c.name)).toEqual(['Bo']);
    expect(screen.getByTestId(NAME).props.value).toBe('Bo');

    // This press captures a new confirmation, made for Bo's id, in place of Ann's.
    fireEvent.press(screen.getByTestId(DELETE));
    act(() => confirmation!.onPress({} as never));
    expect(stored(store).characters).toEqual([]);
    expect(screen.getByTestId(NAME).props.value).toBe('');
    expect(screen.queryByTestId(DELETE)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('SCREEN_ZibStack')).not.toBeOnTheScreen();
  });

  describe('unsaved edits', () => {
    const UNSAVED = 'TEXT_UNSAVED_CHANGES';

    it('survive leaving the tab, per character, and are shown as unsaved until Save', async () => {
      const { store } = createTestStore();
      seed(store);
      const first = renderTab(store);
      expect(screen.queryByTestId(UNSAVED)).not.toBeOnTheScreen();
      chooseZib('TOUCHABLE_0_1', 'povano');
      // The clock isn't moved on, so "Annie" is known as typed text but is not yet the form's
      // name. The form's cleanup on unmount is what puts it in the draft.
      typeName('Annie');
      expect(screen.getByTestId(UNSAVED)).toBeOnTheScreen();
      // The tab is left before the name was handed over, and the screen unmounted.
      first.unmount();

      // The second mount uses the same store and finds Ann's draft, which takes precedence over
      // her stored values.
      renderTab(store);
      expect(screen.getByTestId(NAME).props.value).toBe('Annie');
      expect(screen.getByTestId('TOUCHABLE_0_1').props.accessibilityLabel).toBe('#64 - Povano');
      expect(screen.getByTestId(UNSAVED)).toBeOnTheScreen();
      // The draft holds two assignments, while the store still has one.
      expect(stored(store).bases['c-ann'].bases[0].assignedZibs).toHaveLength(1);

      await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
      expect(stored(store).characters.find((c) => c.id === 'c-ann')?.name).toBe('Annie');
      expect(stored(store).bases['c-ann'].bases[0].assignedZibs.map((a) => a.zibID)).toEqual([
        'aipai',
        'povano',
      ]);
    });

    it('stay when another window makes another character active; without edits the form follows', () => {
      const { store } = createTestStore();
      seed(store);
      renderTab(store);
      // Dispatches a whole characters state as if it had been read from storage after another
      // window's change.
      const otherWindow = (change: (state: CharacterState) => CharacterState) =>
        act(() => {
          store.dispatch(takeOverStoredState({ characters: change(stored(store)) }));
        });
      // Without edits, another window's change to the shown character shows.
      otherWindow((state) => ({
        ...state,
        characters: state.characters.map((c) => (c.id === 'c-ann' ? { ...c, level: 31 } : c)),
      }));
      expect(sliderValue('SLIDER_CHARACTER_LEVEL')).toBe(31);

      // From here Ann has an unsaved edit, which keeps her form open although Bo becomes the
      // active character.
      release('SLIDER_CHARACTER_LEVEL', 40);
      otherWindow((state) => ({
        ...state,
        characters: state.characters.map((c) => ({ ...c, isActive: c.id === 'c-bo' })),
      }));
      expect(screen.getByTestId(NAME).props.value).toBe('Ann');
      expect(sliderValue('SLIDER_CHARACTER_LEVEL')).toBe(40);
      expect(screen.getByTestId(UNSAVED)).toBeOnTheScreen();
    });

    it('a new character being filled in is not replaced by another window making one active', () => {
      const { store } = createTestStore();
      renderTab(store);
      typeName('Kai');
      applyTyping();
      // The new form has no stored character behind it, so its edits are kept under the key for
      // new characters. That key outranks Zed's id even though Zed is now active.
      act(() => {
        store.dispatch(
          takeOverStoredState({
            characters: {
              ...stored(store),
              characters: [{ id: 'c-zed', name: 'Zed', level: 1, isActive: true }],
            },
          }),
        );
      });
      expect(screen.getByTestId(NAME).props.value).toBe('Kai');
      expect(screen.getByTestId(SAVE)).toBeEnabled();
    });
  });

  it('tells the player when the save could not be stored, and stays on the form', async () => {
    const success = jest.spyOn(AppToast, 'success');
    const failed = jest.spyOn(AppToast, 'customError').mockImplementation(() => undefined);
    const { store, storage } = createTestStore();
    seed(store);
    renderTab(store);
    // Lets pending asynchronous work settle before writes start to fail, so that the failure falls
    // on the save under test.
    await act(async () => undefined);
    storage.failOn.add('setItem');
    typeName('Annie');
    applyTyping();
    await act(async () => fireEvent.press(screen.getByTestId(SAVE)));

    expect(success).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(
      'Could not save your changes. They will be saved again with your next change.',
    );
    // The tab changes only after a successful save, so the player is still on the form.
    expect(screen.queryByTestId('SCREEN_ZibStack')).not.toBeOnTheScreen();
  });

  // Neither kind of name is an empty string, so a plain length check would accept both.
  it.each([
    ['spaces', '   '],
    ['zero-width and format characters', '\u200B\u2060\uFEFF\u200E'],
  ])('a name of only %s counts as empty', (_case, name) => {
    const { store } = createTestStore();
    renderTab(store);
    typeName(name);
    applyTyping();
    expect(screen.getByTestId(SAVE)).toBeDisabled();
    // The press is tried as well, to show that no character reaches the store.
    fireEvent.press(screen.getByTestId(SAVE));
    expect(stored(store).characters).toEqual([]);
  });
});
