import { limitName, nameCharacters } from './characterName';

const repeat = (text: string, times: number) => Array.from({ length: times }, () => text).join('');

describe('character names', () => {
  it.each([
    ['letters', repeat('a', 30)],
    ['emoji outside the basic plane', repeat('🐉', 30)],
    ['emoji joined with modifiers', repeat('👩🏽‍🚀', 30)],
    ['letters with combining marks', repeat('e\u0301\u0323', 30)],
    ['Devanagari clusters', repeat('क्षि', 30)],
    ['Han', repeat('龍', 30)],
  ])('keeps 30 %s whole', (_case, name) => {
    expect(nameCharacters(name)).toHaveLength(30);
    expect(limitName(name)).toBe(name);
  });

  it.each([
    ['letters', repeat('a', 31), repeat('a', 30)],
    ['emoji', repeat('👩🏽‍🚀', 31), repeat('👩🏽‍🚀', 30)],
    ['combining marks', repeat('e\u0301', 31), repeat('e\u0301', 30)],
  ])('cuts 31 %s to 30 without splitting one', (_case, name, cut) => {
    expect(limitName(name)).toBe(cut);
  });
});
