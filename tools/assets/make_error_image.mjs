// Draws the picture shown where a photo cannot be shown (missing or undecodable bytes) and writes
// public/assets/images/error_image.webp. Run: node tools/assets/make_error_image.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'public', 'assets', 'images', 'error_image.webp');

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <rect width="512" height="512" fill="#1b1b1c"/>
  <g fill="none" stroke="#757575" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">
    <rect x="116" y="136" width="280" height="220" rx="24"/>
    <path d="M116 310l78-78 62 62 40-40 100 100"/>
    <circle cx="322" cy="200" r="22"/>
    <path d="M100 420L412 108" stroke="#ffdc9f"/>
  </g>
</svg>`;

mkdirSync(dirname(out), { recursive: true });
await sharp(Buffer.from(svg)).webp({ quality: 80 }).toFile(out);
console.log(`wrote ${out}`);
