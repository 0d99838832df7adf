/*
 * Gives a component the bases records, keyed by character id.
 */
import { selectBases } from './selectors';
import { useAppSelector } from './useAppSelector';

export const useBases = () => useAppSelector(selectBases);
