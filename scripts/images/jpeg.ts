// A minimal baseline JPEG encoder: 4:4:4 YCbCr, the usual quality-scaled quantisation tables and simple
// fixed-length Huffman codes (every DC category 4 bits, every AC run/size symbol 8 bits), which any decoder reads.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47,
  55, 62, 63,
];

/**
 * Kept in natural order, like the output of `dct`, and put into zigzag order only when written to
 * the file. Quality 50 gives these values unchanged.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99,
];

/** Quantisation table (natural order) for a quality of 1..100. */
function scaledTable(base: readonly number[], quality: number): number[] {
  // The default quality 92 gives a scale of 16, so a base step of 16 becomes floor((256 + 50) /
  // 100) = 3. At quality 100 the scale is 0, and the lower clamp keeps the steps at 1, which
  // avoids a division by zero.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

interface HuffmanTable {
  /** Number of codes of each length 1..16. */
  counts: number[];
  symbols: number[];
  /** Symbol to [code, length]. */
  codes: Map<number, [number, number]>;
}

/**
 * With one length for all symbols, a symbol's code is simply its position, which is also what a
 * decoder derives from `counts` and `symbols`. The list must stay shorter than 2^length, because
 * JPEG reserves the code made only of ones.
 */
function fixedLengthTable(symbols: number[], length: number): HuffmanTable {
  const counts = new Array<number>(16).fill(0);
  counts[length - 1] = symbols.length;
  const codes = new Map<number, [number, number]>();
  symbols.forEach((symbol, index) => codes.set(symbol, [index, length]));
  return { counts, symbols, codes };
}

const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
/**
 * 0x00 ends a block and 0xf0 stands for sixteen zeros. The loop adds 160 run/size pairs, such as
 * 0x23 for two zeros before a 3-bit value, so 162 symbols fit in 8 bits.
 */
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run += 1) for (let size = 1; size <= 10; size += 1) AC_SYMBOLS.push((run << 4) | size);

const DC_TABLE = fixedLengthTable(DC_SYMBOLS, 4);
const AC_TABLE = fixedLengthTable(AC_SYMBOLS, 8);

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private filled = 0;

  /**
   * Sends the highest bit first; bits that do not fill a byte stay in `current` for the next call.
   */
  write(code: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit -= 1) {
      this.current = (this.current << 1) | ((code >> bit) & 1);
      this.filled += 1;
      if (this.filled === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0x00); // byte stuffing
    this.current = 0;
    this.filled = 0;
  }

  finish(): number[] {
    // Each added bit may complete the byte, and `flushByte` then resets `filled` to 0, which ends
    // the loop.
    while (this.filled !== 0) this.write(1, 1); // pad with ones
    return this.bytes;
  }
}

/**
 * The scaled row for u = 0, with the halving in each pass of `dct`, makes a flat block of value v
 * give a DC of 8v.
 */
const COSINES = Array.from({ length: 8 }, (_, u) =>
  Array.from({ length: 8 }, (_, x) => Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1)),
);

/** 2-D DCT of an 8x8 block (natural order), separable. */
function dct(block: Float64Array): Float64Array {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COSINES[u][x];
      rows[y * 8 + u] = sum / 2;
    }
  }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += rows[y * 8 + u] * COSINES[v][y];
      out[v * 8 + u] = sum / 2;
    }
  }
  return out;
}

/**
 * Counts the bits of the magnitude: 0 gives 0, and both 5 and -5 give 3.
 */
function category(value: number): number {
  let magnitude = Math.abs(value);
  let bits = 0;
  while (magnitude > 0) {
    bits += 1;
    magnitude >>= 1;
  }
  return bits;
}

function writeValue(writer: BitWriter, value: number, bits: number): void {
  if (bits === 0) return;
  // A negative value is shifted so that its first bit is 0, which tells the decoder its sign: in 3
  // bits, 5 is sent as 101 and -5 as 2, or 010.
  writer.write(value < 0 ? value + (1 << bits) - 1 : value, bits);
}

/** Encodes one block; returns its DC value for the next block's difference. */
function encodeBlock(writer: BitWriter, block: Float64Array, quant: number[], previousDc: number): number {
  const coefficients = dct(block);
  const zigzag = ZIGZAG.map((index) => Math.round(coefficients[index] / quant[index]));
  const dc = zigzag[0];
  const diff = dc - previousDc;
  const dcBits = category(diff);
  const [dcCode, dcLength] = DC_TABLE.codes.get(dcBits)!;
  writer.write(dcCode, dcLength);
  writeValue(writer, diff, dcBits);
  let run = 0;
  for (let k = 1; k < 64; k += 1) {
    const value = zigzag[k];
    if (value === 0) {
      run += 1;
      continue;
    }
    // A run/size symbol holds at most 15 zeros, so a run of 20 is sent as one 0xf0 and then a run
    // of 4. This waits for a nonzero value, since zeros at the end need only the end-of-block
    // code.
    while (run > 15) {
      const [zrl, zrlLength] = AC_TABLE.codes.get(0xf0)!;
      writer.write(zrl, zrlLength);
      run -= 16;
    }
    const bits = category(value);
    const [code, length] = AC_TABLE.codes.get((run << 4) | bits)!;
    writer.write(code, length);
    writeValue(writer, value, bits);
    run = 0;
  }
  // If the last coefficient is nonzero, the block is already full and gets no end code.
  if (run > 0) {
    const [eob, eobLength] = AC_TABLE.codes.get(0x00)!;
    writer.write(eob, eobLength);
  }
  return dc;
}

function segment(marker: number, data: number[]): number[] {
  // The length counts its own two bytes but not the marker, with the high byte first.
  const length = data.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...data];
}

function huffmanSegmentData(tableClass: number, id: number, table: HuffmanTable): number[] {
  return [(tableClass << 4) | id, ...table.counts, ...table.symbols];
}

/** JPEG bytes of an RGBA image; alpha is ignored (callers composite over a background first). */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality = 92): Buffer {
  const quants = [scaledTable(LUMA_QUANT, quality), scaledTable(CHROMA_QUANT, quality)];
  const writer = new BitWriter();
  // The last DC of Y, Cb and Cr, kept apart because each component is coded as a difference from
  // its own previous block.
  const previous = [0, 0, 0];
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i += 1) {
        // Blocks reaching over the edge repeat the last column or row: at width 10, the second
        // block reads x 8 and then 9 seven times.
        const x = Math.min(width - 1, bx + (i % 8));
        const y = Math.min(height - 1, by + Math.floor(i / 8));
        const p = (y * width + x) * 4;
        const [r, g, b] = [rgba[p], rgba[p + 1], rgba[p + 2]];
        // Only luma is shifted by 128; the two chroma values are already centred on zero.
        blocks[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        blocks[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        blocks[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      for (let c = 0; c < 3; c += 1) previous[c] = encodeBlock(writer, blocks[c], quants[c === 0 ? 0 : 1], previous[c]);
    }
  }
  // The headers must agree with the scan: quantisation table 0 for Y and 1 for the other two, one
  // block per component in turn, and the same Huffman pair for all three. Width and height get two
  // bytes each, so neither may exceed 65535.
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...ZIGZAG.map((i) => quants[0][i]), 0x01, ...ZIGZAG.map((i) => quants[1][i])]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, [...huffmanSegmentData(0, 0, DC_TABLE), ...huffmanSegmentData(1, 0, AC_TABLE)]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(bytes), Buffer.from(writer.finish()), Buffer.from([0xff, 0xd9])]);
}
