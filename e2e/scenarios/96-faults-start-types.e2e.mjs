// Every store key the app reads but the session token holding a value of the wrong type (the
// app starts signed in and reads the user record afresh), then every key a bare number where
// texts and records belong (it starts signed out): each time with no trace of the damage, and
// its main screens open.
import { DAMAGE, REFUSED_LOGS, signedInOnMine, startDamaged } from '../storeDamage.mjs';

export const scenarios = [
  {
    name: 'every stored key but the token holding a value of the wrong type, then every key a bare number: the app starts signed in, then signed out, with no trace of either',
    allowConsoleErrors: REFUSED_LOGS,
    async run({ page, baseUrl, api, state }) {
      await signedInOnMine(page, baseUrl, api, state, 'damage-types@example.test');
      await startDamaged(page, DAMAGE[1][1], { session: true });
      await startDamaged(page, DAMAGE[2][1]);
    },
  },
];
