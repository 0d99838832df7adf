import type { ReactElement } from 'react';

import { contentWidth } from '@/ui';

export interface JobCellProps {
  zibJob: string;
  level: number;
  testIDPrefix?: string;
  blackout: boolean;
  /** The job's name, already translated: a strip of cells shares one translation binding. */
  label: string;
  /**
   * The solid colour (#rrggbb) the cell sits on, when it is one: on the web a dimmed cell is then
   * painted already faded into it, which looks the same as fading it and costs a list far less.
   */
  dimOver?: string;
}

export type JobCellComponent = (props: JobCellProps) => ReactElement;

// Read once, when this module loads: a sixteenth of the width a screen's content gets, so that a
// strip of twelve still fits a row on a tablet or a desktop window.
export const JOB_ICON_WIDTH = contentWidth() / 16;
