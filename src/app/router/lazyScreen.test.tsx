/*
 * Checks that a lazy screen waits for two things, its code and the catalogue tables. The code
 * resolves at once while the test holds back the tables, so the two moments can be told apart.
 */
import { act, render, screen } from '@testing-library/react-native';

import { tableData } from '@/catalogue';
import { AppText } from '@/ui';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <AppText>{`hello ${name}`}</AppText>;
}

describe('lazyScreen', () => {
  it('draws the screen once both its code and the catalogue tables are there', async () => {
    let tablesLoaded = () => undefined as void;
    const tables = jest
      .spyOn(tableData, 'loadTables')
      .mockReturnValue(new Promise<undefined>((resolve) => (tablesLoaded = () => resolve(undefined))));
    // The first call builds the lazy component, the second fetches it from the getter; loading
    // starts only when it is drawn.
    const Screen = lazyScreen(async () => Greeting)();

    render(<Screen name="Ada" />);
    await act(async () => undefined);
    // The code has arrived by now, so only the pending tables keep the screen blank.
    expect(screen.queryByText('hello Ada')).not.toBeOnTheScreen();

    await act(async () => tablesLoaded());
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
    tables.mockRestore();
  });
});
