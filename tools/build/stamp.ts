import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

const require = createRequire(import.meta.url);

/** Packages whose versions change the files that come out. */
const GENERATOR_PACKAGES = [
  '@resvg/resvg-js',
  '@breezystack/lamejs',
  'h264-mp4-encoder',
  'jpeg-js',
  '@expo-google-fonts/fredoka',
  '@fontsource-variable/fredoka',
  'subset-font',
  'maxrects-packer',
  'pngjs',
  'sharp',
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir)
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? filesUnder(path) : [path];
    })
    .sort();
}

function packageVersion(name: string): string {
  try {
    return (JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')) as { version: string })
      .version;
  } catch {
    return 'unknown';
  }
}

/** A hash of everything the resource files are made from: the generators, the resource list and the packages used. */
export function sourceStamp(root: string): string {
  const hash = createHash('sha256');
  const inputs = [
    ...['art', 'audio', 'video', 'build'].flatMap((dir) => filesUnder(join(root, 'tools', dir))),
    join(root, 'tools/build-assets.ts'),
    join(root, 'tools/resource-catalogue.ts'),
    // The layouts and the worlds' zooms decide the size each picture is drawn at.
    ...['src/layouts', 'src/worlds', 'src/fish'].flatMap((dir) => filesUnder(join(root, dir))),
    join(root, 'src/frame/platform-icons.ts'),
    join(root, 'src/frame/project-settings.ts'),
  ];
  for (const file of inputs) {
    hash.update(relative(root, file));
    hash.update('\0');
    hash.update(readFileSync(file));
    hash.update('\0');
  }
  for (const name of GENERATOR_PACKAGES) hash.update(`${name}@${packageVersion(name)}\0`);
  return hash.digest('hex');
}
