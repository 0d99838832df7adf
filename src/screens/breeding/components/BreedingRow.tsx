/*
 * Draws one labelled slot of the breeding screen as a pressable picture and picker. The chosen id
 * comes down from the caller and a new choice goes back through setValue, so the row itself keeps
 * nothing but whether the list is open.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { ZIBS_MAP } from '../../../catalogue';
import { TransKeys, useAppTranslation } from '../../../translation';
import {
  createScaledStyleSheet,
  FlexedView,
  type IconSizeKey,
  makeStyleSheetFromTheme,
  Spacer,
  useStyles,
} from '../../../ui';
import { DropdownZibs, ZibImage } from '../../guide';

export interface BreedingRowProps {
  title: string;
  imageID?: string;
  value?: string;
  setValue: (zibID: string) => void;
  size: IconSizeKey;
  /**
   * Appended to "TOUCHABLE_" to form the row's test id.
   */
  touchableTestIDSuffix: string;
  modalTestID: string;
  hideBosses?: boolean;
}

/**
 * Stands in only when imageID is null or undefined; an empty text would be passed on as it is.
 */
const EMPTY_SLOT_IMAGE_ID = 'T_prt_itemslot_select';

/** A Zib's picture beside its picker; a press anywhere on the row opens the picker. */
export function BreedingRow({
  title,
  imageID,
  value,
  setValue,
  size,
  touchableTestIDSuffix,
  modalTestID,
  hideBosses,
}: BreedingRowProps) {
  const styles = useStyles(getStyles);
  const { t, f } = useAppTranslation();
  // Shared by the row and the dropdown: a press flips it, and the dropdown gets the setter to
  // change it too.
  const [open, setOpen] = useState(false);
  // An id without a record is announced as "None", yet the dropdown still receives the raw value.
  const shown = value ? ZIBS_MAP[value] : undefined;

  return (
    <TouchableOpacity
      testID={`TOUCHABLE_${touchableTestIDSuffix}`}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${shown ? f.zibName(shown) : t(TransKeys.None)}`}
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen(!open)}
      style={styles.row}
    >
      <ZibImage imageID={imageID ?? EMPTY_SLOT_IMAGE_ID} size={size} />
      <Spacer />
      <FlexedView>
        <DropdownZibs
          title={title}
          listMode="MODAL"
          value={value}
          setValue={setValue}
          open={open}
          setOpen={setOpen}
          hideSelectedItemIcon
          hideBosses={hideBosses}
          testID={modalTestID}
        />
      </FlexedView>
    </TouchableOpacity>
  );
}

const getStyles = makeStyleSheetFromTheme(() =>
  createScaledStyleSheet({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  }),
);
