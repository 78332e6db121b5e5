/** Native platforms draw system alerts themselves. */
export function installAlertHost(): void {}
