// Sample files the stand-in serves, made in code: PNG pictures and one-page PDFs.
import { crc32, deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

/** An 8-bit RGB PNG whose pixel at (x, y) is `pixel(x, y)`, each channel clamped to 0–255. */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // PNG puts a filter byte before each row; the zero fill leaves it at 0, meaning no filter. At
  // width 64 a row takes 1 + 192 = 193 bytes.
  const raw = Buffer.alloc((1 + width * 3) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3);
    for (let x = 0; x < width; x++) {
      const rgb = pixel(x, y).map((v) => Math.max(0, Math.min(255, Math.round(v))));
      raw.set(rgb, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB), then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The length counts the data alone, while the checksum covers type and data together; readers
 * reject a chunk that mixes these up.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A one-page PDF with the lines one under the other (printable ASCII, 80 characters a line). */
export function pdf(lines: string[]): Buffer {
  // The cut to 80 comes before the escaping, so it can't split a backslash from the character it
  // protects.
  const esc = (s: string) =>
    s
      .replace(/[^\x20-\x7e]/g, '?')
      .slice(0, 80)
      .replace(/[\\()]/g, (c) => '\\' + c);
  // Each Td moves relative to the start of the line before: the first line sits at y 770, the
  // second at 746. The 33rd lands at 2, and later ones fall below the page.
  const text = [
    'BT',
    '/F1 16 Tf',
    '72 770 Td',
    ...lines.map((l, i) => `${i ? '0 -24 Td ' : ''}(${esc(l)}) Tj`),
    'ET',
  ].join('\n');
  // Position sets the object number (index + 1), so references such as `5 0 R` depend on this
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, since the xref table needs the byte where each object
    // starts.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
