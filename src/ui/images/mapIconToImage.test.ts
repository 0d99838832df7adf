/*
 * Pins the lookup from icon id to picture: an exact registry entry gives its own picture, and the
 * unknown or absent ids tried here give the fallback.
 */
import { FALLBACK_IMAGE_ID, mapIconToImage } from './mapIconToImage';
import { IMAGE_REGISTRY } from './imageRegistry';

const fallback = IMAGE_REGISTRY[FALLBACK_IMAGE_ID];

describe('mapIconToImage', () => {
  it('has the traffic cone as an entry of its own', () => {
    // Without this check, a missing entry would let undefined match undefined in the comparisons
    // below.
    expect(fallback).toBeDefined();
    expect(mapIconToImage(FALLBACK_IMAGE_ID)).toBe(fallback);
  });

  // "constructor" and "toString" are inherited by plain objects, so a bare index would find a
  // function instead of nothing.
  it.each([
    ['a missing id', 'T_icon_status_99'],
    ['a case variant of an entry', 't_icon_buildObject_TrafficCone01_Iron'],
    ['the entry with a blank around it', ` ${FALLBACK_IMAGE_ID}`],
    ['the empty text', ''],
    ['no id', undefined],
    ['null', null],
    ['a name on the prototype of plain objects', 'constructor'],
    ['another one', 'toString'],
  ])('gives the fallback for %s', (_name, id) => {
    expect(mapIconToImage(id)).toBe(fallback);
  });

  it('gives every entry its own picture', () => {
    for (const [id, picture] of Object.entries(IMAGE_REGISTRY)) expect(mapIconToImage(id)).toBe(picture);
  });
});
