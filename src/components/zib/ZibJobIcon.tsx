import { textKey, useAppTranslation } from '@/translation';
import { JobCell } from './JobCell';
import type { JobCellProps } from './JobCell.types';

export type ZibJobIconProps = Omit<JobCellProps, 'label'>;

/** One work suitability: its picture over its level. */
export function ZibJobIcon(props: ZibJobIconProps) {
  const { t } = useAppTranslation();
  // The job keys are also the text keys of the jobs' names.
  return <JobCell {...props} label={t(textKey(props.zibJob))} />;
}
