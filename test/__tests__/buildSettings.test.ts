/**
 * @jest-environment node
 */
// Two web builds with different settings, the second one straight after the first and without
// `--clear`: each carries its own server address and not the other's. They share this checkout's
// transform cache, whose entries for other settings (the usual build's among them) stay as they are.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '../..');
const ADDRESSES = ['https://first-build.example.test/api', 'https://second-build.example.test/api'];

let scratch: string;
beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
});
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

/** Every file a web build wrote, as one text. */
function webBuild(apiUrl: string, outputDir: string): string {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', API_URL: apiUrl },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo export failed:\n${result.stdout}\n${result.stderr}`);
  const files = fs.readdirSync(outputDir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  return files.map((entry) => fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8')).join('\n');
}

test('each of two builds in a row carries its own server address', () => {
  const bundles = ADDRESSES.map((address, index) => webBuild(address, path.join(scratch, `build-${index}`)));
  bundles.forEach((bundle, index) => {
    expect(bundle).toContain(ADDRESSES[index]);
    expect(bundle).not.toContain(ADDRESSES[1 - index]);
  });
}, 300_000);
