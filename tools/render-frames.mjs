// Dev aid: draws every exercise frame on one labelled SVG contact sheet, to look at the pictures.
//   node tools/render-frames.mjs [out.svg] [exercise,names,to,show]
// then e.g. chromium --headless --screenshot=frames.png --window-size=770,4420 file://$PWD/frames.svg
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadAppModules } from './dev/loadAppModules.mjs';

const out = process.argv[2] ?? join(tmpdir(), 'frames.svg');
/**
 * Names are compared whole with the part of an id before its first slash; without the argument
 * `only` is undefined and every frame is drawn.
 */
const only = process.argv[3]?.split(',');
const { pictureIds, framedExerciseShapes, PICTURE_COLOURS } = loadAppModules(
  ['Utils/InnerImages/pictures.ts'],
  ['Utils/InnerImages/pictures.ts', 'Utils/InnerImages/figure.ts'],
);

const cell = 190;
const size = 170;
const ids = pictureIds().filter((id) => !only || only.includes(id.split('/')[0]));
/**
 * A Map keeps insertion order, so the rows follow the order in which `pictureIds()` first names
 * each exercise, even if its frames are not adjacent.
 */
const byExercise = new Map();
for (const id of ids) {
  const name = id.split('/')[0];
  byExercise.set(name, [...(byExercise.get(name) ?? []), id]);
}

/**
 * Any kind other than line or circle is drawn as a polygon, so it must carry `points`.
 */
const shape = (p) => {
  const colour = PICTURE_COLOURS[p.tone];
  if (p.kind === 'line')
    return `<line x1="${p.x1}" y1="${p.y1}" x2="${p.x2}" y2="${p.y2}" stroke="${colour}" stroke-width="${p.width}" stroke-linecap="round"/>`;
  if (p.kind === 'circle') return `<circle cx="${p.cx}" cy="${p.cy}" r="${p.r}" fill="${colour}"/>`;
  return `<polygon points="${p.points.map((q) => `${q.x},${q.y}`).join(' ')}" fill="${colour}"/>`;
};

let body = '';
let row = 0;
for (const frameIds of byExercise.values()) {
  frameIds.forEach((id, col) => {
    const x = 10 + col * cell;
    // A row takes 210: the label's baseline is at y + 12 and the picture runs from y + 18 to y +
    // 188, which leaves 22 before the next row.
    const y = 10 + row * (cell + 20);
    body += `<text x="${x}" y="${y + 12}" font-family="sans-serif" font-size="13" fill="#fff">${id}</text>`;
    body += `<svg x="${x}" y="${y + 18}" width="${size}" height="${size}" viewBox="0 0 100 100">`;
    body += `<rect x="0" y="0" width="100" height="100" rx="8" fill="${PICTURE_COLOURS.card}"/>`;
    body += framedExerciseShapes(id).map(shape).join('') + '</svg>';
  });
  row += 1;
}
/**
 * The sheet is four columns wide whatever the frames: 10 + 4 × 190 = 770.
 */
const width = 10 + 4 * cell;
const height = 10 + row * (cell + 20);
writeFileSync(
  out,
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#262229"/>${body}</svg>\n`,
);
console.log(`${ids.length} frames of ${byExercise.size} exercises -> ${out} (${width}x${height})`);
