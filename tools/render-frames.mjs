// Dev aid: draws every exercise frame on one labelled SVG contact sheet, to look at the pictures.
//   node tools/render-frames.mjs [out.svg] [exercise,names,to,show]
// then e.g. chromium --headless --screenshot=/tmp/frames.png --window-size=770,4420 file:///tmp/frames.svg
// Compiles the pure picture modules with the project's TypeScript into a temporary folder first.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = process.argv[2] ?? '/tmp/frames.svg';
const only = process.argv[3]?.split(',');
const build = mkdtempSync(join(tmpdir(), 'lumora-frames-'));
execFileSync(
  join(root, 'node_modules/.bin/tsc'),
  [
    '--outDir',
    build,
    '--module',
    'commonjs',
    '--target',
    'es2020',
    '--moduleResolution',
    'node',
    '--strict',
    '--skipLibCheck',
    '--rootDir',
    join(root, 'app'),
    join(root, 'app/Utils/InnerImages/pictures.ts'),
  ],
  { stdio: 'inherit' },
);
const require = createRequire(import.meta.url);
const { pictureIds, poseOf } = require(join(build, 'Utils/InnerImages/pictures.js'));
const { drawFigure, PICTURE_COLOURS } = require(join(build, 'Utils/InnerImages/figure.js'));
rmSync(build, { recursive: true, force: true });

const cell = 190;
const size = 170;
const ids = pictureIds().filter((id) => !only || only.includes(id.split('/')[0]));
const byExercise = new Map();
for (const id of ids) {
  const name = id.split('/')[0];
  byExercise.set(name, [...(byExercise.get(name) ?? []), id]);
}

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
    const y = 10 + row * (cell + 20);
    body += `<text x="${x}" y="${y + 12}" font-family="sans-serif" font-size="13" fill="#fff">${id}</text>`;
    body += `<svg x="${x}" y="${y + 18}" width="${size}" height="${size}" viewBox="0 0 100 100">`;
    body += `<rect x="0" y="0" width="100" height="100" rx="8" fill="${PICTURE_COLOURS.card}"/>`;
    body += drawFigure(poseOf(id)).map(shape).join('') + '</svg>';
  });
  row += 1;
}
const width = 10 + 4 * cell;
const height = 10 + row * (cell + 20);
writeFileSync(
  out,
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#262229"/>${body}</svg>\n`,
);
console.log(`${ids.length} frames of ${byExercise.size} exercises -> ${out} (${width}x${height})`);
