/*
 * Checks the intersection of key sets across tables: values may differ or be empty, since only a
 * key's presence counts.
 */
import { sharedGameKeys } from './index';

describe('sharedGameKeys', () => {
  it('keeps only the keys that every table holds', () => {
    const larger = { DescNotYetImplemented: '', action_skill_airblade: 'Air Blade', day0: 'x' };
    const smaller = { DescNotYetImplemented: '', day0: 'y' };
    expect(sharedGameKeys([larger, smaller, larger])).toEqual(['DescNotYetImplemented', 'day0']);
  });
});
