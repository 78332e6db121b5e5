import type { BuildProblem } from './birthRecordBuilder';

/** The catalogue key that tells the user why a form could not be charted. */
export function buildProblemKey(problem: BuildProblem): string {
  switch (problem) {
    case 'noPlace':
      return 'common:user.birthLocationSelect';
    case 'unknownZone':
      return 'common:birthForm.unknownZone';
    case 'invalidDate':
      return 'common:date.invalidDate';
    case 'invalidRecord':
      return 'common:birthForm.invalidRecord';
    case 'nameTooLong':
      return 'common:recordGuard.refusal.name';
  }
}
