// Chromium's fake camera plays a YUV4MPEG2 file. The journeys write a picture into it (a note's
// own PNG, as the server draws it) so the scanner reads a real code through getUserMedia.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';

export const CAMERA_WIDTH = 640;
export const CAMERA_HEIGHT = 480;
const FRAMES = 2;

/** One file per test worker: each worker's browser plays its own. */
export const cameraFile = join(tmpdir(), `talvora-camera-${process.pid}.y4m`);

/** The launch flags that make Chromium's camera play `cameraFile`, allowed without a prompt. */
export const fakeCameraArgs = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${cameraFile}`,
];

/** Luma of a picture fitted whole and centred on a white frame (nearest pixel). */
function lumaOf(picture: PNG): Uint8Array {
  const luma = new Uint8Array(CAMERA_WIDTH * CAMERA_HEIGHT).fill(235);
  const scale = Math.min(CAMERA_WIDTH / picture.width, CAMERA_HEIGHT / picture.height);
  const width = Math.floor(picture.width * scale);
  const height = Math.floor(picture.height * scale);
  const left = Math.floor((CAMERA_WIDTH - width) / 2);
  const top = Math.floor((CAMERA_HEIGHT - height) / 2);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const source = (Math.floor(y / scale) * picture.width + Math.floor(x / scale)) * 4;
      const [r, g, b] = [picture.data[source], picture.data[source + 1], picture.data[source + 2]];
      luma[(top + y) * CAMERA_WIDTH + left + x] = Math.round(16 + 0.257 * r + 0.504 * g + 0.098 * b);
    }
  }
  return luma;
}

function writeFrames(luma: Uint8Array) {
  const header = Buffer.from(`YUV4MPEG2 W${CAMERA_WIDTH} H${CAMERA_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const chroma = Buffer.alloc((CAMERA_WIDTH / 2) * (CAMERA_HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(luma), chroma]);
  writeFileSync(cameraFile, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

/** A plain white picture, so the camera exists before a journey has a code to show it. */
export const showNothing = () => writeFrames(new Uint8Array(CAMERA_WIDTH * CAMERA_HEIGHT).fill(235));

/** Puts a PNG picture in front of the camera. */
export const showPicture = (png: Buffer) => writeFrames(lumaOf(PNG.sync.read(png)));

/** Launch options of a Chromium whose camera plays `cameraFile` (they replace the config's whole). */
export const fakeCameraLaunchOptions = () => ({
  executablePath:
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', ...fakeCameraArgs],
});
