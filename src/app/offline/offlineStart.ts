/** Native builds start from the installed bundle: nothing to keep for an offline start. */
export function keepForOfflineStart(): void {}
