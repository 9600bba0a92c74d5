// Writes every animation document of the app from code into App/Animations, and puts the web
// player's renderer into public/:
//   npx tsx scripts/animations/generate.ts
import { writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { copyLottieWasm } from './copyWasm';
import { DOCUMENT_NAMES, DOCUMENTS, serialize } from './documents';

const root = join(__dirname, '..', '..');
const out = join(root, 'App', 'Animations');

for (const name of DOCUMENT_NAMES) {
  const file = join(out, `${name}.json`);
  const text = serialize(DOCUMENTS[name]());
  writeFileSync(file, text);
  console.log(`${relative(root, file)}  ${(text.length / 1024).toFixed(1)} KB`);
}
console.log(relative(root, copyLottieWasm(root)));
