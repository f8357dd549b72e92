import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// What a browser runs before the first screen of an exported web app: the scripts index.html loads
// (prefetch and preload links are hints, not loads), and their gzip size together.

export interface FirstLoad {
  scripts: string[];
  gzip: number;
}

export function readFirstLoad(dir: string): FirstLoad {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`no script in ${dir}/index.html`);
  const gzip = scripts.reduce((total, src) => total + gzipSync(scriptText(dir, src), { level: 9 }).length, 0);
  return { scripts, gzip };
}

export function scriptText(dir: string, src: string): Buffer {
  return readFileSync(path.join(dir, src.replace(/^\//, '')));
}

const RUNTIME = /\/__expo-metro-runtime-[0-9a-f]+\.js$/;
const ENTRY = /\/index-[0-9a-f]+\.js$/;

/** Scripts beyond the runtime and the entry: a common chunk that the export hoisted into the first load. */
export function extraScripts({ scripts }: FirstLoad): string[] {
  return scripts.filter((src) => !RUNTIME.test(src) && !ENTRY.test(src));
}
