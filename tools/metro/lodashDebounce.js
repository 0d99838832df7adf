// What the dropdown takes from the whole of lodash ("import { debounce } from 'lodash'"): that one
// method, so the web build does not ship the rest of the library for it.
exports.debounce = require('lodash/debounce');
