export interface CropSize {
  width: number;
  height: number;
}

/** A request to put content point (x, y), counted from the content's centre, in the middle of the view. */
export interface CentreOn {
  x: number;
  y: number;
  scale: number;
  /** Milliseconds; 0 jumps there. */
  duration: number;
}

/** The content's centre in the middle, zoomed so the content just covers the view (the longer side overflows). */
export function coverCentring(crop: CropSize, contentWidth: number, contentHeight: number): CentreOn {
  return {
    x: 0,
    y: 0,
    scale: Math.max(crop.width / contentWidth, crop.height / contentHeight),
    duration: 0,
  };
}

export interface ZoomState {
  scale: number;
  translateX: number;
  translateY: number;
}

/**
 * The transform after zooming to `toScale` about a point of the view given relative to the view's centre,
 * so the content under that point stays under it.
 */
export function zoomAbout(state: ZoomState, toScale: number, focalX: number, focalY: number): ZoomState {
  const ratio = toScale / state.scale;
  return {
    scale: toScale,
    translateX: focalX - (focalX - state.translateX) * ratio,
    translateY: focalY - (focalY - state.translateY) * ratio,
  };
}
