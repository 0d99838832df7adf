import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, Platform, View } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';
import {
  type CommonZoomState,
  ResumableZoom,
  type ResumableZoomProps,
  type ResumableZoomRefType,
} from 'react-native-zoom-toolkit';

import { makeScaledStyles, useStyles } from '@/ui';
import { type CentreOn, coverCentring, type CropSize, zoomAbout } from './helpers/centring';

// The visible area before the first measurement.
const WINDOW = Dimensions.get('window');
const START_CROP: CropSize = { width: WINDOW.width, height: WINDOW.height };

const DEFAULT_MIN_SCALE = 0.3;
// The pan/zoom view's own largest zoom, counted in content pixels to view units.
const MAX_SCALE = 6;
// Zoom factor per pixel of wheel travel.
const WHEEL_ZOOM_RATE = 0.002;

/** The zoom factor (content pixel to view unit) and the pan offset of the content's centre, in view units. */
export interface MapMoveEvent {
  scale: number;
  translateX: number;
  translateY: number;
}

export type ImageZoomProps = Omit<
  ResumableZoomProps,
  'children' | 'minScale' | 'maxScale' | 'tapsEnabled' | 'onUpdate'
> & {
  children: ReactElement;
  contentWidth: number;
  contentHeight: number;
  cropWidth?: number;
  cropHeight?: number;
  centerOn?: CentreOn;
  minScale?: number;
  /** Called on every pan or zoom. */
  onMove?: (event: MapMoveEvent) => void;
};

/**
 * The pan-and-zoom frame. The pan/zoom view cannot zoom below 1, so the content is laid out at the
 * smallest zoom and the view's own scale counts from there; every scale handed in or out is the true one.
 */
export function ImageZoom({
  children,
  contentWidth,
  contentHeight,
  cropWidth,
  cropHeight,
  centerOn,
  minScale = DEFAULT_MIN_SCALE,
  onMove,
  ...options
}: ImageZoomProps) {
  const styles = useStyles(getStyles);
  const [measured, setMeasured] = useState<CropSize>(START_CROP);
  const zoomRef = useRef<ResumableZoomRefType>(null);
  const frameRef = useRef<View>(null);
  const crop: CropSize = { width: cropWidth ?? measured.width, height: cropHeight ?? measured.height };
  const centring = centerOn ?? coverCentring(crop, contentWidth, contentHeight);

  // The move handler is read through a ref, so the gesture side keeps one stable function.
  const moveRef = useRef(onMove);
  useEffect(() => {
    moveRef.current = onMove;
  });
  const [reportMove] = useState(() => (state: CommonZoomState<number>) => {
    moveRef.current?.({
      scale: state.scale * minScale,
      translateX: state.translateX,
      translateY: state.translateY,
    });
  });
  const hasMove = onMove !== undefined;
  const onUpdate = hasMove
    ? (state: CommonZoomState<number>) => {
        'worklet';
        scheduleOnRN(reportMove, state);
      }
    : undefined;

  const { x, y, scale, duration } = centring;
  useEffect(() => {
    zoomRef.current?.setTransformState(
      { translateX: -x * scale, translateY: -y * scale, scale: scale / minScale },
      duration > 0,
    );
  }, [x, y, scale, duration, minScale]);

  // Browsers have no pinch on a mouse: the wheel (and a touchpad pinch, which arrives as a wheel with ctrl)
  // zooms about the pointer.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frameRef.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      const zoom = zoomRef.current;
      if (!zoom) return;
      event.preventDefault();
      const state = zoom.getState();
      const pixels = event.deltaMode === 1 ? event.deltaY * 16 : event.deltaY;
      const toScale = Math.min(
        MAX_SCALE / minScale,
        Math.max(1, state.scale * Math.exp(-pixels * WHEEL_ZOOM_RATE)),
      );
      const rect = node.getBoundingClientRect();
      const next = zoomAbout(
        state,
        toScale,
        event.clientX - rect.left - rect.width / 2,
        event.clientY - rect.top - rect.height / 2,
      );
      zoom.setTransformState(next, false);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [minScale]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((last) => (last.width === width && last.height === height ? last : { width, height }));
  };

  const baseWidth = contentWidth * minScale;
  const baseHeight = contentHeight * minScale;
  return (
    <View
      ref={frameRef}
      style={[
        styles.frame,
        cropWidth !== undefined && { width: cropWidth },
        cropHeight !== undefined && { height: cropHeight },
      ]}
      onLayout={onLayout}
    >
      <ResumableZoom
        ref={zoomRef}
        extendGestures
        panMode="clamp"
        scaleMode="clamp"
        {...options}
        minScale={1}
        maxScale={MAX_SCALE / minScale}
        tapsEnabled={false}
        onUpdate={onUpdate}
      >
        <View style={{ width: baseWidth, height: baseHeight }}>
          <View
            style={{
              position: 'absolute',
              left: (baseWidth - contentWidth) / 2,
              top: (baseHeight - contentHeight) / 2,
              width: contentWidth,
              height: contentHeight,
              transform: [{ scale: minScale }],
            }}
          >
            {children}
          </View>
        </View>
      </ResumableZoom>
    </View>
  );
}

const getStyles = makeScaledStyles(() => ({
  frame: { flex: 1, overflow: 'hidden' },
}));
