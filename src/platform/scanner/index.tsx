import { Camera, CameraType } from 'react-native-camera-kit';
import { PERMISSIONS, RESULTS, openSettings, request, type Permission } from 'react-native-permissions';
import { Platform } from 'react-native';
import type { CameraPermission, CodeScannerProps, Scanner } from './types';

// The phone's camera through react-native-camera-kit, which reads QR codes itself; the permission
// through react-native-permissions, whose settings opener goes to the app's own page.

const cameraPermission: Permission | undefined = Platform.select({
  ios: PERMISSIONS.IOS.CAMERA,
  android: PERMISSIONS.ANDROID.CAMERA,
});

const rationale = {
  title: 'Camera Access Required',
  message: 'This App needs to Access your Camera',
  buttonPositive: 'OK',
};

async function requestCameraPermission(): Promise<CameraPermission> {
  if (!cameraPermission) return 'unavailable';
  const answer = await request(cameraPermission, rationale);
  if (answer === RESULTS.GRANTED) return 'granted';
  if (answer === RESULTS.BLOCKED) return 'blocked';
  if (answer === RESULTS.UNAVAILABLE) return 'unavailable';
  return 'denied';
}

function CodeScanner({ onRead, style, testID }: CodeScannerProps) {
  return (
    <Camera
      style={style}
      testID={testID}
      cameraType={CameraType.Back}
      scanBarcode
      allowedBarcodeTypes={['qr']}
      showFrame
      frameColor="white"
      laserColor="red"
      onReadCode={(event) => onRead(String(event.nativeEvent.codeStringValue ?? ''))}
    />
  );
}

export const scanner: Scanner = {
  requestCameraPermission,
  openCameraSettings: async () => {
    await openSettings('application');
    return { status: 'opened' };
  },
  CodeScanner,
};

export type * from './types';
