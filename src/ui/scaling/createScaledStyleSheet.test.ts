/*
 * Checks the scaling arithmetic against worked numbers for phone, tablet and desktop widths. Most
 * cases pass explicit window metrics to the pure scaling function, so they do not depend on the
 * test environment's window; the last one goes through the style sheet factory and the metrics
 * captured at import. Expected values follow size + (scaled size - size) * factor, where the
 * factor depends on the style key.
 */
import { contentWidth, createScaledStyleSheet, LOAD_METRICS, scaleStyles } from './createScaledStyleSheet';

const at = (width: number, fontScale = 1) => ({ width, fontScale });

describe('scaleStyles', () => {
  // At width 280, 14 scales fully to 11.2, a change of -2.8. The margin takes 0.3 of it (13.16)
  // and the font 0.4 (12.88); a font scale of 1.3 raises the font's share to 0.52 (12.544) and
  // leaves the other keys alone.
  it.each([
    // W, F, margin 14, border width 1, font size 14, height 44
    [280, 1, 13.16, 0.91, 12.88, 41.36],
    [350, 1, 14, 1, 14, 44],
    [420, 1, 14.84, 1.09, 15.12, 46.64],
    // Beyond the widest phone sizes stop growing: 700 scales as 430 does.
    [700, 1, 14.96, 1.102857142857, 15.28, 47.017142857143],
    [280, 1.3, 13.16, 0.91, 12.544, 41.36],
    [420, 1.3, 14.84, 1.09, 15.456, 46.64],
    [700, 1.3, 14.96, 1.102857142857, 15.664, 47.017142857143],
  ])('at W=%p F=%p', (w, f, margin, border, font, height) => {
    const { s } = scaleStyles({ s: { margin: 14, borderWidth: 1, fontSize: 14, height: 44 } }, at(w, f));
    expect(s.margin).toBeCloseTo(margin, 10);
    expect(s.borderWidth).toBeCloseTo(border, 10);
    expect(s.fontSize).toBeCloseTo(font, 10);
    expect(s.height).toBeCloseTo(height, 10);
  });

  // At 350 the fully scaled size equals the size itself, so the difference is zero and no factor
  // can matter.
  it('leaves every value as it is at the design width, whatever the font scale', () => {
    const input = { a: { fontSize: 14, paddingLeft: 3, borderTopWidth: 2, minWidth: 64, flexBasis: 10 } };
    expect(scaleStyles(input, at(350, 2))).toEqual(input);
  });

  it('copies unlisted keys, non-numbers and nested tables unchanged', () => {
    const offset = { width: 2, height: 3 };
    const { s } = scaleStyles(
      {
        s: {
          borderRadius: 4,
          top: 10,
          bottom: 5,
          maxWidth: 100,
          opacity: 0.4,
          flex: 1,
          width: '100%',
          color: '#111A1E',
          shadowOffset: offset,
        },
      },
      at(700),
    );
    expect(s).toEqual({
      borderRadius: 4,
      top: 10,
      bottom: 5,
      maxWidth: 100,
      opacity: 0.4,
      flex: 1,
      width: '100%',
      color: '#111A1E',
      shadowOffset: offset,
    });
    // Identity, not just equality: nested objects are passed on by reference, so their own width
    // and height are not scaled.
    expect(s.shadowOffset).toBe(offset);
  });

  it('scales a numeric width by the 0.3 rule and a bottom border by the 0.45 rule', () => {
    // At 420 the ratio is 1.2: width gives 100 + 20 * 0.3 = 106, the border 10 + 2 * 0.45 = 10.9.
    const { s } = scaleStyles({ s: { width: 100, borderBottomWidth: 10, left: 10, right: 10 } }, at(420));
    expect(s.width).toBeCloseTo(106, 10);
    expect(s.borderBottomWidth).toBeCloseTo(10.9, 10);
    expect(s.left).toBeCloseTo(10.6, 10);
    expect(s.right).toBeCloseTo(10.6, 10);
  });

  // Two separate caps are at work: sizes stop growing at 430, content at 600. That is why 768 and
  // 1280 share every value, while at 412 the content still fills the window.
  it.each([
    // W, margin 14, font size 14, height 44, content width
    [320, 13.64, 13.52, 42.868571428571, 320],
    [350, 14, 14, 44, 350],
    [412, 14.744, 14.992, 46.338285714286, 412],
    [768, 14.96, 15.28, 47.017142857143, 600],
    [1280, 14.96, 15.28, 47.017142857143, 600],
  ])(
    'at W=%p sizes scale up to the cap and content stops at its readable width',
    (w, margin, font, height, content) => {
      const { s } = scaleStyles({ s: { margin: 14, fontSize: 14, height: 44 } }, at(w));
      expect(s.margin).toBeCloseTo(margin, 10);
      expect(s.fontSize).toBeCloseTo(font, 10);
      expect(s.height).toBeCloseTo(height, 10);
      expect(contentWidth(at(w))).toBe(content);
    },
  );

  it('does not change its input', () => {
    const input = { s: { margin: 14 } };
    scaleStyles(input, at(700));
    expect(input).toEqual({ s: { margin: 14 } });
  });
});

describe('createScaledStyleSheet', () => {
  it('uses the window metrics read at load, not later ones', () => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    // Taken with the default metrics before the mock, as the baseline for the sheet made after it.
    const before = scaleStyles({ s: { margin: 14 } }).s.margin;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 1000, scale: 1, fontScale: 3 });
    expect(createScaledStyleSheet({ s: { margin: 14 } }).s.margin).toBe(before);
    // Had the window been 1000 wide at load, the comparison above would prove nothing.
    expect(LOAD_METRICS.width).not.toBe(1000);
  });
});
