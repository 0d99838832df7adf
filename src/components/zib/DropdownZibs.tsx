/*
 * Turns the catalogue into dropdown entries, "None" first, and draws each as a card with picture,
 * name and jobs. The empty text stands for "None" in both directions: an absent value goes into
 * the dropdown as '', and choosing "None" hands '' to the caller. A press on a card reports the id
 * and then asks the caller to close the list; nothing about the choice is kept here.
 */
import { TouchableOpacity, View } from 'react-native';

import { useAppSettings } from '@/app';
import { ZIBS_LIST, ZIBS_MAP } from '@/catalogue';
import { TransKeys, useAppTranslation } from '@/translation';
import {
  AppDropdown,
  type AppDropdownItem,
  type AppDropdownProps,
  FlexedView,
  BORDER_RADIUS,
  getRandomFromArr,
  makeScaledStyles,
  RowCenterView,
  useStyles,
} from '@/ui';
import { pickableZibs } from '@/components/helpers';
import { ImageTitle } from './ImageTitle';
import { ZibImage } from './ZibImage';
import { ZibJobs } from './ZibJobs';

/**
 * The omitted props are the ones the picker fills in itself or gives a simpler type; the others
 * pass through to the dropdown unchanged.
 */
export type DropdownZibsProps = Omit<
  AppDropdownProps,
  'value' | 'setValue' | 'items' | 'searchable' | 'searchPlaceholder' | 'renderListItem'
> & {
  /** The chosen Zib; empty or absent chooses "None". */
  value?: string | null;
  /** Called with the chosen Zib id, or the empty text for "None". */
  setValue: (zibID: string) => void;
  /** Leaves out the boss records. */
  hideBosses?: boolean;
};

/**
 * "None" has no catalogue record to take a picture from, so its row uses this one.
 */
const NONE_IMAGE_ID = 'T_prt_itemslot_select';

/** The searchable Zib picker; the caller owns the chosen value and the open flag. */
export function DropdownZibs({ value, setValue, hideBosses, setOpen, ...rest }: DropdownZibsProps) {
  const { t, f } = useAppTranslation();
  const { showUnfinished } = useAppSettings();
  const styles = useStyles(getStyles);

  const items: AppDropdownItem[] = [
    { label: t(TransKeys.None), value: '', testID: 'DD_ITEM_NONE' },
    ...pickableZibs(showUnfinished, hideBosses).map((zib) => ({
      label: f.zibName(zib),
      value: zib.zibID,
      testID: `DD_ITEM_${zib.nameID}${zib.zibdexNumber}${zib.zibdexSuffix}`,
      icon: () => (
        <ZibImage imageID={zib.imageID} size="xs" testID={`DD_ICON_${zib.zibdexNumber}${zib.zibdexSuffix}`} />
      ),
    })),
  ];
  // A new example name at each draw.
  const example = getRandomFromArr(ZIBS_LIST);
  // Only the nameID is passed on, so a boss record contributes its name without a prefix. Without
  // an example the field shows just "...".
  const placeholder = `${example ? f.zibName({ nameID: example.nameID }) : ''}...`;

  const renderListItem = (item: AppDropdownItem) => {
    // The empty text is not looked up. The undefined zib then gives the "None" row its own
    // picture, no subtitle and no job icons.
    const zib = item.value === '' ? undefined : ZIBS_MAP[item.value];
    return (
      <TouchableOpacity
        testID={item.testID}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        onPress={() => {
          // The row handles its own press, so it must do both steps: without the second call the
          // list would stay open after a choice.
          setValue(item.value);
          setOpen(false);
        }}
      >
        <View style={styles.entry}>
          <RowCenterView>
            <FlexedView flex={1}>
              <ImageTitle
                name={item.label}
                subtitle={zib?.namePrefixID ? t(zib.namePrefixID) : undefined}
                imageID={zib ? zib.imageID : NONE_IMAGE_ID}
              />
            </FlexedView>
            <View style={styles.gap} />
            <FlexedView flex={1.2} style={styles.jobs}>
              {zib && <ZibJobs jobs={zib.jobs} hideZeros />}
            </FlexedView>
          </RowCenterView>
        </View>
      </TouchableOpacity>
    );
  };

  // rest is spread first so that the props named after it win. The dropdown hands setValue an
  // update function rather than an id; it is run on the current value, with null or undefined read
  // as '', and the caller receives the plain result.
  return (
    <AppDropdown
      {...rest}
      setOpen={setOpen}
      value={value ? value : ''}
      setValue={(update) => setValue(update(value ?? ''))}
      items={items}
      searchable
      searchPlaceholder={placeholder}
      renderListItem={renderListItem}
    />
  );
}

// One card per entry: small room above, the small and the main room on each side, the main room inside.
const getStyles = makeScaledStyles(({ colors, spacing }) => ({
  entry: {
    marginTop: spacing.smittle,
    marginHorizontal: spacing.smittle + spacing.main,
    padding: spacing.main,
    backgroundColor: colors.surface,
    borderRadius: BORDER_RADIUS,
  },
  gap: { marginTop: spacing.main, marginHorizontal: spacing.main },
  jobs: { flexDirection: 'row', alignItems: 'center' },
}));
