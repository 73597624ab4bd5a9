/** Only Android colours the status bar; elsewhere there is nothing to register. */
export function registerStatusBarHandler(): void {}
