import { createInstance } from 'i18next';
import type { Resource, TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocale } from '../core/deviceLocale';
import { buildResources, FALLBACK_LANGUAGE } from './resources';
import { regionLocales } from './shipped';
import type { TranslationKey } from './types';

export { buildResources, FALLBACK_LANGUAGE } from './resources';
export type { RegionLocales } from './resources';
export { tables } from './shipped';

export type TranslateOptions = {
  /** Tries the key followed by "_" and this word first. */
  context?: string;
  /** Fills `{{count}}` only; the tables hold no plural forms. */
  count?: number;
  /** Returns the whole list of a list-valued key. */
  returnObjects?: boolean;
  [placeholder: string]: string | number | boolean | undefined;
};

export const i18n = createInstance().use(initReactI18next);

export function detectLanguage(): string {
  try {
    const tag = deviceLocale().languageTag;
    if (tag) {
      return tag.slice(0, 2);
    }
  } catch {
    // The device locale is unreadable; English it is.
  }
  return FALLBACK_LANGUAGE;
}

/** Sets up the lookup once, before any screen is defined; returns the language code in use. */
export function initI18n(
  language: string = detectLanguage(),
  resources: Resource = buildResources(regionLocales),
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
  // A new init brings new tables; a table added later or another language makes every text
  // looked up so far stale.
  forgetLookups();
  i18n.off('languageChanged', forgetLookups);
  i18n.on('languageChanged', forgetLookups);
  i18n.store.off('added', forgetLookups);
  i18n.store.on('added', forgetLookups);
  i18n.store.off('removed', forgetLookups);
  i18n.store.on('removed', forgetLookups);
  return getLanguage();
}

// Texts looked up so far, by key and values. A screen draws the same texts on every render and
// the next screen many of the last one's; a lookup through the tables costs more than drawing
// the text it gives.
const lookups = new Map<string, string>();
const MAX_LOOKUPS = 4000;

function forgetLookups() {
  lookups.clear();
}

/** The lookup's key among `lookups`, or undefined for one that gives a list. */
function lookupKey(key: string, options: TranslateOptions): string | undefined {
  if (options.returnObjects) return undefined;
  let text = key;
  for (const name in options) {
    const value = options[name];
    if (value !== undefined) text += `\u0000${name}\u0001${typeof value}\u0001${String(value)}`;
  }
  return text;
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
  const known = lookupKey(key, options);
  if (known === undefined) return i18n.t(key, toI18nextOptions(options));
  const kept = lookups.get(known);
  if (kept !== undefined) return kept;
  const text: unknown = i18n.t(key, toI18nextOptions(options));
  // Anything but a text (a key whose entry is a list, or null) is looked up every time.
  if (typeof text === 'string') {
    if (lookups.size >= MAX_LOOKUPS) lookups.clear();
    lookups.set(known, text);
  }
  return text;
}
