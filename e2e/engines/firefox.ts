import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { type Engine, type EnginePage, findExecutable, type WindowPoint } from './engine-page';

// Gecko: the system's Firefox, headless, driven over WebDriver BiDi. Headless Firefox has no
// WebGL on a machine without a GPU, so the game draws with its 2D fallback. Its audio context
// runs only with somewhere to send the sound: a PulseAudio server of the tests' own, with a
// sink that plays into nothing, where PulseAudio is installed.
const firefoxPath = () => findExecutable('FIREFOX_PATH', 'firefox-esr', 'firefox');
const pulsePath = () => findExecutable('PULSEAUDIO_PATH', 'pulseaudio');

export const firefox: Engine = {
  name: 'firefox',
  title: 'Firefox (2D fallback, no WebGL)',
  renderer: 'canvas',
  missing: () =>
    firefoxPath() ? undefined : 'no Firefox (set FIREFOX_PATH; on Debian: apt-get install firefox-esr)',
  soundMissing: () =>
    pulsePath() ? undefined : 'no PulseAudio for a silent sound sink (on Debian: apt-get install pulseaudio)',
  async open(url) {
    const executablePath = firefoxPath();
    if (!executablePath) throw new Error(`Firefox: ${firefox.missing()}`);
    const sink = await startSilentSink();
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath,
      headless: true,
      env: { ...process.env, ...(sink && { PULSE_SERVER: sink.server }) },
    });
    try {
      const page = await browser.newPage();
      await page.setViewport({ width: 800, height: 600 });
      await page.goto(url);
      return new FirefoxPage(browser, page, sink);
    } catch (error) {
      await browser.close();
      sink?.stop();
      throw error;
    }
  },
};

interface Sink {
  readonly server: string;
  stop(): void;
}

/** A PulseAudio server in a folder of its own with one null sink, or undefined without PulseAudio. */
async function startSilentSink(): Promise<Sink | undefined> {
  const pulse = pulsePath();
  if (!pulse) return undefined;
  const home = mkdtempSync(join(tmpdir(), 'quorvane-pulse-'));
  const socket = join(home, 'native');
  const args = ['-n', '--daemonize=no', '--exit-idle-time=-1', '--use-pid-file=no', '--disable-shm=yes'];
  args.push('-L', 'module-null-sink sink_name=silence');
  args.push('-L', `module-native-protocol-unix socket=${socket} auth-anonymous=1`);
  const child = spawn(pulse, args, {
    stdio: 'ignore',
    env: { ...process.env, HOME: home, XDG_RUNTIME_DIR: home },
  });
  const stop = () => {
    child.kill();
    rmSync(home, { recursive: true, force: true });
  };
  // Firefox opens its sound device as the game starts: the server must be listening by then.
  for (let tries = 0; !existsSync(socket); tries++) {
    if (tries > 100 || child.exitCode !== null) {
      stop();
      throw new Error('PulseAudio did not start its silent sink');
    }
    await new Promise((done) => setTimeout(done, 50));
  }
  return { server: `unix:${socket}`, stop };
}

class FirefoxPage implements EnginePage {
  constructor(
    private readonly _browser: Browser,
    private readonly _page: Page,
    private readonly _sink: Sink | undefined,
  ) {}

  evaluate<T, A>(fn: (arg: A) => T, arg?: A): Promise<T> {
    return this._page.evaluate(fn as (arg: unknown) => T, arg) as Promise<T>;
  }

  async press(p: WindowPoint): Promise<void> {
    await this._page.mouse.move(p.x, p.y);
    await this._page.mouse.down();
  }

  async release(p: WindowPoint): Promise<void> {
    await this._page.mouse.move(p.x, p.y);
    await this._page.mouse.up();
  }

  async reload(): Promise<void> {
    await this._page.reload();
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this._page.screenshot());
  }

  async close(): Promise<void> {
    await this._browser.close().catch(() => {});
    this._sink?.stop();
  }
}
