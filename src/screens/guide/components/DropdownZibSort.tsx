/*
 * Turns the sort options into dropdown entries and passes a pick on to the caller. The chosen
 * value lives with the caller; only the open state is kept here.
 */
import { useState } from 'react';

import { useAppTranslation } from '@/translation';
import { AppDropdown, type AppDropdownItem } from '@/ui';
import { isZibSortOption, ZibSortOptions } from '@/screens/guide/helpers/ZibSortOptions';

export interface DropdownZibSortProps {
  value: ZibSortOptions;
  setValue: (value: ZibSortOptions) => void;
}

/**
 * The order of the enum's members is the order of the menu.
 */
const OPTIONS = Object.values(ZibSortOptions);

/** The picker of the Zib list's sort order. */
export function DropdownZibSort({ value, setValue }: DropdownZibSortProps) {
  const { t } = useAppTranslation();
  const [open, setOpen] = useState(false);
  // An option's value doubles as its text key, so an added option needs a text under that same
  // key.
  const items: AppDropdownItem[] = OPTIONS.map((option) => ({
    label: t(option),
    value: option,
    testID: `DD_ITEM_${option}`,
  }));
  return (
    <AppDropdown
      listMode="MODAL"
      testID="APPDROPDOWN_ZIBSORT"
      value={value}
      items={items}
      open={open}
      setOpen={setOpen}
      setValue={(update) => {
        // The dropdown hands over an updater function, not a value, so it is run on the current
        // value; a result that is no sort option is dropped.
        const chosen = update(value);
        if (isZibSortOption(chosen)) setValue(chosen);
      }}
    />
  );
}
