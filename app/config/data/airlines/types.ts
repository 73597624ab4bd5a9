import type { ImageSourcePropType } from 'react-native';

export type AllowanceType = 'free' | 'paid';
export type RuleType = 'cabin' | 'checked';

export type AllowanceDimensions = {
  /** Limit of the sum of the three sides in cm; null when there is none. */
  sum: number | null;
  /** Three side limits in cm, in no particular order, or empty. */
  separate: number[];
  unlimited?: boolean;
};

export type Allowance = {
  type: AllowanceType;
  /** Whole number of pieces, or Infinity for any number; absent reads as 0. */
  count?: number;
  /** Per-piece limit in kg; -1 when the airline gives none; null counts as absent. */
  maxWeight?: number | null;
  /** maxWeight is the combined weight of all pieces of this allowance. */
  maxWeightSum?: true;
  /** Combined weight in kg, stated in place of maxWeight. */
  weightSum?: number;
  dimensions: AllowanceDimensions;
  /** The small item that goes under the seat (handbag, laptop bag); rules editions mark it. */
  personalItem?: true;
};

export type BaggageRule = {
  type: RuleType;
  allowance: Allowance[];
};

export type FareClass = {
  title: string;
  rules: BaggageRule[];
  /** Earlier titles of this fare, so stored trip legs that name one still resolve. */
  aliases?: string[];
};

export type RegionKey = 'general' | 'international' | 'european' | 'domestic' | 'zone1';

export type AirlineSite = {
  main: string;
  baggage: string;
  calculator?: string;
};

export type Airline = {
  key: string;
  title: string;
  /** The two-character IATA designator; for an airline that stopped flying, the one it flew under. */
  iataCode: string;
  /** Year of the last flights, for an airline that no longer flies. */
  stoppedFlyingIn?: number;
  logo: ImageSourcePropType;
  site: AirlineSite;
  region?: { key: RegionKey; description?: string };
  regionalRules?: true;
  classes: FareClass[];
  /** Earlier titles of the airline, so stored favorites and trip legs that name one still resolve. */
  aliases?: string[];
  /** What the record cannot say (routes, an item or a bag), in each language. */
  note?: LocalizedText;
  /** When and against what the rules were last checked; absent on a record nobody re-checked. */
  rulesCheck?: RulesCheck;
};

/**
 * What the airline lists show and search of an airline, there from the first screen on; the whole
 * record, with its rules, may come later (on the web).
 */
export type AirlineEntry = Pick<
  Airline,
  'key' | 'title' | 'iataCode' | 'stoppedFlyingIn' | 'aliases' | 'logo'
>;

export type LocalizedText = { en: string; ru: string; zh: string };

export type RuleSource = {
  title: string;
  url: string;
  /** The page's own date (YYYY, YYYY-MM or YYYY-MM-DD), when it shows one. */
  date?: string;
  /** Not the airline's own page. */
  secondary?: true;
};

export type RulesCheck = {
  /** YYYY-MM-DD */
  checkedOn: string;
  sources: RuleSource[];
  unconfirmed: string[];
};

export type RegionEntryKey =
  | 'general'
  | 'international'
  | 'intercontinental'
  | 'european'
  | 'transatlantic'
  | 'domestic'
  | 'special'
  | 'specific'
  | 'zone1'
  | 'zone2'
  | 'zone3'
  | 'zone4'
  | 'zone5';

export type RegionEntry = {
  key: RegionEntryKey;
  title: string;
  /** Paragraphs shown under the title; null when the entry has none. */
  description: string[] | null;
};

export type RegionList = { regions: RegionEntry[] };

/** An airline's region texts, one list per language that has them. */
export type AirlineRegionLists = { en: RegionList; ru: RegionList };
