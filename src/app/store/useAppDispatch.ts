/*
 * Binds `useDispatch` to the store's own dispatch type, so callers need no annotation.
 */
import { useDispatch } from 'react-redux';

import type { AppDispatch } from './createAppStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
