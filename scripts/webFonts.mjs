// The web build's font faces: the TTF faces the export carries from the @expo-google-fonts
// packages become WOFF2 files subset to the characters of the app's texts, declared in the
// page with preload links so the browser fetches them with the page itself (after the page's
// own scripts, which are preloaded first: the faces would otherwise take the connections
// ahead of the code, which is the longer wait).
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const ROOT = path.resolve(import.meta.dirname, '..');
const LOCALES = path.join(ROOT, 'i18n', 'locales');
const FAMILY_PACKAGES = path.join('assets', 'node_modules', '@expo-google-fonts');
const FONTS_DIR = 'fonts';

// Beside the texts' own characters: printable ASCII and Latin-1, for names and places that
// the server sends (accented letters of Spanish and French among them).
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** Every character of the three languages' text tables (with their overlays), and the ranges above. */
export function textCharacters() {
  const characters = new Set();
  for (const file of filesUnder(LOCALES)) for (const character of readFileSync(file, 'utf8')) characters.add(character);
  for (const [first, last] of RANGES) for (let code = first; code <= last; code += 1) characters.add(String.fromCodePoint(code));
  characters.delete('\n');
  characters.delete('\r');
  return [...characters].sort().join('');
}

/**
 * Replaces the exported TTF faces of `dist` with subset WOFF2 files in `dist/fonts/`, and
 * writes their @font-face rules and preload links into `dist/index.html`, after preload links
 * for the scripts the page loads itself, with a script that asks for the faces at once.
 */
export async function makeWebFonts(dist) {
  const faces = filesUnder(path.join(dist, FAMILY_PACKAGES)).filter((file) => file.endsWith('.ttf'));
  if (!faces.length) throw new Error(`No font faces found under ${path.join(dist, FAMILY_PACKAGES)}`);
  const characters = textCharacters();
  mkdirSync(path.join(dist, FONTS_DIR), { recursive: true });

  const declared = await Promise.all(
    faces.map(async (file) => {
      // Exported as <Face>.<hash>.ttf, the face named as the app registers it.
      const face = path.basename(file).split('.')[0];
      const woff2 = await subsetFont(readFileSync(file), characters, { targetFormat: 'woff2' });
      const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 20);
      const url = `/${FONTS_DIR}/${face}.${hash}.woff2`;
      writeFileSync(path.join(dist, url), woff2);
      rmSync(file);
      return { face, url };
    }),
  );
  declared.sort((a, b) => a.face.localeCompare(b.face));

  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
  const preloads = [
    ...scripts.map((url) => `<link rel="preload" href="${url}" as="script">`),
    ...declared.map(({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`),
  ];
  const rules = declared.map(({ face, url }) => `@font-face{font-family:"${face}";src:url("${url}") format("woff2");font-display:block}`);
  // A preloaded face is only fetched; the browser decodes it, on the main thread, once a face
  // asks for it. Asked for here, while the scripts are still compiling, the faces are decoded
  // before the app's code runs rather than in the middle of it (the app asks again: the same loads).
  const families = JSON.stringify(declared.map(({ face }) => face));
  const askForFaces = `<script>${families}.forEach(function(face){document.fonts.load('1em "'+face+'"')})</script>`;
  writeFileSync(page, html.replace('</head>', `${preloads.join('')}<style id="app-fonts">${rules.join('')}</style>${askForFaces}</head>`));
  return declared;
}
