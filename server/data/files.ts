// The demo server's attachment files, made in code so that the repository holds no binary samples: a two-page PDF,
// small PNG pictures and a short WAV voice clip. Served under /DemoFiles/.
import { deflateSync } from 'node:zlib';

export interface DemoFile {
  contentType: string;
  bytes: Buffer;
  /** Sent slowly, in small parts, so that a download's progress can be seen and cancelled. */
  slow?: boolean;
}

// --- PDF ---------------------------------------------------------------------------------------------------------

/** A line of a page that is a link: to an outside address, or to a page of the document (0-based). */
export interface PdfLink {
  page: number;
  text: string;
  uri?: string;
  toPage?: number;
}

const pdfText = (text: string) => text.replace(/[()\\]/g, (c) => '\\' + c);

/** A PDF with one line of text on each page (and link lines below it), with a correct cross-reference table. */
export function makePdf(pages: string[], paddingBytes = 0, links: PdfLink[] = []): Buffer {
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 3 + i * 2);
  const fontId = 3 + pages.length * 2;
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  pages.forEach((text, i) => {
    const pageId = pageIds[i];
    const own = links.filter((l) => l.page === i);
    const lines = own.map((l, n) => ` BT /F1 18 Tf 72 ${640 - n * 40} Td (${pdfText(l.text)}) Tj ET`).join('');
    const stream = `BT /F1 24 Tf 72 700 Td (${pdfText(text)}) Tj ET${lines}`;
    const annots = own.map((l, n) => {
      const rect = `[68 ${632 - n * 40} 420 ${660 - n * 40}]`;
      const target = l.uri !== undefined ? `/A << /S /URI /URI (${pdfText(l.uri)}) >>` : `/Dest [${pageIds[l.toPage ?? 0]} 0 R /Fit]`;
      return `<< /Type /Annot /Subtype /Link /Rect ${rect} /Border [0 0 0] ${target} >>`;
    });
    const annotPart = annots.length > 0 ? ` /Annots [${annots.join(' ')}]` : '';
    objects[pageId] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 ${fontId} 0 R >> >> /Contents ${pageId + 1} 0 R${annotPart} >>`;
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`;
  });
  objects[fontId] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  // A long comment after the header makes a large file that is still a valid document.
  let out = '%PDF-1.4\n' + (paddingBytes > 0 ? '%' + 'x'.repeat(paddingBytes) + '\n' : '');
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(out);
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// --- PNG ---------------------------------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A picture of two colour bands, so that zooming in on it shows. */
export function makePng(width: number, height: number, top: [number, number, number], bottom: [number, number, number]): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const [r, g, b] = y < height / 2 ? top : bottom;
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) raw.set([r, g, b], row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

// --- WAV ---------------------------------------------------------------------------------------------------------

/** A quiet tone of the given length: 8 kHz, 8-bit mono PCM. */
export function makeWav(seconds: number, hz = 440): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) out[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * hz * i) / rate));
  return out;
}

/** An HTML attachment whose script must never run with the app's rights. */
export const SEATING_PLAN_HTML =
  '<!doctype html><html><head><title>Seating plan</title></head><body><h1>Seating plan</h1>' +
  "<script>localStorage.setItem('attachmentRan', '1'); document.title = 'ran';</script></body></html>";

export const DEMO_FILES: Readonly<Record<string, DemoFile>> = {
  'seating-plan.html': { contentType: 'text/html', bytes: Buffer.from(SEATING_PLAN_HTML) },
  'annual-day-plan.pdf': { contentType: 'application/pdf', bytes: makePdf(['Annual day plan', 'Page two: timings']) },
  'homework-sheet.pdf': {
    contentType: 'application/pdf',
    bytes: makePdf(['Fractions worksheet', 'Answers', 'Extra practice'], 0, [
      { page: 0, text: 'Help: https://fractions.example.org/help', uri: 'https://fractions.example.org/help' },
      { page: 0, text: 'Extra practice on page 3', toPage: 2 },
    ]),
  },
  'syllabus-2026.pdf': { contentType: 'application/pdf', bytes: makePdf(['Syllabus 2026', 'Term one', 'Term two'], 2_000_000), slow: true },
  'stage.png': { contentType: 'image/png', bytes: makePng(320, 240, [33, 150, 243], [255, 193, 7]) },
  'prize.png': { contentType: 'image/png', bytes: makePng(240, 320, [76, 175, 80], [244, 67, 54]) },
  'voice-note.wav': { contentType: 'audio/wav', bytes: makeWav(3) },
  'reply-note.wav': { contentType: 'audio/wav', bytes: makeWav(2, 660) },
};
