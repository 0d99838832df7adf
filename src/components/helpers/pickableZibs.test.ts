/*
 * Checks the offered Zibs against the shipped catalogue, for both values of the unfinished setting
 * and with bosses left out. Expected lists are computed from `ZIBS_LIST`, so they follow the data.
 */
import { ZIBS_LIST } from '@/catalogue';
import { pickableZibs } from './pickableZibs';

const ids = (zibs: readonly { zibID: string }[]) => zibs.map((z) => z.zibID);

describe('pickableZibs', () => {
  it('offers, while the setting is off, every finished Zib, bosses too, in zibdex order', () => {
    const offered = pickableZibs(false);
    // Comparing arrays of ids checks the order as well as the membership.
    expect(ids(offered)).toEqual(ids(ZIBS_LIST.filter((z) => !z.unfinishedKey)));
    expect(offered.some((z) => z.isBoss)).toBe(true);
  });

  it('offers, while the setting is on, the unfinished Zibs only', () => {
    const offered = pickableZibs(true);
    // `every` holds for an empty list, so this keeps the next check from passing on nothing.
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.every((z) => !!z.unfinishedKey)).toBe(true);
    expect(offered).toHaveLength(ZIBS_LIST.filter((z) => !!z.unfinishedKey).length);
  });

  it.each([[false], [true]])('leaves every boss out on request (setting %p)', (show) => {
    const offered = pickableZibs(show, true);
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.some((z) => z.isBoss)).toBe(false);
  });
});
