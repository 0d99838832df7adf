import { createScaledStyleSheet, LOAD_METRICS, scaleStyles } from './createScaledStyleSheet';

const at = (width: number, fontScale = 1) => ({ width, fontScale });

describe('scaleStyles', () => {
  it.each([
    // W, F, margin 14, border width 1, font size 14, height 44
    [280, 1, 13.16, 0.91, 12.88, 41.36],
    [350, 1, 14, 1, 14, 44],
    [420, 1, 14.84, 1.09, 15.12, 46.64],
    [700, 1, 18.2, 1.45, 19.6, 57.2],
    [280, 1.3, 13.16, 0.91, 12.544, 41.36],
    [420, 1.3, 14.84, 1.09, 15.456, 46.64],
    [700, 1.3, 18.2, 1.45, 21.28, 57.2],
  ])('at W=%p F=%p', (w, f, margin, border, font, height) => {
    const { s } = scaleStyles({ s: { margin: 14, borderWidth: 1, fontSize: 14, height: 44 } }, at(w, f));
    expect(s.margin).toBeCloseTo(margin, 10);
    expect(s.borderWidth).toBeCloseTo(border, 10);
    expect(s.fontSize).toBeCloseTo(font, 10);
    expect(s.height).toBeCloseTo(height, 10);
  });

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
    expect(s.shadowOffset).toBe(offset);
  });

  it('scales a numeric width by the 0.3 rule and a bottom border by the 0.45 rule', () => {
    const { s } = scaleStyles({ s: { width: 100, borderBottomWidth: 10, left: 10, right: 10 } }, at(700));
    expect(s.width).toBeCloseTo(130, 10);
    expect(s.borderBottomWidth).toBeCloseTo(14.5, 10);
    expect(s.left).toBeCloseTo(13, 10);
    expect(s.right).toBeCloseTo(13, 10);
  });

  it('does not change its input', () => {
    const input = { s: { margin: 14 } };
    scaleStyles(input, at(700));
    expect(input).toEqual({ s: { margin: 14 } });
  });
});

describe('createScaledStyleSheet', () => {
  it('uses the window metrics read at load, not later ones', () => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const before = scaleStyles({ s: { margin: 14 } }).s.margin;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 1000, scale: 1, fontScale: 3 });
    expect(createScaledStyleSheet({ s: { margin: 14 } }).s.margin).toBe(before);
    expect(LOAD_METRICS.width).not.toBe(1000);
  });
});
