import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ImageZoom } from './ImageZoom';

// The pan/zoom view, reduced to what the frame hands it and asks of it.
const mockSetTransformState = jest.fn();
const mockZoomProps = jest.fn();
// Jest lifts this call above the imports, so the factory loads React and React Native itself and
// may refer to outer variables only when their names begin with "mock".
jest.mock('react-native-zoom-toolkit', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ResumableZoom: forwardRef(function ResumableZoom(props: Record<string, unknown>, ref) {
      mockZoomProps(props);
      // The handle is attached before the frame's effects run, so the first centring request
      // already finds it.
      useImperativeHandle(ref, () => ({ setTransformState: mockSetTransformState }));
      return <View testID="ZOOM">{props.children as never}</View>;
    }),
  };
});

const lastProps = () => mockZoomProps.mock.calls.at(-1)![0];
const lastCentring = () => mockSetTransformState.mock.calls.at(-1)!;

function renderZoom(props: Partial<Parameters<typeof ImageZoom>[0]> = {}) {
  return renderWithProviders(
    <ImageZoom contentWidth={2000} contentHeight={2000} {...props}>
      <Text>content</Text>
    </ImageZoom>,
  );
}

/**
 * The event climbs from the element it is given to the nearest onLayout handler, here the frame's
 * own.
 */
const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('ZOOM').parent!.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('ImageZoom', () => {
  // Calls pile up across tests; without clearing, the last call could belong to an earlier one.
  beforeEach(() => {
    mockSetTransformState.mockClear();
    mockZoomProps.mockClear();
  });

  it('covers the window before the first layout, then the measured view', () => {
    const { width, height } = Dimensions.get('window');
    renderZoom();
    expect(screen.getByText('content')).toBeOnTheScreen();
    // Scales handed to the view count from the smallest zoom, 0.3.
    expect(lastCentring()[0].scale * 0.3).toBeCloseTo(Math.max(width, height) / 2000, 10);
    layout(400, 800);
    // The larger of 400 / 2000 and 800 / 2000 is 0.4. Negating a zero offset gives -0, which
    // toEqual tells apart from 0, and a duration of 0 turns the animation flag off.
    expect(lastCentring()).toEqual([{ translateX: -0, translateY: -0, scale: 0.4 / 0.3 }, false]);
  });

  it('centres on a given request and takes a given crop size over the measured one', () => {
    renderZoom({ cropWidth: 1000, cropHeight: 500, centerOn: { x: 100, y: -50, scale: 0.6, duration: 0 } });
    // Offsets are the negated point times the true scale: -100 * 0.6 = -60 and 50 * 0.6 = 30. The
    // scale becomes 0.6 / 0.3 = 2.
    expect(lastCentring()).toEqual([{ translateX: -60, translateY: 30, scale: 2 }, false]);
  });

  it('stops zooming out at 0.3, or at a given minimum, with double tap off', () => {
    renderZoom();
    expect(lastProps()).toMatchObject({ minScale: 1, tapsEnabled: false });
    mockZoomProps.mockClear();
    renderZoom({ minScale: 0.5 });
    // The content is laid out at the smallest zoom, so the view's own scale never goes below 1.
    expect(lastProps()).toMatchObject({ minScale: 1, maxScale: 12 });
  });

  it('hands out the true zoom factor on every move, and sets no move handler without onMove', async () => {
    const onMove = jest.fn();
    renderZoom({ onMove });
    // The gesture side hands the event over to the app's thread.
    await act(async () => lastProps().onUpdate({ scale: 2, translateX: 5, translateY: -7 }));
    // Only the scale is converted, 2 * 0.3 = 0.6; the offsets are already in view units.
    expect(onMove).toHaveBeenLastCalledWith({ scale: 0.6, translateX: 5, translateY: -7 });
    mockZoomProps.mockClear();
    renderZoom();
    expect(lastProps().onUpdate).toBeUndefined();
  });

  it('passes further options to the pan/zoom view', () => {
    renderZoom({ panEnabled: false });
    expect(lastProps()).toMatchObject({ panEnabled: false });
  });
});
