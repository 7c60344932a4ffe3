// The home screen's JavaScript: the entry chunk, the chunk of the first
// screen's views (which the entry imports alongside start-up) and every chunk
// these import statically, gzipped and summed from the build's manifest.
// Fails above the budget. Usage: node scripts/check_bundle.mjs [build folder]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 160;
/** The module of the first screen's views, loaded by the entry before the first render. */
const FIRST_SCREEN = 'src/app/first_screen.tsx';
/**
 * An argument wins over the environment variable, which wins over dist.
 */
const outDir = process.argv[2] ?? process.env.TRIBORA_OUT_DIR ?? 'dist';

let manifest;
try {
  manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
} catch (e) {
  console.error(`No build manifest in ${outDir}/.vite (run the build first): ${e.message}`);
  process.exit(1);
}

const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
if (entries.length === 0) {
  console.error('The manifest names no entry.');
  process.exit(1);
}

const files = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const k of chunk.imports ?? []) visit(k);
};
entries.forEach(visit);
// Renamed or made static, it would drop out of the sum unseen.
if (!entries.some((k) => manifest[k].dynamicImports?.includes(FIRST_SCREEN))) {
  console.error(`The entry no longer loads ${FIRST_SCREEN}: say here which chunks the first screen needs.`);
  process.exit(1);
}
visit(FIRST_SCREEN);

const sizes = [...files].filter((f) => f.endsWith('.js')).map((f) => ({ file: f, gzip: gzipSync(readFileSync(join(outDir, f))).length }));
const totalKb = sizes.reduce((sum, s) => sum + s.gzip, 0) / 1000;

for (const s of sizes.sort((a, b) => b.gzip - a.gzip)) console.log(`  ${(s.gzip / 1000).toFixed(2).padStart(8)} kB  ${s.file}`);
console.log(`Home screen JavaScript: ${totalKb.toFixed(2)} kB gzipped (budget ${BUDGET_KB} kB)`);
if (totalKb > BUDGET_KB) {
  console.error(`Over the budget by ${(totalKb - BUDGET_KB).toFixed(2)} kB.`);
  process.exit(1);
}
