// SVG to PNG in-process. System fonts stay unloaded: the shipped pictures carry
// no text, and a font list that differs between machines must never change bytes.
import { Resvg } from '@resvg/resvg-js';

export function renderSvg(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2, imageRendering: 0 })
    .render()
    .asPng();
}

/** Straight RGBA pixels of an SVG, for pictures finished by hand afterwards. */
export function renderSvgPixels(svg: string): { width: number; height: number; pixels: Buffer } {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return { width: image.width, height: image.height, pixels: Buffer.from(image.pixels) };
}
