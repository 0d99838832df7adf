/** Where an overlay item's top-left corner sits on the world-map picture, in picture pixels. */
export interface MapPosition {
  left: number;
  top: number;
  /** "(x,y)" from the source point, so one point has one id whichever transform placed it. */
  id: string;
}

export interface PlanePoint {
  x: number;
  y: number;
}

function positionID({ x, y }: PlanePoint): string {
  return `(${x},${y})`;
}

/** A fast-travel point (picture units about the centre, y up) onto the picture, shifted up and left by 16. */
export function translateCoordinates(point: PlanePoint): MapPosition {
  return {
    left: point.x + 1000 - 16,
    top: -point.y + 1000 - 16,
    id: positionID(point),
  };
}

/**
 * A game-world point onto the picture. World y runs left to right, world x bottom to top. The terms are
 * evaluated in this order and never rounded or clamped, so a marker lands on the same pixel on every device
 * and a point off the mapped area stays off the picture.
 */
export function translateUnrealCoordinates(point: PlanePoint): MapPosition {
  return {
    left: (point.y * 1310) / 616271 + 610.0903823155722 + 30,
    top: (point.x * -730) / 340611 + 682.3471643605168 + 40,
    id: positionID(point),
  };
}
