import { combineReducers } from '@reduxjs/toolkit';

import { characterSlice } from './characterSlice';

export const rootReducer = combineReducers({ characters: characterSlice.reducer });

export type RootState = ReturnType<typeof rootReducer>;
