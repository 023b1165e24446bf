import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SoundLoop } from '../src/engine/resources/resource-list';
import { RATE } from '../tools/audio/pcm';
import { RECIPES } from '../tools/audio/render-sound';
import { SOUNDS } from '../tools/audio/sound-catalogue';
import { enterFirstFishWorld, type GamePage, launchBrowser, openGame, servedFiles } from './harness';

// The looped music heard as one piece: every looping file is decoded in Chromium as the game
// decodes it, the tune's own samples are found in it by lining them up, and the section the game
// loops is held against them. A loop of the whole file would play the padding round the tune.
// What the game loops is read from the sound library's own (private) state, as it reaches Web Audio.
let browser: Browser;
let game: GamePage;

/** How far into the file the tune may start, and how much of it lines the tune up: two MP3 frames, and 20 000 samples. */
const SEARCH = 2304;
const WINDOW = 20_000;

/** What decoding a file shows of it: its length, and where the tune sits in it. */
interface Decoded {
  readonly length: number;
  /** Samples before the tune, found by lining up its start and its end. */
  readonly leadIn: number;
  readonly leadInAtEnd: number;
  readonly tune: number;
}

/** The name the build served a file under, which the page fetches and the sound library holds. */
const servedAs = (name: string) => servedFiles()[name] ?? name;
const LOOPED = SOUNDS.filter((s) => s.recipe.startsWith('music') || s.recipe === 'water');
const decoded = new Map<string, Decoded>();

/** The offset into `decodedPart` at which `tunePart` fits best (least squares). */
function bestFit(decodedPart: number[], tunePart: Float32Array): number {
  let best = 0;
  let bestError = Infinity;
  for (let offset = 0; offset + tunePart.length <= decodedPart.length; offset++) {
    let error = 0;
    for (let i = 0; i < tunePart.length; i++) {
      const d = decodedPart[offset + i] - tunePart[i];
      error += d * d;
    }
    if (error < bestError) {
      bestError = error;
      best = offset;
    }
  }
  return best;
}

/** Decodes a music file in the page, at the files' own rate so no sample is resampled, and finds the tune in it. */
async function decode(name: string, recipe: keyof typeof RECIPES): Promise<Decoded> {
  const tune = RECIPES[recipe]();
  const parts = await game.page.evaluate(
    async ({ file, rate, head, tailFrom, tailTo }) => {
      const bytes = await (await fetch(`assets/${encodeURIComponent(file)}`)).arrayBuffer();
      const data = (await new OfflineAudioContext(1, rate, rate).decodeAudioData(bytes)).getChannelData(0);
      return {
        length: data.length,
        head: Array.from(data.subarray(0, head)),
        tail: Array.from(data.subarray(tailFrom, tailTo)),
      };
    },
    {
      file: servedAs(name),
      rate: RATE,
      head: SEARCH + WINDOW,
      tailFrom: tune.length - WINDOW,
      tailTo: tune.length + SEARCH,
    },
  );
  return {
    length: parts.length,
    leadIn: bestFit(parts.head, tune.subarray(0, WINDOW)),
    leadInAtEnd: bestFit(parts.tail, tune.subarray(tune.length - WINDOW)),
    tune: tune.length,
  };
}

const ms = (samples: number) => (samples / RATE) * 1000;

beforeAll(async () => {
  browser = await launchBrowser();
  game = await openGame(browser);
  await game.waitForScene('MainMenu', 60_000);
  for (const s of LOOPED) decoded.set(s.name, await decode(s.name, s.recipe));
  console.log(
    [...decoded].map(([name, d]) => {
      const trail = d.length - d.leadIn - d.tune;
      return `${name}: ${ms(d.leadIn).toFixed(2)} ms of lead-in and ${ms(trail).toFixed(2)} ms of padding after the tune of ${ms(d.tune).toFixed(2)} ms`;
    }),
  );
});

afterAll(async () => {
  await game?.close().catch(() => {});
  await browser?.close();
});

describe('the looped music', () => {
  it.each(LOOPED.map((s) => ({ name: s.name })))(
    '$name loops exactly the tune: its section starts at its first sample and is as long',
    async ({ name }) => {
      const d = decoded.get(name);
      if (!d) throw new Error(`${name} was not decoded`);
      expect(d.leadInAtEnd).toBe(d.leadIn); // the tune runs whole, nothing lost or added inside
      expect(d.length - d.leadIn - d.tune).toBeGreaterThan(0); // the file does pad after it
      // The section the game's sound library holds for this file, in milliseconds.
      const section = await game.page.evaluate((file) => {
        const howls = (
          window as unknown as { Howler: { _howls: { _src: string; _sprite: Record<string, number[]> }[] } }
        ).Howler._howls;
        const howl = howls.find((h) => decodeURIComponent(h._src).endsWith(`/${file}`));
        return howl?._sprite.loop;
      }, servedAs(name));
      expect(section).toBeDefined();
      const [start, length, loops] = section ?? [];
      expect(loops).toBe(true);
      expect(Math.abs(start - ms(d.leadIn))).toBeLessThan(ms(1)); // within one sample
      expect(Math.abs(length - ms(d.tune))).toBeLessThan(1);
    },
  );

  it('plays world 1’s music looping on that section, sample exact', async () => {
    await enterFirstFishWorld(game, 'livello1', 'Level1');
    const name = 'MUSI LIVELLO 1  Section 1.mp3';
    const d = decoded.get(name);
    if (!d) throw new Error(`${name} was not decoded`);
    const played = await game.page.evaluate((file) => {
      type Node = { bufferSource?: AudioBufferSourceNode };
      const howls = (
        window as unknown as {
          Howler: { _howls: { _src: string; _sounds: { _node: Node; _paused: boolean }[] }[] };
        }
      ).Howler._howls;
      const howl = howls.find((h) => decodeURIComponent(h._src).endsWith(`/${file}`));
      const source = howl?._sounds.find((s) => !s._paused && s._node.bufferSource)?._node.bufferSource;
      // A loop end of 0 is Web Audio's "the end of the buffer": the whole file loops.
      return (
        source && {
          loop: source.loop,
          start: source.loopStart,
          end: source.loopEnd || (source.buffer?.duration ?? 0),
        }
      );
    }, servedAs(name));
    expect(played).toBeDefined();
    const { loop, start, end } = played ?? { loop: false, start: 0, end: 0 };
    const loopInfo: SoundLoop = { rate: RATE, start: start * RATE, length: (end - start) * RATE };
    console.log(
      `${name} plays ${ms(loopInfo.length).toFixed(3)} ms from ${ms(loopInfo.start).toFixed(3)} ms; the tune is ${ms(d.tune).toFixed(3)} ms from ${ms(d.leadIn).toFixed(3)} ms`,
    );
    expect(loop).toBe(true);
    expect(Math.abs(loopInfo.start - d.leadIn)).toBeLessThan(1);
    expect(Math.abs(ms(loopInfo.length) - ms(d.tune))).toBeLessThan(1);
  });
});
