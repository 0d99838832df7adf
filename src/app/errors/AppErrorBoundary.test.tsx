/*
 * Tests what happens when a component throws while drawing: the boundary swaps its whole subtree
 * for a fallback, passes the error and component stack to its callback, and can bring the children
 * back on reset. One test follows the failure through the error middleware into a crash log kept
 * in memory. The default crash screen is also drawn alone, to test its restart button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { createMemoryStore } from '@/app/services/keyValueStore';
import { createLocalCrashReporter } from '@/app/services/crash/localCrashReporter';
import { errorMiddleware } from '@/app/services/errorMiddleware';
import { AppErrorBoundary } from './AppErrorBoundary';
import { FallbackComponent } from './FallbackComponent';

/**
 * Overrides the inherited name "Error", so the tests can tell that the screen and the log show the
 * error's own name.
 */
class TileError extends Error {
  name = 'TileError';
}

/**
 * Throws during drawing, since React error boundaries do not catch what event handlers throw.
 */
function BrokenScreen(): never {
  throw new TileError('tile 7 has no picture');
}

// React reports a caught draw failure on the console; keep the test output readable.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Gives `console.error` its real implementation back after each test.
afterEach(() => jest.restoreAllMocks());

describe('AppErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    const onError = jest.fn();
    renderWithProviders(
      <AppErrorBoundary onError={onError}>
        <Text>fine</Text>
      </AppErrorBoundary>,
    );
    screen.getByText('fine');
    expect(onError).not.toHaveBeenCalled();
  });

  it('replaces everything below it with the crash screen, reading "name - message"', () => {
    renderWithProviders(
      <AppErrorBoundary>
        <Text>status bar</Text>
        <BrokenScreen />
      </AppErrorBoundary>,
    );
    // The healthy sibling goes too, because the fallback replaces all the children and not just
    // the one that threw.
    expect(screen.queryByText('status bar')).toBeNull();
    screen.getByText('Something went wrong...');
    screen.getByText('TileError - tile 7 has no picture');
    screen.getByTestId('RESTART_APP');
    screen.getByTestId('APPBUTTON_FEEDBACK');
  });

  it('records the failure with the component stack as its name', async () => {
    const storage = createMemoryStore();
    const reporter = createLocalCrashReporter(storage);
    // Wired as the app does it, but with a reporter over a memory store whose log can be read
    // back.
    const onError = jest.fn((error: Error, stack: string) => {
      errorMiddleware(error, stack, reporter).catch(() => {});
    });
    renderWithProviders(
      <AppErrorBoundary onError={onError}>
        <BrokenScreen />
      </AppErrorBoundary>,
    );

    expect(onError).toHaveBeenCalledTimes(1);
    const [error, stack] = onError.mock.calls[0];
    expect(error).toBeInstanceOf(TileError);
    expect(stack).toMatch(/BrokenScreen/);
    const log = await reporter.readLog();
    // In the log entry `name` holds the component stack, while the error's own name is kept in
    // `errorName`.
    expect(log).toEqual([
      expect.objectContaining({ name: stack, errorName: 'TileError', message: 'tile 7 has no picture' }),
    ]);
  });

  it('gives a thrown non-error a name and a message', () => {
    // A thrown string has neither `name` nor `message`, yet the screen must still fill both halves
    // of its line: "Error" and the text itself.
    function ThrowsText(): never {
      throw 'lost the map';
    }
    renderWithProviders(
      <AppErrorBoundary>
        <ThrowsText />
      </AppErrorBoundary>,
    );
    screen.getByText('Error - lost the map');
  });

  it('draws a given fallback, whose reset brings the children back', () => {
    let broken = true;
    function SometimesBroken() {
      if (broken) throw new Error('once');
      return <Text>recovered</Text>;
    }
    renderWithProviders(
      <AppErrorBoundary
        Fallback={({ error, resetError }) => (
          <Text
            testID="RESET"
            onPress={() => {
              // Cleared before the reset, since the reset draws the children again and they would
              // throw once more while the flag is set.
              broken = false;
              resetError();
            }}
          >
            {error.message}
          </Text>
        )}
      >
        <SometimesBroken />
      </AppErrorBoundary>,
    );
    screen.getByText('once');
    fireEvent.press(screen.getByTestId('RESET'));
    screen.getByText('recovered');
  });
});

describe('FallbackComponent', () => {
  it('restarts the app from its Restart button', () => {
    // Passed in so that the press is counted and no real restart is attempted.
    const restarter = { restart: jest.fn(async () => undefined) };
    renderWithProviders(<FallbackComponent error={new TypeError('x is undefined')} restarter={restarter} />);
    screen.getByText('TypeError - x is undefined');
    fireEvent.press(screen.getByTestId('RESTART_APP'));
    expect(restarter.restart).toHaveBeenCalledTimes(1);
  });
});
