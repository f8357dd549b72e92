// CI's hold on the web app's first load, by size: after the web export, fails when index.html loads
// any script but the runtime and the entry, when those scripts' gzip size passes the budget, or when
// the French text table is among them (French is fetched only when chosen).
//
//   tsx scripts/check-first-load.ts [export folder, default dist]
import path from 'node:path';

import { frTranslations } from '../src/locales/fr';
import { extraScripts, readFirstLoad, scriptText } from './firstLoad';

/** Gzip bytes: the shell's first load when this check was set, plus 5 %. */
export const BUDGET = Math.round(128_200 * 1.05);

type Tree = string | number | { [key: string]: Tree };

function leaves(tree: Tree): string[] {
  if (typeof tree === 'string') return [tree];
  if (typeof tree === 'number') return [];
  return Object.values(tree).flatMap(leaves);
}

// Long French texts that only the French table holds (Start's own few are in the first load).
const startTexts = new Set<string>(leaves(frTranslations.Start));
const frenchOnly = leaves(frTranslations as unknown as Tree).filter(
  (text) => text.length >= 24 && !startTexts.has(text) && !/['"`\\\n{]/.test(text),
);

const dir = path.resolve(process.argv[2] ?? 'dist');
const firstLoad = readFirstLoad(dir);
const problems: string[] = [];

const extra = extraScripts(firstLoad);
if (extra.length > 0) problems.push(`index.html loads more than the runtime and the entry: ${extra.join(', ')}`);
if (firstLoad.gzip > BUDGET) problems.push(`the first load is ${firstLoad.gzip} bytes gzip, over the budget of ${BUDGET}`);

const code = firstLoad.scripts.map((src) => scriptText(dir, src).toString('utf8')).join('\n');
const found = frenchOnly.filter((text) => code.includes(text));
// A handful may match by chance (a name, a borrowed word); the table brings hundreds.
if (found.length > 5) problems.push(`the French text table is in the first load (${found.length} of its texts, e.g. "${found[0]}")`);

console.log(`first load: ${firstLoad.scripts.length} scripts, ${firstLoad.gzip} bytes gzip (budget ${BUDGET})`);
for (const problem of problems) console.error(`first load: ${problem}`);
process.exit(problems.length > 0 ? 1 : 0);
