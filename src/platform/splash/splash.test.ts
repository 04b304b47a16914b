import BootSplash from 'react-native-bootsplash';
import { splashScreen } from './index';

describe('the phone splash', () => {
  it('stays a second after the start-up check, then fades out once however often it is hidden', () => {
    const gone = jest.fn();
    splashScreen.onHide(gone);
    const stopped = jest.fn();
    splashScreen.onHide(stopped)();
    expect(splashScreen.holdAfterStartCheckMs).toBe(1000);
    expect(splashScreen.isShown()).toBe(true);
    splashScreen.hide();
    splashScreen.hide();
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
    expect(splashScreen.isShown()).toBe(false);
    expect(gone).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
  });
});
