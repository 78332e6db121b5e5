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
import * as baziReports from './baziReports.mjs';

export const routeModules = [control, health, version, auth, users, docs, liuyao, chat, region, feedback, bazi, baziReports];
