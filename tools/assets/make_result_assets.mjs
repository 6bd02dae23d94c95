// Draws the result page's image placeholders and the comparison thumb as SVG and renders them to PNG.
// Run: node tools/assets/make_result_assets.mjs (the output is committed; running it again gives the same files).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'public', 'assets', 'images');

/** A dark square with a broken-picture sign: a frame, a hill, a sun and a crack across. */
function placeholderSvg(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="#1b1b1c"/>
  <g fill="none" stroke="#757575" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">
    <rect x="24" y="28" width="52" height="44" rx="4"/>
    <path d="M28 66 L42 50 L52 60 L60 53 L72 66"/>
    <circle cx="62" cy="40" r="5"/>
    <path d="M50 24 L46 40 L54 48 L48 76" stroke="#141413" stroke-width="5"/>
    <path d="M50 24 L46 40 L54 48 L48 76" stroke="#3d3d3d" stroke-width="1.5"/>
  </g>
</svg>`;
}

/** Two chevrons pointing away from a bar: drag either way. */
const thumbSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
  <g fill="none" stroke="#141413" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M17 15 L8 24 L17 33"/>
    <path d="M31 15 L40 24 L31 33"/>
  </g>
  <rect x="22.5" y="12" width="3" height="24" rx="1.5" fill="#141413"/>
</svg>`;

const assets = [
  ['IMG_Error_70.png', placeholderSvg(70), 70],
  ['IMG_Error_1024.png', placeholderSvg(1024), 1024],
  ['Control_before_after_final.png', thumbSvg, 96],
];

for (const [name, svg, size] of assets) {
  const file = join(outDir, name);
  mkdirSync(dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).resize(size, size).png({ compressionLevel: 9, palette: true }).toFile(file);
  console.log(`wrote ${file}`);
}
