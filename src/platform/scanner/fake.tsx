/**
 * The scanner for tests:
 *
 *   jest.mock('<path>/platform/scanner', () => require('<path>/platform/scanner/fake').fakeScannerModule);
 *   fakeScanner.permitWith('denied');          // or an Error
 *   await act(() => fakeScanner.read('QRC-1')); // the mounted camera reads a code
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { CameraPermission, CodeScannerProps, Scanner, SettingsOutcome } from './types';

/**
 * One module-wide object joins the scanner under test to the `fakeScanner` handle, so answers and
 * counts carry over between tests until `reset` runs.
 */
const state = {
  permission: 'granted' as CameraPermission | Error,
  requests: 0,
  settingsOpened: 0,
  settingsAnswer: { status: 'opened' } as SettingsOutcome,
  readers: new Set<(text: string) => void>(),
};

function CodeScanner({ onRead, testID = 'scanner' }: CodeScannerProps) {
  useEffect(() => {
    // The set is keyed by the callback itself, so cameras given the same function share one entry.
    // A changed `onRead` replaces the old one, and `read` does not call a stale callback.
    state.readers.add(onRead);
    return () => {
      state.readers.delete(onRead);
    };
  }, [onRead]);
  return <View testID={testID} />;
}

const scanner: Scanner = {
  async requestCameraPermission() {
    state.requests += 1;
    // Thrown inside an async method, the error reaches the caller as a rejection; the request is
    // already counted.
    if (state.permission instanceof Error) throw state.permission;
    return state.permission;
  },
  async openCameraSettings() {
    state.settingsOpened += 1;
    return state.settingsAnswer;
  },
  CodeScanner,
};

export const fakeScannerModule = { scanner };

export const fakeScanner = {
  permitWith(answer: CameraPermission | Error) {
    state.permission = answer;
  },
  settingsAnswerWith(answer: SettingsOutcome) {
    state.settingsAnswer = answer;
  },
  /** Every mounted camera reads `text` once. */
  read(text: string) {
    state.readers.forEach((reader) => reader(text));
  },
  get requests() {
    return state.requests;
  },
  get settingsOpened() {
    return state.settingsOpened;
  },
  get mounted() {
    return state.readers.size;
  },
  reset() {
    state.permission = 'granted';
    state.requests = 0;
    state.settingsOpened = 0;
    state.settingsAnswer = { status: 'opened' };
    // A camera still mounted hears nothing more until its `onRead` changes or it mounts again.
    state.readers.clear();
  },
};
