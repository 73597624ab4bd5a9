/** The application's name: the root is registered under it and the airline tabs' header shows it. */
export const APP_NAME = 'Tolvaro';
