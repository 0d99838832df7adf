/** True for a finished record: one whose `unfinishedKey` is absent or empty. */
export function filterUnfinished(record: { unfinishedKey?: string }): boolean {
  return !record.unfinishedKey;
}
