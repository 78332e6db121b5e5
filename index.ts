import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { withStartCatalogue } from './src/app/i18n/withStartCatalogue';
import { keepForOfflineStart } from './src/app/offline/offlineStart';

registerRootComponent(withStartCatalogue(App));
keepForOfflineStart();
