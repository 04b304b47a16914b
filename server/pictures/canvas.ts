/*
 * Paints flat-colour pictures into a block of memory and encodes the result as a PNG. Frames,
 * circles, text and QR modules are all built from filled rectangles, so the clipping in `rect`
 * covers every shape. Coordinates are pixels from the top left. Nothing is blended: a later shape
 * replaces what lies under it, so backgrounds must be drawn before their contents.
 */
import { PNG } from 'pngjs';
import { ADVANCE, GLYPH_HEIGHT, glyph } from './font';
import type { Rgb } from '../world/types';

/** A small raster with the few drawing operations the server's pictures need. */
export class Canvas {
  /**
   * Four bytes per pixel (red, green, blue, alpha), row by row: pixel (x, y) starts at byte (y *
   * width + x) * 4.
   */
  private readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.data = Buffer.alloc(width * height * 4);
    // The new buffer is all zeros, which is fully transparent; this fill makes every pixel opaque.
    this.rect(0, 0, width, height, background);
  }

  rect(x: number, y: number, w: number, h: number, [r, g, b]: Rgb) {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.floor(x + w));
    const y1 = Math.min(this.height, Math.floor(y + h));
    // A rectangle wholly beside the canvas must stop here, since its byte offsets could fall
    // outside the buffer and make `fill` throw. One wholly above or below needs no check, as the
    // loop then has no rows.
    if (x1 <= x0) return;
    const pixel = Buffer.from([r, g, b, 255]);
    for (let row = y0; row < y1; row += 1) {
      this.data.fill(pixel, (row * this.width + x0) * 4, (row * this.width + x1) * 4);
    }
  }

  frame(inset: number, thickness: number, colour: Rgb) {
    const { width: w, height: h } = this;
    this.rect(inset, inset, w - 2 * inset, thickness, colour);
    this.rect(inset, h - inset - thickness, w - 2 * inset, thickness, colour);
    this.rect(inset, inset, thickness, h - 2 * inset, colour);
    this.rect(w - inset - thickness, inset, thickness, h - 2 * inset, colour);
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb) {
    for (let dy = -radius; dy <= radius; dy += 1) {
      // Half the width of this row, by Pythagoras: with radius 5 and dy 3 it is 4, so the row is 9
      // pixels wide.
      const half = Math.floor(Math.sqrt(radius * radius - dy * dy));
      this.rect(cx - half, cy + dy, 2 * half + 1, 1, colour);
    }
  }

  textWidth(text: string, scale: number) {
    return text.length * ADVANCE * scale - scale;
  }

  text(text: string, x: number, y: number, scale: number, colour: Rgb) {
    [...text].forEach((char, index) => {
      glyph(char).forEach((row, rowIndex) =>
        row.forEach((lit, colIndex) => {
          if (lit)
            this.rect(x + (index * ADVANCE + colIndex) * scale, y + rowIndex * scale, scale, scale, colour);
        }),
      );
    });
  }

  /** Text centred on `cx`, scaled down until it fits `maxWidth`. */
  centredText(text: string, cx: number, cy: number, scale: number, colour: Rgb, maxWidth = this.width * 0.9) {
    let size = scale;
    // Size 1 is the floor, so a very long text can still be wider than `maxWidth`; `rect` then
    // cuts it at the canvas edge.
    while (size > 1 && this.textWidth(text, size) > maxWidth) size -= 1;
    this.text(
      text,
      Math.round(cx - this.textWidth(text, size) / 2),
      Math.round(cy - (GLYPH_HEIGHT * size) / 2),
      size,
      colour,
    );
  }

  /** A QR code's dark modules, `module` pixels each, with its top left at (x, y). */
  qr(
    modules: { size: number; get(row: number, col: number): boolean | number },
    x: number,
    y: number,
    module: number,
  ) {
    for (let row = 0; row < modules.size; row += 1) {
      for (let col = 0; col < modules.size; col += 1) {
        // Light modules are left unpainted, so the caller must lay a light background first.
        if (modules.get(row, col)) this.rect(x + col * module, y + row * module, module, module, [0, 0, 0]);
      }
    }
  }

  png(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    this.data.copy(png.data);
    // One filter for every row: the pictures are flat colour, and trying all five is slow.
    return PNG.sync.write(png, { filterType: 1, deflateLevel: 6 });
  }
}

export const WHITE: Rgb = [255, 255, 255];
export const BLACK: Rgb = [0, 0, 0];
export const BRAND: Rgb = [157, 15, 14];

/**
 * Moves each channel the given share of its way to 255: 157 at 0.35 becomes 157 + 34.3, rounded to
 * 191.
 */
export const lighter = ([r, g, b]: Rgb, amount = 0.35): Rgb => [
  Math.round(r + (255 - r) * amount),
  Math.round(g + (255 - g) * amount),
  Math.round(b + (255 - b) * amount),
];
