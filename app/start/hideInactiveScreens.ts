/** Phones detach inactive screens natively. */
export function hideInactiveScreens(): void {}
