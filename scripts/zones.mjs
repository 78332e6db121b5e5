// Runs the calendar, cast-time, profile-rule, birth-form and notes' local-day suites under several device zones.
import { spawnSync } from 'node:child_process';

const ZONES = ['Asia/Shanghai', 'Europe/Berlin', 'America/New_York'];
const SUITES = [
  'src/calendar',
  'src/divination/castTime',
  'src/screens/account/profile/profileRules',
  'src/screens/bazi/form',
  'src/screens/notes/localDay',
  'src/screens/notes/almanac/almanacServices',
];
let status = 0;
for (const zone of ZONES) {
  console.log(`== TZ=${zone}`);
  const result = spawnSync('npx', ['jest', '--ci', '--silent', ...SUITES], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (result.status !== 0) status = result.status ?? 1;
}
process.exit(status);
