/*
 * Checks that the middleware passes the failure to the reporter and then rejects, with mock
 * reporters that succeed or fail.
 */
import { errorMiddleware } from './errorMiddleware';

describe('errorMiddleware', () => {
  it('records the error under the name, then fails with the same error', async () => {
    const reporter = { recordError: jest.fn(async () => undefined) };
    const error = new TypeError('bad');

    // `toBe` compares identity, so a wrapped or copied error would not pass.
    await expect(errorMiddleware(error, 'loginAnonymously', reporter)).rejects.toBe(error);
    expect(reporter.recordError).toHaveBeenCalledWith(error, 'loginAnonymously');
  });

  it('fails with the recording failure when the record itself fails', async () => {
    const recordFailure = new Error('disk full');
    const reporter = { recordError: jest.fn(async () => Promise.reject(recordFailure)) };

    // The record is awaited before the throw, so its own rejection replaces the original error.
    await expect(errorMiddleware(new Error('bad'), 'op', reporter)).rejects.toBe(recordFailure);
  });
});
