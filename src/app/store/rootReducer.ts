import { type UnknownAction, combineReducers, createAction } from '@reduxjs/toolkit';

import { characterSlice } from './characterSlice';

const combined = combineReducers({ characters: characterSlice.reducer });

export type RootState = ReturnType<typeof combined>;

/** Replaces the whole state with one that another window of the app has stored. */
export const takeOverStoredState = createAction<RootState>('store/takeOverStoredState');

export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState =>
  takeOverStoredState.match(action) ? action.payload : combined(state, action);
