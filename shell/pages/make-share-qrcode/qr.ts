// A QR code encoder for the share poster: byte mode (UTF-8), error correction level M, versions 1 to 10
// (up to 213 bytes), the mask chosen by the standard's penalty rules.

/** Per version: error-correction codewords per block, and the data codewords of each block. */
const BLOCKS: ReadonlyArray<readonly [number, readonly number[]]> = [
  [10, [16]],
  [16, [28]],
  [26, [44]],
  [18, [32, 32]],
  [24, [43, 43]],
  [16, [27, 27, 27, 27]],
  [18, [31, 31, 31, 31]],
  [22, [38, 38, 39, 39]],
  [22, [36, 36, 36, 37, 37]],
  [26, [43, 43, 43, 43, 44]],
];

/**
 * Per version, the coordinates of the alignment pattern centres, used for both axes. Version 1 has
 * none.
 */
const ALIGNMENT: ReadonlyArray<readonly number[]> = [
  [],
  [6, 18],
  [6, 22],
  [6, 26],
  [6, 30],
  [6, 34],
  [6, 22, 38],
  [6, 24, 42],
  [6, 26, 46],
  [6, 28, 50],
];

// GF(256) with the polynomial x^8 + x^4 + x^3 + x^2 + 1.
const EXP = new Uint8Array(512);
/**
 * LOG[0] stays 0 although zero has no logarithm, so mul() must handle zero before looking it up.
 */
const LOG = new Uint8Array(256);
for (let i = 0, x = 1; i < 255; i++) {
  EXP[i] = x;
  LOG[x] = i;
  // Doubling 0x80 would leave the byte range; the XOR brings it back, giving 0x100 ^ 0x11d = 0x1d.
  x = (x << 1) ^ (x & 0x80 ? 0x11d : 0);
}
// The second copy saves a modulo in mul(): two logarithms add up to at most 508, still inside the
// table.
for (let i = 255; i < 512; i++) EXP[i] = EXP[i - 255];

const mul = (a: number, b: number) => (a && b ? EXP[LOG[a] + LOG[b]] : 0);

/** The error-correction codewords of one block. */
export function reedSolomon(data: readonly number[], degree: number): number[] {
  // Generator polynomial, highest power first, multiplied by (x + 2^i) in each round. For degree 2
  // it is [1, 3, 2].
  let gen = [1];
  for (let i = 0; i < degree; i++) {
    const next = new Array<number>(gen.length + 1).fill(0);
    gen.forEach((c, j) => {
      next[j] ^= c;
      next[j + 1] ^= mul(c, EXP[i]);
    });
    gen = next;
  }
  // Remainder of the polynomial division, kept as a shift register. The generator's leading 1 is
  // implied, hence gen[j + 1] below.
  const rem = new Array<number>(degree).fill(0);
  for (const byte of data) {
    const factor = byte ^ (rem.shift() as number);
    rem.push(0);
    for (let j = 0; j < degree; j++) rem[j] ^= mul(gen[j + 1], factor);
  }
  return rem;
}

/**
 * Turns the bytes into the final codeword sequence of a version, or undefined when they do not
 * fit, which tells qrModules() to try the next version.
 */
function codewords(bytes: Uint8Array, version: number): number[] | undefined {
  const [ecLength, blocks] = BLOCKS[version - 1];
  const capacity = blocks.reduce((a, b) => a + b, 0);
  // The length field widens from version 10 on, so the header takes 12 or 20 bits.
  const countBits = version < 10 ? 8 : 16;
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, countBits);
  bytes.forEach((b) => put(b, 8));
  if (bits.length > capacity * 8) return undefined;
  // The header leaves half a byte open and the four zero bits close it. Eight bytes in version 1
  // give 76 + 4 = 80 bits, or 10 codewords, and 6 pad codewords follow.
  put(0, Math.min(4, capacity * 8 - bits.length));
  put(0, (8 - (bits.length % 8)) % 8);
  const data: number[] = [];
  for (let i = 0; i < bits.length; i += 8) data.push(parseInt(bits.slice(i, i + 8).join(''), 2));
  // The XOR flips the pad between 0xec and 0x11 until the capacity is filled.
  for (let pad = 0xec; data.length < capacity; pad ^= 0xec ^ 0x11) data.push(pad);

  const split: number[][] = [];
  let at = 0;
  for (const length of blocks) {
    split.push(data.slice(at, at + length));
    at += length;
  }
  const ec = split.map((block) => reedSolomon(block, ecLength));
  const out: number[] = [];
  // Takes one codeword from each block in turn. Blocks may differ in length by one: in version 10
  // the last round finds a codeword only in the fifth block.
  for (let i = 0; i < Math.max(...blocks); i++) split.forEach((b) => i < b.length && out.push(b[i]));
  for (let i = 0; i < ecLength; i++) ec.forEach((b) => out.push(b[i]));
  return out;
}

type Grid = boolean[][];

/**
 * The index is the mask number written into the format information, so the order must not change.
 * x is the column and y the row.
 */
const MASKS: ReadonlyArray<(x: number, y: number) => boolean> = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

function bit(value: number, i: number): boolean {
  return ((value >>> i) & 1) === 1;
}

/**
 * Draws one complete symbol for a given mask. Function patterns come first and are marked in
 * "fixed"; the data then fills what is left, so anything reserved must be set before the data
 * loop.
 */
function build(version: number, data: number[], mask: number): Grid {
  const size = 17 + version * 4;
  const grid: Grid = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  const fixed: Grid = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  const set = (x: number, y: number, dark: boolean) => {
    grid[y][x] = dark;
    fixed[y][x] = true;
  };

  // Timing lines run the full length here; the finder patterns drawn next overwrite their ends.
  for (let i = 0; i < size; i++) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ]) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        const d = Math.max(Math.abs(dx), Math.abs(dy));
        // By distance from the centre: 0 and 1 dark, 2 light, 3 dark, and 4 the light separator.
        // The bounds check cuts off the part of the separator outside the symbol.
        if (x >= 0 && x < size && y >= 0 && y < size) set(x, y, d !== 2 && d !== 4);
      }
    }
  }
  const centres = ALIGNMENT[version - 1];
  const last = centres.length - 1;
  centres.forEach((cx, i) =>
    centres.forEach((cy, j) => {
      // These three corners belong to the finder patterns. Version 2 thus keeps one alignment
      // pattern, at (18, 18).
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dy = -2; dy <= 2; dy++)
        for (let dx = -2; dx <= 2; dx++) set(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
    }),
  );

  // Format information: level M (00) and the mask, BCH-coded and masked.
  let rem = mask;
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  // With mask 0 the coded value is 0, and the XOR turns it into 0x5412, so the format area is not
  // blank.
  const format = ((mask << 10) | rem) ^ 0x5412;
  // First copy, around the top-left finder. It steps over row 6 and column 6, where the timing
  // lines run.
  for (let i = 0; i <= 5; i++) set(8, i, bit(format, i));
  set(8, 7, bit(format, 6));
  set(8, 8, bit(format, 7));
  set(7, 8, bit(format, 8));
  for (let i = 9; i < 15; i++) set(14 - i, 8, bit(format, i));
  // Second copy, split between the top-right and bottom-left finders.
  for (let i = 0; i < 8; i++) set(size - 1 - i, 8, bit(format, i));
  for (let i = 8; i < 15; i++) set(8, size - 15 + i, bit(format, i));
  // A module that is dark in every symbol, outside the format bits.
  set(8, size - 8, true);

  if (version >= 7) {
    let v = version;
    for (let i = 0; i < 12; i++) v = (v << 1) ^ ((v >>> 11) * 0x1f25);
    const info = (version << 12) | v;
    // Two transposed copies, next to the top-right and the bottom-left finder.
    for (let i = 0; i < 18; i++) {
      const a = size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      set(a, b, bit(info, i));
      set(b, a, bit(info, i));
    }
  }

  let i = 0;
  // Walks column pairs from the right, alternately upwards and downwards, beginning upwards.
  for (let right = size - 1; right >= 1; right -= 2) {
    // Skips the vertical timing column, so the remaining pairs are 5-4, 3-2 and 1-0.
    if (right === 6) right = 5;
    for (let vert = 0; vert < size; vert++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        const y = ((right + 1) & 2) === 0 ? size - 1 - vert : vert;
        if (fixed[y][x]) continue;
        // Bits go out most significant first. Modules left after the last codeword count as light
        // but are still masked.
        const dark = i < data.length * 8 && bit(data[i >>> 3], 7 - (i & 7));
        i++;
        // Acts as an XOR: the module is inverted where the mask applies.
        grid[y][x] = dark !== MASKS[mask](x, y);
      }
    }
  }
  return grid;
}

/** The standard's penalty score of a symbol (lower reads better). */
export function penalty(grid: Grid): number {
  const size = grid.length;
  let score = 0;
  // Rows followed by columns, so the line rules below cover both directions.
  const lines = [...grid, ...grid.map((_, x) => grid.map((row) => row[x]))];
  for (const line of lines) {
    let run = 1;
    // Runs one step past the end to close the last run. A run of 5 costs 3 and each further module
    // one more.
    for (let i = 1; i <= size; i++) {
      if (i < size && line[i] === line[i - 1]) run++;
      else {
        if (run >= 5) score += run - 2;
        run = 1;
      }
    }
    const text = line.map((d) => (d ? '1' : '0')).join('');
    for (const pattern of ['00001011101', '10111010000']) {
      // Searching on from at + 1 also finds overlapping matches.
      for (let at = text.indexOf(pattern); at >= 0; at = text.indexOf(pattern, at + 1)) score += 40;
    }
  }
  for (let y = 0; y < size - 1; y++) {
    for (let x = 0; x < size - 1; x++) {
      const c = grid[y][x];
      // Overlapping squares count separately, so a 3x3 area of one colour costs 4 * 3 = 12.
      if (c === grid[y][x + 1] && c === grid[y + 1][x] && c === grid[y + 1][x + 1]) score += 3;
    }
  }
  const dark = grid.flat().filter(Boolean).length;
  // Ten points per full 5 % away from half dark: at 60 % dark, 12 - 10 = 2 steps cost 20.
  score += Math.floor(Math.abs((dark * 20) / (size * size) - 10)) * 10;
  return score;
}

/** The modules of the QR code of a text (rows of dark flags), or undefined when the text is too long. */
export function qrModules(text: string): boolean[][] | undefined {
  const bytes = new TextEncoder().encode(text);
  // Tries versions in ascending order, so the first that fits is the smallest. An empty text still
  // gets a version 1 symbol.
  for (let version = 1; version <= BLOCKS.length; version++) {
    const data = codewords(bytes, version);
    if (!data) continue;
    let best: Grid | undefined;
    let bestScore = Infinity;
    for (let mask = 0; mask < MASKS.length; mask++) {
      const grid = build(version, data, mask);
      const score = penalty(grid);
      // The strict comparison keeps the lower mask number on a tie.
      if (score < bestScore) [best, bestScore] = [grid, score];
    }
    return best;
  }
  return undefined;
}
