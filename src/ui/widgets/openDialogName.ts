/*
 * Satisfies the shared interface with a call that ignores its label.
 */
import type { OpenDialogName } from './openDialogName.types';

export const openDialogName = {
  name: (_label: string) => undefined,
} satisfies OpenDialogName;
