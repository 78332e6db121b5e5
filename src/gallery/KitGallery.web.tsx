import { lazy, Suspense } from 'react';

import { loadKitGallery } from '../app/devRoute';
import { loadCalendar } from '../calendar/lunarCalendar';

// The gallery is fetched on demand, with the calendar its date sheets read.
// Builds without development aids have no loader, and no gallery code at all.
const load = loadKitGallery;
const Gallery = load ? lazy(() => Promise.all([load(), loadCalendar()]).then(([gallery]) => ({ default: gallery }))) : undefined;

/** Development gallery of the UI kit, fetched when its page is opened. */
export function KitGallery() {
  if (!Gallery) return null;
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}
