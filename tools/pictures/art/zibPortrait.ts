// Zib portraits: a creature figure built from genes drawn from its base name, so
// an element variant keeps its base's figure and takes its own element's colours,
// marks and badge.
import { darken, lighten, mix, shift } from '../colour';
import { ELEMENT_COLOURS, type Element } from '../elements';
import { pictureRng } from '../../lib/random';
import { circle, ellipse, group, n, path, poly, type Pt, smoothClosed, svgDoc } from '../svg';
import { elementGlyph, place } from './glyphs';

/**
 * Figure centres, the mirror offset of 128 and the badge position are all written as literals for
 * a box of this size. Changing this constant alone changes the size handed to svgDoc but moves
 * nothing that is drawn.
 */
export const PORTRAIT_SIZE = 128;

export type BodyPlan = 'blob' | 'quadruped' | 'bird' | 'fish' | 'dragon' | 'biped' | 'serpent';
type Ears = 'none' | 'pointy' | 'round' | 'long' | 'floppy';
type Horns = 'none' | 'nub' | 'pair' | 'single' | 'antlers';
type Tail = 'none' | 'fluffy' | 'thin' | 'spiky' | 'leafy';
type Pattern = 'none' | 'spots' | 'stripes' | 'belly' | 'mask';
type Eyes = 'round' | 'angry' | 'sleepy' | 'big' | 'single';
type Mouth = 'smile' | 'fang' | 'open' | 'flat' | 'none';

/**
 * The genes hold no element or colour, so one set can be drawn with many palettes. Shape genes
 * choose cases in the drawing functions, while the last three are numbers that tint or scale the
 * result.
 */
export interface CreatureGenes {
  plan: BodyPlan;
  ears: Ears;
  horns: Horns;
  tail: Tail;
  pattern: Pattern;
  eyes: Eyes;
  mouth: Mouth;
  cheeks: boolean;
  /**
   * Figures are drawn facing right, and zibPortraitSvg mirrors the finished group when this is
   * set. No drawing function needs to know about direction.
   */
  facingLeft: boolean;
  /**
   * Passed to shift for the body colour, and for the accent only when there is no distinct second
   * element. Drawn between -14 and 14.
   */
  hue: number;
  /**
   * Affects the body colour, and the belly derived from it. The accent is shifted with a fixed 1
   * instead.
   */
  light: number;
  /**
   * Multiplies body and head radii but not centres or most fixed offsets, so a figure grows in
   * place. On a serpent it changes only the head, because the body is a fixed path.
   */
  chunk: number;
}

export interface PortraitSpec {
  /** The base creature's lower-case id: it alone decides the figure. */
  base: string;
  /**
   * Gives the body colour and the marks unless variantElement is set.
   */
  element1: Element;
  element2?: Element;
  /** Set on element variants: the element their id's word names. */
  variantElement?: Element;
  /** The catalogue's genus word ("bird", "fourlegged", ...), when known. */
  genus?: string;
}

/**
 * Candidate plans for each genus word. Keys are matched exactly, and a missing, empty or unlisted
 * word falls back to ALL_PLANS in drawGenes.
 */
const GENUS_PLANS: Readonly<Record<string, readonly BodyPlan[]>> = {
  bird: ['bird'],
  dragon: ['dragon', 'serpent'],
  fish: ['fish'],
  fourlegged: ['quadruped'],
  humanoid: ['biped'],
  monster: ['blob', 'serpent', 'biped'],
  other: ['blob', 'quadruped'],
};
const ALL_PLANS: readonly BodyPlan[] = ['blob', 'quadruped', 'bird', 'fish', 'dragon', 'biped', 'serpent'];

/**
 * The seed text holds only the base and the attempt, so a repeat call with the same arguments
 * gives the same creature. Raising attempt gives the same base a different seed, which helps when
 * two signatures clash. The genus is not in the seed, but it changes the list the plan is picked
 * from.
 */
export function drawGenes(base: string, genus?: string, attempt = 0): CreatureGenes {
  const rng = pictureRng(`zib/${base}/${attempt}`);
  const plans = (genus && GENUS_PLANS[genus]) || ALL_PLANS;
  // The plan is drawn first because the tail and mouth choices below depend on it.
  const plan = rng.pick(plans);
  // Fields are evaluated from top to bottom and share one generator, so adding, removing or
  // reordering a draw changes the genes after it for existing creatures. Listing a value twice
  // doubles its odds: 'none' holds two of the six horn entries, and 'round' two of the six eye
  // entries. Dragons have no 'none' tail, and birds have no mouth because drawFigure gives them a
  // beak.
  return {
    plan,
    ears: rng.pick<Ears>(['none', 'pointy', 'round', 'long', 'floppy']),
    horns: rng.pick<Horns>(['none', 'none', 'nub', 'pair', 'single', 'antlers']),
    tail:
      plan === 'fish' || plan === 'serpent'
        ? 'none'
        : rng.pick<Tail>(
            plan === 'dragon'
              ? ['fluffy', 'thin', 'spiky', 'leafy']
              : ['none', 'fluffy', 'thin', 'spiky', 'leafy'],
          ),
    pattern: rng.pick<Pattern>(['none', 'spots', 'stripes', 'belly', 'mask']),
    eyes: rng.pick<Eyes>(['round', 'round', 'angry', 'sleepy', 'big', 'single']),
    mouth: plan === 'bird' ? 'none' : rng.pick<Mouth>(['smile', 'fang', 'open', 'flat', 'none']),
    cheeks: rng.chance(0.4),
    facingLeft: rng.chance(0.5),
    hue: rng.range(-14, 14),
    light: rng.range(0.88, 1.1),
    chunk: rng.range(0.9, 1.08),
  };
}

/** What makes two figures look alike: equal signatures would be the same creature. */
export function geneSignature(g: CreatureGenes): string {
  // Fish wear neither ears nor horns, so those genes do not tell two fish apart.
  const head = g.plan === 'fish' ? '-/-' : `${g.ears}/${g.horns}`;
  // Hue, light, chunk and facingLeft are left out, so figures that differ only in tint, size or
  // direction count as the same. A fish might give "fish/-/-/none/spots/round/smile/true".
  return [g.plan, head, g.tail, g.pattern, g.eyes, g.mouth, g.cheeks].join('/');
}

interface Palette {
  body: string;
  accent: string;
  outline: string;
  belly: string;
  eye: string;
  glow: string;
}

/**
 * Turns elements and genes into the one set of colours that the drawing functions share. Body and
 * belly follow the main element, and the outline is a darkened form of its deep colour.
 */
function palette(subject: PortraitSpec, g: CreatureGenes): Palette {
  const main = subject.variantElement ?? subject.element1;
  // A variant takes its own element as main and keeps the base's first element as second. For a
  // water and leaf base, a fire variant has a fire body with a water accent, and the leaf is not
  // used. If the variant element equals element1, the second falls back to element2, so a water
  // variant keeps the leaf accent.
  const second = subject.variantElement
    ? subject.element1 !== main
      ? subject.element1
      : subject.element2
    : subject.element2;
  const c1 = ELEMENT_COLOURS[main];
  const body = shift(c1.main, g.hue, 1, g.light);
  // With no second element, or one equal to main, the accent is the main element's light shade, so
  // it still differs from the body. A real second element is used without the hue shift.
  const accent = second && second !== main ? ELEMENT_COLOURS[second].main : shift(c1.light, g.hue, 1, 1);
  return {
    body,
    accent,
    outline: darken(c1.deep, 0.35),
    belly: lighten(body, 0.55),
    eye: main === 'dark' ? '#ff5f7a' : '#1b1420',
    glow: c1.light,
  };
}

// Where a figure's head and tail sit, for the parts every plan shares.
interface Anchors {
  /**
   * Centre and radius of the head. Ears, horns and face are measured in fractions of headR, so
   * they fit any plan. Blobs and fish have no separate head, so for them this is an area on the
   * body.
   */
  head: Pt;
  headR: number;
  tail?: Pt;
  /**
   * Where back marks such as fins, spines and rocks sit. It also stands in for the tail tip on
   * figures without a tail.
   */
  back: Pt;
}

/**
 * Stroke attributes to spread into a shape's attribute object. Tails, arms and antlers use it
 * twice on one path, first wide in the outline colour and then narrower in the fill colour, which
 * makes a line with an edge on both sides.
 */
const S = (c: string, w = 3): Record<string, string | number> => ({
  stroke: c,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

/**
 * Each x is the centre of one leg. The foot's curve has its control point 0.6 of the width below
 * the leg's end, and a quadratic curve reaches half of that, so a leg 10 wide bulges 3 units below
 * top + len. Allow for this when placing the shadow.
 */
function legs(xs: number[], top: number, len: number, w: number, p: Palette): string {
  return xs
    .map((x) =>
      path(
        `M${n(x - w / 2)} ${n(top)}L${n(x - w / 2)} ${n(top + len)}Q${n(x)} ${n(top + len + w * 0.6)} ${n(x + w / 2)} ${n(top + len)}L${n(x + w / 2)} ${n(top)}Z`,
        { fill: darken(p.body, 0.12), ...S(p.outline) },
      ),
    )
    .join('');
}

/**
 * Tails grow to the left and upwards from the given root, because figures face right. The returned
 * tip is where elementMarks hangs flames, bubbles and the like. With no tail the SVG is empty and
 * the tip is the root itself, so most callers check the gene and pass on undefined instead.
 */
function tailPart(g: CreatureGenes, from: Pt, p: Palette): { svg: string; tip: Pt } {
  const [x, y] = from;
  switch (g.tail) {
    case 'fluffy': {
      // This tip is a chosen point inside the plume, not one of its vertices. The other tails end
      // exactly on their tip.
      const tip: Pt = [x - 26, y - 30];
      return {
        svg: path(
          smoothClosed([
            [x + 2, y + 4],
            [x - 18, y - 2],
            [x - 34, y - 26],
            [x - 22, y - 40],
            [x - 10, y - 26],
            [x + 4, y - 6],
          ]),
          { fill: p.accent, ...S(p.outline) },
        ),
        tip,
      };
    }
    case 'thin': {
      const tip: Pt = [x - 30, y - 26];
      // The same curve is stroked twice, 8 wide and then 3.5 wide, which leaves 2.25 of outline
      // showing on each side. Both path strings must stay identical.
      return {
        svg:
          path(`M${n(x)} ${n(y)}Q${n(x - 26)} ${n(y + 6)} ${n(tip[0])} ${n(tip[1])}`, {
            fill: 'none',
            ...S(p.outline, 8),
          }) +
          path(`M${n(x)} ${n(y)}Q${n(x - 26)} ${n(y + 6)} ${n(tip[0])} ${n(tip[1])}`, {
            fill: 'none',
            ...S(p.body, 3.5),
          }),
        tip,
      };
    }
    case 'spiky': {
      const tip: Pt = [x - 32, y - 12];
      const pts: Pt[] = [
        [x, y - 6],
        [x - 10, y - 16],
        [x - 14, y - 6],
        [x - 24, y - 18],
        [x - 26, y - 8],
        tip,
        [x - 22, y + 2],
        [x - 6, y + 6],
      ];
      return { svg: path(poly(pts), { fill: p.accent, ...S(p.outline) }), tip };
    }
    case 'leafy': {
      const tip: Pt = [x - 30, y - 22];
      return {
        svg: path(
          `M${n(x)} ${n(y)}C${n(x - 12)} ${n(y - 2)} ${n(x - 24)} ${n(y - 30)} ${n(tip[0])} ${n(tip[1])}C${n(x - 20)} ${n(y - 10)} ${n(x - 10)} ${n(y + 8)} ${n(x)} ${n(y + 6)}Z`,
          { fill: p.accent, ...S(p.outline) },
        ),
        tip,
      };
    }
    default:
      return { svg: '', tip: from };
  }
}

function ears(g: CreatureGenes, a: Anchors, p: Palette): string {
  const [hx, hy] = a.head;
  const r = a.headR;
  // Side is -1 for the left ear and 1 for the right. Horizontal offsets and rotations are
  // multiplied by it, so the two ears mirror each other.
  const one = (side: number): string => {
    // The root lies just inside the head's edge. For a radius of 20 it is 11 across and 15 up,
    // about 18.6 from the centre. The ears are painted before the figure, so the head hides the
    // root.
    const bx = hx + side * r * 0.55;
    const by = hy - r * 0.75;
    switch (g.ears) {
      case 'pointy':
        return (
          path(
            poly([
              [bx - side * r * 0.32, by + r * 0.2],
              [bx + side * r * 0.2, by - r * 0.75],
              [bx + side * r * 0.38, by + r * 0.28],
            ]),
            { fill: p.body, ...S(p.outline) },
          ) +
          path(
            poly([
              [bx - side * r * 0.12, by + r * 0.1],
              [bx + side * r * 0.16, by - r * 0.42],
              [bx + side * r * 0.24, by + r * 0.14],
            ]),
            { fill: p.accent },
          )
        );
      case 'round':
        return (
          circle(bx + side * r * 0.1, by, r * 0.34, { fill: p.body, ...S(p.outline) }) +
          circle(bx + side * r * 0.1, by, r * 0.17, { fill: p.accent })
        );
      // Outer and inner ellipses turn about the same root point, so they stay aligned while the
      // ear leans outwards.
      case 'long':
        return (
          ellipse(bx, by - r * 0.55, r * 0.2, r * 0.62, {
            fill: p.body,
            ...S(p.outline),
            transform: `rotate(${side * 14} ${n(bx)} ${n(by)})`,
          }) +
          ellipse(bx, by - r * 0.5, r * 0.09, r * 0.42, {
            fill: p.accent,
            transform: `rotate(${side * 14} ${n(bx)} ${n(by)})`,
          })
        );
      // Floppy ears hang at the side of the head and so ignore the shared root. They turn about
      // their own centre, which swings the lower end outwards.
      case 'floppy':
        return ellipse(hx + side * r * 0.92, hy - r * 0.05, r * 0.22, r * 0.5, {
          fill: darken(p.body, 0.15),
          ...S(p.outline),
          transform: `rotate(${side * -18} ${n(hx + side * r * 0.92)} ${n(hy - r * 0.05)})`,
        });
      default:
        return '';
    }
  };
  return one(-1) + one(1);
}

function horns(g: CreatureGenes, a: Anchors, p: Palette): string {
  const [hx, hy] = a.head;
  const r = a.headR;
  const colour = lighten(mix(p.accent, '#e8e0c8', 0.6), 0.1);
  // Draws a curved spike whose base spans 2w around (bx, by) and whose tip is offset by (dx, dy),
  // with negative dy pointing up. On a head of radius 20, the left horn of a pair starts 8 left of
  // centre and ends 9 further left and 14 higher.
  const horn = (bx: number, by: number, dx: number, dy: number, w: number): string =>
    path(
      `M${n(bx - w)} ${n(by)}Q${n(bx + dx * 0.2)} ${n(by + dy * 0.6)} ${n(bx + dx)} ${n(by + dy)}Q${n(bx + dx * 0.6)} ${n(by + dy * 0.3)} ${n(bx + w)} ${n(by)}Z`,
      { fill: colour, ...S(p.outline, 2.5) },
    );
  switch (g.horns) {
    case 'nub':
      return (
        circle(hx - r * 0.38, hy - r * 0.86, r * 0.14, { fill: colour, ...S(p.outline, 2.5) }) +
        circle(hx + r * 0.38, hy - r * 0.86, r * 0.14, { fill: colour, ...S(p.outline, 2.5) })
      );
    case 'pair':
      return (
        horn(hx - r * 0.4, hy - r * 0.78, -r * 0.45, -r * 0.7, r * 0.14) +
        horn(hx + r * 0.4, hy - r * 0.78, r * 0.45, -r * 0.7, r * 0.14)
      );
    case 'single':
      return horn(hx, hy - r * 0.92, r * 0.05, -r * 0.8, r * 0.15);
    case 'antlers': {
      // One path holds the main beam and two branches that start along it. All of it is stroked
      // wide and then narrow, so the fill colour runs through the joints with no outline across
      // them.
      const one = (side: number): string => {
        const x = hx + side * r * 0.42;
        const y = hy - r * 0.8;
        return (
          path(
            `M${n(x)} ${n(y)}L${n(x + side * r * 0.35)} ${n(y - r * 0.7)}M${n(x + side * r * 0.16)} ${n(y - r * 0.32)}L${n(x + side * r * 0.6)} ${n(y - r * 0.48)}M${n(x + side * r * 0.28)} ${n(y - r * 0.55)}L${n(x + side * r * 0.12)} ${n(y - r * 0.95)}`,
            { fill: 'none', ...S(p.outline, 6) },
          ) +
          path(
            `M${n(x)} ${n(y)}L${n(x + side * r * 0.35)} ${n(y - r * 0.7)}M${n(x + side * r * 0.16)} ${n(y - r * 0.32)}L${n(x + side * r * 0.6)} ${n(y - r * 0.48)}M${n(x + side * r * 0.28)} ${n(y - r * 0.55)}L${n(x + side * r * 0.12)} ${n(y - r * 0.95)}`,
            { fill: 'none', ...S(colour, 2.5) },
          )
        );
      };
      return one(-1) + one(1);
    }
    default:
      return '';
  }
}

/**
 * Builds the face from back to front: mask, eyes, cheeks, mouth. The dx argument moves all of it
 * sideways without moving the anchor, so ears and horns keep their place while the face leans
 * towards a muzzle or beak.
 */
function face(g: CreatureGenes, a: Anchors, p: Palette, dx = 0): string {
  const [hx0, hy] = a.head;
  const hx = hx0 + dx;
  const r = a.headR;
  let out = '';
  // The mask pattern belongs to the face, so it is drawn here under the eyes, and bodyPattern
  // returns nothing for it.
  if (g.pattern === 'mask')
    out += path(
      `M${n(hx - r * 0.85)} ${n(hy - r * 0.25)}Q${n(hx)} ${n(hy - r * 0.6)} ${n(hx + r * 0.85)} ${n(hy - r * 0.25)}Q${n(hx + r * 0.7)} ${n(hy + r * 0.25)} ${n(hx)} ${n(hy + r * 0.1)}Q${n(hx - r * 0.7)} ${n(hy + r * 0.25)} ${n(hx - r * 0.85)} ${n(hy - r * 0.25)}Z`,
      { fill: darken(p.body, 0.35) },
    );
  const eye = (ex: number, ey: number, er: number): string => {
    switch (g.eyes) {
      case 'sleepy':
        return path(`M${n(ex - er)} ${n(ey)}Q${n(ex)} ${n(ey + er * 0.9)} ${n(ex + er)} ${n(ey)}`, {
          fill: 'none',
          ...S(p.outline, 2.6),
        });
      // The brow slopes down to the right over both eyes and is not mirrored, matching the pupils,
      // which are also offset to the right.
      case 'angry':
        return (
          circle(ex, ey, er, { fill: '#ffffff', ...S(p.outline, 2) }) +
          circle(ex + er * 0.15, ey + er * 0.15, er * 0.55, { fill: p.eye }) +
          path(`M${n(ex - er * 1.2)} ${n(ey - er * 1.3)}L${n(ex + er * 1.1)} ${n(ey - er * 0.55)}`, {
            fill: 'none',
            ...S(p.outline, 3),
          })
        );
      // Round, big and single eyes share this drawing and differ only in the radius passed in.
      default:
        return (
          circle(ex, ey, er, { fill: '#ffffff', ...S(p.outline, 2) }) +
          circle(ex + er * 0.18, ey + er * 0.1, er * 0.62, { fill: p.eye }) +
          circle(ex + er * 0.38, ey - er * 0.2, er * 0.22, { fill: '#ffffff' })
        );
    }
  };
  // On a head of radius 20 a normal eye has radius 4.4 and a big one 6. The centres are 7.6 either
  // side of the middle, so big eyes still leave a gap of 3.2. Much larger values would make them
  // overlap.
  const er = r * (g.eyes === 'big' ? 0.3 : 0.22);
  if (g.eyes === 'single') out += eye(hx + r * 0.08, hy - r * 0.05, r * 0.36);
  else out += eye(hx - r * 0.38, hy - r * 0.08, er) + eye(hx + r * 0.38, hy - r * 0.08, er);
  if (g.cheeks)
    out +=
      ellipse(hx - r * 0.62, hy + r * 0.3, r * 0.16, r * 0.1, { fill: '#ff7b8a', opacity: 0.7 }) +
      ellipse(hx + r * 0.62, hy + r * 0.3, r * 0.16, r * 0.1, { fill: '#ff7b8a', opacity: 0.7 });
  const my = hy + r * 0.42;
  switch (g.mouth) {
    case 'smile':
      out += path(
        `M${n(hx - r * 0.22)} ${n(my - 2)}Q${n(hx)} ${n(my + r * 0.22)} ${n(hx + r * 0.22)} ${n(my - 2)}`,
        { fill: 'none', ...S(p.outline, 2.5) },
      );
      break;
    case 'fang':
      out +=
        path(
          `M${n(hx - r * 0.3)} ${n(my - 2)}Q${n(hx)} ${n(my + r * 0.12)} ${n(hx + r * 0.3)} ${n(my - 2)}`,
          { fill: 'none', ...S(p.outline, 2.5) },
        ) +
        path(
          poly([
            [hx - r * 0.2, my],
            [hx - r * 0.13, my + r * 0.22],
            [hx - r * 0.06, my + 1],
          ]),
          { fill: '#ffffff', ...S(p.outline, 1.2) },
        ) +
        path(
          poly([
            [hx + r * 0.2, my],
            [hx + r * 0.13, my + r * 0.22],
            [hx + r * 0.06, my + 1],
          ]),
          { fill: '#ffffff', ...S(p.outline, 1.2) },
        );
      break;
    case 'open':
      out += ellipse(hx, my + r * 0.04, r * 0.17, r * 0.13, { fill: '#7a1f2e', ...S(p.outline, 2) });
      break;
    case 'flat':
      out += path(`M${n(hx - r * 0.16)} ${n(my)}L${n(hx + r * 0.16)} ${n(my)}`, {
        fill: 'none',
        ...S(p.outline, 2.5),
      });
      break;
    default:
      break;
  }
  return out;
}

/**
 * Draws the pattern in fractions of the body ellipse and clips it to that ellipse. The caller must
 * emit a clipPath with the id clipId and the same centre and radii. An empty string comes back for
 * 'none' and 'mask'.
 */
function bodyPattern(
  g: CreatureGenes,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  p: Palette,
  clipId: string,
): string {
  let inner = '';
  if (g.pattern === 'spots') {
    // Each row is an x offset, a y offset and a radius, as fractions of rx, ry and rx + ry. On a
    // blob with chunk 1 the first spot is centred at (46, 59.4) with a radius of about 12.2.
    inner = [
      [-0.45, -0.35, 0.16],
      [0.1, -0.55, 0.12],
      [0.4, -0.1, 0.14],
      [-0.15, 0.05, 0.1],
    ]
      .map(([x, y, r]) => circle(cx + x * rx, cy + y * ry, r * (rx + ry), { fill: p.accent }))
      .join('');
  } else if (g.pattern === 'stripes') {
    // Stripes start level with the top of the ellipse, which is outside its curved edge, so they
    // rely on the clip. The minimum width of 4 matters on narrow bodies: a biped with rx 22 would
    // otherwise get 3.08.
    inner = [-0.5, -0.1, 0.3]
      .map((x) =>
        path(
          `M${n(cx + x * rx)} ${n(cy - ry)}Q${n(cx + (x + 0.12) * rx)} ${n(cy - ry * 0.2)} ${n(cx + x * rx)} ${n(cy + ry * 0.2)}`,
          {
            fill: 'none',
            stroke: darken(p.body, 0.3),
            'stroke-width': Math.max(4, rx * 0.14),
            'stroke-linecap': 'round',
          },
        ),
      )
      .join('');
  } else if (g.pattern === 'belly') {
    inner = ellipse(cx + rx * 0.05, cy + ry * 0.35, rx * 0.6, ry * 0.55, { fill: p.belly });
  }
  return inner ? group(inner, { 'clip-path': `url(#${clipId})` }) : '';
}

/** Marks of the figure's element: flames, fins, sprouts, crystals... */
function elementMarks(e: Element, a: Anchors, tailTip: Pt | undefined, p: Palette): string {
  const [hx, hy] = a.head;
  const r = a.headR;
  const c = ELEMENT_COLOURS[e];
  const top: Pt = [hx, hy - r * 0.95];
  // Figures without a tail carry their tail marks on the back instead.
  const tip = tailTip ?? a.back;
  switch (e) {
    case 'fire':
      return (
        place(elementGlyph('fire', '#ffb02e', darken(c.deep, 0.2), 0.12), tip[0], tip[1] - 6, 11) +
        place(elementGlyph('fire', '#ffd35a', darken(c.deep, 0.2), 0.14), top[0] + r * 0.1, top[1] - 4, 8)
      );
    case 'water':
      return (
        path(
          `M${n(a.back[0] - 12)} ${n(a.back[1] + 2)}Q${n(a.back[0] - 4)} ${n(a.back[1] - 22)} ${n(a.back[0] + 12)} ${n(a.back[1] - 16)}Q${n(a.back[0] + 6)} ${n(a.back[1] - 6)} ${n(a.back[0] + 10)} ${n(a.back[1] + 2)}Z`,
          { fill: c.light, ...S(p.outline, 2.5) },
        ) +
        circle(tip[0] - 4, tip[1] - 12, 4, { fill: '#d9f2ff', opacity: 0.9, ...S(c.deep, 1.5) }) +
        circle(tip[0] + 4, tip[1] - 22, 2.6, { fill: '#d9f2ff', opacity: 0.9, ...S(c.deep, 1.2) })
      );
    case 'electricity':
      return (
        place(
          elementGlyph('electricity', '#ffe94a', darken(c.deep, 0.3), 0.12),
          top[0] + r * 0.3,
          top[1] - 8,
          11,
          12,
        ) +
        place(elementGlyph('electricity', '#ffe94a', darken(c.deep, 0.3), 0.14), tip[0], tip[1] - 4, 9, -10)
      );
    // Both leaves sprout from the crown, turned apart by 80 degrees, so this element does not use
    // the tail tip.
    case 'leaf':
      return (
        place(elementGlyph('leaf', '#7fd64a', darken(c.deep, 0.2), 0.12), top[0] + 6, top[1] - 6, 9, 0) +
        place(elementGlyph('leaf', '#5cbf3a', darken(c.deep, 0.2), 0.12), top[0] - 5, top[1] - 5, 8, -80)
      );
    case 'dark':
      return (
        path(
          `M${n(a.back[0] - 14)} ${n(a.back[1])}Q${n(a.back[0] - 18)} ${n(a.back[1] - 22)} ${n(a.back[0] - 4)} ${n(a.back[1] - 26)}Q${n(a.back[0] - 8)} ${n(a.back[1] - 12)} ${n(a.back[0] + 4)} ${n(a.back[1] - 4)}Z`,
          { fill: darken(c.main, 0.3), ...S(p.outline, 2) },
        ) + circle(tip[0], tip[1] - 8, 4, { fill: '#c39af0', opacity: 0.8 })
      );
    case 'dragon':
      return path(
        `M${n(a.back[0])} ${n(a.back[1])}L${n(a.back[0] - 8)} ${n(a.back[1] - 30)}L${n(a.back[0] + 4)} ${n(a.back[1] - 20)}L${n(a.back[0] + 10)} ${n(a.back[1] - 34)}L${n(a.back[0] + 16)} ${n(a.back[1] - 16)}L${n(a.back[0] + 20)} ${n(a.back[1] - 2)}Z`,
        { fill: mix(c.main, '#ffffff', 0.15), ...S(p.outline, 2.5) },
      );
    case 'earth':
      return (
        path(
          poly([
            [a.back[0] - 14, a.back[1] + 2],
            [a.back[0] - 8, a.back[1] - 16],
            [a.back[0] + 2, a.back[1] - 10],
            [a.back[0] + 8, a.back[1] - 22],
            [a.back[0] + 18, a.back[1] + 2],
          ]),
          { fill: '#9a8a78', ...S(p.outline, 2.5) },
        ) +
        path(
          poly([
            [a.back[0] - 6, a.back[1] - 6],
            [a.back[0] - 8, a.back[1] - 14],
            [a.back[0] - 2, a.back[1] - 9],
          ]),
          { fill: '#d8cbb8' },
        )
      );
    case 'ice':
      return (
        path(
          poly([
            [top[0] - 10, top[1] + 6],
            [top[0] - 6, top[1] - 14],
            [top[0] - 1, top[1] + 2],
            [top[0] + 4, top[1] - 20],
            [top[0] + 9, top[1] + 4],
            [top[0] + 14, top[1] - 8],
            [top[0] + 14, top[1] + 8],
          ]),
          { fill: '#e6fbff', ...S(c.deep, 2.2) },
        ) + place(elementGlyph('ice', '#ffffff', c.deep, 0.16), tip[0], tip[1] - 6, 8)
      );
    // An element without a case adds no marks and shows only through the palette and any badge or
    // glyph.
    default:
      return '';
  }
}

function shadow(cx: number, cy: number, rx: number): string {
  return ellipse(cx, cy, rx, rx * 0.18, { fill: '#000000', opacity: 0.28 });
}

/**
 * Each plan returns its SVG with the anchors that ears, horns, face and marks are placed by, so
 * moving a body or head means moving its anchors too. Parts are joined from back to front. The uid
 * prefixes the clip id: portraits inlined in one page need different values, or their patterns
 * could be clipped by another figure's body.
 */
function drawFigure(
  g: CreatureGenes,
  p: Palette,
  uid: string,
): { svg: string; anchors: Anchors; tailTip?: Pt } {
  const k = g.chunk;
  const clip = `${uid}-body`;
  const outline = S(p.outline);
  // There is no default case, so a new BodyPlan needs its own case here that returns anchors.
  switch (g.plan) {
    case 'blob': {
      const cx = 64;
      const cy = 72;
      const rx = 40 * k;
      const ry = 36 * k;
      const anchors: Anchors = { head: [cx, cy - 4], headR: 34 * k, back: [cx - rx * 0.75, cy - ry * 0.45] };
      // The tail's root is inside the body ellipse and the tail is painted first, so the body
      // covers the join. The other plans that call tailPart rely on the same order.
      const t = tailPart(g, [cx - rx * 0.8, cy + ry * 0.4], p);
      const body =
        shadow(cx, cy + ry + 4, rx * 0.9) +
        t.svg +
        ellipse(cx - rx * 0.5, cy + ry * 0.9, 10, 7, { fill: darken(p.body, 0.15), ...outline }) +
        ellipse(cx + rx * 0.5, cy + ry * 0.9, 10, 7, { fill: darken(p.body, 0.15), ...outline }) +
        ellipse(cx, cy, rx, ry, { fill: p.body, ...outline }) +
        bodyPattern(g, cx, cy, rx, ry, p, clip) +
        ellipse(cx - rx * 0.4, cy - ry * 0.5, rx * 0.26, ry * 0.16, { fill: '#ffffff', opacity: 0.28 });
      const defs = `<clipPath id="${clip}">${ellipse(cx, cy, rx, ry)}</clipPath>`;
      return { svg: defs + body, anchors, tailTip: g.tail === 'none' ? undefined : t.tip };
    }
    case 'quadruped': {
      const cx = 56;
      const cy = 82;
      const rx = 34 * k;
      const ry = 21 * k;
      const head: Pt = [86, 56];
      const hr = 23 * k;
      const anchors: Anchors = { head, headR: hr, back: [cx - 6, cy - ry] };
      const t = tailPart(g, [cx - rx + 4, cy - 6], p);
      const defs = `<clipPath id="${clip}">${ellipse(cx, cy, rx, ry)}</clipPath>`;
      // One pair of legs is painted before the body and the other after it, which gives far and
      // near sides. The neck wedge has no outline and covers the body's edge where the two meet,
      // and the head is then drawn over its upper end.
      const body =
        shadow(cx + 6, cy + ry + 16, rx * 1.05) +
        t.svg +
        legs([cx - rx * 0.62, cx + rx * 0.55], cy + 4, 18, 10, p) +
        ellipse(cx, cy, rx, ry, { fill: p.body, ...outline }) +
        bodyPattern(g, cx, cy, rx, ry, p, clip) +
        legs([cx - rx * 0.3, cx + rx * 0.82], cy + 8, 16, 10, p) +
        path(
          `M${n(head[0] - 12)} ${n(head[1] + 8)}L${n(cx + rx * 0.5)} ${n(cy - ry * 0.6)}L${n(cx + rx * 0.75)} ${n(cy)}Z`,
          { fill: p.body },
        ) +
        circle(head[0], head[1], hr, { fill: p.body, ...outline }) +
        ellipse(head[0] + hr * 0.55, head[1] + hr * 0.35, hr * 0.42, hr * 0.3, {
          fill: p.belly,
          ...S(p.outline, 2),
        }) +
        circle(head[0] + hr * 0.88, head[1] + hr * 0.26, 2.6, { fill: p.outline });
      return { svg: defs + body, anchors, tailTip: g.tail === 'none' ? undefined : t.tip };
    }
    case 'bird': {
      const cx = 58;
      const cy = 78;
      const rx = 28 * k;
      const ry = 30 * k;
      const head: Pt = [70, 46];
      const hr = 21 * k;
      const anchors: Anchors = { head, headR: hr, back: [cx - rx * 0.7, cy - ry * 0.4] };
      const t = tailPart(g, [cx - rx + 6, cy + 8], p);
      const defs = `<clipPath id="${clip}">${ellipse(cx, cy, rx, ry)}</clipPath>`;
      // The accent tail feathers are always drawn, and any tail from the genes is added over them.
      // The beak is part of the figure and takes the place of a mouth.
      const body =
        shadow(cx, cy + ry + 10, rx) +
        path(
          poly([
            [cx - rx + 6, cy + 6],
            [cx - rx - 22, cy + 14],
            [cx - rx - 16, cy + 24],
            [cx - rx - 24, cy + 30],
            [cx - rx + 8, cy + 22],
          ]),
          { fill: p.accent, ...outline },
        ) +
        t.svg +
        path(
          `M${n(cx - 6)} ${n(cy + ry - 2)}L${n(cx - 8)} ${n(cy + ry + 10)}M${n(cx + 8)} ${n(cy + ry - 2)}L${n(cx + 8)} ${n(cy + ry + 10)}`,
          { fill: 'none', ...S('#e8a23a', 4) },
        ) +
        ellipse(cx, cy, rx, ry, { fill: p.body, ...outline }) +
        bodyPattern(g, cx, cy, rx, ry, p, clip) +
        path(
          `M${n(cx - 8)} ${n(cy - 12)}C${n(cx + 26)} ${n(cy - 14)} ${n(cx + 20)} ${n(cy + 22)} ${n(cx - 18)} ${n(cy + 26)}C${n(cx - 2)} ${n(cy + 10)} ${n(cx - 14)} ${n(cy)} ${n(cx - 8)} ${n(cy - 12)}Z`,
          { fill: darken(p.body, 0.18), ...outline },
        ) +
        circle(head[0], head[1], hr, { fill: p.body, ...outline }) +
        path(
          poly([
            [head[0] + hr * 0.7, head[1] + 2],
            [head[0] + hr * 1.55, head[1] + 8],
            [head[0] + hr * 0.7, head[1] + 14],
          ]),
          { fill: '#f2b43a', ...S(p.outline, 2.5) },
        );
      return { svg: defs + body, anchors, tailTip: g.tail === 'none' ? undefined : t.tip };
    }
    case 'fish': {
      const cx = 66;
      const cy = 64;
      const rx = 38 * k;
      const ry = 27 * k;
      // The face sits in the front part of the body, and the gill line further down is placed from
      // this point as well.
      const head: Pt = [cx + rx * 0.38, cy - 4];
      const anchors: Anchors = { head, headR: ry * 0.85, back: [cx - 2, cy - ry], tail: [cx - rx - 12, cy] };
      const defs = `<clipPath id="${clip}">${ellipse(cx, cy, rx, ry)}</clipPath>`;
      const body =
        path(
          poly([
            [cx - rx + 8, cy],
            [cx - rx - 20, cy - 22],
            [cx - rx - 12, cy],
            [cx - rx - 20, cy + 22],
          ]),
          { fill: p.accent, ...outline },
        ) +
        path(
          `M${n(cx - 18)} ${n(cy - ry + 4)}Q${n(cx - 6)} ${n(cy - ry - 20)} ${n(cx + 16)} ${n(cy - ry + 2)}Z`,
          { fill: p.accent, ...outline },
        ) +
        ellipse(cx, cy, rx, ry, { fill: p.body, ...outline }) +
        bodyPattern(g, cx, cy, rx, ry, p, clip) +
        path(
          `M${n(cx - 4)} ${n(cy + 4)}Q${n(cx - 16)} ${n(cy + 18)} ${n(cx - 2)} ${n(cy + 22)}Q${n(cx + 4)} ${n(cy + 12)} ${n(cx - 4)} ${n(cy + 4)}Z`,
          { fill: darken(p.body, 0.2), ...S(p.outline, 2) },
        ) +
        path(
          `M${n(head[0] - ry * 0.55)} ${n(cy - ry * 0.8)}Q${n(head[0] - ry * 0.8)} ${n(cy)} ${n(head[0] - ry * 0.55)} ${n(cy + ry * 0.8)}`,
          { fill: 'none', ...S(darken(p.body, 0.3), 2.5) },
        ) +
        circle(cx - rx - 4, cy - ry - 12, 4, { fill: '#d9f2ff', opacity: 0.8, ...S('#5aa0d0', 1.5) }) +
        circle(cx - rx + 4, cy - ry - 24, 2.5, { fill: '#d9f2ff', opacity: 0.8, ...S('#5aa0d0', 1.2) });
      // Fish do not use the tail gene. Their fin is built in, so the tip is always set, to a point
      // near the fin's upper lobe.
      return { svg: defs + body, anchors, tailTip: [cx - rx - 14, cy - 20] };
    }
    case 'dragon': {
      const cx = 54;
      const cy = 86;
      const rx = 27 * k;
      const ry = 22 * k;
      const head: Pt = [84, 46];
      const hr = 20 * k;
      const anchors: Anchors = { head, headR: hr, back: [cx - 4, cy - ry] };
      const t = tailPart(g, [cx - rx + 4, cy + 4], p);
      const defs = `<clipPath id="${clip}">${ellipse(cx, cy, rx, ry)}</clipPath>`;
      const wing = path(
        `M${n(cx - 4)} ${n(cy - 12)}L${n(cx - 30)} ${n(cy - 52)}Q${n(cx - 18)} ${n(cy - 40)} ${n(cx - 10)} ${n(cy - 44)}Q${n(cx - 4)} ${n(cy - 30)} ${n(cx + 6)} ${n(cy - 36)}Q${n(cx + 6)} ${n(cy - 22)} ${n(cx + 14)} ${n(cy - 18)}Z`,
        { fill: darken(p.accent, 0.1), ...outline },
      );
      // The neck comes before the body and the head so that both cover its ends. The wing comes
      // first of the three and stays behind them.
      const body =
        shadow(cx + 6, cy + ry + 10, rx * 1.1) +
        wing +
        t.svg +
        legs([cx - rx * 0.5, cx + rx * 0.5], cy + 6, 12, 11, p) +
        path(
          `M${n(cx + 8)} ${n(cy - ry + 6)}Q${n(cx + 22)} ${n(cy - 40)} ${n(head[0] - 8)} ${n(head[1] + 10)}L${n(head[0] + 4)} ${n(head[1] + 16)}Q${n(cx + 32)} ${n(cy - 26)} ${n(cx + rx - 2)} ${n(cy - 4)}Z`,
          { fill: p.body, ...outline },
        ) +
        ellipse(cx, cy, rx, ry, { fill: p.body, ...outline }) +
        bodyPattern(g, cx, cy, rx, ry, p, clip) +
        circle(head[0], head[1], hr, { fill: p.body, ...outline }) +
        ellipse(head[0] + hr * 0.72, head[1] + hr * 0.3, hr * 0.5, hr * 0.34, { fill: p.body, ...outline }) +
        circle(head[0] + hr * 1.02, head[1] + hr * 0.18, 2.2, { fill: p.outline });
      // The tip is returned without checking the gene, because drawGenes never gives a dragon
      // 'none'. Genes built by hand with 'none' would put tail marks at the tail's root.
      return { svg: defs + body, anchors, tailTip: t.tip };
    }
    case 'biped': {
      const cx = 64;
      const cy = 88;
      const rx = 22 * k;
      const ry = 24 * k;
      const head: Pt = [64, 48];
      const hr = 25 * k;
      const anchors: Anchors = { head, headR: hr, back: [cx - rx * 0.9, cy - ry * 0.5] };
      const t = tailPart(g, [cx - rx + 2, cy + 10], p);
      const defs = `<clipPath id="${clip}">${ellipse(cx, cy, rx, ry)}</clipPath>`;
      // The shoulder end lies inside the body ellipse and is hidden because the body is painted
      // after both arms.
      const arm = (side: number): string =>
        path(
          `M${n(cx + side * rx * 0.8)} ${n(cy - ry * 0.5)}Q${n(cx + side * (rx + 16))} ${n(cy - 2)} ${n(cx + side * (rx + 8))} ${n(cy + 12)}`,
          { fill: 'none', ...S(p.outline, 10) },
        ) +
        path(
          `M${n(cx + side * rx * 0.8)} ${n(cy - ry * 0.5)}Q${n(cx + side * (rx + 16))} ${n(cy - 2)} ${n(cx + side * (rx + 8))} ${n(cy + 12)}`,
          { fill: 'none', ...S(darken(p.body, 0.1), 5) },
        );
      const body =
        shadow(cx, cy + ry + 6, rx * 1.2) +
        t.svg +
        legs([cx - rx * 0.45, cx + rx * 0.45], cy + ry * 0.5, 10, 11, p) +
        arm(-1) +
        arm(1) +
        ellipse(cx, cy, rx, ry, { fill: p.body, ...outline }) +
        bodyPattern(g, cx, cy, rx, ry, p, clip) +
        circle(head[0], head[1], hr, { fill: p.body, ...outline }) +
        ellipse(head[0] - hr * 0.4, head[1] - hr * 0.5, hr * 0.22, hr * 0.12, {
          fill: '#ffffff',
          opacity: 0.3,
        });
      return { svg: defs + body, anchors, tailTip: g.tail === 'none' ? undefined : t.tip };
    }
    case 'serpent': {
      const head: Pt = [80, 42];
      const hr = 20 * k;
      // The body is a fixed curve that ends inside the head circle, so the head hides the open
      // end. If the path changes, the head, back and tail tip need to be moved by hand.
      const d = `M24 102C10 88 30 74 52 84C74 94 96 88 88 70C82 58 70 62 76 50`;
      const anchors: Anchors = { head, headR: hr, back: [52, 78] };
      // Strokes of 26 and 20 leave a 3 unit outline on each side. A stroked path has no body
      // ellipse, so bodyPattern and the clip are not used: spots and stripes both become accent
      // dashes, and other patterns get a plain belly line.
      const body =
        shadow(58, 108, 36) +
        path(d, { fill: 'none', ...S(p.outline, 26) }) +
        path(d, { fill: 'none', ...S(p.body, 20) }) +
        (g.pattern === 'stripes' || g.pattern === 'spots'
          ? path(d, {
              fill: 'none',
              stroke: p.accent,
              'stroke-width': 8,
              'stroke-dasharray': '4 9',
              'stroke-linecap': 'round',
            })
          : path(d, {
              fill: 'none',
              stroke: p.belly,
              'stroke-width': 6,
              'stroke-linecap': 'round',
              transform: 'translate(0 4)',
            })) +
        circle(head[0], head[1], hr, { fill: p.body, ...outline }) +
        path(
          `M${n(head[0] + hr * 0.6)} ${n(head[1] + hr * 0.5)}L${n(head[0] + hr * 0.9)} ${n(head[1] + hr * 0.95)}L${n(head[0] + hr * 1.05)} ${n(head[1] + hr * 0.55)}`,
          { fill: 'none', ...S('#e4405a', 2.4) },
        );
      return { svg: body, anchors, tailTip: [22, 96] };
    }
  }
}

function badge(e: Element): string {
  const c = ELEMENT_COLOURS[e];
  return (
    circle(100, 100, 14, { fill: c.main, stroke: '#0a1316', 'stroke-width': 3 }) +
    place(elementGlyph(e, '#ffffff', c.deep, 0.12), 100, 100, 9)
  );
}

/**
 * Genes come in separately from the subject, so a base and its variants match in figure only if
 * the caller passes the same genes for each. The palette, marks and badge then come from the
 * subject.
 */
export function zibPortraitSvg(subject: PortraitSpec, genes: CreatureGenes, uid = 'z'): string {
  const p = palette(subject, genes);
  const fig = drawFigure(genes, p, uid);
  const a = fig.anchors;
  const markElement = subject.variantElement ?? subject.element1;
  // Fish skip both parts, which geneSignature relies on when it blanks those genes. Ears follow
  // horns, so they overlap them.
  const head = genes.plan === 'fish' ? '' : horns(genes, a, p) + ears(genes, a, p);
  // Horns and ears go under the figure so the head covers their roots, and the face goes on top.
  // The three plans with a muzzle or beak on the right have the face moved 3 units that way.
  let figure =
    head +
    fig.svg +
    face(genes, a, p, genes.plan === 'quadruped' || genes.plan === 'dragon' || genes.plan === 'bird' ? 3 : 0);
  figure += elementMarks(markElement, a, fig.tailTip, p);
  // A two-element base shows its second element as a small glyph on its flank. Variants skip it
  // and get the badge instead.
  if (subject.element2 && subject.element2 !== markElement && !subject.variantElement) {
    const c2 = ELEMENT_COLOURS[subject.element2];
    figure += place(
      elementGlyph(subject.element2, c2.light, c2.deep, 0.14),
      a.back[0] + 2,
      a.back[1] + 14,
      7,
    );
  }
  // Drawn a little smaller than the box so the round frame of the app clips no ears or tails.
  const flip = genes.facingLeft ? 'translate(128 0) scale(-1 1) ' : '';
  // SVG applies the rightmost transform first, so the figure is scaled and moved before it is
  // mirrored. A point at x = 100 goes to 96, and to 32 when facing left. The badge is outside the
  // group, so it keeps its corner and is never mirrored.
  const body =
    group(figure, { transform: `${flip}translate(6 5) scale(0.9)` }) +
    (subject.variantElement ? badge(subject.variantElement) : '');
  return svgDoc(PORTRAIT_SIZE, PORTRAIT_SIZE, body);
}
