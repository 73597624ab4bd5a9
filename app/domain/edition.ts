import * as v from 'valibot';

/**
 * A rules edition: today's rules, dated and sourced, laid over the records the app ships with.
 * JSON cannot hold infinity, so a count or weight of "any" is written as the text "Infinity".
 */
export const EDITION_FORMAT = 1;

const infinity = v.pipe(
  v.literal('Infinity'),
  v.transform(() => Infinity),
);
const positive = v.pipe(v.number(), v.finite(), v.gtValue(0));
const text = v.pipe(v.string(), v.trim(), v.nonEmpty());
const https = v.pipe(v.string(), v.url(), v.startsWith('https://'));
const day = v.pipe(v.string(), v.isoDate());
const partialDate = v.pipe(v.string(), v.regex(/^\d{4}(-\d{2}(-\d{2})?)?$/));

const dimensions = v.pipe(
  v.object({
    sum: v.nullable(positive),
    separate: v.union([
      v.pipe(v.array(positive), v.length(0)),
      v.pipe(v.array(positive), v.length(3)),
    ]),
    unlimited: v.optional(v.boolean()),
  }),
  v.check(
    (d) => d.unlimited === true || d.sum !== null || d.separate.length === 3,
    'an allowance limits size in at least one way',
  ),
  v.check(
    (d) => d.unlimited !== true || (d.sum === null && d.separate.length === 0),
    'an unlimited size has no sum or sides',
  ),
);

const allowance = v.pipe(
  v.object({
    type: v.picklist(['free', 'paid']),
    count: v.optional(
      v.union([v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(10)), infinity]),
    ),
    maxWeight: v.optional(v.nullable(v.union([positive, v.literal(-1), infinity]))),
    maxWeightSum: v.optional(v.literal(true)),
    weightSum: v.optional(positive),
    personalItem: v.optional(v.literal(true)),
    dimensions,
  }),
  v.check(
    (a) => a.maxWeight === undefined || a.maxWeight === null || a.weightSum === undefined,
    'maxWeight and weightSum never stand together',
  ),
  v.check(
    (a) => a.maxWeightSum === undefined || typeof a.maxWeight === 'number',
    'maxWeightSum only beside maxWeight',
  ),
);

const rule = v.pipe(
  v.object({
    type: v.picklist(['cabin', 'checked']),
    allowance: v.pipe(v.array(allowance), v.minLength(1), v.maxLength(2)),
  }),
  v.check(
    (r) => !(r.allowance[0].type === 'paid' && r.allowance[1]?.type === 'free'),
    'a paid allowance never precedes a free one',
  ),
);

const fareClass = v.object({
  title: text,
  rules: v.pipe(
    v.array(rule),
    v.minLength(1),
    v.maxLength(2),
    v.check(
      (rules) => rules[0].type === 'cabin' && (rules.length === 1 || rules[1].type === 'checked'),
      'the cabin rule first, then the checked rule',
    ),
  ),
  aliases: v.optional(v.array(text)),
});

const localized = v.object({ en: text, ru: text, zh: text });

const record = v.pipe(
  v.object({
    key: v.pipe(v.string(), v.regex(/^[a-z][A-Za-z0-9]*$/)),
    title: text,
    iataCode: v.pipe(v.string(), v.regex(/^[A-Z0-9]{2}$/)),
    stoppedFlyingIn: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1900))),
    site: v.object({ main: https, baggage: https, calculator: v.optional(https) }),
    region: v.optional(
      v.object({
        key: v.picklist(['general', 'international', 'european', 'domestic', 'zone1']),
        description: v.optional(v.string()),
      }),
    ),
    regionalRules: v.optional(v.literal(true)),
    classes: v.pipe(v.array(fareClass), v.minLength(1)),
    aliases: v.optional(v.array(text)),
    note: v.optional(localized),
  }),
  v.check(
    (r) => new Set(r.classes.map((c) => c.title)).size === r.classes.length,
    'fare titles are unique within the airline',
  ),
);

const source = v.object({
  title: text,
  url: https,
  date: v.optional(partialDate),
  secondary: v.optional(v.literal(true)),
});

const note = v.object({
  fare: v.optional(v.string()),
  summary: text,
  sources: v.optional(v.array(v.pipe(v.number(), v.integer(), v.minValue(0)))),
});

const change = v.object({
  fare: v.string(),
  kind: v.picklist(['error', 'changed', 'added', 'replaced', 'removed']),
  summary: text,
  sources: v.array(v.pipe(v.number(), v.integer(), v.minValue(0))),
});

export const editionEntrySchema = v.pipe(
  v.object({
    key: v.pipe(v.string(), v.regex(/^[a-z][A-Za-z0-9]*$/)),
    checkedOn: day,
    sources: v.pipe(v.array(source), v.minLength(1)),
    record: v.union([v.literal('unchanged'), record]),
    // The report's record of what changed; the app itself never reads it, so it may be left out.
    changes: v.optional(v.array(change), []),
    unconfirmed: v.array(note),
  }),
  v.check(
    (e) => e.record === 'unchanged' || e.record.key === e.key,
    'the record is the entry’s airline',
  ),
  v.check(
    (e) =>
      [...e.changes, ...e.unconfirmed].every((c) =>
        (c.sources ?? []).every((i) => i < e.sources.length),
      ),
    'every cited source is listed',
  ),
);

const envelope = v.object({
  format: v.literal(EDITION_FORMAT),
  edition: day,
  /** A published edition's number, which only goes up; the bundled one names it beside the file. */
  version: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
  /** The year the records without an entry were last written. */
  baseAsOf: v.pipe(v.number(), v.integer()),
  airlines: v.record(v.string(), v.unknown()),
});

export type EditionEntry = v.InferOutput<typeof editionEntrySchema>;
export type EditionRecord = Exclude<EditionEntry['record'], 'unchanged'>;

export type Edition = {
  edition: string;
  version?: number;
  baseAsOf: number;
  entries: EditionEntry[];
  /** Entries that failed the schema, by key, with the first reason. */
  rejected: { key: string; reason: string }[];
};

function firstIssue(issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  const path = issue.path?.map((p) => String(p.key)).join('.') ?? '';
  return path ? `${path}: ${issue.message}` : issue.message;
}

/** Reads an edition; one bad entry is left out on its own, a bad envelope gives no edition at all. */
export function readEdition(document: unknown): Edition | null {
  const head = v.safeParse(envelope, document);
  if (!head.success) {
    return null;
  }
  const entries: EditionEntry[] = [];
  const rejected: Edition['rejected'] = [];
  for (const [key, value] of Object.entries(head.output.airlines)) {
    const entry = v.safeParse(editionEntrySchema, value);
    if (!entry.success) {
      rejected.push({ key, reason: firstIssue(entry.issues) });
    } else if (entry.output.key !== key) {
      rejected.push({ key, reason: `key: filed under ${key}` });
    } else {
      entries.push(entry.output);
    }
  }
  const { edition, version, baseAsOf } = head.output;
  return { edition, ...(version !== undefined ? { version } : null), baseAsOf, entries, rejected };
}

export { applyEdition, dayOf, isStale, monthOf } from './editionCatalog';
