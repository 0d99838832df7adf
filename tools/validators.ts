// Every check of the shipped content, run by `npm run validate`, by
// `npm run gen:check` and inside jest.
import type { Validator } from './validatorTypes';

export const VALIDATORS: Validator[] = [];
