import { fakeMediaPermissions } from '../../platform/permissions/fake';
import { getPopupState } from '../popups';

let mockPermissions = fakeMediaPermissions({ check: 'granted' });
jest.mock('../../platform/permissions', () => ({
  mediaPermissions: {
    check: () => mockPermissions.check(),
    request: () => mockPermissions.request(),
  },
}));

const { mediaPermission } = require('./mediaPermission') as typeof import('./mediaPermission');

describe('the photo-library permission', () => {
  it('answers true at once when it was already granted, asking nothing', async () => {
    mockPermissions = fakeMediaPermissions({ check: 'granted' });
    await expect(mediaPermission()).resolves.toBe(true);
    expect(mockPermissions.requests).toBe(0);
  });

  it('asks the customer and answers true when allowed', async () => {
    mockPermissions = fakeMediaPermissions({ check: 'denied', request: 'granted' });
    await expect(mediaPermission()).resolves.toBe(true);
    expect(mockPermissions.requests).toBe(1);
  });

  it.each(['denied', 'blocked'] as const)('answers false and names the status when %s', async (status) => {
    mockPermissions = fakeMediaPermissions({ check: 'denied', request: status });
    await expect(mediaPermission()).resolves.toBe(false);
    expect(JSON.stringify(getPopupState())).toContain(
      `Please allow media for using Media status is ${status}`,
    );
  });

  it('rejects with false when the check itself fails', async () => {
    mockPermissions = fakeMediaPermissions({ check: new Error('no module') });
    await expect(mediaPermission()).rejects.toBe(false);
  });
});
