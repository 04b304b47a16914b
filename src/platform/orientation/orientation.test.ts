/*
 * Checks that locking and unlocking go straight to the orientation library, whose functions are
 * mocks here, with portrait as the locked position.
 */
import OrientationDirector, { Orientation } from 'react-native-orientation-director';
import { orientation } from './index';

describe('the phone orientation lock', () => {
  it('locks the screen upright and lets it turn again', () => {
    orientation.lockPortrait();
    expect(OrientationDirector.lockTo).toHaveBeenLastCalledWith(Orientation.portrait);
    orientation.unlockAll();
    expect(OrientationDirector.unlock).toHaveBeenCalledTimes(1);
  });
});
