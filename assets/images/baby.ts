// The baby: one character in every picture. Her head, eyes and mouths are drawn here once
// and reused by every pose, so the face looks the same lying in the crib, standing at the
// sink or peeking out of the hint bubble.
import {
  darken,
  ell,
  n,
  OUTLINE,
  type Pic,
  type Pt,
  poly,
  rect,
  smooth,
  tf,
} from '../../tools/images/svg.ts';
import { C } from './palette.ts';

/** Where the features sit on a head of radii (rx, ry) centred at (0, 0). */
export const FACE = {
  eyeX: 0.287,
  eyeY: 0.23,
  eyeRx: 0.15,
  eyeRy: 0.276,
  mouthY: 0.72,
  noseY: 0.5,
  cheekX: 0.56,
  cheekY: 0.5,
} as const;

export interface HeadOptions {
  /** draw eyes and a mouth too (for pictures that show the whole face at once) */
  eyes?: 'open' | 'closed' | 'laugh' | 'none';
  mouth?: MouthKind | 'none';
  /** turn of the whole head, degrees */
  rot?: number;
  /** eyeball offset as a share of the eye's radius, for looking aside */
  look?: readonly [number, number];
  curls?: boolean;
}

/**
 * The head centred at (cx, cy): skin, cheeks, nose, hair with its two curls. By default
 * without eyes and mouth, which most poses lay over it as separate pictures.
 */
export function head(p: Pic, cx: number, cy: number, rx: number, ry: number, o: HeadOptions = {}): void {
  p.g({ transform: `${tf.tr(cx, cy)} ${tf.rot(o.rot ?? 0)}` }, () => {
    const skull = ell(0, 0, rx, ry);
    // curls first, so the head's outline closes over their roots
    if (o.curls !== false) curls(p, rx, ry);
    p.blob(skull, C.skin, { shadow: C.skinShadow, shade: 0.08, hl: false });
    // cheeks
    for (const side of [-1, 1]) {
      const ccx = side * rx * FACE.cheekX;
      const ccy = ry * FACE.cheekY;
      const r = rx * 0.2;
      p.path(ell(ccx, ccy, r * 1.15, r * 0.85), {
        fill: p.radial(ccx, ccy, r * 1.15, [
          [0, C.cheek, 0.85],
          [0.6, C.cheek, 0.45],
          [1, C.cheek, 0],
        ]),
      });
    }
    // hair cap with a scalloped fringe, kept inside the head
    p.g({ clip: skull }, () => {
      const pts: Pt[] = [[-rx * 1.1, -ry * 1.2]];
      pts.push([rx * 1.1, -ry * 1.2], [rx * 1.05, -ry * 0.18]);
      const waves = 8;
      for (let i = 0; i <= waves; i++) {
        const t = i / waves;
        const x = rx * (0.98 - 1.96 * t);
        const dip = i % 2 === 0 ? -ry * 0.26 : -ry * 0.46;
        const sideLift = Math.abs(x / rx) ** 2 * ry * 0.18;
        pts.push([x, dip + sideLift]);
      }
      pts.push([-rx * 1.05, -ry * 0.18]);
      const cap = smooth(pts, true, 0.9);
      p.path(cap, { fill: C.hair });
      p.path(cap, {
        fill: C.hairShadow,
        opacity: 0.55,
        transform: `translate(${n(rx * 0.06)} ${n(ry * 0.03)})`,
      });
      p.path(cap, { fill: C.hair, transform: `translate(${n(-rx * 0.04)} ${n(-ry * 0.05)})` });
      p.path(ell(-rx * 0.35, -ry * 0.72, rx * 0.22, ry * 0.07), {
        fill: '#ffffff',
        opacity: 0.3,
        transform: tf.rot(-18, -rx * 0.35, -ry * 0.72),
      });
      p.path(cap, { stroke: OUTLINE, sw: p.ow * 0.8 });
      for (const x of [-0.5, -0.2, 0.15, 0.45]) {
        p.line(
          `M${n(rx * x)} ${n(-ry * 0.92)}q${n(rx * 0.08)} ${n(ry * 0.25)} ${n(rx * 0.02)} ${n(ry * 0.45)}`,
          p.ow * 0.6,
          C.hairShadow,
          0.8,
        );
      }
    });
    p.path(skull, { stroke: OUTLINE, sw: p.ow });
    // button nose
    const nw = rx * 0.07;
    p.path(ell(0, ry * FACE.noseY, nw, nw * 0.75), { fill: C.skinShadow, stroke: OUTLINE, sw: p.ow * 0.6 });
    p.path(ell(-nw * 0.35, ry * FACE.noseY - nw * 0.3, nw * 0.3, nw * 0.2), { fill: '#fff', opacity: 0.7 });
    const eyes = o.eyes ?? 'none';
    if (eyes !== 'none') {
      for (const side of [-1, 1]) {
        const ex = side * rx * FACE.eyeX;
        const ey = ry * FACE.eyeY;
        const erx = rx * FACE.eyeRx;
        const ery = ry * FACE.eyeRy;
        if (eyes === 'open') eyeOpen(p, ex, ey, erx, ery, o.look ?? [0, 0], side);
        else if (eyes === 'closed') eyeClosedLine(p, ex, ey + ery * 0.3, erx, ery);
        else eyeLaugh(p, ex, ey, erx, ery);
      }
    }
    const m = o.mouth ?? 'none';
    if (m !== 'none') mouth(p, m, 0, ry * FACE.mouthY, rx * 0.33, ry * 0.18);
  });
}

function curls(p: Pic, rx: number, ry: number): void {
  const s = rx * 0.19;
  for (const [x, lean] of [
    [-0.12, -1],
    [0.12, 1],
  ] as const) {
    const bx = rx * x;
    const by = -ry * 0.93;
    // a curl rising from the head and rolling outwards
    const c = smooth(
      [
        [bx - lean * s * 0.5, by + s * 0.6],
        [bx - lean * s * 0.45, by - s * 0.4],
        [bx + lean * s * 0.15, by - s * 1.05],
        [bx + lean * s * 0.85, by - s * 0.95],
        [bx + lean * s * 1.05, by - s * 0.4],
        [bx + lean * s * 0.6, by - s * 0.05],
        [bx + lean * s * 0.3, by - s * 0.35],
        [bx + lean * s * 0.35, by + s * 0.6],
      ],
      true,
      0.9,
    );
    p.blob(c, C.hair, { shadow: C.hairShadow, hl: 0.6, sw: p.ow * 0.9 });
  }
}

/** An open eye as the eye pictures draw it: a tall white, a big iris low in it, lashes on top. */
export function eyeOpen(
  p: Pic,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  look: readonly [number, number] = [0, 0],
  side = -1,
): void {
  const white = ell(cx, cy, rx, ry);
  p.path(white, { fill: C.white });
  p.g({ clip: white }, () => {
    iris(p, cx + look[0] * rx * 0.3, cy + ry * 0.33 + look[1] * ry * 0.1, rx * 0.73);
    p.path(ell(cx, cy - ry * 0.95, rx * 1.2, ry * 0.3), { fill: '#EBDCD6', opacity: 0.7 });
  });
  p.path(white, { stroke: OUTLINE, sw: p.ow });
  // three short lashes rising from the top of the lid, leaning outwards
  const lean = -side;
  for (let i = 0; i < 3; i++) {
    const x0 = cx + rx * (-0.3 + i * 0.32) * lean;
    const y0 = cy - ry * (0.98 - Math.abs(i - 1) * 0.06) - p.ow * 0.4;
    const h = ry * 0.22;
    p.line(
      `M${n(x0)} ${n(y0)}q${n(lean * h * 0.1)} ${n(-h * 0.7)} ${n(lean * h * 0.6)} ${n(-h)}`,
      p.ow * 0.9,
      darken(OUTLINE, 0.3),
    );
  }
}

/** Iris with pupil and two highlights, centred at (cx, cy), radius r. */
export function iris(p: Pic, cx: number, cy: number, r: number): void {
  p.path(ell(cx, cy, r, r), {
    fill: p.radial(cx, cy + r * 0.2, r, [
      [0, '#7A5238'],
      [0.75, C.iris],
      [1, darken(C.iris, 0.2)],
    ]),
  });
  p.path(ell(cx, cy + r * 0.05, r * 0.55, r * 0.55), { fill: C.pupil });
  p.path(ell(cx - r * 0.32, cy - r * 0.34, r * 0.3, r * 0.3), { fill: '#fff' });
  p.path(ell(cx + r * 0.34, cy + r * 0.36, r * 0.13, r * 0.13), { fill: '#fff', opacity: 0.85 });
}

export function eyeClosedLine(p: Pic, cx: number, cy: number, rx: number, ry: number): void {
  p.line(
    `M${n(cx - rx)} ${n(cy - ry * 0.1)}Q${n(cx)} ${n(cy + ry * 0.55)} ${n(cx + rx)} ${n(cy - ry * 0.1)}`,
    p.ow * 1.4,
  );
}

export function eyeLaugh(p: Pic, cx: number, cy: number, rx: number, ry: number): void {
  p.line(
    `M${n(cx - rx)} ${n(cy + ry * 0.25)}Q${n(cx)} ${n(cy - ry * 0.75)} ${n(cx + rx)} ${n(cy + ry * 0.25)}`,
    p.ow * 1.5,
  );
}

export type MouthKind =
  'calm' | 'smile' | 'grin' | 'laugh' | 'open' | 'cry' | 'sad' | 'oh' | 'puffed' | 'tongue' | 'foam' | 'wide';

/** A mouth centred at (cx, cy) within half-sizes (hw, hh). */
export function mouth(p: Pic, kind: MouthKind, cx: number, cy: number, hw: number, hh: number): void {
  const sw = p.ow;
  const lip = '#E0707A';
  const inside = C.mouth;
  switch (kind) {
    case 'calm': {
      // closed lips: a soft smile
      const s = smooth(
        [
          [cx - hw, cy - hh * 0.15],
          [cx - hw * 0.4, cy + hh * 0.2],
          [cx, cy + hh * 0.3],
          [cx + hw * 0.4, cy + hh * 0.2],
          [cx + hw, cy - hh * 0.15],
          [cx + hw * 0.4, cy + hh * 0.75],
          [cx, cy + hh * 0.85],
          [cx - hw * 0.4, cy + hh * 0.75],
        ],
        true,
        0.8,
      );
      p.path(s, { fill: lip, stroke: OUTLINE, sw });
      p.line(
        `M${n(cx - hw * 0.92)} ${n(cy - hh * 0.05)}Q${n(cx)} ${n(cy + hh * 0.55)} ${n(cx + hw * 0.92)} ${n(cy - hh * 0.05)}`,
        sw * 0.8,
      );
      return;
    }
    case 'grin':
      gumSmile(p, cx, cy, hw, hh);
      return;
    case 'smile':
    case 'laugh':
    case 'wide': {
      const depth = kind === 'smile' ? 0.75 : 1;
      const top = cy - hh * (kind === 'laugh' ? 0.75 : 0.55);
      const shape = smooth(
        [
          [cx - hw, top],
          [cx - hw * 0.5, top + hh * 0.08],
          [cx, top + hh * 0.1],
          [cx + hw * 0.5, top + hh * 0.08],
          [cx + hw, top],
          [cx + hw * 0.62, top + hh * 1.2 * depth],
          [cx, top + hh * 1.6 * depth],
          [cx - hw * 0.62, top + hh * 1.2 * depth],
        ],
        true,
        0.85,
      );
      p.path(shape, { fill: inside });
      p.g({ clip: shape }, () => {
        p.path(ell(cx, top + hh * 1.75 * depth, hw * 0.62, hh * 0.8), { fill: C.tongue });
        // a row of little top teeth
        p.path(rect(cx - hw * 0.7, top - hh * 0.2, hw * 1.4, hh * 0.45, hh * 0.15), { fill: C.teeth });
        for (const tx of [-0.23, 0, 0.23]) {
          p.line(`M${n(cx + hw * tx)} ${n(top)}V${n(top + hh * 0.24)}`, sw * 0.35, '#D5E6EE');
        }
      });
      p.path(shape, { stroke: OUTLINE, sw });
      return;
    }
    case 'open':
    case 'oh': {
      const w = kind === 'oh' ? hw * 0.5 : hw * 0.7;
      const s = ell(cx, cy, w, hh * 0.85);
      p.path(s, { fill: inside });
      p.g({ clip: s }, () => p.path(ell(cx, cy + hh * 0.75, w * 0.8, hh * 0.45), { fill: C.tongue }));
      p.path(s, { stroke: OUTLINE, sw });
      return;
    }
    case 'cry': {
      const s = smooth(
        [
          [cx - hw, cy + hh * 0.5],
          [cx - hw * 0.55, cy - hh * 0.65],
          [cx, cy - hh * 0.85],
          [cx + hw * 0.55, cy - hh * 0.65],
          [cx + hw, cy + hh * 0.5],
          [cx, cy + hh * 0.75],
        ],
        true,
        0.85,
      );
      p.path(s, { fill: inside });
      p.g({ clip: s }, () => {
        p.path(ell(cx, cy + hh * 0.75, hw * 0.55, hh * 0.45), { fill: C.tongue });
        p.path(rect(cx - hw * 0.45, cy - hh * 0.95, hw * 0.9, hh * 0.35, hh * 0.1), { fill: C.teeth });
      });
      p.path(s, { stroke: OUTLINE, sw });
      return;
    }
    case 'sad': {
      p.line(
        `M${n(cx - hw * 0.8)} ${n(cy + hh * 0.45)}Q${n(cx)} ${n(cy - hh * 0.55)} ${n(cx + hw * 0.8)} ${n(cy + hh * 0.45)}`,
        sw * 1.6,
        lip,
      );
      p.line(
        `M${n(cx - hw * 0.8)} ${n(cy + hh * 0.45)}Q${n(cx)} ${n(cy - hh * 0.55)} ${n(cx + hw * 0.8)} ${n(cy + hh * 0.45)}`,
        sw,
      );
      return;
    }
    case 'puffed': {
      // cheeks full of water: a small pursed mouth
      const s = ell(cx, cy, hw * 0.35, hh * 0.45);
      p.path(s, { fill: lip, stroke: OUTLINE, sw });
      p.line(`M${n(cx - hw * 0.22)} ${n(cy)}H${n(cx + hw * 0.22)}`, sw * 0.8);
      return;
    }
    case 'tongue': {
      const s = ell(cx, cy - hh * 0.15, hw * 0.75, hh * 0.65);
      p.path(s, { fill: inside, stroke: OUTLINE, sw });
      const t = smooth(
        [
          [cx - hw * 0.45, cy - hh * 0.1],
          [cx + hw * 0.45, cy - hh * 0.1],
          [cx + hw * 0.42, cy + hh * 0.6],
          [cx, cy + hh * 0.95],
          [cx - hw * 0.42, cy + hh * 0.6],
        ],
        true,
        0.8,
      );
      p.blob(t, C.tongue, { hl: 0.6 });
      p.line(`M${n(cx)} ${n(cy + hh * 0.05)}V${n(cy + hh * 0.55)}`, sw * 0.7, darken(C.tongue, 0.25));
      return;
    }
    case 'foam': {
      mouth(p, 'grin', cx, cy, hw, hh);
      for (const [dx, dy, r] of [
        [-0.6, -0.15, 0.3],
        [-0.2, -0.35, 0.36],
        [0.25, -0.3, 0.34],
        [0.62, -0.1, 0.28],
        [0, 0.15, 0.3],
      ] as const) {
        p.blob(ell(cx + dx * hw, cy + dy * hh, r * hw * 0.6, r * hh * 1.1), C.foam, {
          shadow: C.foamShade,
          hl: false,
          sw: sw * 0.7,
        });
      }
      return;
    }
  }
}

const GUM = '#FF9FB4';

/**
 * The open smile that shows her gums: a broad band of pink gum over a row of little top
 * teeth, the tongue below. Shown small, so the band and the outline are drawn thick.
 */
function gumSmile(p: Pic, cx: number, cy: number, hw: number, hh: number): void {
  const sw = Math.max(p.ow, hh * 0.15);
  const top = cy - hh * 0.85;
  const shape = smooth(
    [
      [cx - hw, top],
      [cx - hw * 0.5, top + hh * 0.12],
      [cx, top + hh * 0.15],
      [cx + hw * 0.5, top + hh * 0.12],
      [cx + hw, top],
      [cx + hw * 0.66, top + hh * 1.25],
      [cx, top + hh * 1.75],
      [cx - hw * 0.66, top + hh * 1.25],
    ],
    true,
    0.85,
  );
  p.path(shape, { fill: C.mouth });
  p.g({ clip: shape }, () => {
    p.path(ell(cx, top + hh * 1.85, hw * 0.55, hh * 0.6), { fill: C.tongue });
    // the gum band, its lower edge scalloped where each tooth comes through
    const gumFoot = top + hh * 0.62;
    const teeth = [-0.45, -0.15, 0.15, 0.45];
    const tw = hw * 0.28;
    for (const t of teeth) {
      p.path(rect(cx + hw * t - tw / 2 + sw * 0.2, gumFoot - hh * 0.3, tw - sw * 0.4, hh * 0.62, tw * 0.3), {
        fill: C.teeth,
        stroke: '#D5E6EE',
        sw: sw * 0.4,
      });
    }
    let gum = `M${n(cx - hw * 1.1)} ${n(top - hh * 0.3)}H${n(cx + hw * 1.1)}V${n(gumFoot)}`;
    for (const t of [...teeth].reverse()) {
      const x = cx + hw * t;
      gum += `L${n(x + tw / 2)} ${n(gumFoot)}Q${n(x)} ${n(gumFoot - hh * 0.14)} ${n(x - tw / 2)} ${n(gumFoot)}`;
    }
    gum += `L${n(cx - hw * 1.1)} ${n(gumFoot)}Z`;
    p.path(gum, { fill: GUM });
    // a soft shine along the gum
    p.line(
      `M${n(cx - hw * 0.5)} ${n(top + hh * 0.32)}Q${n(cx)} ${n(top + hh * 0.42)} ${n(cx + hw * 0.5)} ${n(top + hh * 0.32)}`,
      sw * 0.6,
      '#ffffff',
      0.55,
    );
  });
  p.path(shape, { stroke: OUTLINE, sw });
}

/** A chubby hand (mitten with a thumb) centred at (cx, cy), turned by rot degrees. */
export function hand(p: Pic, cx: number, cy: number, r: number, rot = 0, thumbSide = 1): void {
  p.g({ transform: `${tf.tr(cx, cy)} ${tf.rot(rot)}` }, () => {
    const thumb = ell(thumbSide * r * 0.85, -r * 0.25, r * 0.38, r * 0.28);
    p.blob(thumb, C.skin, {
      shadow: C.skinShadow,
      hl: false,
      transform: tf.rot(thumbSide * -30, thumbSide * r * 0.85, -r * 0.25),
    });
    const palm = smooth(
      [
        [-r * 0.9, -r * 0.55],
        [0, -r],
        [r * 0.9, -r * 0.55],
        [r * 0.95, r * 0.35],
        [r * 0.4, r * 0.95],
        [-r * 0.4, r * 0.95],
        [-r * 0.95, r * 0.35],
      ],
      true,
      0.95,
    );
    p.blob(palm, C.skin, { shadow: C.skinShadow, hl: 0.7 });
    for (const fx of [-0.3, 0.05, 0.4]) {
      p.line(`M${n(r * fx)} ${n(r * 0.95)}l${n(r * 0.02)} ${n(-r * 0.35)}`, p.ow * 0.7);
    }
  });
}

/** A rounded limb segment from a to b with radius r (skin by default). */
export function limb(
  p: Pic,
  a: Pt,
  b: Pt,
  r: number,
  color: string = C.skin,
  shadow: string = C.skinShadow,
): void {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const ang = (Math.atan2(dy, dx) * 180) / Math.PI;
  p.g({ transform: `${tf.tr(a[0], a[1])} ${tf.rot(ang)}` }, () => {
    p.blob(rect(-r, -r, len + 2 * r, 2 * r, r), color, { shadow, hl: 0.5, shade: 0.2 });
  });
}

/** Pink fabric with white dots, filling the shape (for the baby's top). */
export function dotted(
  p: Pic,
  shape: { d: string; x: number; y: number; w: number; h: number },
  dot: number,
): void {
  p.blob(shape, C.pink, { shadow: C.pinkShadow, shade: 0.1, hl: 0.8, sw: 0 });
  p.g({ clip: shape }, () => {
    const step = dot * 4.2;
    let row = 0;
    for (let y = shape.y - step; y < shape.y + shape.h + step; y += step * 0.8) {
      const off = row % 2 === 0 ? 0 : step / 2;
      for (let x = shape.x - step + off; x < shape.x + shape.w + step; x += step) {
        p.path(ell(x, y, dot, dot), { fill: '#fff', opacity: 0.92 });
      }
      row += 1;
    }
  });
  p.path(shape, { stroke: OUTLINE, sw: p.ow });
}

/** The pink top of the baby seen from the front: shoulders to hem. */
export function topShape(x: number, y: number, w: number, h: number): ReturnType<typeof poly> {
  return poly(
    [
      [x + w * 0.3, y],
      [x + w * 0.7, y],
      [x + w * 0.95, y + h * 0.18],
      [x + w, y + h],
      [x, y + h],
      [x + w * 0.05, y + h * 0.18],
    ],
    Math.min(w, h) * 0.16,
  );
}
