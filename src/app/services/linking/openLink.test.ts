/*
 * Checks that `openLink` resolves whatever the opener does, and tries to open only after the
 * device has said it can. Mock openers stand in for the device, so no link is really opened.
 */
import { openLink } from './openLink';

describe('openLink', () => {
  it.each([
    ['opens a link the device can open', true, undefined, 1],
    ['does nothing with a link it cannot open', false, undefined, 0],
    ['drops a failed open', true, new Error('refused'), 1],
  ])('%s', async (_case, canOpen, openError, opens) => {
    const opener = {
      canOpenURL: jest.fn(async () => canOpen),
      openURL: jest.fn(async () => {
        // Throwing inside the async mock gives a rejected promise, and the call still counts
        // towards `opens`.
        if (openError) throw openError;
      }),
    };
    await expect(openLink('https://example.org', opener)).resolves.toBeUndefined();
    expect(opener.openURL).toHaveBeenCalledTimes(opens);
  });

  it('drops a failed can-open test', async () => {
    const opener = { canOpenURL: jest.fn(async () => Promise.reject(new Error('x'))), openURL: jest.fn() };
    await expect(openLink('https://example.org', opener)).resolves.toBeUndefined();
    expect(opener.openURL).not.toHaveBeenCalled();
  });
});
