import { VALIDATORS } from './validators';

describe('shipped content', () => {
  if (VALIDATORS.length === 0) it.todo('has validators');
  else
    it.each(VALIDATORS.map((v) => [v.name, v] as const))('%s holds every rule', async (_name, validator) => {
      const report = await validator.run();
      expect(report.errors).toEqual([]);
    });
});
