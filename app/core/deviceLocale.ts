import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageTag?: string; regionCode?: string | null };

/** The device's first locale. */
export function deviceLocale(): DeviceLocale {
  return getLocales()[0] ?? {};
}
