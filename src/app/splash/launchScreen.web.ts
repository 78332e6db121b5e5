/** The web has no system launch picture. */
export function hideLaunchScreen(): void {}
