import { TransKeys } from '@/shared/models/translation/TransKeys';
import type { AppTFunction } from './AppTFunction';

/** A signed number: negatives as their own text, anything else through the "+{{number}}" text. */
export function formatNumber(t: AppTFunction, value: number): string {
  if (value < 0) return String(value);
  return t(TransKeys.PlusNumber, { number: value });
}
