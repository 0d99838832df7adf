/*
 * Runs `FreezeWhenHidden` inside a real native stack with two screens and counts how often the
 * covered one draws. `Harness` passes a tick down through context, `List` reports each draw with
 * the tick it saw, and the test changes the tick while `Page` is on top.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/ui';
import { FreezeWhenHidden } from './FreezeWhenHidden';

type Routes = { list: undefined; page: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Context reaches its consumers even where React skips the components in between, so without the
 * freeze a new tick would make `List` draw behind the other page.
 */
const Tick = createContext(0);
const listDraws = jest.fn();

function List() {
  const tick = useContext(Tick);
  listDraws(tick);
  const navigation = useNavigation<{ navigate: (route: 'page') => void }>();
  return (
    <Pressable accessibilityRole="button" testID="OPEN" onPress={() => navigation.navigate('page')}>
      <AppText>{`list ${tick}`}</AppText>
    </Pressable>
  );
}

function Page() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" testID="BACK" onPress={() => navigation.goBack()}>
      <AppText>page</AppText>
    </Pressable>
  );
}

function Harness({ tick }: { tick: number }) {
  return (
    <Tick.Provider value={tick}>
      <NavigationContainer>
        <Stack.Navigator
          screenLayout={({ children }: { children: ReactElement }) => (
            <FreezeWhenHidden>{children}</FreezeWhenHidden>
          )}
        >
          <Stack.Screen name="list" component={List} />
          <Stack.Screen name="page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Tick.Provider>
  );
}

describe('FreezeWhenHidden', () => {
  it('a covered screen does not draw for changes made while covered, and draws them once shown', () => {
    const view = render(<Harness tick={0} />);
    fireEvent.press(screen.getByTestId('OPEN'));
    // Opening the page may itself draw the list, so the count starts from zero once it is covered.
    listDraws.mockClear();

    view.rerender(<Harness tick={1} />);
    view.rerender(<Harness tick={2} />);
    expect(listDraws).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('BACK'));
    // The list picks up the latest value when shown again; tick 1 came and went while it was
    // frozen.
    expect(listDraws).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('list 2')).toBeOnTheScreen();
  });
});
