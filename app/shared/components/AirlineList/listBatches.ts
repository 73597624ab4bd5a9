/** Phones run the list's batches without waiting for idle time already. */
export function runListBatchesWhileScrolling() {}
