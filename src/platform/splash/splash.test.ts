import BootSplash from 'react-native-bootsplash';
import { splashScreen } from './index';

describe('the phone splash', () => {
  it('stays a second after the start-up check, then fades out once however often it is hidden', () => {
    expect(splashScreen.holdAfterStartCheckMs).toBe(1000);
    splashScreen.hide();
    splashScreen.hide();
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  });
});
