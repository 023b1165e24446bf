/*
 * Checks the sound layer in two parts. The first runs HowlerAudio against a fake library that
 * records opened files and started sounds, covering settings, loops that wait for the unlock,
 * failed files and loop sections. The second gives the real Howler library a fake audio context
 * and checks how taps let sound out. The fake library's unlocked flag decides whether a sound may
 * start, and update is what later starts a waiting loop.
 */
import { Howler } from 'howler';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLog } from '../../../src/engine/testing/recording-log';
import type { SoundLoop } from '../../../src/engine/resources/resource-list';
import {
  HowlerAudio,
  howlerLibrary,
  LOOP_SECTION,
  type SoundFile,
  type SoundLibrary,
} from '../../../src/web/audio/howler-audio';

/** A sound library that records what the speakers were asked to do. */
class FakeLibrary implements SoundLibrary {
  unlockedNow = true;
  readonly opened: string[] = [];
  readonly plays: { name: string; loop: boolean; volume: number; rate: number; section?: string }[] = [];
  readonly loops = new Map<string, SoundLoop | undefined>();
  stops = 0;
  /**
   * Names must be added before the file is opened, since open looks them up at that moment.
   */
  failing = new Set<string>();

  open(name: string, url: string, failed: (why: string) => void, loop?: SoundLoop): SoundFile {
    this.opened.push(url);
    this.loops.set(name, loop);
    // The failure is reported before open returns, so the caller hears of it before it holds the
    // sound file.
    if (this.failing.has(name)) failed('404');
    const plays = this.plays;
    let next = 0;
    // An arrow function keeps the library as its "this"; inside stop() below, "this" would be the
    // returned object.
    const stopped = () => this.stops++;
    return {
      play(section?: string) {
        // A play of the loop section counts as looping from the start, because the section loops
        // by itself. Volume and rate begin at 1 until the setters change them, and the section key
        // is left out when none was asked for.
        plays.push({ name, loop: section === LOOP_SECTION, volume: 1, rate: 1, ...(section && { section }) });
        return ++next;
      },
      loop(loop) {
        // The setters change the newest recorded play and take no play id, so the records are
        // right only while settings follow directly after their own play.
        plays[plays.length - 1].loop = loop;
      },
      volume(volume) {
        plays[plays.length - 1].volume = volume;
      },
      rate(rate) {
        plays[plays.length - 1].rate = rate;
      },
      stop() {
        stopped();
      },
    };
  }
  unlocked(): boolean {
    return this.unlockedNow;
  }
  unlock(): void {}
  suspend(): void {}
  resume(): void {}
}

function setUp() {
  const library = new FakeLibrary();
  const log = new RecordingLog();
  // Encoding keeps the two blanks in a row apart, as %20%20, so the address still matches the
  // exact file name.
  const audio = new HowlerAudio((name) => `assets/${encodeURIComponent(name)}`, log, library);
  return { library, log, audio };
}

describe('HowlerAudio', () => {
  it('plays by file name, volume 0 to 100 as 0 to 1, pitch as the rate, blanks kept in the address', () => {
    const { library, audio } = setUp();
    audio.play('MUSICA INTRO  Section 1.mp3', { loop: true, volume: 40, pitch: 1.5 });
    expect(library.opened).toEqual(['assets/MUSICA%20INTRO%20%20Section%201.mp3']);
    expect(library.plays).toEqual([
      { name: 'MUSICA INTRO  Section 1.mp3', loop: true, volume: 0.4, rate: 1.5 },
    ]);
  });

  it('plays both of two starts of one sound in one frame', () => {
    const { library, audio } = setUp();
    audio.play('jab.mp3', { loop: false, volume: 100, pitch: 1 });
    audio.play('jab.mp3', { loop: false, volume: 100, pitch: 1 });
    expect(library.plays.map((p) => p.name)).toEqual(['jab.mp3', 'jab.mp3']);
    // Both starts share one opened file.
    expect(library.opened).toHaveLength(1);
  });

  it('starts a loop asked for before the first tap once sound is let out, and drops a one-shot sound', () => {
    const { library, audio } = setUp();
    library.unlockedNow = false;
    audio.play('MUSICA INTRO  Section 1.mp3', { loop: true, volume: 100, pitch: 1 });
    audio.play('water-droplets.mp3', { loop: false, volume: 100, pitch: 1 });
    // An update while sound is still locked must not start the waiting loop or use it up.
    audio.update();
    expect(library.plays).toEqual([]);
    library.unlockedNow = true;
    audio.update();
    // The second update shows that the loop leaves the waiting list once started; otherwise it
    // would be recorded twice.
    audio.update();
    expect(library.plays.map((p) => [p.name, p.loop])).toEqual([['MUSICA INTRO  Section 1.mp3', true]]);
  });

  it('forgets a waiting loop when every sound is stopped before the unlock', () => {
    const { library, audio } = setUp();
    library.unlockedNow = false;
    audio.play('water.mp3', { loop: true, volume: 100, pitch: 1 });
    // Without clearing the waiting loop here, the update after the unlock would start music that
    // had already been stopped.
    audio.stopAll();
    library.unlockedNow = true;
    audio.update();
    expect(library.plays).toEqual([]);
  });

  it('skips a file that fails to load, with one warning', () => {
    const { library, log, audio } = setUp();
    library.failing.add('ta-da.mp3');
    audio.preload([{ name: 'ta-da.mp3' }, { name: 'blop.mp3' }]);
    // Three attempts at the failed file add neither a play nor a further warning, and the other
    // file still plays.
    for (let i = 0; i < 3; i++) audio.play('ta-da.mp3', { loop: false, volume: 100, pitch: 1 });
    audio.play('blop.mp3', { loop: false, volume: 100, pitch: 1 });
    expect(library.plays.map((p) => p.name)).toEqual(['blop.mp3']);
    expect(log.warnings).toHaveLength(1);
  });

  it('loops music through its loop section, which loops by itself, and plays it whole once', () => {
    const { library, audio } = setUp();
    const loop = { rate: 44100, start: 1105, length: 641455 };
    audio.preload([{ name: 'MUSI LIVELLO 1  Section 1.mp3', loop }, { name: 'jab.mp3' }]);
    // Preloading hands the loop data unchanged to the library when it opens the file.
    expect(library.loops.get('MUSI LIVELLO 1  Section 1.mp3')).toEqual(loop);
    audio.play('MUSI LIVELLO 1  Section 1.mp3', { loop: true, volume: 50, pitch: 1 });
    // The same file without looping is played with no section, so it runs from beginning to end
    // once.
    audio.play('MUSI LIVELLO 1  Section 1.mp3', { loop: false, volume: 100, pitch: 1 });
    audio.play('jab.mp3', { loop: true, volume: 100, pitch: 1 });
    expect(library.plays).toEqual([
      { name: 'MUSI LIVELLO 1  Section 1.mp3', loop: true, volume: 0.5, rate: 1, section: LOOP_SECTION },
      { name: 'MUSI LIVELLO 1  Section 1.mp3', loop: false, volume: 1, rate: 1 },
      { name: 'jab.mp3', loop: true, volume: 1, rate: 1 }, // no section known: the whole file loops
    ]);
  });

  it('loops music through its section when the loop comes before the files are preloaded', () => {
    const { library, audio } = setUp();
    const loop = { rate: 44100, start: 1105, length: 641455 };
    // Nothing is preloaded here, so the section learned now has to reach the library when the file
    // is opened.
    audio.learnLoops([{ name: 'MUSI LIVELLO 1  Section 1.mp3', loop }]);
    audio.play('MUSI LIVELLO 1  Section 1.mp3', { loop: true, volume: 100, pitch: 1 });
    expect(library.loops.get('MUSI LIVELLO 1  Section 1.mp3')).toEqual(loop);
    expect(library.plays).toEqual([
      { name: 'MUSI LIVELLO 1  Section 1.mp3', loop: true, volume: 1, rate: 1, section: LOOP_SECTION },
    ]);
  });
});

/** An audio context as the browser keeps it: held until a tap lets it run, if the tap still may. */
class FakeContext extends EventTarget {
  state: AudioContextState = 'suspended';
  /** Whether the tap being handled still lets sound out (a full-screen request can use it up). */
  tapAllows = true;
  resumes = 0;
  silences = 0;
  readonly destination = {};

  createBuffer() {
    return {};
  }
  createBufferSource() {
    // Each started source counts as one silence, which shows how often the unlock played something
    // into the context.
    return { connect: () => {}, start: () => this.silences++ };
  }
  resume(): Promise<void> {
    this.resumes++;
    if (this.tapAllows) {
      // The state changes before the event goes out, so a listener already reads "running".
      this.state = 'running';
      this.dispatchEvent(new Event('statechange'));
    }
    // The promise resolves even when the tap was refused, so success has to be read from the
    // state.
    return Promise.resolve();
  }
}

describe('the real library letting sound out', () => {
  const howler = Howler as unknown as { ctx: unknown };
  afterEach(() => {
    // Howler is one global object, so a context left behind would reach later tests.
    howler.ctx = undefined;
  });

  it('resumes the context in the tap, on every tap until it runs, then leaves it alone', () => {
    const ctx = new FakeContext();
    howler.ctx = ctx;
    const library = howlerLibrary();
    expect(library.unlocked()).toBe(false);
    ctx.tapAllows = false; // the first tap was used up before the sound could take it
    library.unlock();
    expect(library.unlocked()).toBe(false);
    ctx.tapAllows = true;
    library.unlock();
    expect(library.unlocked()).toBe(true);
    library.unlock();
    // The refused tap and the accepted tap each cost one resume and one silence; the third, with
    // the context running, adds nothing.
    expect({ resumes: ctx.resumes, silences: ctx.silences }).toEqual({ resumes: 2, silences: 2 });
  });
});
