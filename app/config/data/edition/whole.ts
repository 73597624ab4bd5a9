import { bundledRecords } from '.';
import { bundledChecks } from './checks';

type Document = { airlines: Record<string, object> };

/** The bundled edition as one document, as a published edition is: each record with its checks. */
export const bundledEdition: unknown = {
  ...(bundledRecords as Document),
  airlines: Object.fromEntries(
    Object.entries((bundledRecords as Document).airlines).map(([key, entry]) => [
      key,
      { ...entry, ...bundledChecks[key] },
    ]),
  ),
};
