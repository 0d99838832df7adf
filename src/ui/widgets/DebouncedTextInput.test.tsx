/*
 * Checks when DebouncedTextInput hands its text to applySearch, with fake timers standing in for
 * the 350 ms wait. The cases cover the starting text with and without the start gate, a run of
 * edits, a repeated text, the clear icon and changed props. Most render the field without the
 * provider, where the gate skips nothing and the starting text is waiting from the first draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loadIconFont } from '@test/loadIconFont';
import { DebouncedTextInput } from './DebouncedTextInput';
import { StartTextGateProvider } from './StartTextGate';

const ID = 'DEBOUNCEDTEXTINPUT_ZIB_SEARCH';

describe('DebouncedTextInput', () => {
  beforeAll(loadIconFont);
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('the first field drawn after start applies nothing; a later first draw applies its starting text', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Keeps the same provider around whatever field is passed, so the gate's state outlives the
    // field.
    const app = (field: ReactElement | null) => <StartTextGateProvider>{field}</StartTextGateProvider>;
    const view = render(app(<DebouncedTextInput applySearch={first} testID={ID} />));
    // Far longer than the wait, so a starting text that had been handed over would have been
    // applied by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();

    // Drawing null unmounts the first field. The next one is then a new mount with its own state,
    // under a gate that is already taken.
    view.rerender(app(null));
    view.rerender(app(<DebouncedTextInput applySearch={second} value="ice" testID={ID} />));
    expect(screen.getByTestId(ID)).toHaveProp('value', 'ice');
    act(() => jest.advanceTimersByTime(350));
    expect(second.mock.calls).toEqual([['ice']]);
  });

  it('a field drawn outside the app root applies its starting text after the wait', () => {
    const applySearch = jest.fn();
    render(<DebouncedTextInput applySearch={applySearch} value="ice" testID={ID} />);
    act(() => jest.advanceTimersByTime(349));
    expect(applySearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(applySearch.mock.calls).toEqual([['ice']]);
  });

  it('applies once, with the last text, 350 ms after the last change', () => {
    const applySearch = jest.fn();
    render(<DebouncedTextInput applySearch={applySearch} testID={ID} />);
    // The edits fall at 0, 100 and 200 ms and the clock ends at 300. The last one is due at 200 +
    // 350 = 550, so 249 ms more reaches 549 and the next millisecond applies it. The starting
    // empty text is replaced by the first edit.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(screen.getByTestId(ID), text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(screen.getByTestId(ID)).toHaveProp('value', 'abc');
    act(() => jest.advanceTimersByTime(249));
    expect(applySearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(applySearch.mock.calls).toEqual([['abc']]);
  });

  it('an edit that leaves the text as it was does not restart the wait', () => {
    const applySearch = jest.fn();
    render(<DebouncedTextInput applySearch={applySearch} testID={ID} />);
    fireEvent.changeText(screen.getByTestId(ID), 'ab');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId(ID), 'ab');
    // 200 + 150 = 350 ms since the first edit. Had the repeated text restarted the wait, it would
    // be due only at 550.
    act(() => jest.advanceTimersByTime(150));
    expect(applySearch.mock.calls).toEqual([['ab']]);
  });

  it('the clear icon empties the field and applies the empty text at once, and again after the wait', () => {
    const applySearch = jest.fn();
    render(<DebouncedTextInput applySearch={applySearch} testID={ID} />);
    fireEvent.changeText(screen.getByTestId(ID), 'dra');
    fireEvent.press(screen.getByTestId(`APPICON_${ID}_CLEAR`));
    expect(screen.getByTestId(ID)).toHaveProp('value', '');
    // This call comes straight from the press, with no time passed; the same press also puts the
    // empty text into the wait.
    expect(applySearch.mock.calls).toEqual([['']]);
    act(() => jest.advanceTimersByTime(350));
    // The typed text never arrives: the clear replaced it before the wait ended.
    expect(applySearch.mock.calls).toEqual([[''], ['']]);
  });

  it('does not follow later value props, and keeps applying through the first applySearch', () => {
    const applyA = jest.fn();
    const applyB = jest.fn();
    const view = render(<DebouncedTextInput applySearch={applyA} value="x" testID={ID} />);
    // The new value is ignored, as the text is state set at mount. The new applySearch reaches
    // only the direct call of the clear icon, because the debounced function was made with the
    // first one.
    view.rerender(<DebouncedTextInput applySearch={applyB} value="y" testID={ID} />);
    expect(screen.getByTestId(ID)).toHaveProp('value', 'x');
    fireEvent.changeText(screen.getByTestId(ID), 'xz');
    act(() => jest.advanceTimersByTime(350));
    expect(applyA.mock.calls).toEqual([['xz']]);
    fireEvent.press(screen.getByTestId(`APPICON_${ID}_CLEAR`));
    // Only the immediate call is seen here; the clock is not moved on to the waiting one.
    expect(applyB.mock.calls).toEqual([['']]);
  });
});
