import { Platform } from 'react-native';

/** Makes the layers under test see the given system (the tests run as iOS otherwise). */
export function runAs(os: 'ios' | 'android', version: number | string = os === 'android' ? 34 : '18.0') {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}
