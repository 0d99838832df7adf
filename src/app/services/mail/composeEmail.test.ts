/*
 * Checks the two halves of a feedback mail: `feedbackEmail` fills the address, subject and body
 * from the app and device details, and `composeEmail` turns such fields into a mailto link and
 * opens it. Mock openers take the place of the device, so no mail app is involved.
 */
import { AppName, SupportEmail, VersionGame } from '@/app/constants';
import { composeEmail } from './composeEmail';
import { feedbackEmail } from './feedbackEmail';

const fields = { email: 'x@y.z', subject: 'Hi there', body: 'b' };

/**
 * An error as `canOpen` makes the can-open test reject. `open` is returned as it is, so a test can
 * hand in a promise that has already failed.
 */
function opener(canOpen: boolean | Error, open: Promise<unknown> = Promise.resolve(true)) {
  return {
    canOpenURL: jest.fn(async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    openURL: jest.fn(() => open),
  };
}

describe('composeEmail', () => {
  it('opens the mailto link when an app can take it', async () => {
    const urls = opener(true);
    await composeEmail(fields, urls);
    // The space in the subject becomes `%20`, while the `@` of the address stays unencoded.
    expect(urls.canOpenURL).toHaveBeenCalledWith('mailto:x@y.z?subject=Hi%20there&body=b');
    expect(urls.openURL).toHaveBeenCalledWith('mailto:x@y.z?subject=Hi%20there&body=b');
  });

  it('does nothing, and succeeds, without a mail app', async () => {
    const urls = opener(false);
    await expect(composeEmail(fields, urls)).resolves.toBeUndefined();
    expect(urls.openURL).not.toHaveBeenCalled();
  });

  it('succeeds without waiting for the open, whose failure is lost', async () => {
    const urls = opener(true, Promise.reject(new Error('refused')));
    await expect(composeEmail(fields, urls)).resolves.toBeUndefined();
  });

  it.each([
    ['the can-open test fails', opener(new Error('no')), { ...fields }],
    ['the link cannot be built', opener(true), { ...fields, body: '\udfff' }],
  ])('fails when %s', async (_case, urls, input) => {
    await expect(composeEmail(input, urls)).rejects.toThrow();
  });
});

describe('feedbackEmail', () => {
  it('addresses support with the app name and the device lines', () => {
    const mail = feedbackEmail('de-DE', {
      isIOS: false,
      brand: 'Acme',
      versionApp: 'v1.0.12.7',
      versionGame: VersionGame,
    });
    // The body is compared whole, including line order and the four closing line breaks. The game
    // version is spelled out, so a change to `VersionGame` needs a change here too.
    expect(mail).toEqual({
      email: SupportEmail,
      subject: AppName,
      body: 'Device-Info:\n\nOS_Android\nBrand_Acme\nLanguage_de-DE\nApp-Version_v1.0.12.7\nGame-Version_0.3.2.5\n\n\n\n',
    });
  });

  it('names iOS on iOS and the language it is given', () => {
    const { body } = feedbackEmail('ja-JP', {
      isIOS: true,
      brand: 'Apple',
      versionApp: 'v',
      versionGame: 'g',
    });
    // The line breaks on both sides make each check match a complete line.
    expect(body).toContain('\nOS_iOS\n');
    expect(body).toContain('\nLanguage_ja-JP\n');
  });
});
