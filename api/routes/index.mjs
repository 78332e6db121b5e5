// Every route module of the stand-in host; each exports register(router, state).
import * as control from './control.mjs';
import * as health from './health.mjs';
import * as auth from './auth.mjs';
import * as users from './users.mjs';

export const routeModules = [control, health, auth, users];
