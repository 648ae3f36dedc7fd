// Drawings for the pictures that are scenes rather than glyphs: the grounds behind screens (a cricket ground, card
// tables, dark and light washes), card backs and faces, team badges, the filter's slant line and the KYC sample
// documents. Each is an SVG written here and rendered by resvg; all of it is our own drawing.

const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(
      ([offset, colour, opacity = 1]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('')}</linearGradient>`;
/**
 * The centre and radius are fractions of the painted shape's box, not pixels, so on a 360 by 780
 * rectangle the default circle stretches into an ellipse 360 wide and 780 tall. A stop with no
 * third value is fully opaque.
 */
const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(
      ([offset, colour, opacity = 1]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('')}</radialGradient>`;
/**
 * The viewBox matches the stated size, so the drawings can place shapes directly in the width and
 * height they were given. Gradient, clip and filter ids need only be unique within one picture,
 * which is why several drawings can reuse `g` and `shade`.
 */
const svg = (width, height, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;

// ---- the cricket ground: an oval field mown in bands, the inner ring, the pitch with its creases ----

function ground({ width, height, grass, band, strip, lines = '#ffffff' }) {
  const cx = width / 2;
  const cy = height / 2;
  // Only the odd bands are drawn; the even ones leave the grass colour showing. At height 640 each
  // band is about 53.3 high, and the first one drawn starts at 53.3.
  const bands = Array.from({ length: 12 }, (_, i) =>
    i % 2 ? `<rect x="0" y="${(i * height) / 12}" width="${width}" height="${height / 12}" fill="${band}"/>` : '',
  ).join('');
  // At 360 by 640 the pitch comes out 39.6 wide and 166.4 long. Creases and stumps are placed from
  // these two values, so they move with the pitch when its proportions change.
  const pw = width * 0.11;
  const ph = height * 0.26;
  // The line reaches 0.9 of the pitch width to either side of the centre, so it sticks out past
  // the strip, whose edge lies at 0.5.
  const crease = (y) =>
    `<line x1="${cx - pw * 0.9}" y1="${y}" x2="${cx + pw * 0.9}" y2="${y}" stroke="${lines}" stroke-width="2"/>`;
  // Three dots, 4 units apart and centred on the pitch. The spacing and radius are fixed, so they
  // do not grow with the picture.
  const stumps = (y) =>
    [-1, 0, 1].map((k) => `<circle cx="${cx + k * 4}" cy="${y}" r="1.6" fill="${lines}"/>`).join('');
  // Later shapes cover earlier ones, so the bands go over the grass, the lines over the bands, and
  // the shade over everything. The field ellipse is larger than the canvas (223.2 against a half
  // width of 180), so `edge` shows just in the four corners. The clip uses the same ellipse as the
  // grass, which keeps the bands out of those corners; change both together. Stumps sit at 4% of
  // the pitch length from its end and creases at 8%, so the stumps lie behind the crease.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#edge)"/>
<ellipse cx="${cx}" cy="${cy}" rx="${width * 0.62}" ry="${height * 0.56}" fill="${grass}"/>
<g clip-path="url(#field)">${bands}</g>
<ellipse cx="${cx}" cy="${cy}" rx="${width * 0.6}" ry="${height * 0.54}" fill="none" stroke="${lines}" stroke-opacity="0.5" stroke-width="3"/>
<ellipse cx="${cx}" cy="${cy}" rx="${width * 0.36}" ry="${height * 0.3}" fill="none" stroke="${lines}" stroke-opacity="0.45" stroke-width="2" stroke-dasharray="8 8"/>
<rect x="${cx - pw / 2}" y="${cy - ph / 2}" width="${pw}" height="${ph}" rx="3" fill="url(#strip)"/>
${crease(cy - ph / 2 + ph * 0.08)}${crease(cy + ph / 2 - ph * 0.08)}
${stumps(cy - ph / 2 + ph * 0.04)}${stumps(cy + ph / 2 - ph * 0.04)}
<rect width="${width}" height="${height}" fill="url(#shade)"/>`,
    `${linear('edge', [
      [0, '#0d3b1e'],
      [1, '#082a15'],
    ])}${linear('strip', [
      [0, strip[0]],
      [1, strip[1]],
    ])}${radial('shade', [
      [0.55, '#000000', 0],
      [1, '#000000', 0.35],
    ])}<clipPath id="field"><ellipse cx="${cx}" cy="${cy}" rx="${width * 0.62}" ry="${height * 0.56}"/></clipPath>`,
  );
}

// A strip of ground seen from the side, for card bodies: mown bands running across and the pitch lying along it.
function groundStrip({ width, height, grass, band }) {
  // Here the bands divide the width, not the height: at 360 wide each is 36, with every second one
  // left as bare grass.
  const bands = Array.from({ length: 10 }, (_, i) =>
    i % 2 ? `<rect x="${(i * width) / 10}" y="0" width="${width / 10}" height="${height}" fill="${band}"/>` : '',
  ).join('');
  const pw = width * 0.36;
  const ph = height * 0.22;
  // Each crease stands 7% of the pitch length in from its end and runs 4 units past both long
  // sides. At 360 by 120 the pitch spans x from 115.2 to 244.8, which puts the creases near 124.3
  // and 235.7.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${grass}"/>${bands}
<rect x="${(width - pw) / 2}" y="${(height - ph) / 2}" width="${pw}" height="${ph}" rx="2" fill="#c9ad78" fill-opacity="0.85"/>
<line x1="${(width - pw) / 2 + pw * 0.07}" y1="${(height - ph) / 2 - 4}" x2="${(width - pw) / 2 + pw * 0.07}" y2="${(height + ph) / 2 + 4}" stroke="#ffffff" stroke-width="2"/>
<line x1="${(width + pw) / 2 - pw * 0.07}" y1="${(height - ph) / 2 - 4}" x2="${(width + pw) / 2 - pw * 0.07}" y2="${(height + ph) / 2 + 4}" stroke="#ffffff" stroke-width="2"/>
<rect width="${width}" height="${height}" fill="url(#shade)"/>`,
    linear('shade', [
      [0, '#000000', 0.05],
      [1, '#000000', 0.3],
    ]),
  );
}

// ---- card tables: felt with a soft light in the middle, a padded rail, and a faint ring where the cards go ----

function felt({ width, height, light, dark, rail, ring = '#ffffff', oval = false }) {
  const cx = width / 2;
  const cy = height / 2;
  // The oval table gets its rail from two stacked ellipses: the felt covers the middle of the rail
  // ellipse and leaves a rim, about 21.6 units at the sides of a 360 wide picture. The other form
  // fills the canvas with felt and strokes the rail instead; a 10 unit stroke on a rectangle inset
  // by 6 covers units 1 to 11 from the edge.
  const table = oval
    ? `<rect width="${width}" height="${height}" fill="url(#room)"/>
<ellipse cx="${cx}" cy="${cy}" rx="${width * 0.47}" ry="${height * 0.43}" fill="${rail}"/>
<ellipse cx="${cx}" cy="${cy}" rx="${width * 0.47}" ry="${height * 0.43}" fill="none" stroke="#000000" stroke-opacity="0.4" stroke-width="3"/>
<ellipse cx="${cx}" cy="${cy}" rx="${width * 0.41}" ry="${height * 0.385}" fill="url(#felt)"/>
<ellipse cx="${cx}" cy="${cy}" rx="${width * 0.28}" ry="${height * 0.2}" fill="none" stroke="${ring}" stroke-opacity="0.18" stroke-width="3"/>`
    : `<rect width="${width}" height="${height}" fill="url(#felt)"/>
<rect x="6" y="6" width="${width - 12}" height="${height - 12}" rx="28" fill="none" stroke="${rail}" stroke-width="10"/>
<rect x="16" y="16" width="${width - 32}" height="${height - 32}" rx="22" fill="none" stroke="${ring}" stroke-opacity="0.12" stroke-width="2"/>
<ellipse cx="${cx}" cy="${cy}" rx="${width * 0.3}" ry="${height * 0.18}" fill="none" stroke="${ring}" stroke-opacity="0.14" stroke-width="3"/>`;
  // The felt gradient is measured on the shape it fills, so its light spot is sized to the inner
  // ellipse on the oval table and to the whole canvas on the other.
  return svg(
    width,
    height,
    table,
    `${radial('felt', [
      [0, light],
      [1, dark],
    ])}${linear('room', [
      [0, '#1b0f2e'],
      [1, '#0b0614'],
    ])}`,
  );
}

// A transparent middle darkening to the edges, laid over a table so the seats stand out.
function vignette(width, height) {
  // With radius 0.7 the gradient ends almost exactly at the corners, which lie about 0.707 of the
  // box from the centre. Nothing is darkened within 0.45 of that radius; the middle of each side
  // gets an opacity of roughly 0.26 and the corners nearly the full 0.55.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#v)"/>`,
    radial(
      'v',
      [
        [0.45, '#000000', 0],
        [1, '#000000', 0.55],
      ],
      0.5,
      0.5,
      0.7,
    ),
  );
}

// ---- washes: gradients with light rays or soft discs, for dark screens and result headers ----

function rays({ width, height, from, to, ray, count = 14, cy = 0.35, opacity = 0.08 }) {
  const cx = width / 2;
  const y = height * cy;
  // The canvas diagonal is longer than the way from the rays' origin to any corner, so the wedges
  // run off the picture and their outer ends stay out of sight.
  const r = Math.hypot(width, height);
  // Each wedge fills the first half of its share of the circle and leaves the second half dark.
  // With 14 rays a share is about 25.7 degrees and the lit part about 12.9. The first wedge starts
  // pointing right, and the rest follow clockwise because y grows downwards.
  const wedges = Array.from({ length: count }, (_, i) => {
    const a0 = (i * 2 * Math.PI) / count;
    const a1 = a0 + Math.PI / count;
    return `<path d="M${cx} ${y}L${cx + r * Math.cos(a0)} ${y + r * Math.sin(a0)}L${cx + r * Math.cos(a1)} ${y + r * Math.sin(a1)}Z" fill="${ray}" fill-opacity="${opacity}"/>`;
  }).join('');
  // The glow is painted over the wedges and takes the same `cy` as their origin, so the light
  // stays centred where the rays meet. Both use the fraction, one multiplied out to pixels and one
  // read against the rectangle's box.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${wedges}<rect width="${width}" height="${height}" fill="url(#glow)"/>`,
    `${linear('g', [
      [0, from],
      [1, to],
    ])}${radial(
      'glow',
      [
        [0, ray, 0.25],
        [1, ray, 0],
      ],
      0.5,
      cy,
      0.45,
    )}`,
  );
}

/**
 * A disc is [x, y, radius, colour, opacity]. The x and the radius are fractions of the width and y
 * is a fraction of the height, so discs stay round on any canvas. [0.9, 0.1, 0.18] on 360 by 64
 * gives a centre at 324, 6.4 and a radius of 64.8.
 */
function wash({ width, height, from, to, discs = [], diagonal = false }) {
  const circles = discs
    .map(
      ([x, y, r, colour, opacity]) =>
        `<circle cx="${x * width}" cy="${y * height}" r="${r * width}" fill="${colour}" fill-opacity="${opacity}"/>`,
    )
    .join('');
  // The gradient runs from top to bottom; `diagonal` moves its end to the lower right corner.
  // Discs are drawn after it in list order, so overlapping ones build up.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${circles}`,
    linear(
      'g',
      [
        [0, from],
        [1, to],
      ],
      diagonal ? 1 : 0,
      1,
    ),
  );
}

// ---- cards ----

// The back of a playing card: a border, a lattice of diamonds and the product's initial in the middle.
function cardBack({ width, height, ground, lattice, accent, initialPath, emblemOpacity = 1 }) {
  // Six diamonds fit across the card: at width 120 the columns are 20 apart and the rows about
  // 14.3. Both loops start before the edge and end past it, so that shifted rows leave no gap at
  // the sides.
  const step = width / 6;
  const diamonds = [];
  for (let y = -step; y < height + step; y += step / 1.4)
    for (let x = -step; x < width + step; x += step) {
      // Every second row moves sideways by half a column, which makes the lattice. The division
      // recovers the row number: y starts at -1.4 rows, so the values -1.4, -0.4, 0.6, 1.6 round
      // to -1, 0, 1, 2. Rounding also absorbs the small errors that adding to y builds up. The -1
      // row shifts left instead of right, which lands on the same pattern.
      const ox = (Math.round(y / (step / 1.4)) % 2) * (step / 2);
      diamonds.push(
        `<path d="M${x + ox} ${y - step * 0.32}L${x + ox + step * 0.32} ${y}L${x + ox} ${y + step * 0.32}L${x + ox - step * 0.32} ${y}Z"/>`,
      );
    }
  const m = width * 0.07;
  // The lattice is clipped at 1.6 times the frame's inset, so it stops short of the accent border:
  // 13.4 against 8.4 units at width 120. The emblem's disc is filled with the ground colour to
  // hide the lattice behind the initial. No transform is applied to `initialPath`, so it must
  // already be laid out in the card's own coordinates. Opacity sits on the group, so disc and
  // initial fade together.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${width * 0.08}" fill="${ground}"/>
<rect x="${m}" y="${m}" width="${width - 2 * m}" height="${height - 2 * m}" rx="${width * 0.05}" fill="none" stroke="${accent}" stroke-width="${width * 0.02}"/>
<g clip-path="url(#inner)" fill="none" stroke="${lattice}" stroke-width="${width * 0.012}">${diamonds.join('')}</g>
<g opacity="${emblemOpacity}"><circle cx="${width / 2}" cy="${height / 2}" r="${width * 0.24}" fill="${ground}" stroke="${accent}" stroke-width="${width * 0.02}"/>
<path d="${initialPath}" fill="${accent}"/></g>`,
    `<clipPath id="inner"><rect x="${m * 1.6}" y="${m * 1.6}" width="${width - 3.2 * m}" height="${height - 3.2 * m}" rx="${width * 0.04}"/></clipPath>`,
  );
}

// The face of a card by tier: a metallic frame around a dark window where the screen draws the player.
function cardFace({ width, height, metal, window = ['#1d2a44', '#0c1424'] }) {
  const m = width * 0.06;
  // The metal colours are spread evenly along the diagonal: three land at 0, 0.5 and 1, which puts
  // the middle one across the centre as a band of sheen. At least two are needed, since a single
  // colour would divide zero by zero. The window is drawn twice, once for its fill and once for a
  // thin light outline.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${width * 0.08}" fill="url(#metal)"/>
<rect x="${m}" y="${m}" width="${width - 2 * m}" height="${height - 2 * m}" rx="${width * 0.05}" fill="url(#window)"/>
<rect x="${m}" y="${m}" width="${width - 2 * m}" height="${height - 2 * m}" rx="${width * 0.05}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.5"/>`,
    `${linear(
      'metal',
      metal.map((c, i) => [i / (metal.length - 1), c]),
      1,
      1,
    )}${linear('window', [
      [0, window[0]],
      [1, window[1]],
    ])}`,
  );
}

// ---- team badges: a round badge in two colours with the team's initials ----

function badge({ size, colours, initialsPath, glyphScale }) {
  const r = size / 2;
  // Without `glyphScale` the path is used as it stands and must already be centred in the badge.
  // With it, the path is shrunk and moved back to the middle: at size 80 and scale 0.5 the shift
  // is 20, so an 80 unit box ends up between 20 and 60.
  const mark = glyphScale
    ? `<g transform="translate(${r * (1 - glyphScale)} ${r * (1 - glyphScale)}) scale(${glyphScale})"><path d="${initialsPath}" fill="${colours[2]}"/></g>`
    : `<path d="${initialsPath}" fill="${colours[2]}"/>`;
  // The arc goes from the top to the bottom by way of the right side, so the second colour fills
  // the right half. The inner disc then covers the middle with the first colour, leaving the
  // second as a rim on the right. Radii are one unit short of the edge so the circle is not cut
  // off.
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="${colours[0]}"/>
<path d="M${r} 1A${r - 1} ${r - 1} 0 0 1 ${r} ${size - 1}Z" fill="${colours[1]}" fill-opacity="0.9"/>
<circle cx="${r}" cy="${r}" r="${r * 0.72}" fill="${colours[0]}" stroke="${colours[2]}" stroke-width="${size * 0.04}"/>
${mark}`,
  );
}

// ---- KYC: mock identity documents with made-up data, drawn as a photo of the card would show them ----

const PAN_W = 340;
/**
 * Both faces use this size for their outline, and `panSample` uses it to centre the card. The text
 * and portrait inside the faces have fixed positions, so changing the size does not rearrange
 * them.
 */
const PAN_H = 214;

/**
 * Returns bare shapes, not a whole picture, so that the card can be turned, blurred or shown
 * alone. Whoever embeds it must put `paper` in the defs, because the background refers to that
 * gradient by id.
 */
function panFront() {
  // `y` is the text's baseline, not its top. The value goes into the markup unescaped, so an
  // ampersand or an opening angle bracket in it would break the SVG. The lettering is live text in
  // Inter, so its look depends on the renderer having that font.
  const text = (x, y, size, weight, value, fill = '#1c2b4a') =>
    `<text x="${x}" y="${y}" font-family="Inter" font-size="${size}" font-weight="${weight}" fill="${fill}">${value}</text>`;
  // The blue header is two rectangles: the first has rounded corners to follow the card's top, and
  // the second, from 26 to 38, squares off its lower corners.
  return `<rect width="${PAN_W}" height="${PAN_H}" rx="12" fill="url(#paper)"/>
<rect width="${PAN_W}" height="38" rx="12" fill="#2f5a9e"/><rect y="26" width="${PAN_W}" height="12" fill="#2f5a9e"/>
${text(14, 25, 13, 700, 'PERMANENT ACCOUNT NUMBER CARD', '#ffffff')}
<circle cx="${PAN_W - 26}" cy="19" r="11" fill="none" stroke="#ffffff" stroke-width="2"/>
<text x="${PAN_W - 26}" y="24" text-anchor="middle" font-family="Inter" font-size="12" font-weight="700" fill="#ffffff">S</text>
${text(14, 64, 9, 500, 'Permanent Account Number')}
${text(14, 86, 20, 700, 'ABCDE1234F')}
${text(14, 110, 9, 500, 'Name')}
${text(14, 125, 13, 700, 'SAMPLE NAME')}
${text(14, 145, 9, 500, "Father's Name")}
${text(14, 160, 13, 700, 'SAMPLE PARENT')}
${text(14, 180, 9, 500, 'Date of Birth')}
${text(14, 196, 13, 700, '01/01/1990')}
<rect x="236" y="56" width="88" height="104" rx="4" fill="#c9d3e3"/>
<circle cx="280" cy="92" r="20" fill="#8a99b3"/><path d="M246 160C250 128 310 128 314 160Z" fill="#8a99b3"/>
<path d="M238 188c10-14 18 8 26-4s12-10 18 0 10 6 22-6" fill="none" stroke="#1c2b4a" stroke-width="2"/>
${text(252, 204, 8, 500, 'Signature')}`;
}

/**
 * Like the front, this is a fragment that relies on `paper` being defined around it.
 */
function panBack() {
  // A grey bar stands in for a line of address text; its corner radius is half its height, which
  // rounds the ends fully.
  const line = (y, w) => `<rect x="22" y="${y}" width="${w}" height="6" rx="3" fill="#9aa8bf"/>`;
  return `<rect width="${PAN_W}" height="${PAN_H}" rx="12" fill="url(#paper)"/>
<text x="22" y="40" font-family="Inter" font-size="12" font-weight="700" fill="#1c2b4a">IF THIS CARD IS FOUND, PLEASE RETURN IT TO</text>
${line(60, 260)}${line(76, 220)}${line(92, 240)}${line(108, 180)}
<rect x="22" y="132" width="90" height="60" rx="4" fill="none" stroke="#9aa8bf" stroke-width="2"/>
<path d="M32 182l16-24 12 14 10-10 32 20" fill="none" stroke="#9aa8bf" stroke-width="2"/>
<text x="130" y="160" font-family="Inter" font-size="10" font-weight="500" fill="#1c2b4a">SAMPLE ISSUING OFFICE</text>
<text x="130" y="176" font-family="Inter" font-size="10" font-weight="500" fill="#1c2b4a">Tel: 000 0000 0000</text>`;
}

/**
 * Kept as one string because both `panSample` and `panCard` must define it for the card faces they
 * embed.
 */
const paper = linear(
  'paper',
  [
    [0, '#eef2f7'],
    [1, '#d9e2ee'],
  ],
  1,
  1,
);

// kind: 'correct' | 'blurred' | 'disoriented' | 'backside'; the photo shows the card on a table top.
function panSample(kind) {
  const width = 400;
  const height = 280;
  const card = kind === 'backside' ? panBack() : panFront();
  // SVG applies the transforms from right to left: the card's centre moves to the origin, the card
  // turns 28 degrees anticlockwise, then it goes to the middle of the photo. Without the first
  // move it would swing around its corner. The tilted card is about 340 units tall in a photo of
  // 280, so its corners run out of the frame. The other kinds are simply centred, at 30, 33.
  const place =
    kind === 'disoriented'
      ? `translate(${width / 2} ${height / 2}) rotate(-28) translate(${-PAN_W / 2} ${-PAN_H / 2})`
      : `translate(${(width - PAN_W) / 2} ${(height - PAN_H) / 2})`;
  // The leading space matters, as the string is placed directly after the group's tag name.
  const blur = kind === 'blurred' ? ' filter="url(#blur)"' : '';
  // The filter wraps the card alone, so the table and the shadow stay sharp. Its region reaches
  // 10% past the card on each side, 34 and 21.4 units, leaving room for a blur of deviation 4 to
  // fade out.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="14" fill="url(#table)"/>
<g transform="${place}"><rect x="3" y="5" width="${PAN_W}" height="${PAN_H}" rx="12" fill="#000000" fill-opacity="0.25"/><g${blur}>${card}</g></g>`,
    `${paper}${linear('table', [
      [0, '#6b4f3a'],
      [1, '#4a3526'],
    ])}<filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="4"/></filter>`,
  );
}

/**
 * No table or shadow: the picture is exactly the card's size and stays transparent outside its
 * rounded corners.
 */
function panCard() {
  return svg(PAN_W, PAN_H, panFront(), paper);
}

// The Aadhaar badge: a small mock identity card with a fingerprint, no real mark.
function aadharBadge(fingerprintPath) {
  // The fingerprint is moved to 10, 26 and is not scaled. `sceneFor` asks for it at size 40, which
  // ends at x 50 and clears the bars starting at 60; a larger glyph would run into them.
  return svg(
    120,
    80,
    `<rect x="2" y="2" width="116" height="76" rx="10" fill="#ffffff" stroke="#f0a23a" stroke-width="3"/>
<rect x="2" y="2" width="116" height="16" rx="8" fill="#f0a23a"/><rect x="2" y="12" width="116" height="6" fill="#f0a23a"/>
<g transform="translate(10 26)"><path d="${fingerprintPath}" fill="#d2452e"/></g>
<rect x="60" y="32" width="48" height="6" rx="3" fill="#9aa8bf"/><rect x="60" y="46" width="40" height="6" rx="3" fill="#9aa8bf"/>
<rect x="60" y="60" width="44" height="6" rx="3" fill="#2e8b57"/>`,
  );
}

// The filter's slant line: a thin grey stroke from the lower left to the upper right.
function slantLine() {
  // The ends stop 4 units from the top and bottom, which leaves room for the round caps that
  // extend 1.25 past them.
  return svg(
    24,
    48,
    `<line x1="6" y1="44" x2="18" y2="4" stroke="#aaabac" stroke-width="2.5" stroke-linecap="round"/>`,
  );
}

/**
 * The scene for a table entry, as an SVG, or null when the entry is no scene.
 * `fonts.path(fontName, text, width, height, margin)` gives a fitted outline of a text.
 */
export function sceneFor(name, fonts) {
  switch (name) {
    case 'PITCH_BACKGROUND':
      return ground({ width: 360, height: 640, grass: '#3f8f3a', band: '#3a8535', strip: ['#d8bf8a', '#c4a66d'] });
    case 'PITCH_BACKGROUND_DRAVO':
      return ground({ width: 360, height: 640, grass: '#2f7f6f', band: '#2a7466', strip: ['#e0c995', '#c9ad78'] });
    case 'DRAVO_PITCH_BACKGROUND':
      return groundStrip({ width: 360, height: 120, grass: '#3f8f3a', band: '#3a8535' });
    case 'TEAM_HEADER':
      // The second disc's centre lies below the lower edge, at 70.4 in a height of 64, so just its
      // upper part shows.
      return wash({
        width: 360,
        height: 64,
        from: '#14532d',
        to: '#0b3b20',
        discs: [
          [0.9, 0.1, 0.18, '#ffffff', 0.07],
          [0.1, 1.1, 0.22, '#ffffff', 0.05],
        ],
      });
    case 'SF_TAB_BACKGROUND_STRIP':
      return wash({ width: 360, height: 48, from: '#0b1f4b', to: '#1657c7', diagonal: true });
    case 'DARK_BACKGROUND':
      return wash({
        width: 360,
        height: 780,
        from: '#0b1330',
        to: '#02040c',
        discs: [
          [0.85, 0.12, 0.5, '#1657c7', 0.22],
          [0.1, 0.8, 0.45, '#4b2c8f', 0.18],
        ],
      });
    case 'REACTIVATION_BACKGROUND':
      return rays({ width: 320, height: 400, from: '#3a1c7a', to: '#12082e', ray: '#f1b928', cy: 0.4 });
    case 'PLAYER_BACKGROUND':
      // The two discs share a centre, so their whites add up: 0.25 and then 0.35 on top cover
      // about 51% of the ground in the middle.
      return wash({
        width: 80,
        height: 80,
        from: '#9fb4d1',
        to: '#5d7394',
        discs: [
          [0.5, 0.5, 0.28, '#ffffff', 0.25],
          [0.5, 0.5, 0.14, '#ffffff', 0.35],
        ],
      });
    case 'SHORTLIST_ICON_BACKGROUND':
      return svg(
        80,
        80,
        `<circle cx="40" cy="40" r="38" fill="url(#g)"/>`,
        radial('g', [
          [0, '#ffffff'],
          [1, '#e3e9f2'],
        ]),
      );
    case 'TRUMP_GAMEPLAY_BACKGROUND':
      return felt({ width: 360, height: 780, light: '#1f7a4f', dark: '#0a3522', rail: '#4a2a14' });
    case 'TRUMP_GAMEPLAY_BACKGROUND_OVERLAY':
      // The same 360 by 780 as the table it darkens, so the two line up when stacked.
      return vignette(360, 780);
    case 'TC_V1_GAME_PLAY_BG':
      return felt({ width: 360, height: 780, light: '#23508f', dark: '#0b1d3d', rail: '#2a1a10' });
    case 'TC_V1_GAME_PLAY_BOTTOM_HALF_BG':
      // Half the height of the full table. The disc is centred on the top edge, so half of it
      // shows, as light falling from above.
      return wash({
        width: 360,
        height: 390,
        from: '#15305c',
        to: '#081429',
        discs: [[0.5, 0.0, 0.6, '#ffffff', 0.06]],
      });
    case 'NORMAL_TC_GAME_PLAY_SCREEN':
      return rays({ width: 360, height: 780, from: '#10204a', to: '#060b1c', ray: '#5fa8ff', cy: 0.3, opacity: 0.06 });
    case 'NORMAL_TC_WINNER_BG':
      return rays({ width: 360, height: 200, from: '#5a3a00', to: '#1f1400', ray: '#ffd45a', cy: 0.55, opacity: 0.12 });
    case 'ZARVIX_GAMEPLAY_BACKGROUND':
      return felt({ width: 360, height: 780, light: '#6a3fb0', dark: '#2a1454', rail: '#3b2410', oval: true });
    case 'ZARVIX_GAMEPLAY_BACKGROUND_BLURRED':
      // Rebuilds the finished table with its whole body inside a blurred group. The pattern relies
      // on what `svg` returns: one closing defs tag and nothing after the closing svg tag. The `s`
      // flag is needed because the body spans several lines. If the pattern stopped matching,
      // `replace` would return the sharp table without an error. The plain rectangle behind fills
      // the borders, where the blur fades to transparent, and its size must follow the table's.
      return felt({ width: 360, height: 780, light: '#6a3fb0', dark: '#2a1454', rail: '#3b2410', oval: true }).replace(
        /<\/defs>(.*)<\/svg>$/s,
        '<filter id="soft" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="14"/></filter></defs><rect width="360" height="780" fill="#140a24"/><g filter="url(#soft)">$1</g></svg>',
      );
    // The table writes the rank, the name and the statistics in dark blue on these: a light face and light cells.
    case 'ZX_PLAYER_CARD_BG':
      return cardFace({
        width: 160,
        height: 220,
        metal: ['#e2d4fa', '#b596ec', '#e9dcfb'],
        window: ['#f7f3ff', '#e8def8'],
      });
    case 'ZX_STATS_BG':
      return svg(
        120,
        40,
        `<rect x="1" y="1" width="118" height="38" rx="8" fill="#ffffff" fill-opacity="0.92" stroke="#8c5ad8" stroke-opacity="0.45"/>`,
      );
    case 'ZX_OPENED_STAT_CARD':
      return svg(
        130,
        184,
        `<rect x="2" y="2" width="126" height="180" rx="18" fill="#ffffff" stroke="#8c5ad8" stroke-width="3"/>
<rect x="10" y="10" width="110" height="164" rx="12" fill="none" stroke="#0D3A53" stroke-opacity="0.15" stroke-width="2"/>`,
      );
    case 'VELORIUM_TRUMP_CARD':
      // The initial is fitted to the same 120 by 168 as the card, because `cardBack` draws the
      // outline without moving it.
      return cardBack({
        width: 120,
        height: 168,
        ground: '#0f3f8c',
        lattice: '#3c74d1',
        accent: '#f1b928',
        initialPath: fonts.path('logo', 'V', 120, 168, 44),
      });
    case 'VELORIUM_TRUMP_CARD_BLACK':
      return cardBack({
        width: 120,
        height: 168,
        ground: '#141414',
        lattice: '#3a3320',
        accent: '#c9a23c',
        initialPath: fonts.path('logo', 'V', 120, 168, 44),
        // the player card screen writes its white names and blue figures over the middle of this card
        emblemOpacity: 0.2,
      });
    case 'NORMAL_TC_GOLD_CARD':
      // No window is given, so this and the other two metals keep the default dark one.
      return cardFace({ width: 120, height: 168, metal: ['#f7d774', '#b8861b', '#f1c84b'] });
    case 'NORMAL_TC_SILVER_CARD':
      return cardFace({ width: 120, height: 168, metal: ['#eef1f5', '#9aa3ad', '#d8dde3'] });
    case 'NORMAL_TC_BRONZE_CARD':
      return cardFace({ width: 120, height: 168, metal: ['#f0a878', '#9a5530', '#e08a5a'] });
    case 'US_FLAG_ICON':
      // the flag of any team without a logo of its own: a plain badge with a flag, no country's initials
      return badge({
        size: 80,
        colours: ['#3d4f6e', '#8a9bb8', '#ffffff'],
        initialsPath: fonts.glyph('flag-variant', 80),
        glyphScale: 0.5,
      });
    case 'SRI_LANKA_LOGO':
      // The initials are fitted to the full 80 by 80 badge with a margin of 22, so no `glyphScale`
      // is passed.
      return badge({
        size: 80,
        colours: ['#1b3f8f', '#f0b323', '#ffffff'],
        initialsPath: fonts.path('bold', 'SL', 80, 80, 22),
      });
    case 'SOUTH_AFRICA_LOGO':
      return badge({
        size: 80,
        colours: ['#0b6b3a', '#f3c623', '#ffffff'],
        initialsPath: fonts.path('bold', 'SA', 80, 80, 22),
      });
    case 'SAMPLE_PAN_CORRECT':
      return panSample('correct');
    case 'SAMPLE_PAN_BLURRED':
      return panSample('blurred');
    case 'SAMPLE_PAN_DISORIENTED':
      return panSample('disoriented');
    case 'SAMPLE_PAN_BACKSIDE':
      return panSample('backside');
    case 'SAMPLE_PANCARD_IMAGE':
      return panCard();
    case 'AADHAR_LOGO':
      return aadharBadge(fonts.glyph('fingerprint', 40));
    case 'FILTER_SLANT_LINE':
      return slantLine();
    default:
      return null;
  }
}
