import fs from 'node:fs';
import path from 'node:path';
import semver from 'semver';

// The Node versions the project says it runs on (package.json's `engines`) are
// the ones CI runs; every installed package must run on each of them, or
// `npm ci` warns and the package may use what that Node lacks.

const root = path.join(__dirname, '..', '..');
const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

interface LockEntry {
  version?: string;
  engines?: { node?: string };
}

const manifest: { engines?: { node?: string } } = readJson('package.json');
const lock: { packages: Record<string, LockEntry> } = readJson('package-lock.json');

describe('Node versions', () => {
  const declared = manifest.engines?.node;

  test('package.json names the Node versions the project is tested on: Node 20', () => {
    expect(declared).toBeDefined();
    expect(semver.validRange(declared)).not.toBeNull();
    expect(semver.minVersion(declared!)?.major).toBe(20);
    expect(semver.intersects(declared!, '>=21')).toBe(false);
  });

  test('every installed package runs on every Node version the project names', () => {
    const refusing = Object.entries(lock.packages)
      .filter(([where, entry]) => where !== '' && typeof entry.engines?.node === 'string')
      .filter(([, entry]) => !declared || !semver.subset(declared, entry.engines!.node!))
      .map(
        ([where, entry]) => `${where.replace(/^.*node_modules\//, '')}@${entry.version}: node ${entry.engines!.node}`,
      );
    expect(refusing).toEqual([]);
  });
});
