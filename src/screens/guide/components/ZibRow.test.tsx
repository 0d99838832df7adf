import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import type { ZibWorkSuitability } from '@/catalogue';
import { type AppTFunction, textKey } from '@/translation';
import { rowLabel, ZibRow } from './ZibRow';

/**
 * Wraps each key in angle brackets, so the expected labels show which parts were translated.
 */
const t = ((key: string) => `<${key}>`) as unknown as AppTFunction;
/**
 * Seeding has level 0 and must be missing from the labels; watering and transport keep their
 * order.
 */
const jobs = { watering: 3, seeding: 0, transport: 1 } as unknown as ZibWorkSuitability;

describe('rowLabel', () => {
  it.each([
    ['#1 - Cherau', '', jobs, '#1 - Cherau, <watering> 3, <transport> 1'],
    ['Aipai', 'the Shadow Sovereign', jobs, 'the Shadow Sovereign, Aipai, <watering> 3, <transport> 1'],
    ['#9 - Nobody', '', undefined, '#9 - Nobody'],
  ])('%p with prefix %p', (name, prefix, work, label) => {
    expect(rowLabel(t, name, prefix, work)).toBe(label);
  });
});

describe('ZibRow', () => {
  it('is a button named by its number, name and the work it can do', () => {
    renderWithProviders(
      <ZibRow
        zibID="cherau"
        nameID={textKey('cherau_name')}
        imageID="x"
        elementType1=""
        elementType2=""
        zibdexNumber={1}
        jobs={
          {
            common_work_suitability_watering: 3,
            common_work_suitability_seeding: 0,
          } as unknown as ZibWorkSuitability
        }
      />,
    );
    const row = screen.getByTestId('TOUCHABLE_cherau');
    expect(row.props.accessibilityRole).toBe('button');
    // The name itself is left open, but the end of the pattern is fixed, so a "Seeding 0" after
    // the watering level would fail.
    expect(row.props.accessibilityLabel).toMatch(/^#1 - .+, Watering 3$/);
  });
});
