// Lumora's mark, drawn once: a figure in a star jump inside a rising ring of light.
// Every app picture (launcher icons, splash, favicon, notification icon, web icons) is this
// mark at some size, on some background.

export const BRAND = {
  orange: '#F7941D',
  yellow: '#FDC930',
  night: '#262229',
  dusk: '#3A3140',
  white: '#F5F5F5',
};

// The mark in a 100 × 100 box, centred on (50, 50). The ring's outer edge is RING_OUTER from the centre.
const RING_RADIUS = 34;
const RING_WIDTH = 7;
export const RING_OUTER = RING_RADIUS + RING_WIDTH / 2;

/**
 * @param {{ ring: string, figure: string, rays: string }} ink
 * @returns {string} SVG elements in the 100 × 100 box
 */
function markShapes(ink) {
  const limb = `stroke="${ink.figure}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"`;
  const rays = [-60, -30, 0, 30, 60]
    .map((deg) => {
      const a = ((deg - 90) * Math.PI) / 180;
      const [r1, r2] = [RING_OUTER + 4, RING_OUTER + 9];
      const p = (r) => `${(50 + r * Math.cos(a)).toFixed(2)} ${(50 + r * Math.sin(a)).toFixed(2)}`;
      return `<path d="M${p(r1)} L${p(r2)}" stroke="${ink.rays}" stroke-width="4" stroke-linecap="round"/>`;
    })
    .join('');
  return [
    `<circle cx="50" cy="50" r="${RING_RADIUS}" fill="none" stroke="${ink.ring}" stroke-width="${RING_WIDTH}"/>`,
    rays,
    `<circle cx="50" cy="29" r="7" fill="${ink.figure}"/>`,
    // arms up in a V, body, legs apart: the top of a star jump
    `<path d="M33 27 L43 41 L50 43 L57 41 L67 27" ${limb}/>`,
    `<path d="M50 43 L50 58" ${limb}/>`,
    `<path d="M38 75 L50 58 L62 75" ${limb}/>`,
  ].join('');
}

/**
 * A square picture as an SVG document: a background, the mark, or both.
 * @param {object} options
 * @param {number} options.size pixel width and height
 * @param {'none' | 'square' | 'rounded' | 'circle'} [options.background] drawn behind the mark
 * @param {number} [options.markWidth] the ring's outer diameter (rays excluded) as a fraction of
 *   the size; 0 draws no mark
 * @param {boolean} [options.mono] all white, for Android's notification icon (only alpha counts there)
 */
export function markSvg({ size, background = 'none', markWidth = 0.62, mono = false }) {
  const ink = mono
    ? { ring: '#FFFFFF', figure: '#FFFFFF', rays: '#FFFFFF' }
    : { ring: BRAND.orange, figure: BRAND.white, rays: BRAND.yellow };
  const scale = (markWidth * 100) / (2 * RING_OUTER);
  const mark =
    markWidth > 0
      ? `<g transform="translate(50 50) scale(${scale.toFixed(4)}) translate(-50 -50)">${markShapes(ink)}</g>`
      : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">`,
    `<defs><radialGradient id="glow" cx="50%" cy="45%" r="65%">`,
    `<stop offset="0" stop-color="${BRAND.dusk}"/><stop offset="1" stop-color="${BRAND.night}"/></radialGradient></defs>`,
    backgroundShape(background),
    mark,
    `</svg>`,
  ].join('');
}

/** @param {'none' | 'square' | 'rounded' | 'circle'} kind */
function backgroundShape(kind) {
  if (kind === 'square') return '<rect width="100" height="100" fill="url(#glow)"/>';
  if (kind === 'rounded') return '<rect width="100" height="100" rx="22" fill="url(#glow)"/>';
  if (kind === 'circle') return '<circle cx="50" cy="50" r="50" fill="url(#glow)"/>';
  return '';
}
