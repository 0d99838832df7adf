// Marks and key names that the phrases of several languages share.

/** The harness workbench, whose name key several texts refer to. */
export const HARNESS_BENCH = 'mapobject_name_workbench_skillunlock';

/** No-break space, which French and a few other tables set before marks and per-cent signs. */
export const NB = '\u00A0';

/** Stands for an entry that a language has not translated yet; its table holds the filler word. */
export const UNTRANSLATED = null;
