import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import type { Resource, ResourceLanguage, TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { locales } from '../config/data/airlines/locales';
import type { RegionList } from '../config/data/airlines/types';
import { en } from './en';
import { ru } from './ru';
import type { TranslationKey } from './types';
import { zh } from './zh';

export type RegionLocales = Readonly<Record<string, Readonly<Partial<Record<string, RegionList>>>>>;

type Table = { readonly airlines: object };

export type TranslateOptions = {
  /** Tries the key followed by "_" and this word first. */
  context?: string;
  /** Fills `{{count}}` only; the tables hold no plural forms. */
  count?: number;
  /** Returns the whole list of a list-valued key. */
  returnObjects?: boolean;
  [placeholder: string]: string | number | boolean | undefined;
};

export const FALLBACK_LANGUAGE = 'en';

export const tables: Readonly<Record<string, Table>> = { en, ru, zh };

export const i18n = createInstance().use(initReactI18next);

export function detectLanguage(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    if (tag) {
      return tag.slice(0, 2);
    }
  } catch {
    // The device locale is unreadable; English it is.
  }
  return FALLBACK_LANGUAGE;
}

/** The shipped tables with every airline's region lists under `airlines.<key>`, for i18next. */
export function buildResources(
  regionLocales: RegionLocales,
  shipped: Readonly<Record<string, Table>> = tables,
): Resource {
  const merged: Record<string, Table & { airlines: Record<string, RegionList> }> = {};
  for (const [language, table] of Object.entries(shipped)) {
    merged[language] = { ...table, airlines: { ...table.airlines } };
  }
  for (const [airlineKey, lists] of Object.entries(regionLocales)) {
    for (const [language, list] of Object.entries(lists)) {
      const table = merged[language];
      if (table && list) {
        table.airlines[airlineKey] = list;
      }
    }
  }
  const resources: Resource = {};
  for (const [language, table] of Object.entries(merged)) {
    resources[language] = { translation: table as unknown as ResourceLanguage[string] };
  }
  return resources;
}

/** Sets up the lookup once, before any screen is defined; returns the language code in use. */
export function initI18n(
  language: string = detectLanguage(),
  resources: Resource = buildResources(locales),
): string {
  i18n.init({
    resources,
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    keySeparator: '.',
    nsSeparator: false,
    contextSeparator: '_',
    // No table holds plural forms: a separator no key contains keeps `count` from picking one.
    pluralSeparator: '\u0000',
    // Region entries without description lines hold null; it must stay null, not fall back.
    returnNull: true,
    interpolation: { escapeValue: false },
    missingInterpolationHandler: () => '',
    react: { useSuspense: false },
  });
  return getLanguage();
}

export function getLanguage(): string {
  return i18n.language ?? FALLBACK_LANGUAGE;
}

function toI18nextOptions({ context, returnObjects, ...values }: TranslateOptions): TOptions {
  // Values go under `replace` so that a count fills {{count}} without asking for plural forms.
  return { context, returnObjects, replace: values };
}

export function t(
  key: TranslationKey,
  options?: TranslateOptions & { returnObjects?: false },
): string;
export function t<T = string[]>(
  key: TranslationKey,
  options: TranslateOptions & { returnObjects: true },
): T | string;
export function t(key: TranslationKey, options: TranslateOptions = {}): unknown {
  return i18n.t(key, toI18nextOptions(options));
}
