/*
 * Checks `sourceStamp` against a small source tree built in a temporary folder before each test
 * and deleted after it. The stamp has to hold still for an untouched tree, change when a file that
 * feeds the resources changes, and ignore other tools. Since `root` is replaced for each test, no
 * edit reaches the next one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sourceStamp } from '../../tools/build/stamp';

let root = '';
const put = (path: string, text: string) => {
  // Parent folders are made first, so `put` can add a file in a new folder as well as overwrite an
  // existing one.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
};

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'stamp-'));
  for (const dir of ['art', 'audio', 'video', 'build']) put(`tools/${dir}/a.ts`, `// ${dir}`);
  put('tools/build-assets.ts', '// build');
  put('tools/resource-catalogue.ts', '// list');
  put('src/layouts/resources.json', '{"resources":[]}');
  put('src/layouts/main-menu.json', '{}');
  put('src/worlds/level-1.ts', '// world 1');
  put('src/fish/b/level-1b.ts', '// world 1 of fish 2');
  put('src/frame/platform-icons.ts', '// icons');
  put('src/frame/project-settings.ts', '// settings');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('sourceStamp', () => {
  it('stays the same when nothing changed, so a warm build does no work', () => {
    expect(sourceStamp(root)).toBe(sourceStamp(root));
  });

  it.each([
    { name: 'a painter is edited', path: 'tools/art/a.ts' },
    { name: 'a new sound recipe appears', path: 'tools/audio/new.ts' },
    { name: 'the resource list is edited', path: 'src/layouts/resources.json' },
    { name: 'a layout shows a picture bigger', path: 'src/layouts/main-menu.json' },
    { name: "a further fish's world zooms in", path: 'src/fish/b/level-1b.ts' },
    { name: 'the device icons change', path: 'src/frame/platform-icons.ts' },
  ])('changes when $name', ({ path }) => {
    const before = sourceStamp(root);
    // 'tools/audio/new.ts' is not in the starting tree, so that row shows an added file counts
    // too, not just edited text.
    put(path, 'changed');
    expect(sourceStamp(root)).not.toBe(before);
  });

  it('ignores tools that make no resource files', () => {
    const before = sourceStamp(root);
    // A stamp taken over the whole tools folder would change here.
    put('tools/levels/level-1.ts', '// a level');
    expect(sourceStamp(root)).toBe(before);
  });
});
