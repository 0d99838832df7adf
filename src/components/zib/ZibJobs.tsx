import type { ZibWorkSuitability } from '@/catalogue';
import { textKey, useAppTranslation } from '@/translation';
import { JobCell } from './ZibJobIcon';

export interface ZibJobsProps {
  /** Job key to level; drawn in the record's own key order. */
  jobs: ZibWorkSuitability | Readonly<Record<string, number>>;
  hideZeros?: boolean;
  /** Put before each icon's test id. */
  testID?: string;
}

/** The work-suitability icons side by side; the caller supplies the row. */
export function ZibJobs({ jobs, hideZeros = false, testID }: ZibJobsProps) {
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
            // The job keys are also the text keys of the jobs' names.
            label={t(textKey(job))}
          />
        ),
      )}
    </>
  );
}
