export type DeviceLocale = { languageTag?: string; regionCode?: string | null };

/**
 * The browser's first language and the region its tag names, as expo-localization gives them;
 * read directly, since that module also formats numbers in every language the browser lists,
 * which loads locale data at start for nothing the app shows.
 */
export function deviceLocale(): DeviceLocale {
  const languageTag =
    navigator.languages?.[0] ??
    navigator.language ??
    Intl.DateTimeFormat().resolvedOptions().locale ??
    'en-US';
  let regionCode: string | null = null;
  try {
    regionCode = new Intl.Locale(languageTag).region ?? null;
  } catch {
    // A tag Intl cannot read names no region.
  }
  return { languageTag, regionCode };
}
