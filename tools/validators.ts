// Every check of the shipped content, run by `npm run validate`, by
// `npm run gen:check` and inside jest.
import { appTablesValidator } from './apptext/validateAppTables';
import { contentValidator } from './content/validate';
import { pictureValidator } from './pictures/validator';
import { gameTablesValidator } from './texts/validate';
import type { Validator } from './validatorTypes';

export const VALIDATORS: Validator[] = [appTablesValidator];
VALIDATORS.push(contentValidator);
VALIDATORS.push(pictureValidator);
VALIDATORS.push(gameTablesValidator);
