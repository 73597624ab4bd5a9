import type { en } from './en';

type Widen<T> = T extends string
  ? string
  : T extends readonly string[]
    ? readonly string[]
    : { readonly [K in keyof T]: Widen<T[K]> };

type OmitPath<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? { readonly [K in keyof T]: K extends Head ? OmitPath<T[K], Rest> : T[K] }
  : Omit<T, P>;

/** The key tree of the English table, every leaf a text or a list of texts. */
export type TranslationTable = Widen<typeof en>;

/** Two unit names that the Russian and Chinese tables carry beyond the English one. */
type ExtraUnits = {
  readonly units: {
    readonly metrical: { readonly length: { readonly full: string } };
    readonly imperial: { readonly length: { readonly short_in: string } };
  };
};

export type RussianTable = TranslationTable & ExtraUnits;

type RegionTypePath = 'screens.airlines.details.pickers.region.type';

export type ChineseTable = OmitPath<
  OmitPath<
    OmitPath<
      OmitPath<TranslationTable, 'units.imperial.length.full_in'>,
      `${RegionTypePath}.european`
    >,
    `${RegionTypePath}.transpacific`
  >,
  `${RegionTypePath}.transatlantic`
> &
  ExtraUnits;

type LeafKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | readonly string[]
    ? `${Prefix}${K}`
    : LeafKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type PlainKey<K extends string> = K extends `${infer Plain}_${string}` ? Plain : never;

type TableKey = LeafKeys<TranslationTable>;

/** Every key that a lookup may name: the table's leaves, the plain names of context variants, and the region lists. */
export type TranslationKey = TableKey | PlainKey<TableKey> | `airlines.${string}.regions`;
