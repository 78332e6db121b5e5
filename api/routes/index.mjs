// Every route module of the stand-in host; each exports register(router, state).
import * as control from './control.mjs';
import * as health from './health.mjs';
import * as version from './version.mjs';
import * as auth from './auth.mjs';
import * as users from './users.mjs';
import * as docs from './docs.mjs';
import * as liuyao from './liuyao.mjs';
import * as chat from './chat.mjs';
import * as region from './region.mjs';
import * as feedback from './feedback.mjs';
import * as bazi from './bazi.mjs';
import * as baziAnalysis from './baziAnalysis.mjs';
import * as baziReports from './baziReports.mjs';
import * as books from './books.mjs';
import * as notes from './notes.mjs';
import * as tools from './tools.mjs';

/**
 * The entries are module namespace objects, so whoever walks the list reaches `register` as a
 * property of each. A new route module needs an entry here as well as its import above, since the
 * import alone adds nothing to the list.
 */
export const routeModules = [
  control,
  health,
  version,
  auth,
  users,
  docs,
  liuyao,
  chat,
  region,
  feedback,
  bazi,
  baziAnalysis,
  baziReports,
  books,
  notes,
  tools,
];
