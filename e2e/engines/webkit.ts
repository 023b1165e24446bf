/*
 * Opens a page of the test server in WebKit and drives it through plain HTTP requests. Opening
 * keeps a fixed order: virtual display, free port, driver process, session, then the address. The
 * page object takes over the driver and display processes and kills them when it closes. Its
 * actions become commands through send, which adds the session id kept since the start.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import type { Readable } from 'node:stream';
import { type Engine, type EnginePage, findExecutable, type WindowPoint } from './engine-page';

// WebKit, the engine under Safari: the system's WebKitWebDriver starts its MiniBrowser on a
// virtual display of its own (Xvfb), and the tests speak WebDriver to it over HTTP.
const MINIBROWSER = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
];

/**
 * Looks the three programs up afresh at each call, so missing and open judge by the same rules.
 * MINIBROWSER_PATH is taken without checking that the file exists.
 */
function parts(): { driver?: string; xvfb?: string; browser?: string } {
  return {
    driver: findExecutable('WEBKIT_DRIVER_PATH', 'WebKitWebDriver'),
    xvfb: findExecutable('XVFB_PATH', 'Xvfb'),
    browser: process.env.MINIBROWSER_PATH ?? MINIBROWSER.find((path) => existsSync(path)),
  };
}

export const webkit: Engine = {
  name: 'webkit',
  title: 'WebKit (MiniBrowser)',
  renderer: 'webgl',
  missing() {
    const found = parts();
    if (found.driver && found.xvfb && found.browser) return undefined;
    return 'no WebKitWebDriver, MiniBrowser or Xvfb (on Debian: apt-get install webkit2gtk-driver xvfb)';
  },
  soundMissing: () => undefined, // WebKit runs its audio context without a sound card
  async open(url) {
    const { driver, xvfb, browser } = parts();
    if (!driver || !xvfb || !browser) throw new Error(`WebKit: ${webkit.missing()}`);
    // The display comes first because the driver process gets its name in DISPLAY, and the browser
    // must draw there.
    const display = await startDisplay(xvfb);
    const port = await freePort();
    const server = spawn(driver, [`--port=${port}`], {
      stdio: 'ignore',
      env: { ...process.env, DISPLAY: display.name },
    });
    // Until a page is returned nobody else holds the two processes, so a failure in here has to
    // kill both.
    try {
      const client = new WebDriver(`http://127.0.0.1:${port}`);
      await client.waitUntilUp();
      await client.startSession(browser);
      const page = new WebKitPage(client, [server, display.process]);
      await client.send('POST', '/url', { url });
      return page;
    } catch (error) {
      server.kill();
      display.process.kill();
      throw error;
    }
  },
};

/** Starts Xvfb on a display number it picks itself; resolves once it takes connections. */
function startDisplay(xvfb: string): Promise<{ name: string; process: ChildProcess }> {
  const child = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '1280x800x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  return new Promise((done, fail) => {
    let text = '';
    (child.stdio[3] as Readable).on('data', (chunk: Buffer) => {
      text += chunk.toString();
      // The number may arrive in pieces, so the newline marks its end: "99" and a newline give the
      // name ":99".
      if (text.includes('\n')) done({ name: `:${text.trim()}`, process: child });
    });
    child.on('exit', (code) => fail(new Error(`Xvfb stopped (${code}) before its display was ready`)));
    child.on('error', fail);
  });
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    // Port 0 lets the system choose; the probe is closed before its port is handed on, so the
    // driver can bind it.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
    probe.on('error', fail);
  });
}

/** The few WebDriver commands the tests need, over HTTP. */
class WebDriver {
  private _session = '';

  constructor(private readonly _base: string) {}

  async waitUntilUp(): Promise<void> {
    for (let tries = 0; ; tries++) {
      try {
        const status = await fetch(`${this._base}/status`);
        if (status.ok) return;
      } catch {
        // Not listening yet.
      }
      // A refused connection and a non-ok status both count as a try; the 102nd failure gives up,
      // after about five seconds of pauses.
      if (tries > 100) throw new Error('WebKitWebDriver did not start');
      await new Promise((done) => setTimeout(done, 50));
    }
  }

  async startSession(browser: string): Promise<void> {
    const value = (await this.send('POST', '', {
      capabilities: {
        alwaysMatch: { 'webkitgtk:browserOptions': { binary: browser, args: ['--automation'] } },
      },
    })) as { sessionId: string };
    this._session = value.sessionId;
  }

  /** A command of the session (a path after /session/<id>), or the new session itself (''). */
  async send(method: string, path: string, body?: unknown): Promise<unknown> {
    // With session abc, the path /url goes to /session/abc/url and an empty path to /session/abc;
    // before a session exists the path is left out.
    const at = this._session ? `${this._base}/session/${this._session}${path}` : `${this._base}/session`;
    const response = await fetch(at, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const { value } = (await response.json()) as { value: unknown };
    if (!response.ok) {
      const { error, message } = value as { error: string; message: string };
      throw new Error(`WebDriver ${method} ${path}: ${error}: ${message}`);
    }
    return value;
  }
}

class WebKitPage implements EnginePage {
  constructor(
    private readonly _driver: WebDriver,
    private readonly _processes: ChildProcess[],
  ) {}

  async evaluate<T, A>(fn: (arg: A) => T, arg?: A): Promise<T> {
    // The function travels as source text, so it can use only its argument and the page's globals,
    // not variables of the test around it. A missing argument arrives as null.
    const script = `return (${fn.toString()})(arguments[0]);`;
    return (await this._driver.send('POST', '/execute/sync', { script, args: [arg ?? null] })) as T;
  }

  press(p: WindowPoint): Promise<void> {
    return this._pointer([
      { type: 'pointerMove', x: p.x, y: p.y, origin: 'viewport' },
      { type: 'pointerDown', button: 0 },
    ]);
  }

  release(p: WindowPoint): Promise<void> {
    return this._pointer([
      { type: 'pointerMove', x: p.x, y: p.y, origin: 'viewport' },
      { type: 'pointerUp', button: 0 },
    ]);
  }

  async reload(): Promise<void> {
    await this._driver.send('POST', '/refresh', {});
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from((await this._driver.send('GET', '/screenshot')) as string, 'base64');
  }

  async close(): Promise<void> {
    // Ending the session comes first, while the driver still runs to answer; a failure is ignored
    // so that the processes are killed all the same.
    await this._driver.send('DELETE', '').catch(() => {});
    for (const child of this._processes) child.kill();
  }

  /**
   * The button stays down between press and release because the driver keeps the state of the
   * input source named mouse across requests, so both must use the same id.
   */
  private async _pointer(actions: unknown[]): Promise<void> {
    await this._driver.send('POST', '/actions', {
      actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions }],
    });
  }
}
