/** False on a screen's first draw, true from the draw after the first frame has been painted. */
export type UseAfterFirstFrame = () => boolean;
