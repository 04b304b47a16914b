import QRCode from 'qrcode';

// A logo covers the middle of the code: the highest error correction keeps it readable, and the
// smallest code (version 1, all that a short id needs) is given one size up, because the logo
// hides too many of its few modules for a scanner to recover them.
const ERROR_CORRECTION = 'H' as const;
const SMALLEST_VERSION = 2;

export interface QRMatrix {
  /** Modules along one side. */
  size: number;
  isDark(row: number, column: number): boolean;
}

export function qrMatrix(value: string): QRMatrix {
  const fitted = QRCode.create(value, { errorCorrectionLevel: ERROR_CORRECTION });
  const code =
    fitted.version < SMALLEST_VERSION
      ? QRCode.create(value, { errorCorrectionLevel: ERROR_CORRECTION, version: SMALLEST_VERSION })
      : fitted;
  const { size } = code.modules;
  return { size, isDark: (row, column) => Boolean(code.modules.get(row, column)) };
}

/** An SVG path of the dark modules, one unit per module. */
export function modulePath({ size, isDark }: QRMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (isDark(row, column)) parts.push(`M${column} ${row}h1v1h-1z`);
    }
  }
  return parts.join('');
}
