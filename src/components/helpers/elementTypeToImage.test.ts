/*
 * Pins which picture each element type gets, both as an id and as the image behind the named
 * constants. Input that is no element type, such as an empty text, undefined or the name of an
 * inherited property, has to end at the normal element's picture.
 */
import { ElementType } from '@/catalogue';
import {
  elementTypeToImage,
  elementTypeToImageID,
  ZibElementIce,
  ZibElementNormal,
  ZibElementWater,
} from './elementTypeToImage';

describe('element pictures', () => {
  it.each([
    ['ezibelementtypenormal', 'T_Icon_element_s_00'],
    ['ezibelementtypefire', 'T_Icon_element_s_01'],
    ['ezibelementtypewater', 'T_Icon_element_s_02'],
    ['ezibelementtypeelectricity', 'T_Icon_element_s_03'],
    ['ezibelementtypeleaf', 'T_Icon_element_s_04'],
    ['ezibelementtypedark', 'T_Icon_element_s_05'],
    ['ezibelementtypedragon', 'T_Icon_element_s_06'],
    ['ezibelementtypeearth', 'T_Icon_element_s_07'],
    ['ezibelementtypeice', 'T_Icon_element_s_08'],
    ['ezibelementtypenone', 'T_Icon_element_s_00'],
    ['', 'T_Icon_element_s_00'],
    [undefined, 'T_Icon_element_s_00'],
    ['toString', 'T_Icon_element_s_00'],
  ])('%j has the picture id %s', (type, imageID) => {
    expect(elementTypeToImageID(type)).toBe(imageID);
  });

  it('covers every element type of the catalogue', () => {
    const ids = Object.values(ElementType).map((type) => elementTypeToImageID(type));
    // A type without its own id would fall back to the normal element's, and the set would then
    // hold fewer ids than there are types.
    expect(new Set(ids).size).toBe(Object.values(ElementType).length);
  });

  it.each([
    ['ezibelementtypewater', ZibElementWater],
    ['ezibelementtypeice', ZibElementIce],
    ['ezibelementtypenone', ZibElementNormal],
    ['', ZibElementNormal],
  ])('%j draws its named picture', (type, picture) => {
    // `toBe` asks for the identical value, so `mapIconToImage` has to give the same result each
    // time it is called with one id.
    expect(elementTypeToImage(type)).toBe(picture);
  });
});
