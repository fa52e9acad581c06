/*
 * Checks the header fields and samples of a generated WAV by reading its bytes back,
 * little-endian.
 */
import { toneWav } from './wav';

it('makes a mono 16-bit WAV of the asked length that fades in and out', () => {
  const bytes = toneWav(880, 0.15, 8000);
  const view = new DataView(bytes.buffer);
  const text = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  // 0.15 s at 8000 samples a second is 1200 samples, so 2400 data bytes and 2444 in the file.
  const samples = 1200;
  expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
  expect(view.getUint32(4, true)).toBe(bytes.length - 8);
  expect([view.getUint16(20, true), view.getUint16(22, true), view.getUint16(34, true)]).toEqual([1, 1, 16]);
  expect([view.getUint32(24, true), view.getUint32(40, true)]).toEqual([8000, samples * 2]);
  expect(bytes.length).toBe(44 + samples * 2);

  const sample = (i: number) => view.getInt16(44 + i * 2, true);
  expect([sample(0), sample(samples - 1)]).toEqual([0, 0]);
  const peak = Math.max(...Array.from({ length: samples }, (_, i) => Math.abs(sample(i))));
  // Full 0.4 amplitude rounds to 13107; the lower bound of about 11468 proves the fade does not
  // swallow the tone.
  expect(peak).toBeGreaterThan(0.35 * 0x7fff);
  expect(peak).toBeLessThanOrEqual(Math.round(0.4 * 0x7fff));
});
