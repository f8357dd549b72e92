import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { enTranslations } from '@/locales/en';

type Tree = { [key: string]: string | number | Tree };

const SRC = join(__dirname, '..', '..');
// The tables themselves, and tests, which may name missing keys on purpose.
const SKIPPED = [join(SRC, 'locales', 'en'), join(SRC, 'locales', 'fr')];
// Read only by the start screen once French is chosen, so the French table alone holds them.
const FRENCH_ONLY_READS = [
  'Start.getQualifiedHelpCompanyStartsWithVowel',
  'Start.getQualifiedHelpCompanyStartsWithConsonant',
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || SKIPPED.includes(path) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function lookUp(key: string): string | number | Tree | undefined {
  let node: string | number | Tree | undefined = enTranslations as unknown as Tree;
  for (const part of key.split('.')) {
    node = typeof node === 'object' ? node[part] : undefined;
  }
  return node;
}

const SECTIONS = Object.keys(enTranslations).join('|');
// A quoted text that starts with a section name and a dot: 'Buttons.next', "Home.hello".
const SECTION_KEY = new RegExp(`(['"\`])((?:${SECTIONS})\\.[^'"\`\\s$]+)\\1`, 'g');
// The first argument of a lookup call: t('...'), i18n.t('...'), translateKey('...').
const LOOKUP_CALL = /\b(?:t|translateKey)\(\s*(['"`])([^'"`\s$]+)\1/g;

interface Usage {
  file: string;
  key: string;
  needsText: boolean;
}

function usagesInSource(source: string, name: string): Usage[] {
  return [
    ...[...source.matchAll(LOOKUP_CALL)].map(([, , key]) => ({ file: name, key, needsText: true })),
    ...[...source.matchAll(SECTION_KEY)].map(([, , key]) => ({ file: name, key, needsText: false })),
  ];
}

function isKnown({ key, needsText }: Usage): boolean {
  if (FRENCH_ONLY_READS.includes(key)) return true;
  const found = lookUp(key);
  return needsText ? typeof found === 'string' || typeof found === 'number' : found !== undefined;
}

const usagesIn = (file: string) => usagesInSource(readFileSync(file, 'utf8'), relative(SRC, file));

describe('translation keys written in the code', () => {
  const usages = sourceFiles(SRC).flatMap(usagesIn);

  test('the scan finds keys however the code writes them', () => {
    const sample = [
      "t('Buttons.next')",
      'i18n.t("Home.hello", { firstName })',
      '<Button title="Buttons.nope" />',
      'translateKey(`Industries.banking`)',
      't(`Industries.${key}`)',
      "setText('')",
      "t('ShareMessage')",
    ].join('\n');
    const found = usagesInSource(sample, 'sample.tsx');
    expect(found.filter((usage) => !isKnown(usage)).map(({ key }) => key)).toEqual(['Buttons.nope']);
    expect(new Set(found.map(({ key }) => key))).toEqual(
      new Set(['Buttons.next', 'Home.hello', 'Buttons.nope', 'Industries.banking', 'ShareMessage']),
    );
  });

  test('the scan sees the source files', () => {
    expect(sourceFiles(SRC).length).toBeGreaterThan(0);
  });

  test('every key the code names exists in the English table', () => {
    const missing = usages.filter((usage) => !isKnown(usage)).map(({ file, key }) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });
});
