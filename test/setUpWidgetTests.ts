import { loadIconFont } from './loadIconFont';
import { mockViewMeasure } from './mockLayout';

/**
 * The set-up of a test file whose widgets measure and wait, as pickers and lists do: the icon font
 * loaded once, fake timers and measurable views in every case, both put back after it.
 */
export function setUpWidgetTests(): void {
  beforeAll(loadIconFont);
  beforeEach(() => {
    jest.useFakeTimers();
    mockViewMeasure();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
