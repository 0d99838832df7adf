/*
 * Drives debounce on Jest's fake clock, so each wait is stepped through to the exact millisecond.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once, with the last arguments, when the wait has passed since the last call', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 350);
    debounced('a');
    jest.advanceTimersByTime(300);
    debounced('ab');
    // The call at 300 restarted the wait, so it is due at 650; this stops at 649.
    jest.advanceTimersByTime(349);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['ab']]);
  });

  it('has no maximum wait: calls closer than the wait keep putting it off', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 350);
    // The last call comes at 2700 and the loop ends at 3000, so 50 more complete its wait of 350.
    for (let i = 0; i < 10; i += 1) {
      debounced(i);
      jest.advanceTimersByTime(300);
    }
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(fn.mock.calls).toEqual([[9]]);
  });

  it('starts afresh after a call has run, and cancel drops only a waiting call', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 350);
    debounced('first');
    jest.advanceTimersByTime(350);
    debounced('dropped');
    debounced.cancel();
    // Well past 350: a timer that cancel had left running would have fired by now.
    jest.advanceTimersByTime(1000);
    debounced('second');
    jest.advanceTimersByTime(350);
    expect(fn.mock.calls).toEqual([['first'], ['second']]);
  });
});
