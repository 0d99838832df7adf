/*
 * Maps an element type to its icon, either as a picture id or as a loaded image source. The images
 * are resolved once when the module loads, and the exported constants are the same objects the
 * lookup returns. Both lookups share one guard, so null, undefined and unknown types all end at
 * the normal element.
 */
import type { ImageSourcePropType } from 'react-native';

import { ElementType } from '../../../catalogue';
import { mapIconToImage } from '../../../ui';

const NORMAL_ID = 'T_Icon_element_s_00';

/**
 * The guard tests the keys of this table only. A type added here must be added to ELEMENT_IMAGES
 * as well, or elementTypeToImage returns undefined for it, and the Record<string, ...> type does
 * not report the gap.
 */
const ELEMENT_IMAGE_IDS: Readonly<Record<string, string>> = {
  [ElementType.Ezibelementtypenormal]: NORMAL_ID,
  [ElementType.Ezibelementtypefire]: 'T_Icon_element_s_01',
  [ElementType.Ezibelementtypewater]: 'T_Icon_element_s_02',
  [ElementType.Ezibelementtypeelectricity]: 'T_Icon_element_s_03',
  [ElementType.Ezibelementtypeleaf]: 'T_Icon_element_s_04',
  [ElementType.Ezibelementtypedark]: 'T_Icon_element_s_05',
  [ElementType.Ezibelementtypedragon]: 'T_Icon_element_s_06',
  [ElementType.Ezibelementtypeearth]: 'T_Icon_element_s_07',
  [ElementType.Ezibelementtypeice]: 'T_Icon_element_s_08',
};

export const ZibElementNormal = mapIconToImage(NORMAL_ID);
export const ZibElementFire = mapIconToImage('T_Icon_element_s_01');
export const ZibElementWater = mapIconToImage('T_Icon_element_s_02');
export const ZibElementElectricity = mapIconToImage('T_Icon_element_s_03');
export const ZibElementGrass = mapIconToImage('T_Icon_element_s_04');
export const ZibElementDark = mapIconToImage('T_Icon_element_s_05');
export const ZibElementDragon = mapIconToImage('T_Icon_element_s_06');
export const ZibElementEarth = mapIconToImage('T_Icon_element_s_07');
export const ZibElementIce = mapIconToImage('T_Icon_element_s_08');

const ELEMENT_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  [ElementType.Ezibelementtypenormal]: ZibElementNormal,
  [ElementType.Ezibelementtypefire]: ZibElementFire,
  [ElementType.Ezibelementtypewater]: ZibElementWater,
  [ElementType.Ezibelementtypeelectricity]: ZibElementElectricity,
  [ElementType.Ezibelementtypeleaf]: ZibElementGrass,
  [ElementType.Ezibelementtypedark]: ZibElementDark,
  [ElementType.Ezibelementtypedragon]: ZibElementDragon,
  [ElementType.Ezibelementtypeearth]: ZibElementEarth,
  [ElementType.Ezibelementtypeice]: ZibElementIce,
};

/**
 * Only the table's own keys count. A plain index or an "in" test would also accept inherited names
 * such as "toString".
 */
const isElement = (type: unknown): type is string =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(ELEMENT_IMAGE_IDS, type);

/** The picture id of an element type; anything else gives the normal element's. */
export function elementTypeToImageID(type?: string | null): string {
  // The fire type gives "T_Icon_element_s_01"; null gives NORMAL_ID.
  return isElement(type) ? ELEMENT_IMAGE_IDS[type] : NORMAL_ID;
}

/** The picture of an element type; anything else gives `ZibElementNormal`. */
export function elementTypeToImage(type?: string | null): ImageSourcePropType {
  return isElement(type) ? ELEMENT_IMAGES[type] : ZibElementNormal;
}
