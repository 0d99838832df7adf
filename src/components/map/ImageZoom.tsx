// On a phone the pan-and-zoom frame is drawn straight away; the web build fetches it on first use.
export { ImageZoom } from './ImageZoomFrame';
