// Draws the pictures the language picker and the offline page ship with: the five picture flags
// (SVG, bundled with the picker) and the offline page's image (PNG, rendered with sharp).
// Run: node tools/assets/flags_and_icons.mjs   (the same input always writes the same files)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const flagsDir = join(root, 'src', 'ff', 'language_flags');
const imagesDir = join(root, 'public', 'assets', 'images');

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

// A green field with a white ring and crescent for the league of Arab states.
const arabLeague = svg(
  36,
  30,
  '<rect width="36" height="30" fill="#0a7d3e"/>' +
    '<circle cx="18" cy="15" r="8.5" fill="none" stroke="#fff" stroke-width="1.6"/>' +
    '<path d="M20.5 9.8a5.6 5.6 0 1 0 0 10.4 6.6 6.6 0 1 1 0-10.4z" fill="#fff"/>' +
    '<rect x="11" y="22.6" width="14" height="1.6" rx="0.8" fill="#fff"/>',
);

// Seven colours in diagonals on a seven-by-seven grid.
const wiphalaColours = ['#ffffff', '#ffd600', '#ff8c00', '#d32f2f', '#7b1fa2', '#1565c0', '#2e7d32'];
let wiphalaCells = '';
for (let row = 0; row < 7; row++) {
  for (let col = 0; col < 7; col++) {
    const colour = wiphalaColours[(col - row + 7 * 2 + 3) % 7];
    wiphalaCells += `<rect x="${col * 6}" y="${row * 5}" width="6" height="5" fill="${colour}"/>`;
  }
}
const wiphala = svg(42, 35, wiphalaCells);

// Horizontal bands with a gold star at the hoist.
const ewe = svg(
  36,
  30,
  '<rect width="36" height="30" fill="#1b5e20"/><rect y="10" width="36" height="10" fill="#f9a825"/>' +
    '<rect y="20" width="36" height="10" fill="#b71c1c"/>' +
    '<path d="m9 10.5 1.4 3 3.3.3-2.5 2.2.8 3.2L9 17.5l-3 1.7.8-3.2-2.5-2.2 3.3-.3z" fill="#111"/>',
);

// Green over black over blue, with a white band and a open book in the centre.
const swahili = svg(
  36,
  30,
  '<rect width="36" height="10" fill="#2e7d32"/><rect y="10" width="36" height="10" fill="#111"/>' +
    '<rect y="20" width="36" height="10" fill="#1565c0"/>' +
    '<rect y="9" width="36" height="1.4" fill="#fff"/><rect y="19.6" width="36" height="1.4" fill="#fff"/>' +
    '<path d="M12 12h5.5l.5.6.5-.6H24v6h-5.5l-.5.6-.5-.6H12z" fill="#fff"/>',
);

// Three vertical bands with a drum in the middle.
const yoruba = svg(
  36,
  30,
  '<rect width="12" height="30" fill="#c62828"/><rect x="12" width="12" height="30" fill="#fff8e1"/>' +
    '<rect x="24" width="12" height="30" fill="#1565c0"/>' +
    '<path d="M15 9h6l-1.2 6L21 21h-6l1.2-6z" fill="#6d4c41"/>',
);

mkdirSync(flagsDir, { recursive: true });
for (const [name, text] of Object.entries({
  arab_league: arabLeague,
  wiphala,
  ewe,
  swahili,
  yoruba,
})) {
  writeFileSync(join(flagsDir, `${name}.svg`), text);
}

// The offline page's image: a cloud with a broken link on the app's gold, drawn at three times its
// 100-pixel size so it stays sharp on dense screens.
const offline = svg(
  300,
  300,
  '<rect width="300" height="300" rx="24" fill="#ffdc9f"/>' +
    '<path d="M92 196h120a40 40 0 0 0 4-79.8A56 56 0 0 0 108 104a46 46 0 0 0-16 92z" fill="#1b1b1c"/>' +
    '<path d="M122 150l-14 14a14 14 0 0 0 20 20l14-14" fill="none" stroke="#ffdc9f" stroke-width="12" stroke-linecap="round"/>' +
    '<path d="M178 146l14-14a14 14 0 0 0-20-20l-14 14" fill="none" stroke="#ffdc9f" stroke-width="12" stroke-linecap="round"/>' +
    '<path d="M140 120l-8-14M160 176l8 14M118 132l-14-6M182 164l14 6" stroke="#ffdc9f" stroke-width="8" stroke-linecap="round"/>' +
    '<path d="M60 240 240 60" stroke="#732d2d" stroke-width="16" stroke-linecap="round"/>',
);
mkdirSync(imagesDir, { recursive: true });
await sharp(Buffer.from(offline)).png({ compressionLevel: 9 }).toFile(join(imagesDir, 'Icon66.png'));
console.log('wrote the picture flags and Icon66.png');
