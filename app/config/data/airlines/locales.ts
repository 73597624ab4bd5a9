import type { LocalesKey } from './regionsEn';
import { regionsEn } from './regionsEn';
import { regionsRu } from './regionsRu';
import type { AirlineRegionLists } from './types';

export type { LocalesKey } from './regionsEn';

/**
 * Region lists per airline key in both languages, merged into the translation tables at start.
 * Each language's lists are a module of their own, so that a build can load one without the other.
 */
export const locales = Object.fromEntries(
  (Object.keys(regionsEn) as LocalesKey[]).map((key) => [
    key,
    { en: regionsEn[key], ru: regionsRu[key] },
  ]),
) as Record<LocalesKey, AirlineRegionLists>;
