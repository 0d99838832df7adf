import type { ZibWorkSuitability } from '@/catalogue';
import { type AppTFunction, textKey, useAppTranslation } from '@/translation';
import { cachedPerOwner } from '@/components/helpers';
import { JobCell } from './JobCell';

export interface ZibJobsProps {
  /** Job key to level; drawn in the record's own key order. */
  jobs: ZibWorkSuitability | Readonly<Record<string, number>>;
  hideZeros?: boolean;
  /** Put before each icon's test id. */
  testID?: string;
  /** The solid colour under the strip, if it is one (see the job cell). */
  dimOver?: string;
}

// The jobs' names per translate function: every strip of a list reads the same twelve, so they are
// looked up once per language rather than twelve times per row.
const jobNames = new WeakMap<AppTFunction, Map<string, string>>();

// The job keys are also the text keys of the jobs' names.
const jobName = (t: AppTFunction, job: string): string =>
  cachedPerOwner(jobNames, t, job, () => t(textKey(job)));

/** The work-suitability icons side by side; the caller supplies the row. */
export function ZibJobs({ jobs, hideZeros = false, testID, dimOver }: ZibJobsProps) {
  const { t } = useAppTranslation();
  return (
    <>
      {Object.entries(jobs).map(([job, level]: [string, number]) =>
        hideZeros && level < 1 ? null : (
          <JobCell
            key={job}
            zibJob={job}
            level={level}
            testIDPrefix={testID}
            blackout={level === 0}
            label={jobName(t, job)}
            dimOver={dimOver}
          />
        ),
      )}
    </>
  );
}
