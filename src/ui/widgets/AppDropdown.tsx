/*
 * Wraps the library's Dropdown as a themed control whose value and open flag belong to the caller.
 * Opening can start at either end: a press opens the picker, which reports back through onFocus,
 * while a change of the caller's flag reaches the picker through an effect and a ref. Closing runs
 * the same two ways, with onBlur as the report. The shown ref records what the picker last
 * reported and keeps the two sides from triggering each other twice. Choices leave through
 * setValue, and the list carries one close icon, placed beside the search field or above the rows.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { TextInput, View } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { TransKeys, useAppTranslation } from '@/translation';
import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { BORDER_RADIUS, INPUT_HEIGHT } from '@/ui/theme/themes';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { FlexedView } from './FlexedView';
import { openDialogName } from './openDialogName';

/**
 * The value is the entry's identity. It should be unique in the list, since the chosen entry is
 * found by the first match.
 */
export interface AppDropdownItem {
  label: string;
  value: string;
  testID?: string;
  /** Drawn beside the chosen entry in the closed box. */
  icon?: () => ReactElement;
}

/**
 * Null, undefined, or a string that no entry carries all count as nothing chosen.
 */
export type DropdownValue = string | null | undefined;

/**
 * 'MODAL' is the one value the component tests for; the other two, like no mode given, lead to the
 * library's default mode.
 */
export type AppDropdownListMode = 'MODAL' | 'FLATLIST' | 'SCROLLVIEW';

export interface AppDropdownProps {
  title?: string;
  value: DropdownValue;
  /** Given an updater: applied to the current value it gives the chosen one. */
  setValue: (update: (current: DropdownValue) => string) => void;
  /**
   * An empty list disables the control just as the disabled prop does.
   */
  items: AppDropdownItem[];
  open: boolean;
  setOpen: (open: boolean) => void;
  listMode?: AppDropdownListMode;
  searchable?: boolean;
  searchPlaceholder?: string;
  /**
   * The returned row replaces the standard one, test id included. If it handles presses itself, it
   * must also hand over the choice and clear the open flag.
   */
  renderListItem?: (item: AppDropdownItem, selected: boolean) => ReactElement;
  /**
   * Affects the closed box alone; the standard rows never draw an entry's icon.
   */
  hideSelectedItemIcon?: boolean;
  disabled?: boolean;
  placeholder?: string;
  /**
   * Set on the outer view, where it ranks this dropdown against its siblings.
   */
  zIndex?: number;
  testID?: string;
}

// A field name no entry carries: custom rows give their own test ids.
const NO_TEST_ID_FIELD = 'noTestIdField';

export function AppDropdown({
  title,
  value,
  setValue,
  items,
  open,
  setOpen,
  listMode,
  searchable = false,
  searchPlaceholder,
  renderListItem,
  hideSelectedItemIcon = false,
  disabled = false,
  placeholder,
  zIndex = 9999,
  testID,
}: AppDropdownProps) {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();
  const ref = useRef<IDropdownRef>(null);
  const isDisabled = disabled || items.length === 0;
  // Feeds the spoken label and the left icon. When it is undefined, the label falls back to the
  // placeholder and no icon is drawn.
  const selected = items.find((item) => item.value === value);

  // The caller owns the open flag; the picker keeps its own, so follow the caller's.
  const shown = useRef(false);
  // After a press, onFocus has set shown before open turns true, so nothing is opened twice. After
  // a caller's change, open is true while shown is still false, so the picker is opened here.
  // Because isDisabled is a dependency, a request made while the list was empty is carried out
  // once entries arrive, provided open is still true.
  useEffect(() => {
    if (open && !shown.current && !isDisabled) ref.current?.open();
    else if (!open && shown.current) ref.current?.close();
  }, [open, isDisabled]);

  // Read out as it shows: the title, then the chosen entry or the placeholder.
  const label = [title, selected?.label ?? placeholder ?? t(TransKeys.DropdownSelectPlaceholder)]
    .filter((part) => !!part)
    .join(', ');

  // The ref is set before setOpen, so the effect that follows finds the picker already shown. When
  // the caller asked for the opening, open is already true and setOpen is skipped.
  const onFocus = () => {
    shown.current = true;
    if (listMode === 'MODAL') openDialogName.name(label);
    if (!open) setOpen(true);
  };
  // Clearing the ref first means the effect that runs after setOpen(false) has nothing left to
  // close.
  const onBlur = () => {
    shown.current = false;
    setOpen(false);
  };

  // Closes the picker and not the caller's flag; the flag follows through onBlur. A searchable
  // list shows this element in the search row, any other in the list header, so it appears once
  // either way.
  const closeIcon = (
    <AppIcon
      iconName="clear"
      size="xs"
      color={theme.colors.onPrimary}
      onPress={() => ref.current?.close()}
      accessibilityLabel={t(TransKeys.ButtonCloseList)}
      testID="DROPDOWN_CLOSE"
    />
  );

  // The updater given to setValue ignores the current value and returns the pressed entry's. When
  // renderListItem is given, itemTestIDField points at a field the entries lack, which keeps the
  // library's wrapper from repeating the row's id.
  return (
    <View style={{ zIndex }}>
      {title !== undefined && (
        <AppText type="background" numberOfLines={1}>
          {title}
        </AppText>
      )}
      <Dropdown
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        data={items}
        value={value ?? null}
        labelField="label"
        valueField="value"
        itemTestIDField={renderListItem ? NO_TEST_ID_FIELD : 'testID'}
        disable={isDisabled}
        placeholder={placeholder ?? t(TransKeys.DropdownSelectPlaceholder)}
        mode={listMode === 'MODAL' ? 'modal' : 'default'}
        search={searchable}
        onFocus={onFocus}
        onBlur={onBlur}
        onChange={(item) => setValue(() => item.value)}
        style={styles.box}
        placeholderStyle={[styles.text, styles.placeholder]}
        selectedTextStyle={[styles.text, styles.label]}
        selectedTextProps={{ numberOfLines: 1 }}
        containerStyle={styles.list}
        itemContainerStyle={styles.row}
        activeColor={theme.colors.secondary}
        backgroundColor={listMode === 'MODAL' ? theme.colors.background : undefined}
        iconColor={theme.colors.onPrimary}
        renderLeftIcon={() => (!hideSelectedItemIcon && selected?.icon ? selected.icon() : null)}
        renderItem={(item, isSelected = false) =>
          renderListItem ? (
            renderListItem(item, isSelected)
          ) : (
            <View style={styles.rowInner}>
              <AppText
                numberOfLines={1}
                style={[styles.text, isSelected ? styles.selectedLabel : styles.label]}
              >
                {item.label}
              </AppText>
            </View>
          )
        }
        renderInputSearch={(onSearch) => (
          <View style={styles.searchRow}>
            <FlexedView>
              <SearchField
                onSearch={onSearch}
                placeholder={searchPlaceholder}
                label={t(TransKeys.TitleSearch)}
                theme={theme}
              />
            </FlexedView>
            {closeIcon}
          </View>
        )}
        flatListProps={
          searchable ? undefined : { ListHeaderComponent: <View style={styles.closeRow}>{closeIcon}</View> }
        }
      />
    </View>
  );
}

/**
 * renderInputSearch is a plain callback in which hooks cannot be called, so the typed text and the
 * styles live in a component of their own.
 */
function SearchField({
  onSearch,
  placeholder,
  label,
  theme,
}: {
  /**
   * Takes the raw text after each change; the filtering itself is done by the library.
   */
  onSearch: (text: string) => void;
  placeholder?: string;
  label?: string;
  theme: AppTheme;
}) {
  const styles = useStyles(getStyles);
  const [text, setText] = useState('');
  return (
    <TextInput
      testID="APPDROPDOWN_TEXTINPUT_SEARCH"
      value={text}
      placeholder={placeholder}
      accessibilityLabel={label}
      // Two thirds of the text colour: a placeholder, still at 3.5:1 on the accent.
      placeholderTextColor={`${theme.colors.surface}AA`}
      autoCorrect={false}
      onChangeText={(next) => {
        // Both calls are needed: the input is controlled, so without the first the typing would
        // not show, and without the second the list would not be filtered.
        setText(next);
        onSearch(next);
      }}
      style={[styles.text, styles.search]}
    />
  );
}

/**
 * The text style holds font and padding, and the colour styles are layered after it. The selected
 * label uses onSecondary because the chosen row is painted with the secondary colour through
 * activeColor.
 */
const getStyles = makeScaledStyles((theme: AppTheme) => {
  const { colors, fonts, spacing } = theme;
  return {
    box: {
      backgroundColor: colors.primary,
      borderRadius: BORDER_RADIUS,
      borderWidth: 0,
      minHeight: INPUT_HEIGHT,
    },
    text: { fontFamily: fonts.family.main, fontSize: fonts.sizes.base, paddingHorizontal: 4 },
    label: { color: colors.onPrimary },
    placeholder: { color: colors.surface },
    selectedLabel: { color: colors.onSecondary },
    list: { backgroundColor: colors.primary },
    // At least a touch target high, and as high as what the row draws, so rows never overlap.
    row: { backgroundColor: colors.primary, borderRadius: 0, borderWidth: 0, minHeight: INPUT_HEIGHT },
    rowInner: { height: INPUT_HEIGHT, justifyContent: 'center' },
    searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.smittle },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.smittle },
    search: { color: colors.onPrimary, minHeight: INPUT_HEIGHT },
  };
});
