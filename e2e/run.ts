import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { findChromium } from './harness';
import { serveStatic } from './static-server';

// The browser tests: build the game and the bench page, serve both on 127.0.0.1, run the tests
// in Chromium with Vitest, then the smoke tests in the other engines (each skips by itself when
// its engine is missing, outside CI). `--reuse-build` skips the game's build (for quick local reruns).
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
  console.log('Chromium browser tests skipped: no Chromium found (set CHROMIUM_PATH)');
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
/** Runs one project of the browser tests beside the server, which runs in this process. */
function runTests(project: string): Promise<number> {
  // A name filter may pick files of one project only.
  const filtered = passOn.length > 0 ? ['--passWithNoTests'] : [];
  const vitest = ['vitest', 'run', '--config', 'e2e/vitest.config.ts', '--project', project, ...filtered];
  const tests = spawn('npx', [...vitest, ...passOn], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...(chromium && { CHROMIUM_PATH: chromium }), E2E_BASE_URL: server.url },
  });
  return new Promise<number>((done) => {
    tests.on('exit', (status) => done(status ?? 1));
    tests.on('error', () => done(1));
  });
}

const chromiumCode = chromium ? await runTests('chromium') : 0;
const enginesCode = await runTests('engines');
await server.close();
process.exit(chromiumCode || enginesCode);
