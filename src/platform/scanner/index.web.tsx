import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { codeLoading, fetchUntilArrived } from '../codeLoading';
import type { CameraPermission, CodeScannerProps, Scanner, SettingsOutcome } from './types';

// The browser's camera through getUserMedia, each frame read by jsQR. A page cannot open the
// browser's settings, so the customer is told where to allow the camera instead. The decoder is
// most of the scanner's weight, so it is fetched when a scanner is first shown, not with the
// screens that merely sit next to one.

export const CAMERA_SETTINGS_TEXT =
  'Allow the camera for this site in your browser’s site settings, then open the scanner again.';

// Frames are read a few times a second: enough for a code held up to the camera, light on the page.
const READ_INTERVAL_MS = 120;

const loadDecoder = codeLoading.refetching(() => import('jsqr'));

const hasCamera = () => typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices?.getUserMedia);

async function knownPermission(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state ?? null;
  } catch {
    // Browsers that cannot be asked about the camera are asked by opening it.
    return null;
  }
}

async function requestCameraPermission(): Promise<CameraPermission> {
  if (!hasCamera()) return 'unavailable';
  const known = await knownPermission();
  if (known === 'granted') return 'granted';
  if (known === 'denied') return 'blocked';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof DOMException ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    throw error;
  }
}

function CodeScanner({ onRead, style, testID = 'scanner' }: CodeScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latestOnRead = useRef(onRead);
  useEffect(() => {
    latestOnRead.current = onRead;
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    let decode: Awaited<ReturnType<typeof loadDecoder>>['default'] | null = null;
    const readFrame = () => {
      if (stopped) return;
      const element = video.current;
      if (
        decode &&
        element &&
        context &&
        element.readyState >= element.HAVE_CURRENT_DATA &&
        element.videoWidth > 0
      ) {
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        const frame = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = decode(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
        if (code) latestOnRead.current(code.data);
      }
      timer = setTimeout(readFrame, READ_INTERVAL_MS);
    };

    // Until its decoder is there the scanner shows the camera and reads nothing.
    const stopFetching = fetchUntilArrived(loadDecoder, (decoder) => {
      decode = decoder.default;
    });

    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        stream = opened;
        if (stopped || !video.current) return opened.getTracks().forEach((track) => track.stop());
        video.current.srcObject = opened;
        void video.current.play().catch(() => undefined);
        readFrame();
      })
      // A camera that will not open leaves the frame empty; the title bar still leads back.
      .catch(() => undefined);

    return () => {
      stopped = true;
      clearTimeout(timer);
      stopFetching();
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={[styles.area, style]} testID={testID}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} data-testid={`${testID}.video`} />
      <View style={styles.frame} pointerEvents="none">
        <View style={styles.laser} />
      </View>
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', backgroundColor: 'black', overflow: 'hidden' },
  frame: {
    position: 'absolute',
    top: '20%',
    left: '15%',
    width: '70%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: 'white',
    justifyContent: 'center',
  },
  laser: { height: 2, backgroundColor: 'red' },
});

export const scanner: Scanner = {
  requestCameraPermission,
  openCameraSettings: (): Promise<SettingsOutcome> =>
    Promise.resolve({ status: 'unavailable', message: CAMERA_SETTINGS_TEXT }),
  CodeScanner,
};

export type * from './types';
