import { deflateSync } from 'node:zlib';

// The partners' logos of the stand-in: small PNG bands in each partner's colour (the app caches
// pictures by their image type, so they are PNG files), white ones for the white variants.

const COLOURS: Record<string, [number, number, number]> = {
  axiom: [29, 53, 87],
  forever: [0, 122, 94],
  clearcover: [58, 46, 203],
  zebra: [20, 20, 20],
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A width × height PNG of one colour. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))]);
}

/** The logo of a partner ("zebra", "zebra_white"), or nothing for a partner the stand-in does not know. */
export function partnerLogo(name: string): Buffer | undefined {
  const white = name.endsWith('_white');
  const colour = COLOURS[white ? name.slice(0, -'_white'.length) : name];
  if (!colour) return undefined;
  return solidPng(120, 40, white ? [255, 255, 255] : colour);
}
