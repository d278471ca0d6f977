// Our own drawings: flat illustrations, backgrounds and marks, each a function of its size and a
// few parameters that returns the inner SVG of a w x h picture. Text uses the bundled Lato and
// Oswald faces (see build.mjs).
import { glyph, brandMark } from './glyphs.mjs';

/**
 * Default colour for most marks and badges below. The rule in scoreBox has the same value written
 * out, so a change here does not reach it.
 */
const RED = '#ed1a3b';
const RED_DARK = '#AD132B';
const INK = '#3d3d3d';

/**
 * One counter for the whole module, so ids stay distinct when several drawings land in one SVG
 * document, as when framed adds its own gradient beside those of photo. It is not reset, so
 * repeating a call that makes a gradient or filter gives the same picture with different ids.
 */
let seq = 0;
const id = (name) => `${name}${++seq}`;

/**
 * The ampersand has to go first: done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes are left alone, so the result suits element content rather than attribute
 * values.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Text centred on (x, y); `face` is "display" (Oswald, condensed) or "bold" / "regular" (Lato). */
export function text(
  str,
  { x, y, size, color = '#ffffff', face = 'bold', anchor = 'middle', spacing = 0, opacity = 1 },
) {
  const family = face === 'display' ? 'Oswald' : 'Lato';
  // The display face also takes 700; only "regular" gets the lighter weight.
  const weight = face === 'regular' ? 400 : 700;
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  const op = opacity < 1 ? ` fill-opacity="${opacity}"` : '';
  // With the central baseline, y is the vertical middle of the line of text and not the foot of
  // the letters, so callers can pass the centre of a shape.
  return `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}" dominant-baseline="central"${ls}${op}>${esc(str)}</text>`;
}

/**
 * Returns the id and the definition separately: the caller paints with url(#gid) and must also put
 * def into its output, or the reference points at nothing. Each stop is [offset, color, opacity],
 * opacity defaulting to 1. The end points are fractions of the painted shape's own box, and the
 * defaults run from top to bottom.
 */
function linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const gid = id('g');
  const s = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return {
    gid,
    def: `<linearGradient id="${gid}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`,
  };
}

/**
 * The round counterpart of linear, with the same stops and the same duty to emit def. Centre and
 * radius are fractions of the painted shape's box, so the gradient becomes an ellipse on a shape
 * that is not square.
 */
function radial(stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const gid = id('r');
  const s = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return {
    gid,
    def: `<radialGradient id="${gid}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`,
  };
}

const defs = (...items) => `<defs>${items.join('')}</defs>`;

/** A glyph centred in a box. */
function centred({ mdi, brand, cx, cy, size, color, opacity }) {
  // glyph is given the top left corner of its box, so half the size comes off the centre: cx 50
  // with size 20 gives x 40.
  return glyph({ mdi, brand, x: cx - size / 2, y: cy - size / 2, size, color, opacity });
}

/** A plain glyph filling its box, with an optional margin. */
export function icon({ w, mdi, brand, color, pad = 0 }) {
  // The box is a square of side w. The margin comes off both sides, so w 24 with pad 2 leaves a
  // glyph of 20. An explicit color wins, then the brand's own colour, then INK.
  return centred({
    mdi,
    brand,
    cx: w / 2,
    cy: w / 2,
    size: w - 2 * pad,
    color: color ?? (brand ? brandMark(brand).hex : INK),
  });
}

/** A glyph on a filled circle, rounded square or full square. */
export function disc({
  w,
  h = w,
  mdi,
  brand,
  bg,
  fg = '#ffffff',
  shape = 'circle',
  scale = 0.58,
  ring,
  label,
}) {
  const r = Math.min(w, h) / 2;
  // An array for bg means a diagonal gradient from its first colour at the top left to its second
  // at the bottom right; a plain string is used as it is.
  const fill = Array.isArray(bg)
    ? linear(
        [
          [0, bg[0]],
          [1, bg[1]],
        ],
        { x2: 1, y2: 1 },
      )
    : null;
  // Order of choice: gradient, given colour, the brand's colour, then RED. With a brand and no bg
  // the disc takes the brand colour and the glyph stays in fg.
  const paint = fill ? `url(#${fill.gid})` : (bg ?? (brand ? brandMark(brand).hex : RED));
  let base;
  // A stroke straddles the edge it follows, so the radius gives up half the ring's width to keep
  // the outer edge inside the box. With w 100 and a ring of 8 the radius is 46 and the ring covers
  // 42 to 50. The ring applies to this shape only.
  if (shape === 'circle')
    base = `<circle cx="${w / 2}" cy="${h / 2}" r="${ring ? r - ring.width / 2 : r}" fill="${paint}"${ring ? ` stroke="${ring.color}" stroke-width="${ring.width}"` : ''}/>`;
  else
    base = `<rect width="${w}" height="${h}" rx="${shape === 'rounded' ? Math.min(w, h) * 0.22 : 0}" fill="${paint}"/>`;
  const size = Math.min(w, h) * scale;
  // A caption pushes the glyph up to make room. At 100 by 100 with the default scale the glyph
  // spans 13 to 71 and the caption, centred on 80 with size 14, starts at 73.
  const cy = label ? h * 0.42 : h / 2;
  // With neither mdi nor brand the shape is left bare, which allows a disc holding just a caption.
  const mark = mdi || brand ? centred({ mdi, brand, cx: w / 2, cy, size, color: fg }) : '';
  const caption = label
    ? text(label, { x: w / 2, y: h * 0.8, size: h * 0.14, color: fg, face: 'display' })
    : '';
  return (fill ? defs(fill.def) : '') + base + mark + caption;
}

/** A spot illustration: a soft disc with a main glyph and a few small glyphs around it. */
export function spot({ w, h, tint = '#fde4e8', main, extras = [], ground = true, bg, badge }) {
  const cx = w / 2;
  const cy = h * 0.48;
  // The disc's radius is the unit for the rest of this drawing: glyph sizes, the badge and the
  // positions of the extras are multiples of it. At 100 by 100 it is 40 and the disc spans 8 to 88
  // vertically.
  const r = Math.min(w, h) * 0.4;
  const parts = [];
  if (bg) parts.push(`<rect width="${w}" height="${h}" fill="${bg}"/>`);
  parts.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${tint}"/>`);
  // The contact shadow is pushed after the disc and before the glyph, so it lies over the lower
  // rim of the one and under the other.
  if (ground)
    parts.push(
      `<ellipse cx="${cx}" cy="${cy + r * 0.92}" rx="${r * 0.75}" ry="${r * 0.08}" fill="#000000" fill-opacity="0.08"/>`,
    );
  // main is required. It is spread first, so the centre, size and colour worked out here win over
  // fields of the same name in it. Its scale is relative to the radius, not the diameter: 1.15 on
  // a radius of 40 gives a glyph of 46 in a disc 80 across.
  parts.push(
    centred({ ...main, cx, cy, size: r * (main.scale ?? 1.15), color: main.color ?? RED }),
  );
  if (badge) {
    // Shifting by 0.72 of the radius both ways puts the badge's centre about 1.02 radii out, right
    // on the upper right rim. The badge is short text here, whereas framed takes an object with a
    // glyph name and colour.
    const bx = cx + r * 0.72;
    const by = cy - r * 0.72;
    parts.push(
      `<circle cx="${bx}" cy="${by}" r="${r * 0.28}" fill="${RED}" stroke="#ffffff" stroke-width="${r * 0.06}"/>`,
    );
    parts.push(
      text(badge, { x: bx, y: by - r * 0.02, size: r * 0.34, color: '#ffffff', face: 'display' }),
    );
  }
  for (const e of extras) {
    // An extra's s, x and y are in disc radii, with x and y measured from the disc's centre: x -1
    // is the left rim and a positive y is below the middle.
    const size = r * (e.s ?? 0.42);
    const ex = cx + e.x * r;
    const ey = cy + e.y * r;
    // The backing disc's radius of 0.72 just exceeds half the diagonal of the glyph's square box,
    // about 0.707 of its size, so the corners of the glyph stay inside it.
    if (e.disc) parts.push(`<circle cx="${ex}" cy="${ey}" r="${size * 0.72}" fill="${e.disc}"/>`);
    parts.push(
      centred({ mdi: e.mdi, brand: e.brand, cx: ex, cy: ey, size, color: e.color ?? INK }),
    );
  }
  return parts.join('');
}

/** A stylised football ground: sky, floodlights, striped pitch in perspective, figures. */
export function photo({
  w,
  h,
  time = 'day',
  bw = false,
  figures = [],
  horizon = 0.42,
  ball = true,
  tint,
}) {
  const skies = {
    day: ['#4f9fdc', '#cfe9f8'],
    night: ['#08121f', '#2a4a6e'],
    dusk: ['#2b1846', '#e46b4b'],
    indoor: ['#3b3f46', '#7a8089'],
  };
  // time has to be one of the four keys above; any other value finds no pair, and the
  // destructuring throws.
  const [skyTop, skyLow] = skies[time];
  const sky = linear([
    [0, skyTop],
    [1, skyLow],
  ]);
  // The horizon in picture units. The stand and lights are measured up from it and the pitch down
  // from it, so changing the horizon moves the scene as a whole.
  const hy = h * horizon;
  // Only night darkens the grass; dusk and indoor scenes share the daytime greens.
  const grass = linear([
    [0, time === 'night' ? '#1f6b35' : '#3d9a4c'],
    [1, time === 'night' ? '#2e8c45' : '#5dbb5f'],
  ]);
  // The last stop is fully transparent, so the halo fades out with no visible rim.
  const glow = radial([
    [0, '#fffbe6', 0.95],
    [0.35, '#fff3b0', 0.5],
    [1, '#fff3b0', 0],
  ]);
  // Parts are painted in the order they are pushed, from far to near: sky, stand, lights, pitch,
  // lines, figures, ball, tint. Moving a push changes what covers what.
  const parts = [`<rect width="${w}" height="${h}" fill="url(#${sky.gid})"/>`];
  // Stand behind the far touchline.
  parts.push(
    `<path d="M0 ${hy - h * 0.09} L${w * 0.18} ${hy - h * 0.12} L${w * 0.82} ${hy - h * 0.12} L${w} ${hy - h * 0.09} L${w} ${hy} L0 ${hy} Z" fill="${time === 'day' ? '#56606b' : '#1b2430'}"/>`,
  );
  // Three faint seat rows, their tops at 10%, 7% and 4% of the height above the horizon.
  for (let row = 0; row < 3; row++) {
    const y = hy - h * (0.1 - row * 0.03);
    parts.push(
      `<rect x="${w * 0.05}" y="${y}" width="${w * 0.9}" height="${h * 0.008}" fill="#ffffff" fill-opacity="0.12"/>`,
    );
  }
  if (time !== 'day') {
    // Floodlights stand near both sides whenever it is not day. The masts end on the horizon, and
    // the pitch, painted later, covers any part of a halo that reaches below it.
    for (const fx of [0.1, 0.9]) {
      const px = w * fx;
      parts.push(
        `<rect x="${px - w * 0.005}" y="${hy - h * 0.3}" width="${w * 0.01}" height="${h * 0.3}" fill="#111820"/>`,
      );
      parts.push(
        `<rect x="${px - w * 0.04}" y="${hy - h * 0.32}" width="${w * 0.08}" height="${h * 0.025}" rx="${h * 0.005}" fill="#f4f1d8"/>`,
      );
      parts.push(
        `<circle cx="${px}" cy="${hy - h * 0.31}" r="${Math.max(w, h) * 0.16}" fill="url(#${glow.gid})"/>`,
      );
    }
  } else {
    parts.push(
      `<circle cx="${w * 0.8}" cy="${hy * 0.35}" r="${Math.min(w, h) * 0.06}" fill="#fff7cc"/>`,
    );
  }
  // Pitch: mown stripes widening towards the viewer.
  parts.push(`<rect y="${hy}" width="${w}" height="${h - hy}" fill="url(#${grass.gid})"/>`);
  let y = hy;
  // The first stripe takes 6% of the pitch's depth and each later one is 1.28 times as deep, which
  // gives the perspective. Seven stripes reach about 99% of the depth, so at any size the loop
  // makes eight passes and, painting the even ones, draws four strips. It ends because band is
  // positive whenever y starts above h.
  let band = (h - hy) * 0.06;
  for (let i = 0; y < h; i++) {
    if (i % 2 === 0)
      parts.push(
        `<rect y="${y}" width="${w}" height="${band}" fill="#ffffff" fill-opacity="0.06"/>`,
      );
    y += band;
    band *= 1.28;
  }
  const lx = w * 0.2;
  // The floor of 1.5 keeps the markings visible in small pictures; the share of the width takes
  // over above a width of 250.
  const line = `stroke="#ffffff" stroke-opacity="0.85" stroke-width="${Math.max(1.5, w * 0.006)}" fill="none"`;
  // The side lines start at 20% and 80% of the width at the far end and leave the frame 15% beyond
  // its edges at the bottom, so that they spread towards the viewer.
  parts.push(
    `<path d="M${lx} ${hy + h * 0.02} L${w - lx} ${hy + h * 0.02} L${w * 1.15} ${h} M${lx} ${hy + h * 0.02} L${-w * 0.15} ${h}" ${line}/>`,
  );
  // The halfway line sits at 38% of the pitch's depth, above the middle, because distance shortens
  // the far half. The centre circle is flattened to an ellipse on the same line.
  const midY = hy + (h - hy) * 0.38;
  parts.push(`<path d="M0 ${midY} L${w} ${midY}" ${line}/>`);
  parts.push(
    `<ellipse cx="${w / 2}" cy="${midY}" rx="${w * 0.22}" ry="${(h - hy) * 0.1}" ${line}/>`,
  );
  // Figures stand on the grass, nearer ones larger.
  for (const f of figures) {
    // x and y are fractions of the picture and mark the middle of the figure, not its feet; the
    // shadow goes 0.48 of its size lower. Size comes from s alone and does not follow y, so a
    // nearer figure needs its own larger s. Later entries cover earlier ones, so far figures
    // belong first.
    const size = h * (f.s ?? 0.3);
    parts.push(
      `<ellipse cx="${w * f.x}" cy="${h * f.y + size * 0.48}" rx="${size * 0.25}" ry="${size * 0.05}" fill="#000000" fill-opacity="0.25"/>`,
    );
    parts.push(
      centred({ mdi: f.mdi ?? 'run', cx: w * f.x, cy: h * f.y, size, color: f.color ?? '#15181c' }),
    );
  }
  if (ball) {
    const br = Math.min(w, h) * 0.05;
    // The white disc goes under the ball glyph so that its open panels show white instead of
    // grass.
    parts.push(`<circle cx="${w * 0.62}" cy="${h * 0.86}" r="${br * 0.5}" fill="#ffffff"/>`);
    parts.push(
      centred({ mdi: 'soccer', cx: w * 0.62, cy: h * 0.86, size: br * 1.2, color: '#222222' }),
    );
  }
  // tint is a pair of colour and opacity, laid over the finished scene.
  if (tint)
    parts.push(`<rect width="${w}" height="${h}" fill="${tint[0]}" fill-opacity="${tint[1]}"/>`);
  const body = parts.join('');
  if (!bw) return defs(sky.def, grass.def, glow.def) + body;
  // The filter works on a group around the whole body, so the tint loses its colour too. The
  // definitions stay outside the group.
  const fid = id('f');
  return (
    defs(
      sky.def,
      grass.def,
      glow.def,
      `<filter id="${fid}"><feColorMatrix type="saturate" values="0"/></filter>`,
    ) + `<g filter="url(#${fid})">${body}</g>`
  );
}

/** A gradient backdrop with an optional faint pattern, curved foot or glyph watermark. */
export function backdrop({
  w,
  h,
  from,
  to,
  angle = 'down',
  pattern,
  curve = false,
  mark,
  markColor = '#ffffff',
  markOpacity = 0.08,
}) {
  // Only the end point varies, since the start stays at linear's default corner 0,0. An unknown
  // angle gives undefined, for which linear falls back to top to bottom.
  const dir = { down: { x2: 0, y2: 1 }, diagonal: { x2: 1, y2: 1 }, across: { x2: 1, y2: 0 } }[
    angle
  ];
  const g = linear(
    [
      [0, from],
      [1, to],
    ],
    dir,
  );
  const parts = [];
  if (curve) {
    // The sides stop at 80% of the height. The control point at 108% is not on the curve, whose
    // lowest point is at 94% in the middle: a quarter of 0.8 twice plus half of 1.08. Below the
    // curve nothing is painted, so the picture is transparent there.
    parts.push(
      `<path d="M0 0 H${w} V${h * 0.8} Q${w / 2} ${h * 1.08} 0 ${h * 0.8} Z" fill="url(#${g.gid})"/>`,
    );
  } else {
    parts.push(`<rect width="${w}" height="${h}" fill="url(#${g.gid})"/>`);
  }
  if (pattern === 'stripes') {
    // Each stripe climbs to the right by the full height, so the run has to begin at -h: that
    // first stripe ends in the top left corner, and starting at 0 would leave a bare triangle
    // there. The gap of 28 is fixed, so larger pictures get more stripes, not wider ones.
    for (let x = -h; x < w; x += 28)
      parts.push(
        `<path d="M${x} ${h} L${x + h} 0" stroke="#ffffff" stroke-opacity="0.05" stroke-width="10"/>`,
      );
  } else if (pattern === 'dots') {
    for (let y = 12; y < h; y += 24)
      for (let x = 12; x < w; x += 24)
        parts.push(`<circle cx="${x}" cy="${y}" r="1.6" fill="#ffffff" fill-opacity="0.08"/>`);
  } else if (pattern === 'pitch') {
    const line = `stroke="#ffffff" stroke-opacity="0.12" stroke-width="2" fill="none"`;
    parts.push(
      `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.22}" ${line}/><path d="M0 ${h / 2} H${w}" ${line}/>`,
    );
    // Both penalty boxes run 2 units past the picture's edge, which hides their outer side and
    // leaves three visible lines.
    parts.push(
      `<rect x="${w * 0.25}" y="-2" width="${w * 0.5}" height="${h * 0.14}" ${line}/><rect x="${w * 0.25}" y="${h * 0.86}" width="${w * 0.5}" height="${h * 0.14 + 2}" ${line}/>`,
    );
  }
  if (mark) {
    // The watermark is off centre and may run over the edge: in a square picture it spans from 33%
    // to 123% of the width.
    const size = Math.min(w, h) * 0.9;
    parts.push(
      centred({
        mdi: mark,
        cx: w * 0.78,
        cy: h * 0.6,
        size,
        color: markColor,
        opacity: markOpacity,
      }),
    );
  }
  return defs(g.def) + parts.join('');
}

/** The app's mark: a red roundel holding a ball, beside the word mark (or the roundel alone). */
export function logo({ w, h, variant = 'colour', roundelOnly = false }) {
  // Any variant other than "white" gives the colour version. In white, the roundel and words are
  // white and what lies on the roundel turns red.
  const white = variant === 'white';
  const mark = white ? '#ffffff' : RED;
  const word = white ? '#ffffff' : '#222222';
  if (roundelOnly) {
    const r = Math.min(w, h) / 2;
    return (
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${mark}"/>` +
      text('FX', {
        x: w / 2,
        y: h * 0.47,
        size: r * 1.05,
        color: white ? RED : '#ffffff',
        face: 'display',
      })
    );
  }
  // The full logo is laid out from the height alone; w plays no part, so the caller has to allow
  // enough width for the words. At h 100 the roundel spans 6 to 90 and both lines of text start at
  // 102.6.
  const r = h * 0.42;
  const cx = r + h * 0.06;
  return (
    `<circle cx="${cx}" cy="${h / 2}" r="${r}" fill="${mark}"/>` +
    centred({ mdi: 'soccer', cx, cy: h / 2, size: r * 1.5, color: white ? RED : '#ffffff' }) +
    text('FENWIX', {
      x: cx + r * 1.3,
      y: h * 0.36,
      size: h * 0.42,
      color: word,
      face: 'display',
      anchor: 'start',
      spacing: 1,
    }) +
    text('SOCCER', {
      x: cx + r * 1.3,
      y: h * 0.74,
      size: h * 0.22,
      color: white ? '#ffffff' : RED,
      face: 'bold',
      anchor: 'start',
      spacing: h * 0.09,
    })
  );
}

/** Letters or digits on a shape: numbered marks, credit marks, round badges. */
export function lettered({
  w,
  h = w,
  label,
  bg = RED,
  fg = '#ffffff',
  shape = 'circle',
  size = 0.5,
  face = 'display',
  border,
}) {
  const stroke = border ? ` stroke="${border}" stroke-width="${Math.min(w, h) * 0.06}"` : '';
  // Half the border's width, so that its outer edge stays in the box: at 100 by 100 the border is
  // 6 wide, the inset 3, the radius 47 and the outer edge exactly 50.
  const inset = border ? Math.min(w, h) * 0.03 : 0;
  const base =
    shape === 'circle'
      ? `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2 - inset}" fill="${bg}"${stroke}/>`
      : `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${shape === 'rounded' ? Math.min(w, h) * 0.2 : 0}" fill="${bg}"${stroke}/>`;
  return (
    base + text(label, { x: w / 2, y: h * 0.47, size: Math.min(w, h) * size, color: fg, face })
  );
}

/** A diagonal band across one corner, for the game-card and plan ribbons. */
export function cornerRibbon({ w, color, label, fg = '#ffffff', corner = 'tl', icon: mark }) {
  // The band's thickness measured across it. Along the picture's edges the slanted band takes up
  // 1.414 times as much, so at w 100 a band of 26 runs from 26 to about 62.8 on both axes.
  const band = w * 0.26;
  const o = w * 0.26;
  const core = `<path d="M${o} 0 L${o + band * 1.414} 0 L0 ${o + band * 1.414} L0 ${o} Z" fill="${color}"/>`;
  // The two dark folds lie at negative coordinates, outside the w by w box, so they show only
  // where the surrounding drawing extends past the origin.
  const fold = `<path d="M${o} 0 L${o - w * 0.05} 0 L${o} ${-w * 0.04} Z M0 ${o} L0 ${o - w * 0.05} L${-w * 0.04} ${o} Z" fill="#000000" fill-opacity="0.3"/>`;
  // The point on the corner's diagonal halfway across the band, used both as the text's centre and
  // as its pivot. At w 100 it is (26 + 18.4) / 2, about 22.2.
  const mid = (o + band * 0.707) / 2;
  // Up to nine characters the band's thickness sets the size, 10.92 at w 100. From ten on the
  // length does: ten characters give 95 / 10 * 1.05, about 9.98. Both sides scale with w, so the
  // switch comes at the same length in any size.
  const fontSize = Math.min(band * 0.42, ((w * 0.95) / Math.max(4, label.length)) * 1.05);
  const labelText = text(label, {
    x: mid,
    y: mid,
    size: fontSize,
    color: fg,
    face: 'display',
    spacing: 0.4,
  });
  const rot = `<g transform="rotate(-45 ${mid} ${mid})">${labelText}</g>`;
  // The small glyph sits in the corner that the band leaves free, so it takes the ribbon's colour
  // and not fg.
  const flame = mark
    ? centred({ mdi: mark, cx: w * 0.11, cy: w * 0.11, size: w * 0.14, color })
    : '';
  const body = core + fold + rot + flame;
  if (corner === 'tl') return body;
  // Any corner other than "tl" means bottom right. The band is turned by half a circle, but the
  // label is only shifted, since turning it would set it upside down. At w 100 the shift is about
  // 55.6, which takes the centre from 22.2 to 77.8. The glyph is left out here.
  return (
    `<g transform="rotate(180 ${w / 2} ${w / 2})">${core + fold}</g>` +
    `<g transform="translate(${w - 2 * mid} ${w - 2 * mid})">${rot}</g>`
  );
}

/** A rounded label or button, optionally with a glyph before the text. */
export function pill({ w, h, bg = RED, fg = '#ffffff', label = '', mdi, round = true, outline }) {
  const rx = round ? h / 2 : h * 0.18;
  // The outline is 2 units wide and centred on its path, so the inset of 1 keeps it whole. In this
  // form bg colours the border and the content, the face is white and fg has no effect.
  const base = outline
    ? `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${rx}" fill="#ffffff" stroke="${bg}" stroke-width="2"/>`
    : `<rect width="${w}" height="${h}" rx="${rx}" fill="${bg}"/>`;
  const ink = outline ? bg : fg;
  // Without a label the glyph stands alone in the middle, so mdi is needed in that case.
  if (!label) return base + centred({ mdi, cx: w / 2, cy: h / 2, size: h * 0.62, color: ink });
  // The label moves right by half the glyph's centre offset, to stay balanced in the space that
  // remains: a pill of 200 by 40 has its glyph at 22 and its text centred on 111.
  const gx = mdi ? h * 0.55 : 0;
  const mark = mdi ? centred({ mdi, cx: h * 0.55, cy: h / 2, size: h * 0.6, color: ink }) : '';
  return (
    base +
    mark +
    text(label, {
      x: w / 2 + gx / 2,
      y: h * 0.48,
      size: h * 0.46,
      color: ink,
      face: 'display',
      spacing: 0.5,
    })
  );
}

/** A payment card seen from the front or back, with the field that a form asks for picked out. */
export function paymentCard({ w, h, side = 'front', highlight }) {
  const g = linear(
    [
      [0, '#5a5b5b'],
      [1, '#2e2f2f'],
    ],
    { x2: 1, y2: 1 },
  );
  const parts = [`<rect width="${w}" height="${h}" rx="${h * 0.08}" fill="url(#${g.gid})"/>`];
  // Draws an empty red frame. It is pushed after the texts, so it lies on top without hiding what
  // it surrounds.
  const hi = (x, y, bw, bh) =>
    `<rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="${h * 0.03}" fill="none" stroke="${RED}" stroke-width="${h * 0.035}"/>`;
  if (side === 'front') {
    parts.push(
      `<rect x="${w * 0.08}" y="${h * 0.22}" width="${w * 0.14}" height="${h * 0.18}" rx="${h * 0.03}" fill="#d9b45a"/>`,
    );
    const digits = '4242 4242 4242 4242';
    parts.push(
      text(digits, {
        x: w * 0.08,
        y: h * 0.58,
        size: h * 0.11,
        color: '#ffffff',
        face: 'regular',
        anchor: 'start',
        spacing: 0.6,
      }),
    );
    parts.push(
      text('MM/YY', {
        x: w * 0.56,
        y: h * 0.8,
        size: h * 0.09,
        color: '#ffffff',
        face: 'regular',
        anchor: 'start',
      }),
    );
    parts.push(
      text('CARD HOLDER', {
        x: w * 0.08,
        y: h * 0.8,
        size: h * 0.08,
        color: '#bdbdbd',
        face: 'regular',
        anchor: 'start',
      }),
    );
    // "number" and "expiry" work on the front and "cvc" on the back; a highlight that does not
    // belong to the side shown draws no frame. The frame positions are set by hand around the
    // texts above, so moving a text means moving its frame.
    if (highlight === 'number') parts.push(hi(w * 0.05, h * 0.47, w * 0.9, h * 0.22));
    if (highlight === 'expiry') parts.push(hi(w * 0.53, h * 0.71, w * 0.3, h * 0.18));
  } else {
    parts.push(`<rect y="${h * 0.14}" width="${w}" height="${h * 0.2}" fill="#111111"/>`);
    parts.push(
      `<rect x="${w * 0.08}" y="${h * 0.45}" width="${w * 0.6}" height="${h * 0.16}" fill="#e7e7e7"/>`,
    );
    parts.push(
      `<rect x="${w * 0.68}" y="${h * 0.45}" width="${w * 0.2}" height="${h * 0.16}" fill="#ffffff"/>`,
    );
    parts.push(
      text('123', { x: w * 0.78, y: h * 0.53, size: h * 0.1, color: '#222222', face: 'bold' }),
    );
    if (highlight === 'cvc') parts.push(hi(w * 0.65, h * 0.41, w * 0.26, h * 0.24));
  }
  return defs(g.def) + parts.join('');
}

/** A card-brand tile: the brand's mark on a white card face. */
export function cardBrand({ w, h, brand, color }) {
  const { hex } = brandMark(brand);
  const size = h * 0.72;
  // The half unit inset keeps the border, 1 unit wide by default, entirely inside the tile.
  return (
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${h * 0.14}" fill="#ffffff" stroke="#d1d1d1"/>` +
    centred({ brand, cx: w / 2, cy: h / 2, size, color: color ?? hex })
  );
}

/** A simple chart: rising bars with a trend line. */
export function chart({
  w,
  h,
  bars = [0.35, 0.55, 0.45, 0.75, 0.9],
  color = RED,
  line = '#F99E1A',
  bg,
}) {
  const parts = bg
    ? [`<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.08}" fill="${bg}"/>`]
    : [];
  const left = w * 0.12;
  const base = h * 0.86;
  const span = w * 0.78;
  // Each bar gets an equal slot and fills 60% of it, with 20% free on either side. With five bars
  // and w 100 a slot is 15.6 and a bar 9.36.
  const step = span / bars.length;
  parts.push(
    `<path d="M${left} ${h * 0.08} V${base} H${left + span}" stroke="#9b9b9b" stroke-width="${Math.max(1.5, w * 0.012)}" fill="none"/>`,
  );
  const pts = [];
  bars.forEach((v, i) => {
    const x = left + step * i + step * 0.2;
    // Values are shares from 0 to 1. A value of 1 fills 74% of the height and tops out at 12%, and
    // its trend point lies another 6% higher.
    const bh = (base - h * 0.12) * v;
    // Bars grow more solid from left to right, starting at 0.55. The index is divided by the
    // count, so the last of five reaches 0.91 rather than 1.
    parts.push(
      `<rect x="${x}" y="${base - bh}" width="${step * 0.6}" height="${bh}" rx="${step * 0.08}" fill="${color}" fill-opacity="${0.55 + 0.45 * (i / bars.length)}"/>`,
    );
    // The trend point is centred over its bar: 0.2 plus 0.3 is half a slot. It is kept as an "x,y"
    // string ready for the polyline, and the loop below splits it again for the dots.
    pts.push(`${x + step * 0.3},${base - bh - h * 0.06}`);
  });
  parts.push(
    `<polyline points="${pts.join(' ')}" stroke="${line}" stroke-width="${Math.max(2, w * 0.018)}" fill="none" stroke-linejoin="round"/>`,
  );
  for (const p of pts) {
    const [x, y] = p.split(',');
    parts.push(`<circle cx="${x}" cy="${y}" r="${Math.max(2, w * 0.018)}" fill="${line}"/>`);
  }
  return parts.join('');
}

/** A t-shirt size chart: sizes against chest and length. */
export function sizeChart({ w, h }) {
  const rows = [
    ['SIZE', 'CHEST (cm)', 'LENGTH (cm)'],
    ['S', '92', '68'],
    ['M', '98', '71'],
    ['L', '104', '74'],
    ['XL', '110', '77'],
    ['XXL', '116', '80'],
  ];
  const rh = h / rows.length;
  // Column centres, not left edges, because text is anchored in the middle by default.
  const cols = [w * 0.18, w * 0.52, w * 0.83];
  const parts = [`<rect width="${w}" height="${h}" fill="#ffffff"/>`];
  rows.forEach((row, i) => {
    // The header is red and the even rows are grey; the odd ones show the white background. The
    // thin frame is pushed after the rows, which would otherwise cover it.
    if (i === 0) parts.push(`<rect width="${w}" height="${rh}" fill="${RED}"/>`);
    else if (i % 2 === 0)
      parts.push(`<rect y="${rh * i}" width="${w}" height="${rh}" fill="#f5f5f5"/>`);
    row.forEach((cell, j) =>
      parts.push(
        text(cell, {
          x: cols[j],
          y: rh * i + rh / 2,
          size: rh * 0.42,
          color: i === 0 ? '#ffffff' : INK,
          face: i === 0 || j === 0 ? 'bold' : 'regular',
        }),
      ),
    );
  });
  parts.push(
    `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" fill="none" stroke="#d1d1d1"/>`,
  );
  return parts.join('');
}

/** A medal on a ribbon. */
export function medal({ w, h = w, color, rim, label }) {
  const r = Math.min(w, h) * 0.3;
  const cx = w / 2;
  const cy = h * 0.64;
  // The highlight's centre is set up and to the left, as if lit from there.
  const shine = radial(
    [
      [0, '#ffffff', 0.6],
      [1, '#ffffff', 0],
    ],
    { cx: 0.35, cy: 0.3, r: 0.6 },
  );
  // The ribbon comes first so that the disc covers its lower end: at 100 by 100 it reaches down to
  // 43 while the disc starts at 34. Then follow the rim, the face at 80% of its radius, the
  // highlight, and the label or, failing that, a star.
  return (
    defs(shine.def) +
    `<path d="M${cx - r * 0.9} 0 L${cx - r * 0.15} ${cy - r * 0.7} L${cx + r * 0.15} ${cy - r * 0.7} L${cx + r * 0.9} 0 L${cx + r * 0.35} 0 L${cx} ${cy - r * 1.3} L${cx - r * 0.35} 0 Z" fill="${RED}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="${color}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="url(#${shine.gid})"/>` +
    (label
      ? text(label, { x: cx, y: cy, size: r * 0.9, color: rim, face: 'display' })
      : centred({ mdi: 'star', cx, cy, size: r * 1.0, color: rim }))
  );
}

/** A crest: a shield with an optional glyph or letters inside. */
export function shield({ w, h = w, color, fg = '#ffffff', mdi, label, stroke, dashed }) {
  const path = `M${w / 2} ${h * 0.04} L${w * 0.9} ${h * 0.18} V${h * 0.5} C${w * 0.9} ${h * 0.75} ${w * 0.7} ${h * 0.88} ${w / 2} ${h * 0.96} C${w * 0.3} ${h * 0.88} ${w * 0.1} ${h * 0.75} ${w * 0.1} ${h * 0.5} V${h * 0.18} Z`;
  // dashed has an effect only together with stroke. Half of the outline's width falls outside the
  // path, in the margin that the path leaves at the edges.
  const outline = stroke
    ? ` stroke="${stroke}" stroke-width="${w * 0.04}"${dashed ? ` stroke-dasharray="${w * 0.06} ${w * 0.04}"` : ''}`
    : '';
  // A glyph takes precedence when both mdi and label are given; with neither the shield is plain.
  const inner = mdi
    ? centred({ mdi, cx: w / 2, cy: h * 0.48, size: w * 0.42, color: fg })
    : label
      ? text(label, { x: w / 2, y: h * 0.47, size: w * 0.3, color: fg, face: 'display' })
      : '';
  return `<path d="${path}" fill="${color}"${outline}/>` + inner;
}

/** Referee cards: one or more coloured cards fanned out. */
export function bookingCards({ w, h = w, colors }) {
  const cw = w * 0.42;
  const ch = h * 0.6;
  return colors
    .map((c, i) => {
      // Angles are spread evenly about the middle card: one card stands upright, two lean by -8
      // and 8 degrees, three by -16, 0 and 16. The sideways shift follows the same count, and each
      // card turns about its own centre, with later ones on top.
      const angle = (i - (colors.length - 1) / 2) * 16;
      const x = w / 2 - cw / 2 + (i - (colors.length - 1) / 2) * w * 0.14;
      return `<rect x="${x}" y="${h * 0.2}" width="${cw}" height="${ch}" rx="${w * 0.05}" fill="${c}" stroke="#ffffff" stroke-width="${w * 0.02}" transform="rotate(${angle} ${x + cw / 2} ${h * 0.5})"/>`;
    })
    .join('');
}

/** A phone showing a small app screen. */
export function phone({ w, h, accent = RED, screen = 'list' }) {
  // The body is twice as tall as it is wide, so capping the width at half the height keeps it
  // within the picture. A box of 100 by 100 gives a phone of 50 by 100.
  const fw = Math.min(w * 0.7, h * 0.5);
  const fh = fw * 2;
  const x = (w - fw) / 2;
  const y = (h - fh) / 2;
  const pad = fw * 0.06;
  const parts = [
    `<rect x="${x}" y="${y}" width="${fw}" height="${fh}" rx="${fw * 0.14}" fill="#222222"/>`,
    `<rect x="${x + pad}" y="${y + pad * 2}" width="${fw - 2 * pad}" height="${fh - pad * 4}" rx="${fw * 0.05}" fill="#ffffff"/>`,
    `<rect x="${x + pad}" y="${y + pad * 2}" width="${fw - 2 * pad}" height="${fh * 0.12}" rx="${fw * 0.05}" fill="${accent}"/>`,
  ];
  const inner = fw - 4 * pad;
  if (screen === 'list') {
    for (let i = 0; i < 5; i++) {
      // Rows start at 20% of the body's height, below the header that ends at 18%. The fifth ends
      // at 87%, short of the screen's lower edge at 94%, so a sixth would not fit.
      const ry = y + fh * 0.2 + i * fh * 0.14;
      parts.push(
        `<rect x="${x + 2 * pad}" y="${ry}" width="${inner}" height="${fh * 0.11}" rx="${fw * 0.03}" fill="#f5f5f5" stroke="#e7e7e7"/>`,
      );
      parts.push(
        `<circle cx="${x + 2 * pad + fh * 0.055}" cy="${ry + fh * 0.055}" r="${fh * 0.032}" fill="${i === 0 ? accent : '#c2c2c2'}"/>`,
      );
      parts.push(
        `<rect x="${x + 2 * pad + fh * 0.1}" y="${ry + fh * 0.035}" width="${inner * 0.5}" height="${fh * 0.015}" fill="#a8a9ac"/>`,
      );
      parts.push(
        `<rect x="${x + 2 * pad + fh * 0.1}" y="${ry + fh * 0.062}" width="${inner * 0.32}" height="${fh * 0.012}" fill="#d2d2d2"/>`,
      );
    }
  } else {
    // Any value other than "list" is taken as the name of a glyph to show large on the screen.
    parts.push(
      centred({ mdi: screen, cx: w / 2, cy: y + fh * 0.5, size: inner * 0.8, color: accent }),
    );
  }
  parts.push(
    `<rect x="${w / 2 - fw * 0.18}" y="${y + fh - pad * 1.4}" width="${fw * 0.36}" height="${pad * 0.5}" rx="${pad * 0.25}" fill="#666666"/>`,
  );
  return parts.join('');
}

/** A white card lifted off the page by a soft shadow. */
export function shadowCard({ w, h }) {
  const fid = id('s');
  // The margin gives the blur room inside the picture. The shadow has the card's size and lies 0.3
  // of the margin lower, so more of it shows below than above.
  const m = Math.min(w, h) * 0.06;
  return (
    defs(
      `<filter id="${fid}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${m * 0.45}"/></filter>`,
    ) +
    `<rect x="${m}" y="${m * 1.3}" width="${w - 2 * m}" height="${h - 2 * m}" rx="${m * 0.6}" fill="#000000" fill-opacity="0.25" filter="url(#${fid})"/>` +
    `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}" rx="${m * 0.6}" fill="#ffffff"/>`
  );
}

/** Coins stacked n high: the top-up amounts, smallest to largest. */
export function coins({ w, h = w, n }) {
  const parts = [];
  const cw = w * 0.56;
  const ch = h * 0.13;
  for (let i = 0; i < n; i++) {
    // Coins are drawn from the bottom up, each covering part of the one beneath. At h 100 the
    // centres are 80, 68.3, 56.6 and so on. Seven fit, the top one reaching 3.3; an eighth would
    // rise past the upper edge.
    const cy = h * 0.8 - i * ch * 0.9;
    // The darker ellipse, a quarter of a coin's height lower, shows as the coin's edge.
    parts.push(
      `<ellipse cx="${w / 2}" cy="${cy + ch * 0.25}" rx="${cw / 2}" ry="${ch / 2}" fill="#c77c0e"/>`,
    );
    parts.push(`<ellipse cx="${w / 2}" cy="${cy}" rx="${cw / 2}" ry="${ch / 2}" fill="#F99E1A"/>`);
  }
  // The same sum as cy above for the last coin, i = n - 1, so the inner ring lands on the top
  // face. The two formulas have to change together.
  const top = h * 0.8 - (n - 1) * ch * 0.9;
  parts.push(
    `<ellipse cx="${w / 2}" cy="${top}" rx="${cw * 0.3}" ry="${ch * 0.28}" fill="none" stroke="#fde3b0" stroke-width="${h * 0.02}"/>`,
  );
  parts.push(
    text(String(n), { x: w * 0.85, y: h * 0.18, size: h * 0.26, color: RED, face: 'display' }),
  );
  return parts.join('');
}

/** A street map with a route to a pin. */
export function streetMap({ w, h, pins = 1 }) {
  const parts = [`<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.06}" fill="#eef1e6"/>`];
  parts.push(
    `<rect x="${w * 0.55}" y="${h * 0.1}" width="${w * 0.3}" height="${h * 0.3}" rx="6" fill="#cfe8c4"/>`,
  );
  parts.push(
    `<rect x="${w * 0.08}" y="${h * 0.6}" width="${w * 0.25}" height="${h * 0.3}" rx="6" fill="#bfe0f2"/>`,
  );
  const road = `stroke="#ffffff" stroke-width="${Math.min(w, h) * 0.07}" fill="none" stroke-linecap="round"`;
  parts.push(
    `<path d="M0 ${h * 0.5} H${w} M${w * 0.42} 0 V${h} M${w * 0.1} 0 L${w * 0.9} ${h}" ${road}/>`,
  );
  parts.push(
    `<path d="M${w * 0.2} ${h * 0.85} Q${w * 0.42} ${h * 0.5} ${w * 0.7} ${h * 0.3}" stroke="${RED}" stroke-width="${Math.min(w, h) * 0.025}" stroke-dasharray="${w * 0.03} ${w * 0.02}" fill="none"/>`,
  );
  // The first spot is where the dashed route ends, so moving one means moving the other. There are
  // three spots, so pins may be at most 3; a fourth would find no pair to destructure and throw.
  const spots = [
    [0.7, 0.3],
    [0.25, 0.35],
    [0.78, 0.72],
  ];
  for (let i = 0; i < pins; i++) {
    const [px, py] = spots[i];
    // The first pin is larger and red, as the goal of the route. Pins are raised by 0.4 of their
    // size so that the tip of the marker, not its middle, points at the spot.
    const s = Math.min(w, h) * (i === 0 ? 0.3 : 0.2);
    parts.push(
      centred({
        mdi: 'map-marker',
        cx: w * px,
        cy: h * py - s * 0.4,
        size: s,
        color: i === 0 ? RED : '#0077ac',
      }),
    );
  }
  return parts.join('');
}

/** A pitch seen from above. */
export function pitchTop({ w, h, grass = '#3d9a4c', stripes = 8, players = false }) {
  const parts = [
    `<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.04}" fill="${grass}"/>`,
  ];
  // Only alternate stripes are painted, and the grass shows between them: with eight stripes,
  // those at 0, 2, 4 and 6.
  for (let i = 0; i < stripes; i += 2)
    parts.push(
      `<rect x="${(w / stripes) * i}" width="${w / stripes}" height="${h}" fill="#ffffff" fill-opacity="0.07"/>`,
    );
  const m = Math.min(w, h) * 0.07;
  const line = `stroke="#ffffff" stroke-width="${Math.max(1.5, Math.min(w, h) * 0.015)}" fill="none"`;
  parts.push(`<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}" ${line}/>`);
  parts.push(
    `<path d="M${w / 2} ${m} V${h - m}" ${line}/><circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.15}" ${line}/>`,
  );
  // The goals are at the left and right, so the drawing is meant for a box wider than it is tall.
  // Both boxes start on the touchline margin m and span 28% to 72% of the height.
  parts.push(
    `<rect x="${m}" y="${h * 0.28}" width="${w * 0.13}" height="${h * 0.44}" ${line}/><rect x="${w - m - w * 0.13}" y="${h * 0.28}" width="${w * 0.13}" height="${h * 0.44}" ${line}/>`,
  );
  if (players) {
    const spots = [
      [0.2, 0.3],
      [0.2, 0.7],
      [0.35, 0.5],
      [0.65, 0.35],
      [0.65, 0.65],
      [0.8, 0.5],
    ];
    // The first three spots are in the left half and get RED, the rest are on the right in white.
    // The order of the list therefore decides the team.
    spots.forEach(([x, y], i) =>
      parts.push(
        `<circle cx="${w * x}" cy="${h * y}" r="${Math.min(w, h) * 0.045}" fill="${i < 3 ? RED : '#ffffff'}" stroke="#222222" stroke-width="1"/>`,
      ),
    );
  }
  return parts.join('');
}

/** A t-shirt drawn in one colour with an outline, for kit colours and store items. */
export function shirt({ w, fill = '#ffffff', outline = '#a8a9ac', label }) {
  // The filled glyph and its outline share one box and must keep the same position and size, or
  // the edge drifts off the colour. The height equals w.
  const inner = glyph({ mdi: 'tshirt-crew', x: w * 0.1, y: w * 0.1, size: w * 0.8, color: fill });
  const edge = glyph({
    mdi: 'tshirt-crew-outline',
    x: w * 0.1,
    y: w * 0.1,
    size: w * 0.8,
    color: outline,
  });
  const num = label
    ? text(label, { x: w / 2, y: w * 0.56, size: w * 0.24, color: outline, face: 'display' })
    : '';
  return inner + edge + num;
}

/** Football shorts: our own shape, there being no glyph for them. */
export function shorts({ w, fill = RED, trim = '#ffffff' }) {
  // The shape is drawn on a 24 unit grid, and p scales a grid point to the picture: at w 48 the
  // scale is 2 and p(4, 4) becomes "8 8".
  const s = w / 24;
  const p = (x, y) => `${x * s} ${y * s}`;
  return (
    `<path d="M${p(4, 4)} L${p(20, 4)} L${p(22, 19)} L${p(14, 20)} L${p(12, 11)} L${p(10, 20)} L${p(2, 19)} Z" fill="${fill}"/>` +
    `<rect x="${4 * s}" y="${4 * s}" width="${16 * s}" height="${2 * s}" fill="${trim}" fill-opacity="0.6"/>` +
    `<path d="M${p(3.2, 17)} L${p(10.3, 17.8)} M${p(13.7, 17.8)} L${p(20.8, 17)}" stroke="${trim}" stroke-width="${s}"/>`
  );
}

/** A button with a chevron, for "next" and "click here". */
export function arrowButton({ w, h = w, bg = RED, fg = '#ffffff', label }) {
  // Without a label this is a round button with a chevron; with one it becomes a pill, its text
  // centred at 44% of the width to leave room for the tap glyph at 86%.
  if (!label) {
    return (
      `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${bg}"/>` +
      centred({ mdi: 'chevron-right', cx: w / 2, cy: h / 2, size: Math.min(w, h) * 0.7, color: fg })
    );
  }
  return (
    `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${bg}"/>` +
    text(label, {
      x: w * 0.44,
      y: h * 0.48,
      size: h * 0.44,
      color: fg,
      face: 'display',
      spacing: 1,
    }) +
    centred({ mdi: 'gesture-tap', cx: w * 0.86, cy: h / 2, size: h * 0.62, color: fg })
  );
}

/** A fade from clear to dark, laid over photos under text. */
export function fade({ w, h, color = '#000000', to = 0.7 }) {
  // Both stops use the same colour and differ only in opacity, so the clear end brings in no other
  // hue.
  const g = linear([
    [0, color, 0],
    [1, color, to],
  ]);
  return defs(g.def) + `<rect width="${w}" height="${h}" fill="url(#${g.gid})"/>`;
}

/** A cloud. */
export function cloud({ w, h }) {
  return centred({
    mdi: 'cloud',
    cx: w / 2,
    cy: h / 2,
    size: Math.min(w, h * 1.6),
    color: '#ffffff',
  });
}

/** A ground scene framed for a cover or thumbnail: optional caption, play button or corner badge. */
export function framed({ w, h, scene, caption, play = false, badge }) {
  // scene is spread after w and h, so a size inside it would override the frame's; leaving scene
  // out gives the defaults of photo.
  const parts = [photo({ w, h, ...scene })];
  if (caption) {
    const g = linear([
      [0, '#000000', 0],
      [1, '#000000', 0.65],
    ]);
    parts.push(defs(g.def));
    // The shade starts at 55% and takes the remaining 45% down to the bottom edge, behind the
    // caption at 85%.
    parts.push(`<rect y="${h * 0.55}" width="${w}" height="${h * 0.45}" fill="url(#${g.gid})"/>`);
    parts.push(
      text(caption, {
        x: w * 0.06,
        y: h * 0.85,
        size: h * 0.11,
        color: '#ffffff',
        face: 'display',
        anchor: 'start',
        spacing: 0.5,
      }),
    );
  }
  if (play) {
    const r = Math.min(w, h) * 0.14;
    parts.push(`<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#000000" fill-opacity="0.55"/>`);
    // The play triangle is moved slightly right, because its bulk lies on the left and it would
    // look off centre otherwise.
    parts.push(
      centred({ mdi: 'play', cx: w / 2 + r * 0.08, cy: h / 2, size: r * 1.3, color: '#ffffff' }),
    );
  }
  if (badge) {
    // The badge's centre is 1.4 radii from the top and right edges, which leaves a gap of 0.4
    // radii.
    const r = Math.min(w, h) * 0.16;
    parts.push(`<circle cx="${w - r * 1.4}" cy="${r * 1.4}" r="${r}" fill="#ffffff"/>`);
    parts.push(
      centred({ mdi: badge.mdi, cx: w - r * 1.4, cy: r * 1.4, size: r * 1.3, color: badge.color }),
    );
  }
  return parts.join('');
}

/** Steps in a row, each a numbered disc with a glyph, joined by chevrons. */
export function steps({ w, h, items, color = RED, tint = '#ffffff', span = 1 }) {
  // `span`: the share of the width the row takes, centred, so that a box that crops the sides
  // (a cover fit on a taller screen) still shows every step.
  const band = w * span;
  const left = (w - band) / 2;
  // At band / 8 four discs just touch side by side; with five or more they overlap unless the
  // height limit makes them smaller.
  const r = Math.min(band / 8, h / 3);
  const parts = [];
  items.forEach((mdi, i) => {
    // The middle of slot i: with a band of 300 and three items the centres are 50, 150 and 250,
    // plus left.
    const cx = left + (band / (items.length * 2)) * (2 * i + 1);
    const nx = cx + r * 0.75;
    const ny = h / 2 - r * 0.75;
    parts.push(`<circle cx="${cx}" cy="${h / 2}" r="${r}" fill="${tint}"/>`);
    parts.push(centred({ mdi, cx, cy: h / 2, size: r * 1.1, color }));
    parts.push(`<circle cx="${nx}" cy="${ny}" r="${r * 0.36}" fill="${color}"/>`);
    parts.push(
      text(String(i + 1), { x: nx, y: ny, size: r * 0.5, color: '#ffffff', face: 'display' }),
    );
    // A chevron goes on the border between two slots, so the last item has none.
    if (i < items.length - 1) {
      parts.push(
        centred({
          mdi: 'chevron-right',
          cx: cx + band / items.length / 2,
          cy: h / 2,
          size: r * 0.8,
          color: tint,
        }),
      );
    }
  });
  return parts.join('');
}

/** The box behind a score: two halves split by a thin rule. */
export function scoreBox({ w, h }) {
  return (
    `<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.16}" fill="#2e2f2f"/>` +
    `<rect width="${w / 2}" height="${h}" rx="${Math.min(w, h) * 0.16}" fill="#3d3d3d"/>` +
    `<rect x="${w / 2 - 1}" y="${h * 0.2}" width="2" height="${h * 0.6}" fill="#ed1a3b"/>`
  );
}

/** A row of team crests. */
export function crestRow({ w, h, colors }) {
  const n = colors.length;
  // The largest square cell that fits both the height and an equal share of the width. An empty
  // list never uses it and gives an empty string.
  const cw = Math.min(h, w / n);
  return colors
    .map((color, i) => {
      // The cell is centred in its slot: with w 300, h 60 and three colours the slots are 100 wide
      // and the cells 60, so the first starts at 20.
      const x = (w / n) * i + (w / n - cw) / 2;
      return `<g transform="translate(${x} ${(h - cw) / 2})">${shield({ w: cw * 0.92, color, mdi: 'soccer' })}</g>`;
    })
    .join('');
}

/** A stepped plinth that a trophy or crest stands on. */
export function plinth({ w, h }) {
  const g = linear([
    [0, '#5a5b5b'],
    [1, '#222222'],
  ]);
  // The upper block widens downwards and ends at 45% of the height, exactly where the base begins;
  // the two values have to move together.
  return (
    defs(g.def) +
    `<path d="M${w * 0.2} 0 H${w * 0.8} L${w * 0.88} ${h * 0.45} H${w * 0.12} Z" fill="url(#${g.gid})"/>` +
    `<rect x="${w * 0.04}" y="${h * 0.45}" width="${w * 0.92}" height="${h * 0.5}" rx="${h * 0.08}" fill="#2e2f2f"/>` +
    `<rect x="${w * 0.3}" y="${h * 0.6}" width="${w * 0.4}" height="${h * 0.2}" fill="#F99E1A"/>`
  );
}

/** A plan card's background: light wash, a faded glyph at the right and a coloured foot. */
export function planTile({ w, h, tint, accent, mdi }) {
  const g = linear(
    [
      [0, '#ffffff'],
      [1, tint],
    ],
    { x2: 1, y2: 1 },
  );
  // The pale circle runs past the lower edge, down to 127% of the height. The coloured foot is
  // painted last so that it covers the circle there, and the glyph ends at 93%, just above the
  // foot at 94%.
  return (
    defs(g.def) +
    `<rect width="${w}" height="${h}" fill="url(#${g.gid})"/>` +
    `<circle cx="${w * 0.86}" cy="${h * 0.72}" r="${h * 0.55}" fill="${accent}" fill-opacity="0.12"/>` +
    centred({ mdi, cx: w * 0.82, cy: h * 0.62, size: h * 0.62, color: accent, opacity: 0.85 }) +
    `<rect y="${h * 0.94}" width="${w}" height="${h * 0.06}" fill="${accent}"/>`
  );
}

export const palette = { RED, RED_DARK, INK };
