// Dev aid: draws every yoga stage and mudra on one labelled SVG contact sheet, to look at the pictures.
//   node tools/render-content.mjs [out.svg] [names,to,show] [picture size, 170 by default]
// then e.g. chromium --headless --no-sandbox --disable-gpu --screenshot=c.png --window-size=800,2000 file://$PWD/c.svg
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadAppModules } from './dev/loadAppModules.mjs';

const out = process.argv[2] ?? join(tmpdir(), 'content.svg');
const only = process.argv[3]?.split(',');
const {
  yogaPictureIds,
  framedYogaShapes,
  PICTURE_COLOURS,
  mudraPictureIds,
  framedMudraShapes,
  HAND_COLOURS,
} = loadAppModules(
  ['Utils/Yoga_Asanas/yogaPictures.ts', 'Utils/yogaImg/mudraPictures.ts'],
  [
    'Utils/Yoga_Asanas/yogaPictures.ts',
    'Utils/InnerImages/figure.ts',
    'Utils/yogaImg/mudraPictures.ts',
    'Utils/yogaImg/hand.ts',
  ],
);

const size = Number(process.argv[4] ?? 170);
const cell = size + 20;

const shape = (p, colours) => {
  const colour = colours[p.tone];
  if (p.kind === 'line')
    return `<line x1="${p.x1}" y1="${p.y1}" x2="${p.x2}" y2="${p.y2}" stroke="${colour}" stroke-width="${p.width}" stroke-linecap="round"/>`;
  if (p.kind === 'circle') return `<circle cx="${p.cx}" cy="${p.cy}" r="${p.r}" fill="${colour}"/>`;
  return `<polygon points="${p.points.map((q) => `${q.x},${q.y}`).join(' ')}" fill="${colour}"/>`;
};

// One row per pose or mudra: [label, drawing primitives, colours] per picture.
const rows = [];
const group = (ids, nameOf) => {
  const byName = new Map();
  for (const id of ids) byName.set(nameOf(id), [...(byName.get(nameOf(id)) ?? []), id]);
  return [...byName.entries()].filter(([name]) => !only || only.includes(name));
};
for (const [, ids] of group(yogaPictureIds(), (id) => id.split('/')[1]))
  rows.push(ids.map((id) => [id, framedYogaShapes(id), PICTURE_COLOURS]));
// Mudras have one picture each: three to a row.
const mudras = group(mudraPictureIds(), (id) => id.split('/')[1]).flatMap(([, ids]) => ids);
for (let i = 0; i < mudras.length; i += 3)
  rows.push(mudras.slice(i, i + 3).map((id) => [id, framedMudraShapes(id), HAND_COLOURS]));

let body = '';
rows.forEach((pictures, row) => {
  pictures.forEach(([id, shapes, colours], col) => {
    const x = 10 + col * cell;
    const y = 10 + row * (cell + 20);
    body += `<text x="${x}" y="${y + 12}" font-family="sans-serif" font-size="13" fill="#fff">${id}</text>`;
    body += `<svg x="${x}" y="${y + 18}" width="${size}" height="${size}" viewBox="0 0 100 100">`;
    body += `<rect x="0" y="0" width="100" height="100" rx="8" fill="${colours.card}"/>`;
    body += shapes.map((p) => shape(p, colours)).join('') + '</svg>';
  });
});
const width = 10 + 4 * cell;
const height = 10 + rows.length * (cell + 20);
writeFileSync(
  out,
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#262229"/>${body}</svg>\n`,
);
console.log(`${rows.length} rows -> ${out} (${width}x${height})`);
