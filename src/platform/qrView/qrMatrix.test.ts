import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import jsQR from 'jsqr';
import { qrMatrix, type QRMatrix } from './qrMatrix';

// The centre logo of the own code, as the screen draws it.
const logoPicture = jpeg.decode(readFileSync(join(__dirname, '../../assets/images/face.jpg')));

const PIXELS = 8;
const MARGIN = 2;

/**
 * The code as a scanner sees it, its middle 30 % hidden under the logo (as on the screen: a logo
 * 15 % of the window wide over a code 50 % wide).
 */
function pictureWithLogo(matrix: QRMatrix) {
  const side = (matrix.size + 2 * MARGIN) * PIXELS;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  const logo = matrix.size * PIXELS * 0.3;
  const logoStart = (side - logo) / 2;
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / PIXELS) - MARGIN;
      const column = Math.floor(x / PIXELS) - MARGIN;
      const inCode = row >= 0 && column >= 0 && row < matrix.size && column < matrix.size;
      const inLogo = x >= logoStart && x < logoStart + logo && y >= logoStart && y < logoStart + logo;
      const at = (y * side + x) * 4;
      if (inLogo) {
        const sx = Math.floor(((x - logoStart) / logo) * logoPicture.width);
        const sy = Math.floor(((y - logoStart) / logo) * logoPicture.height);
        const from = (sy * logoPicture.width + sx) * 4;
        data.set(logoPicture.data.subarray(from, from + 3), at);
      } else if (inCode && matrix.isDark(row, column)) data.fill(0, at, at + 3);
    }
  }
  return { data, side };
}

describe('the code behind a logo', () => {
  it.each(['7', '42', '123456789', 'QRC-0f8fad5b-d9cb-469f-a165-70867728950e'])(
    'still reads back as %p',
    (value) => {
      const { data, side } = pictureWithLogo(qrMatrix(value));
      expect(jsQR(data, side, side)?.data).toBe(value);
    },
  );
});
