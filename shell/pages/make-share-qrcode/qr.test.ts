/*
 * Checks the QR encoder from its arithmetic up to whole symbols. Fixed expectations cover the
 * error correction and one full drawing, while size and version cases probe the limits where the
 * encoder has to move to a larger symbol.
 */
import { describe, expect, it } from 'vitest';
import { qrModules, reedSolomon } from './qr';

// "Corvanta" as a version-1 symbol, checked with an independent decoder.
const CORVANTA = [
  '#######...##..#######',
  '#.....#....#..#.....#',
  '#.###.#.#.#.#.#.###.#',
  '#.###.#.##.##.#.###.#',
  '#.###.#.##.##.#.###.#',
  '#.....#.#.#.#.#.....#',
  '#######.#.#.#.#######',
  '........#..##........',
  '#.#####..#..#.#####..',
  '##.##..#..#.#..###..#',
  '.#.#.####..#.#...#.#.',
  '###..#...##....#.####',
  '...##.#...##.....#...',
  '........#.#####.#.#..',
  '#######.....#.#....#.',
  '#.....#.#..########..',
  '#.###.#.###.#...##..#',
  '#.###.#.#...#..####..',
  '#.###.#.#..#.#.......',
  '#.....#..##......##..',
  '#######.#..#.#.#...#.',
];

const draw = (m: boolean[][]) => m.map((row) => row.map((d) => (d ? '#' : '.')).join(''));

describe('QR code', () => {
  it("error correction of the standard's worked example (1-M)", () => {
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17];
    expect(reedSolomon(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23]);
  });

  it('draws a known symbol', () => {
    // Also pins the choice of mask, since another mask would change the data area and the format
    // bits.
    expect(draw(qrModules('Corvanta')!)).toEqual(CORVANTA);
  });

  // Version 1 holds 128 bits: 14 bytes need 4 + 8 + 112 = 124, 15 need 132. Each "二" takes three
  // UTF-8 bytes, so four make 12 and five make 15.
  it.each([
    ['x'.repeat(14), 21],
    ['x'.repeat(15), 25],
    ['二'.repeat(4), 21],
    ['二'.repeat(5), 25],
    ['x'.repeat(154), 53],
    ['x'.repeat(213), 57],
  ])('%j fits the smallest version (%i modules)', (text, size) => {
    const m = qrModules(text)!;
    expect([m.length, m.every((row) => row.length === size)]).toEqual([size, true]);
  });

  it('gives no symbol past 213 bytes', () => {
    expect(qrModules('x'.repeat(214))).toBeUndefined();
  });

  it('carries the version information from version 7 on', () => {
    // Bottom-left 3x6 block of a version-7 symbol: 0x07C94, least significant bit first.
    const m = qrModules('x'.repeat(120))!;
    // 120 bytes exceed version 6 with its 108 data codewords, and version 7 measures 17 + 7 * 4 =
    // 45.
    expect(m.length).toBe(45);
    let info = 0;
    // Bit i sits i % 3 rows down and i / 3 columns in, the same layout that build() writes.
    for (let i = 0; i < 18; i++) if (m[m.length - 11 + (i % 3)][Math.floor(i / 3)]) info |= 1 << i;
    expect(info).toBe(0x07c94);
  });
});
