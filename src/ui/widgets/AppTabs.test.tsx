/*
 * Checks AppTabs by the titles and scenes on screen at first draw, after a rerender with more
 * routes and after a press on a tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTabs } from './AppTabs';

describe('AppTabs', () => {
  it('draws the routes of its first draw, starting on the first, and switches on a tab press', () => {
    const routes = [
      { key: 'sell', title: 'Sold by' },
      { key: 'drops', title: 'Drops' },
    ];
    const renderScene = ({ route }: { route: { key: string } }) => <Text>{`scene ${route.key}`}</Text>;
    const view = render(<AppTabs initRoutes={routes} renderScene={renderScene} />);
    screen.getByText('Sold by');
    screen.getByText('Drops');
    screen.getByText('scene sell');
    expect(screen.queryByText('scene drops')).toBeNull();

    // The rerender passes three routes, but the two taken at first draw are kept, so no Buy tab
    // may appear.
    view.rerender(
      <AppTabs initRoutes={[...routes, { key: 'buy', title: 'Buy' }]} renderScene={renderScene} />,
    );
    expect(screen.queryByText('Buy')).toBeNull();

    fireEvent.press(screen.getByText('Drops'));
    act(() => undefined);
    screen.getByText('scene drops');
  });
});
