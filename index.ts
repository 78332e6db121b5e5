/*
 * Registers the app's root component with Expo, then calls keepForOfflineStart once.
 */
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { keepForOfflineStart } from './src/app/offline/offlineStart';

registerRootComponent(App);
keepForOfflineStart();
