/*
 * Turns an element type, taken as any string, into a picture id or an image source for React
 * Native. One table holds the ids, and both the named constants and the lookup functions read from
 * it. The image lookup goes through the id lookup, so the fallback to the normal element is
 * decided in one place.
 */
import type { ImageSourcePropType } from 'react-native';

import { ElementType, type EnumValue } from '@/catalogue';
import { mapIconToImage } from '@/ui';

/** The picture id of each element type, the one list of them. */
const ELEMENT_IMAGE_IDS: Readonly<Record<EnumValue<typeof ElementType>, string>> = {
  [ElementType.Ezibelementtypenormal]: 'T_Icon_element_s_00',
  [ElementType.Ezibelementtypefire]: 'T_Icon_element_s_01',
  [ElementType.Ezibelementtypewater]: 'T_Icon_element_s_02',
  [ElementType.Ezibelementtypeelectricity]: 'T_Icon_element_s_03',
  [ElementType.Ezibelementtypeleaf]: 'T_Icon_element_s_04',
  [ElementType.Ezibelementtypedark]: 'T_Icon_element_s_05',
  [ElementType.Ezibelementtypedragon]: 'T_Icon_element_s_06',
  [ElementType.Ezibelementtypeearth]: 'T_Icon_element_s_07',
  [ElementType.Ezibelementtypeice]: 'T_Icon_element_s_08',
};

/**
 * These constants are resolved while the module loads, so they must stay below the table: reading
 * a `const` before its declaration throws.
 */
export const ZibElementNormal = mapIconToImage(ELEMENT_IMAGE_IDS[ElementType.Ezibelementtypenormal]);
export const ZibElementFire = mapIconToImage(ELEMENT_IMAGE_IDS[ElementType.Ezibelementtypefire]);
export const ZibElementWater = mapIconToImage(ELEMENT_IMAGE_IDS[ElementType.Ezibelementtypewater]);
export const ZibElementElectricity = mapIconToImage(
  ELEMENT_IMAGE_IDS[ElementType.Ezibelementtypeelectricity],
);
/**
 * The leaf type's picture is exported under the name Grass.
 */
export const ZibElementGrass = mapIconToImage(ELEMENT_IMAGE_IDS[ElementType.Ezibelementtypeleaf]);
export const ZibElementDark = mapIconToImage(ELEMENT_IMAGE_IDS[ElementType.Ezibelementtypedark]);
export const ZibElementDragon = mapIconToImage(ELEMENT_IMAGE_IDS[ElementType.Ezibelementtypedragon]);
export const ZibElementEarth = mapIconToImage(ELEMENT_IMAGE_IDS[ElementType.Ezibelementtypeearth]);
export const ZibElementIce = mapIconToImage(ELEMENT_IMAGE_IDS[ElementType.Ezibelementtypeice]);

/**
 * Only the table's own keys count, since a plain index would also find inherited names such as
 * "toString". Null and undefined already fail the `typeof` test.
 */
const isElement = (type: unknown): type is EnumValue<typeof ElementType> =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(ELEMENT_IMAGE_IDS, type);

/** The picture id of an element type; anything else gives the normal element's. */
export function elementTypeToImageID(type?: string | null): string {
  // For example, "ezibelementtypenone" is no key of the table and so gives T_Icon_element_s_00.
  return ELEMENT_IMAGE_IDS[isElement(type) ? type : ElementType.Ezibelementtypenormal];
}

/** The picture of an element type; anything else gives `ZibElementNormal`. */
export function elementTypeToImage(type?: string | null): ImageSourcePropType {
  return mapIconToImage(elementTypeToImageID(type));
}
