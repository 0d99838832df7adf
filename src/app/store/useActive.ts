/*
 * Gives a component the active character, or undefined when there is none.
 */
import { selectActive } from './selectors';
import { useAppSelector } from './useAppSelector';

export const useActive = () => useAppSelector(selectActive);
