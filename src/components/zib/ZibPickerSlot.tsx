import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ZIBS_MAP } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import { type IconSizeKey, makeScaledStyles, Spacer, useStyles } from '@/ui';
import { DropdownZibs } from './DropdownZibs';
import { ZibImage } from './ZibImage';

export interface ZibPickerSlotProps {
  /** The picker's title, read before the chosen Zib. */
  title?: string;
  imageID?: string;
  value?: string;
  setValue: (zibID: string) => void;
  size: IconSizeKey;
  touchableTestIDSuffix: string;
  modalTestID?: string;
  hideBosses?: boolean;
  /** Only the picture shows, above the picker's field while its list is open; otherwise the field sits beside it. */
  compact?: boolean;
}

const EMPTY_SLOT_IMAGE_ID = 'T_prt_itemslot_select';

/** A Zib's picture, or an empty slot, with its picker; a press anywhere on it opens the picker. */
export function ZibPickerSlot({
  title,
  imageID,
  value,
  setValue,
  size,
  touchableTestIDSuffix,
  modalTestID,
  hideBosses,
  compact = false,
}: ZibPickerSlotProps) {
  const styles = useStyles(getStyles);
  const { t, f } = useAppTranslation();
  const [open, setOpen] = useState(false);
  const shown = value ? ZIBS_MAP[value] : undefined;
  const name = shown ? f.zibName(shown) : t(TransKeys.None);

  return (
    <TouchableOpacity
      testID={`TOUCHABLE_${touchableTestIDSuffix}`}
      accessibilityRole="button"
      accessibilityLabel={title ? `${title}: ${name}` : name}
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen(!open)}
      style={compact ? styles.stacked : styles.row}
    >
      <ZibImage imageID={imageID ?? EMPTY_SLOT_IMAGE_ID} size={size} />
      <Spacer />
      <View style={compact ? (open ? undefined : styles.hidden) : styles.field}>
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
      </View>
    </TouchableOpacity>
  );
}

const getStyles = makeScaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  stacked: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
  field: { flex: 1 },
  hidden: { display: 'none' },
}));
