import { ZIB_JOBS } from '@/catalogue';

/** The filter that keeps every Zib; also the translation key of its chip's text. */
export const ALL_FILTER = 'All';

/** The night-activity filter; also the picture id of its chip. */
export const NIGHT_FILTER = 'T_icon_timezone_night';

/** The chips after "All", in their drawn order; each is also the picture id of its chip. */
export const ZIB_JOB_FILTERs: readonly string[] = [...ZIB_JOBS, NIGHT_FILTER];

/** "All", one chip's entry, or none at all (an empty list). */
export type ZibFilter = string | undefined;
