/*
 * Gives a component the fast-travel marks, keyed by character id.
 */
import { selectFastTravel } from './selectors';
import { useAppSelector } from './useAppSelector';

export const useFastTravel = () => useAppSelector(selectFastTravel);
