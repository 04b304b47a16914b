// Browser entry: the same root as on the phone, rendered by react-native-web. The phone's entry
// loads gesture support first; a browser needs no such set-up, so it comes with what uses it.
// Before the app's own code is run, so that the fetches it may start overlap all of it.
import './src/app/startUp/onPlatform';
import './web/fonts.css';
import { AppRegistry } from 'react-native';
import { Talvora } from './src/app/Talvora';
import { appInfo } from './src/app/appInfo';

AppRegistry.registerComponent(appInfo.name, () => Talvora);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
