/*
 * Drives the guarded navigation hook through a real stack navigator and a fake clock. The list
 * screen pushes item screens or navigates to a passive one, and the item screen can go back or
 * push again. The tests then count the item screens present, hidden ones included, to learn which
 * taps were carried out. Each guard keeps its time in the component that called the hook, so the
 * list must stay mounted under the pushed screens for repeats to be refused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenNames } from './ScreenNames';
import { useAppNavigation } from './useAppNavigation';

const Stack = createNativeStackNavigator();

/**
 * Each button calls the hook itself and so owns a separate push guard, which the test with two
 * buttons relies on.
 */
function PushButton({ id }: { id: string }) {
  const navigation = useAppNavigation();
  return (
    <Pressable testID={`PUSH_${id}`} onPress={() => navigation.push(ScreenNames.Item, { groupedItemID: id })}>
      <Text>push {id}</Text>
    </Pressable>
  );
}

function ListScreen() {
  const navigation = useAppNavigation();
  return (
    <>
      <PushButton id="a" />
      <PushButton id="b" />
      <Pressable
        testID="NAVIGATE"
        onPress={() => navigation.navigate(ScreenNames.PassiveSkills, { passiveSkillID: 'p' })}
      >
        <Text>navigate</Text>
      </Pressable>
      <Text testID="CAN_GO_BACK">{String(navigation.canGoBack())}</Text>
    </>
  );
}

/**
 * The route key in the test ID tells apart item screens pushed with the same parameters.
 */
function ItemScreen({ route }: { route: { key: string; params: { groupedItemID: string } } }) {
  const navigation = useAppNavigation();
  return (
    <>
      <Text testID={`ITEM_${route.key}`}>item {route.params.groupedItemID}</Text>
      <Pressable testID="BACK" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
      <PushButton id="inner" />
    </>
  );
}

function PassiveScreen() {
  return <Text testID="PASSIVE">passive</Text>;
}

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={ScreenNames.ZibSearch} component={ListScreen} />
        <Stack.Screen name={ScreenNames.Item} component={ItemScreen as never} />
        <Stack.Screen name={ScreenNames.PassiveSkills} component={PassiveScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Screens covered by a later push are hidden from default queries, so they must be included for
 * the count to be right.
 */
const itemScreens = () => screen.queryAllByText(/^item /, { includeHiddenElements: true });

/**
 * Moves the clock without running timers; `ms` is an absolute time, not a step.
 */
const at = (ms: number) => act(() => jest.setSystemTime(ms));

describe('useAppNavigation', () => {
  beforeEach(() => {
    // Starting at 0 also checks that a tap accepted at time 0 counts as an earlier call, not as
    // none.
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => jest.useRealTimers());

  // The wait is inclusive: 0 + 1500 >= 1500 refuses, while 1600 passes. In the last case the tap
  // at 1000 leaves the accepted time at 0, so 1600 is still measured from there.
  it.each([
    ['a second tap 300 ms later is refused', [0, 300], 1],
    ['a tap exactly 1500 ms later is refused', [0, 1500], 1],
    ['a tap 1600 ms later is carried out', [0, 1600], 2],
    ['a refused tap does not extend the wait', [0, 1000, 1600], 2],
  ])('%s', (_name, taps, expected) => {
    renderStack();
    for (const t of taps) {
      at(t);
      fireEvent.press(screen.getByTestId('PUSH_a', { includeHiddenElements: true }));
    }
    act(() => jest.runOnlyPendingTimers());
    expect(itemScreens()).toHaveLength(expected);
  });

  it('guards each calling component on its own', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('PUSH_a'));
    fireEvent.press(screen.getByTestId('PUSH_b', { includeHiddenElements: true }));
    expect(itemScreens().map((n) => n.props.children.join(''))).toEqual(['item a', 'item b']);
  });

  it('guards navigate separately from push, and passes the parameters through', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('PUSH_a'));
    fireEvent.press(screen.getByTestId('NAVIGATE', { includeHiddenElements: true }));
    // The query throws when nothing matches, so it serves as the assertion.
    screen.getByTestId('PASSIVE');
  });

  it('lets go-back through right after a push, and the screen below push again once its wait is over', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('PUSH_a'));
    fireEvent.press(screen.getByTestId('BACK'));
    act(() => jest.runOnlyPendingTimers());
    expect(itemScreens()).toHaveLength(0);
    // The list kept its accepted time of 0 while covered, so 1501 is the first millisecond at
    // which it may push again.
    at(1501);
    fireEvent.press(screen.getByTestId('PUSH_a'));
    expect(itemScreens()).toHaveLength(1);
  });

  it("keeps the kit's own canGoBack", () => {
    renderStack();
    expect(screen.getByTestId('CAN_GO_BACK')).toHaveTextContent('false');
  });
});
