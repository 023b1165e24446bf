import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { findChromium } from './harness';
import { serveStatic } from './static-server';

// The browser tests: build the game and the bench page, serve both on 127.0.0.1, run the tests
// in Chromium with Vitest. `--reuse-build` skips the game's build (for quick local reruns).
const root = fileURLToPath(new URL('..', import.meta.url));
const ci = process.env.CI === 'true';
const args = process.argv.slice(2);
const reuse = args.includes('--reuse-build');
const passOn = args.filter((a) => a !== '--reuse-build');

const chromium = findChromium();
if (!chromium) {
  if (ci) {
    console.error('browser tests failed: no Chromium found (set CHROMIUM_PATH); CI needs a browser');
    process.exit(1);
  }
  console.log('browser tests skipped: no Chromium found (set CHROMIUM_PATH)');
  process.exit(0);
}

function run(command: string, commandArgs: string[], env: NodeJS.ProcessEnv = process.env): number {
  const result = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit', env });
  return result.status ?? 1;
}

if (!reuse) {
  const built = run('npm', ['run', 'build']);
  if (built !== 0) {
    console.error('browser tests failed: the game did not build');
    process.exit(built);
  }
}
await build({ configFile: fileURLToPath(new URL('fixture/vite.config.ts', import.meta.url)) });

const server = await serveStatic([
  { prefix: '/fixture/', folder: fileURLToPath(new URL('out/fixture', import.meta.url)) },
  { prefix: '/', folder: `${root}dist` },
]);
console.log(
  `browser tests: the game is served at ${server.url}/ and the bench at ${server.url}/fixture/fixture.html`,
);
// The server runs in this process, so the tests run beside it, not blocking it.
const tests = spawn('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...passOn], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_BASE_URL: server.url },
});
const code = await new Promise<number>((done) => {
  tests.on('exit', (status) => done(status ?? 1));
  tests.on('error', () => done(1));
});
await server.close();
process.exit(code);
