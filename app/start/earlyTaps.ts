/** Only the web page fetches the other screens' chunk after its bundle. */
export function fetchAfterBundle(): void {}

/** Only the web page holds a render made at build time. */
export function prepareFirstRender(): void {}

/** Only the web page can be pressed before the app has started. */
export function takeOverEarlyTaps(): void {}
