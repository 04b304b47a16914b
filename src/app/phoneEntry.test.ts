import * as messaging from '@react-native-firebase/messaging';
import { AppRegistry } from 'react-native';

describe('the phone entry', () => {
  it('gives the push service its background handler before it registers the root', () => {
    const order: string[] = [];
    (messaging.setBackgroundMessageHandler as jest.Mock).mockImplementation(() =>
      order.push('background handler'),
    );
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      order.push(`root ${name}`);
      return name;
    });
    require('../../index.js');
    expect(order).toEqual(['background handler', 'root Talvora']);
  });
});
