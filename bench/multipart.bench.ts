// The upload body of ten 10 MB files (100 MB): how long reading and assembling it takes, and the longest stretch the
// event loop was held meanwhile (a timer asks every 5 ms; a long gap is a frozen interface).
import { performance } from 'node:perf_hooks';
import { localFiles, memoryFiles } from '../src/platform/localFiles';
import { buildMultipartBody, readFileParts } from '../src/utils/MultipartUpload';

const MB = 1024 * 1024;
const files = memoryFiles();
localFiles.use(files.service);

function randomBytes(size: number): Uint8Array {
  const out = new Uint8Array(size);
  for (let at = 0; at < size; at += 65536) crypto.getRandomValues(out.subarray(at, Math.min(size, at + 65536)));
  return out;
}

const picked = [];
for (let i = 0; i < 10; i++) {
  const path = `/picked/${i}/file-${i}.bin`;
  await files.service.write(path, new Blob([randomBytes(10 * MB) as Uint8Array<ArrayBuffer>]));
  picked.push({ name: `file-${i}.bin`, path });
}

let longest = 0;
let last = performance.now();
const ticker = setInterval(() => {
  const now = performance.now();
  longest = Math.max(longest, now - last);
  last = now;
}, 5);

const runs: number[] = [];
let size = 0;
for (let run = 0; run < 3; run++) {
  const start = performance.now();
  const parts = await readFileParts(picked);
  const body = await buildMultipartBody('{"objAppUser": {}, "objX": {}}', parts);
  runs.push(performance.now() - start);
  size = body.bytes.length;
  await new Promise((r) => setTimeout(r, 50));
}
clearInterval(ticker);

console.log(`body: ${(size / MB).toFixed(1)} MB in one buffer`);
console.log(`build: ${runs.map((t) => t.toFixed(0) + ' ms').join(', ')}`);
console.log(`longest event-loop stall: ${longest.toFixed(0)} ms`);
