/*
 * Draws a pressable picture with a picker behind it for choosing a Zib. A press flips the shared
 * open flag, which the picker also gets with its setter, so either side can close the list. The
 * choice itself isn't kept here: the picker calls the caller's setValue, and the new value and
 * picture come back as props.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ZIBS_MAP } from '../../../catalogue';
import { TransKeys, useAppTranslation } from '../../../translation';
import {
  createScaledStyleSheet,
  type IconSizeKey,
  makeStyleSheetFromTheme,
  Spacer,
  useStyles,
} from '../../../ui';
import { DropdownZibs, ZibImage } from '../../guide';

export interface AssignableZibImageProps {
  imageID?: string;
  value?: string;
  setValue: (zibID: string) => void;
  size?: IconSizeKey;
  title?: string;
  /** Keeps the picker's field in view while its list is closed. */
  dropdownVisible?: boolean;
  /**
   * Completes the touchable's test id: "0_1" gives TOUCHABLE_0_1.
   */
  touchableTestIDSuffix: string;
  modalTestID?: string;
}

const EMPTY_SLOT_IMAGE_ID = 'T_prt_itemslot_select';

/** A Zib's picture, or an empty slot, that opens the Zib picker when pressed. */
export function AssignableZibImage({
  imageID,
  value,
  setValue,
  size = 'xxl',
  title,
  dropdownVisible = false,
  touchableTestIDSuffix,
  modalTestID,
}: AssignableZibImageProps) {
  const styles = useStyles(getStyles);
  const { t, f } = useAppTranslation();
  const [open, setOpen] = useState(false);
  // Undefined for a missing value and for an id the catalogue doesn't hold, so both are announced
  // as None. The picture doesn't depend on this lookup; it follows imageID.
  const shown = value ? ZIBS_MAP[value] : undefined;

  // The picker stays mounted while hidden, since display none takes away its layout but not its
  // state.
  return (
    <TouchableOpacity
      testID={`TOUCHABLE_${touchableTestIDSuffix}`}
      accessibilityRole="button"
      accessibilityLabel={shown ? f.zibName(shown) : t(TransKeys.None)}
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen(!open)}
      style={styles.container}
    >
      <ZibImage imageID={imageID ?? EMPTY_SLOT_IMAGE_ID} size={size} />
      <Spacer />
      <View style={dropdownVisible || open ? undefined : styles.hideDropdown}>
        <DropdownZibs
          title={title}
          listMode="MODAL"
          value={value}
          setValue={setValue}
          open={open}
          setOpen={setOpen}
          hideSelectedItemIcon
          testID={modalTestID}
        />
      </View>
    </TouchableOpacity>
  );
}

const getStyles = makeStyleSheetFromTheme(() =>
  createScaledStyleSheet({
    container: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
    hideDropdown: { display: 'none' },
  }),
);
