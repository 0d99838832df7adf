import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZIBS_MAP } from '@/catalogue';
import { i18n } from '@/translation';

/**
 * Presses the touchable `openerTestID`, which opens a Zib picker, then searches for the Zib by its
 * name and picks it; the empty text picks "None". Needs fake timers and `mockViewMeasure`.
 */
export function chooseZib(openerTestID: string, zibID: string): void {
  fireEvent.press(screen.getByTestId(openerTestID));
  act(() => jest.runOnlyPendingTimers());
  if (zibID) {
    const zib = ZIBS_MAP[zibID];
    fireEvent.changeText(screen.getByTestId('APPDROPDOWN_TEXTINPUT_SEARCH'), i18n.t(zib.nameID));
    fireEvent.press(screen.getByTestId(`DD_ITEM_${zib.nameID}${zib.zibdexNumber}${zib.zibdexSuffix}`));
  } else {
    fireEvent.press(screen.getByTestId('DD_ITEM_NONE'));
  }
  act(() => jest.runOnlyPendingTimers());
}
