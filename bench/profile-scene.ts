import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchBrowser, openGame, saveKey, SIZES } from '../e2e/harness';
import { serveStatic } from '../e2e/static-server';
import { holdPads, startScene, wayInto } from './browser-frames';

// Where a scene's frames spend their time: the scene entered as the bench enters it, played with
// a world's pads held, at the bench's slowed CPU, sampled by the browser's profiler. Prints the functions
// by their own time and by the time spent in them and below. For readable names, build the site
// unminified first: `npx vite build --minify false --outDir /tmp/site-prof`.
//   npx tsx bench/profile-scene.ts Level1 [--site=/tmp/site-prof] [--seconds=5] [--save=prof.cpuprofile]
const args = process.argv.slice(2);
const option = (name: string) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const scene = args.find((a) => !a.startsWith('--')) ?? 'Level1';
const site = option('site') ?? fileURLToPath(new URL('out/dist', import.meta.url));
const seconds = Number(option('seconds') ?? 5);
const TOP = Number(option('top') ?? 30);

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const server = await serveStatic([{ prefix: '/', folder: site }]);
process.env.E2E_BASE_URL = server.url;
const browser = await launchBrowser({ softwareGpu: true });
try {
  const game = await openGame(browser, {
    phone: true,
    size: SIZES.phoneLandscape,
    storage: { [saveKey('save')]: JSON.stringify({ high_score: 100_000 }) },
  });
  const cdp = await game.context.newCDPSession(game.page);
  for (const name of wayInto(scene)) await startScene(game, name);
  await game.page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  // A world is played with its pads held; any other scene is left to run.
  if (/^Level[123][b-h]?$/.test(scene)) await holdPads(game, scene, seconds * 1000);
  else await game.page.waitForTimeout(seconds * 1000);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const saveTo = option('save');
  if (saveTo) writeFileSync(saveTo, JSON.stringify(profile));
  report(profile);
  await game.close();
} finally {
  await browser.close();
  await server.close();
}

function report(profile: Profile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const label = (n: ProfileNode) => {
    const file = n.callFrame.url.split('/').pop() ?? '';
    return `${n.callFrame.functionName || '(anonymous)'} ${file}:${n.callFrame.lineNumber + 1}`;
  };
  const selfBy = new Map<string, number>();
  const totalBy = new Map<string, number>();
  let all = 0;
  for (const [id, us] of self) {
    const node = byId.get(id);
    if (!node) continue;
    all += us;
    const name = label(node);
    selfBy.set(name, (selfBy.get(name) ?? 0) + us);
    // Each function on the stack once, however deep it recurses.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const above = byId.get(at);
      if (!above) break;
      const l = label(above);
      if (seen.has(l)) continue;
      seen.add(l);
      totalBy.set(l, (totalBy.get(l) ?? 0) + us);
    }
  }
  const print = (title: string, m: Map<string, number>) => {
    console.log(`\n## ${title} (of ${(all / 1000).toFixed(0)} ms sampled in ${seconds} s)`);
    for (const [name, us] of [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP))
      console.log(
        `${(us / 1000).toFixed(1).padStart(8)} ms ${((us / all) * 100).toFixed(1).padStart(5)} %  ${name}`,
      );
  };
  print('own time', selfBy);
  print('time in and below', totalBy);
}
