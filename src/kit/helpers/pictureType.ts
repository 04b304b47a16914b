const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first `count` bytes of a base64 text (fewer when it is shorter or not base64). */
function leadingBytes(base64: string, count: number): number[] {
  const bytes: number[] = [];
  let value = 0;
  let bits = 0;
  for (const char of base64.slice(0, Math.ceil((count * 4) / 3))) {
    const digit = BASE64_DIGITS.indexOf(char);
    if (digit < 0) break;
    value = ((value << 6) | digit) & 0xfff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  return bytes;
}

const startsWith = (bytes: number[], signature: string | number[], at = 0) =>
  [...signature].every(
    (expected, index) =>
      bytes[at + index] === (typeof expected === 'string' ? expected.charCodeAt(0) : expected),
  );

/**
 * The picture type that a picture's own first bytes name, so a shared file opens as what it is
 * whatever its address says; a picture of no known kind is offered as a JPEG.
 */
export function pictureTypeOf(base64: string): string {
  const bytes = leadingBytes(base64, 12);
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, 'GIF8')) return 'image/gif';
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8)) return 'image/webp';
  return 'image/jpeg';
}
