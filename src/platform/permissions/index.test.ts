import * as permissions from 'react-native-permissions';
import { mediaPermissions } from './index';

// The tests run as iOS: there the picker needs the photo-library permission.
describe('the phone media permission', () => {
  it('checks and asks for the photo-library permission', async () => {
    const check = jest.spyOn(permissions, 'check');
    const request = jest.spyOn(permissions, 'request');
    await mediaPermissions.check();
    await mediaPermissions.request();
    expect(check).toHaveBeenCalledWith(permissions.PERMISSIONS.IOS.PHOTO_LIBRARY);
    expect(request).toHaveBeenCalledWith(permissions.PERMISSIONS.IOS.PHOTO_LIBRARY);
  });
});
