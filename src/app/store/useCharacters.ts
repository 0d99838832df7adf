/*
 * Gives a component the character list in the store's order.
 */
import { selectCharacters } from './selectors';
import { useAppSelector } from './useAppSelector';

export const useCharacters = () => useAppSelector(selectCharacters);
