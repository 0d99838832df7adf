/*
 * Shows one or two element pictures side by side, each found by looking its element id up in a
 * fixed table of picture names. An id that the table lacks draws nothing, while its cell keeps its
 * place.
 */
import { Image, View } from 'react-native';

import { ElementType } from '@/catalogue';
import { type AppTheme, makeScaledStyles, mapIconToImage, useStyles } from '@/ui';

export interface ZibElementsProps {
  element1: string;
  /** Empty for a Zib of one element. */
  element2: string;
}

/**
 * The keys are the ElementType values, which must equal the strings that a Zib's element fields
 * hold.
 */
const PLATES: Readonly<Record<string, string>> = {
  [ElementType.Ezibelementtypenormal]: 'T_prt_zibstatus_element_00',
  [ElementType.Ezibelementtypefire]: 'T_prt_zibstatus_element_01',
  [ElementType.Ezibelementtypewater]: 'T_prt_zibstatus_element_02',
  [ElementType.Ezibelementtypeelectricity]: 'T_prt_zibstatus_element_03',
  [ElementType.Ezibelementtypeleaf]: 'T_prt_zibstatus_element_04',
  [ElementType.Ezibelementtypedark]: 'T_prt_zibstatus_element_05',
  [ElementType.Ezibelementtypedragon]: 'T_prt_zibstatus_element_06',
  [ElementType.Ezibelementtypeearth]: 'T_prt_zibstatus_element_07',
  [ElementType.Ezibelementtypeice]: 'T_prt_zibstatus_element_08',
};

function Plate({ element }: { element: string }) {
  const styles = useStyles(getStyles);
  // Looks at own properties only, so an id such as `constructor` is not found through the object's
  // prototype and passed on as a picture name.
  if (!Object.prototype.hasOwnProperty.call(PLATES, element)) return null;
  return (
    <Image
      source={mapIconToImage(PLATES[element])}
      resizeMode="contain"
      style={styles.plate}
      testID={`ZIB_ELEMENT_${element}`}
    />
  );
}

/** The Zib's element plates in two equal cells; the second stays empty for a single element. */
export function ZibElements({ element1, element2 }: ZibElementsProps) {
  const styles = useStyles(getStyles);
  // Both cells have flex 1, so a lone first plate keeps to the left half instead of stretching
  // over the row.
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Plate element={element1} />
      </View>
      <View style={styles.cell}>{element2 !== '' && <Plate element={element2} />}</View>
    </View>
  );
}

const getStyles = makeScaledStyles((_theme: AppTheme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, paddingRight: 2 },
  plate: { width: '100%', height: 26 },
}));
