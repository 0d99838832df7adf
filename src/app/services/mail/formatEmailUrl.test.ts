/*
 * Pins the exact mailto link made from given fields: how the subject and body are escaped, when a
 * field is left out, and which text makes it throw.
 */
import { formatEmailUrl } from './formatEmailUrl';

describe('formatEmailUrl', () => {
  it.each([
    [
      'spaces as %20, never +',
      'Fan made Zorozev Guide',
      'a b',
      'subject=Fan%20made%20Zorozev%20Guide&body=a%20b',
    ],
    ['line breaks and colons', 'S', 'Device-Info:\n\nOS_iOS', 'subject=S&body=Device-Info%3A%0A%0AOS_iOS'],
    ['non-ASCII as UTF-8 bytes', 'Über', '日本 ✓', 'subject=%C3%9Cber&body=%E6%97%A5%E6%9C%AC%20%E2%9C%93'],
    [
      'the four kept marks and escaped others',
      "*-._!'()~",
      '+&=?#%',
      'subject=*-._%21%27%28%29%7E&body=%2B%26%3D%3F%23%25',
    ],
  ])('encodes %s', (_case, subject, body, query) => {
    // The address goes into the link as given; just the subject and body are escaped.
    expect(formatEmailUrl({ email: 'help@example.org', subject, body })).toBe(
      `mailto:help@example.org?${query}`,
    );
  });

  it.each([
    ['', 'b', 'mailto:x@y.z?body=b'],
    ['s', '', 'mailto:x@y.z?subject=s'],
    ['', '', 'mailto:x@y.z'],
  ])('leaves out empty fields (subject %j, body %j)', (subject, body, url) => {
    expect(formatEmailUrl({ email: 'x@y.z', subject, body })).toBe(url);
  });

  // A high surrogate without its partner makes encodeURIComponent throw, and formatEmailUrl lets
  // that error reach the caller.
  it('fails on text that has no UTF-8 form', () => {
    expect(() => formatEmailUrl({ email: 'x@y.z', subject: '\ud800', body: '' })).toThrow();
  });
});
