import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the scanner sees it: only "granted" lets the camera show. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** How an attempt to open the app's camera settings ended. */
export type SettingsOutcome =
  | { status: 'opened' }
  /** Nothing here can open them; `message` tells the customer where to allow the camera. */
  | { status: 'unavailable'; message: string };

export interface CodeScannerProps {
  /** Called with the text of every code the camera reads (the same code may come many times). */
  onRead(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface Scanner {
  /** Asks for the camera when it is not yet allowed, and gives the answer; rejects when asking fails. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** Opens the app's own page of the system settings, where the camera can be allowed. */
  openCameraSettings(): Promise<SettingsOutcome>;
  /** The live camera view that reads QR codes, with a white frame and a red laser line. */
  CodeScanner: ComponentType<CodeScannerProps>;
}
