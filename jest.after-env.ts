import { clearAllStores } from './src/app/storage';

// Every test starts from an empty key-value store.
beforeEach(() => {
  clearAllStores();
});
