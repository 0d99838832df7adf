/*
 * Checks how a lazily loaded component caches its code and recovers from a failed load. Each test
 * wraps a mock loader, mounts the result, unmounts it and mounts it again, so the second mount
 * shows what the wrapper kept between drawings. The loader's call count tells a cached component
 * from a fresh fetch.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { lazyComponent } from './lazyComponent';
import { AppText } from './widgets/AppText';

function Greeting({ name }: { name: string }) {
  return <AppText>{`hello ${name}`}</AppText>;
}

class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  render() {
    return this.state.failed ? <AppText>{`failed: ${this.state.failed}`}</AppText> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws the loaded component with its props, and a later drawing of it has it from the first draw', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyComponent(load);

    // The loader runs in an effect and settles through a promise, so nothing is drawn
    // synchronously yet.
    const first = render(<Screen name="Ada" />);
    expect(screen.queryByText('hello Ada')).not.toBeOnTheScreen();
    expect(await screen.findByText('hello Ada')).toBeOnTheScreen();
    first.unmount();

    render(<Screen name="Bo" />);
    // A synchronous query on purpose: the initial state must already hold the component, without
    // another wait.
    expect(screen.getByText('hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load reaches the error boundary, and the next drawing tries the load again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyComponent(load);
    // React logs errors caught by a boundary, so the expected failure is kept out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const first = render(
      <Boundary>
        <Screen name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: offline')).toBeOnTheScreen();
    first.unmount();

    render(<Screen name="Ada" />);
    expect(await screen.findByText('hello Ada')).toBeOnTheScreen();
    // Two calls show that the rejection cleared the stored promise instead of replaying it.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
