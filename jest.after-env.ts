import { clearAllStores } from './src/app/storage';
import { loadCalendar } from './src/calendar/lunarCalendar';
import { preloadHexagramSets } from './src/divination/hexagramData';

// The app fetches the calendar library and the hexagram language sets on demand,
// before the screens that read them; tests read them directly, so they are
// loaded before any test runs.
beforeAll(() => Promise.all([loadCalendar(), preloadHexagramSets()]));

// Every test starts from an empty key-value store.
beforeEach(() => {
  clearAllStores();
});
