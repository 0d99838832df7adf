export { detailZib, installZib, removeZib } from './detailFixture';
export { fileFixtureItems, makeItem, shopLine } from './itemFixture';
export { farmEntry, LOOKUP_MERCHANTS, LOOKUP_ZIBS } from './lookupFixture';
export { FIXTURE_IDS, FIXTURE_ZIBS, fixtureT, makeTable, makeZib } from './zibFixture';
