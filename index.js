// Phone entry: gesture support first, then the app tree, then registration with the app host.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { Talvora } from './src/app/Talvora';
import { appInfo } from './src/app/appInfo';

AppRegistry.registerComponent(appInfo.name, () => Talvora);
