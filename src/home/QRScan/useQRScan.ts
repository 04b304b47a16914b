import { useCallback, useEffect, useRef, useState } from 'react';
import { showError } from '../../kit/popups';
import { scanner } from '../../platform/scanner';
import { scanNoteAction } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useOnFocus } from '../../kit/hooks/useOnFocus';
import type { FriendsScreenProps } from '../components/friendRoutes';
import { scanRoute } from './scanRoute';

export function useQRScan({ navigation }: Pick<FriendsScreenProps<'QRScan'>, 'navigation'>) {
  const { dispatch } = useReduxStore();
  const [camera, setCamera] = useState(false);
  // A camera reports one code many times before the screen is gone: only the first read acts.
  const handled = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asked again at every showing: a permission granted in the settings shows the camera next time.
  useOnFocus(navigation, async () => {
    try {
      const permission = await scanner.requestCameraPermission();
      if (mounted.current) setCamera(permission === 'granted');
    } catch {
      // A failed request leaves the screen as it was.
    }
  });

  const onScan = useCallback(
    (value: unknown) => {
      if (handled.current) return;
      handled.current = true;
      const next = scanRoute(String(value));
      if (next.route === 'PaymentRecievedResult') {
        // The result screen takes the scanner's place first, then the redemption starts.
        navigation.replace('PaymentRecievedResult', next.params);
        dispatch(scanNoteAction({ uuid: next.uuid }));
      } else {
        navigation.replace('QRResult', next.params);
      }
    },
    [navigation, dispatch],
  );

  const openCameraSetting = useCallback(async () => {
    try {
      const outcome = await scanner.openCameraSettings();
      if (outcome.status === 'unavailable') showError(outcome.message);
    } catch {
      // Settings that will not open leave the screen as it is.
    }
  }, []);

  return {
    camera,
    goBack: () => navigation.goBack(),
    onScan,
    openCameraSetting,
    CodeScanner: scanner.CodeScanner,
  };
}
