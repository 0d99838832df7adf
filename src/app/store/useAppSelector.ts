/*
 * Binds `useSelector` to the root state; the reading hooks build on it.
 */
import { useSelector } from 'react-redux';

import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
