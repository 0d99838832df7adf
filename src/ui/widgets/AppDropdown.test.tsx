/*
 * Drives the dropdown through its test ids, mostly inside a harness that owns the value and the
 * open flag as a real caller would. The harness prints its open flag as text, so a test can
 * compare what the caller believes with what is on screen. Covered are opening from either side,
 * choosing, closing without a choice, searching, the states that refuse to open, and rows drawn by
 * the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setUpWidgetTests } from '@test/setUpWidgetTests';
import { AppDropdown, type AppDropdownItem, type AppDropdownProps, type DropdownValue } from './AppDropdown';

// Jest hoists this call above the imports, so the factory fetches the real TransKeys through
// requireActual instead of relying on an imported name.
jest.mock('@/translation', () => ({
  TransKeys: jest.requireActual('@/shared/models/translation/TransKeys').TransKeys,
  // Echoing the key makes translated text predictable: the placeholder appears as
  // "DropdownSelectPlaceholder".
  useAppTranslation: () => ({ t: (key: string) => key }),
}));

const ITEMS: AppDropdownItem[] = [
  { label: 'Ascending', value: 'asc', testID: 'DD_ITEM_asc' },
  { label: 'Descending', value: 'desc', testID: 'DD_ITEM_desc' },
];

/**
 * The remaining props are spread last onto the dropdown, so a test can replace any default of the
 * harness, for instance the items with an empty list.
 */
type HarnessProps = Partial<AppDropdownProps> & {
  start?: DropdownValue;
  onValue?: (v: DropdownValue) => void;
};

// Holds value and open flag the way callers do.
function Harness({ start = '', onValue, ...props }: HarnessProps) {
  // The default start is '', which matches no entry's value, so the placeholder shows until
  // something is chosen.
  const [value, setValue] = useState<DropdownValue>(start);
  const [open, setOpen] = useState(false);
  return (
    <>
      <AppDropdown
        value={value}
        setValue={(update) => {
          // The dropdown hands over a function, not a value. It is resolved here once, so the
          // state and the spy get the same result.
          const next = update(value);
          setValue(next);
          onValue?.(next);
        }}
        items={ITEMS}
        open={open}
        setOpen={setOpen}
        listMode="MODAL"
        testID="APPDROPDOWN_TEST"
        {...props}
      />
      <Text testID="OPEN">{String(open)}</Text>
      <Pressable testID="CALLER_OPEN" onPress={() => setOpen(true)} />
    </>
  );
}

describe('AppDropdown', () => {
  setUpWidgetTests();

  // Presses the closed box itself, so the picker opens first and the caller's flag follows through
  // setOpen.
  const openList = () => fireEvent.press(screen.getByTestId('APPDROPDOWN_TEST'));

  it('shows the title and the translated placeholder while nothing is chosen', () => {
    render(<Harness title="Active character" />);
    screen.getByText('Active character');
    screen.getByText('DropdownSelectPlaceholder');
  });

  it('opens through setOpen, hands the choice over as an updater, and closes', () => {
    const onValue = jest.fn();
    render(<Harness onValue={onValue} />);
    openList();
    expect(screen.getByTestId('OPEN')).toHaveTextContent('true');
    fireEvent.press(screen.getByTestId('DD_ITEM_desc'));
    // The spy sees the resolved value, which shows that the updater returned the entry's value and
    // not its label.
    expect(onValue).toHaveBeenCalledWith('desc');
    expect(screen.getByTestId('OPEN')).toHaveTextContent('false');
    expect(screen.queryByTestId('DD_ITEM_desc')).toBeNull();
    screen.getByText('Descending');
  });

  it('closes from the close icon without choosing', () => {
    const onValue = jest.fn();
    render(<Harness onValue={onValue} />);
    openList();
    fireEvent.press(screen.getByTestId('APPICON_DROPDOWN_CLOSE'));
    expect(screen.getByTestId('OPEN')).toHaveTextContent('false');
    expect(screen.queryByTestId('DD_ITEM_asc')).toBeNull();
    // Closing must leave the value alone; the open flag is the one thing that changes.
    expect(onValue).not.toHaveBeenCalled();
  });

  // The reverse direction: the flag changes first and the effect in AppDropdown has to open the
  // picker through its ref.
  it('opens when the caller sets the open flag', () => {
    render(<Harness />);
    fireEvent.press(screen.getByTestId('CALLER_OPEN'));
    // Runs the timers waiting at this moment, but not those they schedule in turn, inside act so
    // that resulting state updates are flushed before the rows are looked up.
    act(() => jest.runOnlyPendingTimers());
    screen.getByTestId('DD_ITEM_asc');
  });

  it('searches a searchable list through its own search field', () => {
    render(<Harness searchable searchPlaceholder="Name..." />);
    openList();
    // "desc" occurs in "Descending", ignoring case, but not in "Ascending", so one row stays and
    // one goes.
    fireEvent.changeText(screen.getByTestId('APPDROPDOWN_TEXTINPUT_SEARCH'), 'desc');
    expect(screen.queryByTestId('DD_ITEM_asc')).toBeNull();
    screen.getByTestId('DD_ITEM_desc');
    screen.getByTestId('APPICON_DROPDOWN_CLOSE');
  });

  // Both cases end in the same isDisabled flag of the dropdown, once through the empty list and
  // once through the prop.
  it.each([
    ['an empty item list', { items: [] }],
    ['disabled', { disabled: true }],
  ])('does not open with %s', (_name, props) => {
    render(<Harness {...props} />);
    openList();
    expect(screen.getByTestId('OPEN')).toHaveTextContent('false');
    // The caller's flag could stay false while the picker opened on its own, so the list's close
    // icon is checked as well.
    expect(screen.queryByTestId('APPICON_DROPDOWN_CLOSE')).toBeNull();
  });

  it('lets a custom row take the press and give its own test id', () => {
    const onValue = jest.fn();
    // Value is fixed at '' here, so the test looks at who receives the press and not at what the
    // box shows afterwards.
    function CustomRows() {
      const [open, setOpen] = useState(false);
      return (
        <AppDropdown
          value=""
          setValue={(update) => onValue(update(''))}
          items={ITEMS}
          open={open}
          setOpen={setOpen}
          testID="APPDROPDOWN_TEST"
          renderListItem={(item) => (
            <Pressable
              testID={item.testID}
              onPress={() => {
                // The row's own Pressable takes the touch, so the row has to report the choice and
                // close the list itself.
                onValue(item.value);
                setOpen(false);
              }}
            >
              <Text>{`row ${item.label}`}</Text>
            </Pressable>
          )}
        />
      );
    }
    render(<CustomRows />);
    openList();
    // With its own rows the dropdown must not put the entry's id on the wrapper too, or the lookup
    // would find two elements.
    expect(screen.getAllByTestId('DD_ITEM_asc')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('DD_ITEM_asc'));
    expect(onValue).toHaveBeenCalledWith('asc');
    expect(screen.queryByText('row Ascending')).toBeNull();
  });
});
