// Phone entry: gesture support first, then the app tree, then registration with the app host.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { Talvora } from './src/app/Talvora';
import { appInfo } from './src/app/appInfo';
import { onBackgroundMessage } from './src/app/pushHandlers';
import { push } from './src/platform/push';

// A message that arrives while the app is closed starts it without a screen: the push service
// finds its handler only if it is set before the root is registered.
push.setBackgroundMessageHandler(onBackgroundMessage);

AppRegistry.registerComponent(appInfo.name, () => Talvora);
