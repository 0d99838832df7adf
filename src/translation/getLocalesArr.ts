import { getLocales } from 'expo-localization';

import type { GetLocalesArr } from './getLocalesArr.types';

/** The device's preferred locales, most preferred first, exactly as the platform lists them. */
export const getLocalesArr = (() => getLocales()) satisfies GetLocalesArr;
