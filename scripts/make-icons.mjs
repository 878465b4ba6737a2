// Draws the launcher icons and launch images of the native shells from the app's own mark (the cap of
// public/splash/ic_launcher.svg, on its blue) and writes them as PNG files. Run it again after changing the mark:
//   node scripts/make-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BLUE = [0x25, 0x74, 0xab, 255];
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

// The mark in its 260-unit box.
const inCap = (x, y) =>
  Math.abs(x - 130) / 84 + Math.abs(y - 104) / 46 <= 1 || (x >= 80 && x <= 180 && y >= 120 && y <= 168) || (x >= 196 && x <= 204 && y >= 104 && y <= 170);
const inRounded = (x, y) => {
  const r = 48;
  const cx = Math.min(Math.max(x, 10 + r), 250 - r);
  const cy = Math.min(Math.max(y, 10 + r), 250 - r);
  return x >= 10 && x <= 250 && y >= 10 && y <= 250 && (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const inCircle = (x, y) => (x - 130) ** 2 + (y - 130) ** 2 <= 120 * 120;

const plates = { rounded: inRounded, circle: inCircle, square: () => true, none: () => false };

/**
 * An image `w`×`h`: the background `bg`, and the mark's box `box` pixels wide centred on it, with the cap on the
 * plate `plate`. `centreCap` moves the cap to the middle of the box (the mark itself sits it a little high).
 */
function draw({ w, h, bg, box, plate, centreCap = false }) {
  const unit = 260 / box;
  const ox = (w - box) / 2;
  const oy = (h - box) / 2;
  const dy = centreCap ? -16 : 0;
  const onPlate = plates[plate];
  const px = new Uint8Array(w * h * 4);
  const N = 4; // samples per side
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let acc = [0, 0, 0, 0];
      const inside = x + 1 >= ox && x <= ox + box && y + 1 >= oy && y <= oy + box;
      for (let sy = 0; sy < (inside ? N : 1); sy++) {
        for (let sx = 0; sx < (inside ? N : 1); sx++) {
          const u = (x + (sx + 0.5) / (inside ? N : 1) - ox) * unit;
          const v = (y + (sy + 0.5) / (inside ? N : 1) - oy) * unit;
          const c = inside && inCap(u, v + dy) ? WHITE : inside && onPlate(u, v) ? BLUE : bg;
          acc = [acc[0] + c[0] * c[3], acc[1] + c[1] * c[3], acc[2] + c[2] * c[3], acc[3] + c[3]];
        }
      }
      const n = inside ? N * N : 1;
      const a = acc[3] / n;
      const i = (y * w + x) * 4;
      px.set(a ? [acc[0] / acc[3], acc[1] / acc[3], acc[2] / acc[3], a].map(Math.round) : CLEAR, i);
    }
  }
  return { w, h, px, opaque: bg[3] === 255 };
}

function png({ w, h, px, opaque }) {
  const channels = opaque ? 3 : 4;
  const raw = Buffer.alloc((w * channels + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * channels + 1);
    for (let x = 0; x < w; x++) {
      for (let c = 0; c < channels; c++) raw[row + 1 + x * channels + c] = px[(y * w + x) * 4 + c];
    }
  }
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

function write(file, image) {
  const target = path.join(root, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, png(image));
}

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [name, k] of Object.entries(densities)) {
  const icon = 48 * k;
  write(`${res}/mipmap-${name}/ic_launcher.png`, draw({ w: icon, h: icon, bg: CLEAR, box: icon, plate: 'rounded' }));
  write(`${res}/mipmap-${name}/ic_launcher_round.png`, draw({ w: icon, h: icon, bg: CLEAR, box: icon, plate: 'circle' }));
  // Adaptive icons: 108 dp layers of which the middle 66 dp always show; the plate is the background colour.
  const layer = 108 * k;
  write(`${res}/mipmap-${name}/ic_launcher_foreground.png`, draw({ w: layer, h: layer, bg: CLEAR, box: 66 * k, plate: 'none', centreCap: true }));
}
const splashes = {
  'drawable': [480, 320], 'drawable-land-mdpi': [480, 320], 'drawable-land-hdpi': [800, 480], 'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960], 'drawable-land-xxxhdpi': [1920, 1280], 'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800], 'drawable-port-xhdpi': [720, 1280], 'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
};
for (const [dir, [w, h]] of Object.entries(splashes)) {
  write(`${res}/${dir}/splash.png`, draw({ w, h, bg: BLUE, box: Math.round(Math.min(w, h) * 0.4), plate: 'none', centreCap: true }));
}

const assets = 'ios/App/App/Assets.xcassets';
write(`${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, draw({ w: 1024, h: 1024, bg: BLUE, box: 1024 * 1.08, plate: 'square', centreCap: true }));
const launch = png(draw({ w: 2732, h: 2732, bg: BLUE, box: 600, plate: 'none', centreCap: true }));
for (const f of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  writeFileSync(path.join(root, assets, 'Splash.imageset', f), launch);
}
