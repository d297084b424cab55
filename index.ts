import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/App';
import { appManifest } from '@/config/appManifest';

// Registered under the manifest's name for native launches, and through Expo for the web build.
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
