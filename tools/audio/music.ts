import {
  PAD,
  type Pcm,
  RATE,
  type Wave,
  addTone,
  echo,
  lowPass,
  noise,
  normalise,
  noteFreq,
  reseed,
} from './pcm';

/** One looping tune: a melody, a bass line and drums over a chord per bar, all in eighth-note steps. */
export interface Tune {
  bpm: number;
  /** Eight steps per bar, bars split by "|"; a note name plays, "-" holds the note before, "." rests. */
  melody: string;
  bass: string;
  chords: string[][];
  /** One bar of drums in eight steps: k kick, s snare, h hat, x kick and hat, "." nothing; repeated every bar. */
  drums: string;
  lead: { wave: Wave; gain: number; vibrato?: number; cutoff: number };
  bassWave: Wave;
  padGain: number;
  echo?: { delay: number; feedback: number };
}

/** Note events of a line: each note with the step it starts on and how many steps it lasts. */
export function parseLine(line: string): { note: string; step: number; steps: number }[] {
  const tokens = line.split(/[\s|]+/).filter(Boolean);
  const events: { note: string; step: number; steps: number }[] = [];
  tokens.forEach((token, step) => {
    if (token === '.') return;
    if (token === '-') {
      if (events.length > 0) events[events.length - 1].steps++;
      return;
    }
    events.push({ note: token, step, steps: 1 });
  });
  return events;
}

function mixInto(target: Pcm, source: Pcm, gain: number): void {
  for (let i = 0; i < target.length; i++) target[i] += source[i] * gain;
}

function drum(pcm: Pcm, kind: string, start: number): void {
  if (kind === 'k' || kind === 'x') {
    addTone(pcm, {
      start,
      length: 0.11,
      freq: 140,
      toFreq: 42,
      wave: 'sine',
      gain: 1,
      env: { attack: 0.001, decay: 0.11, sustain: 0.15, release: 0.05 },
      wrap: true,
    });
  }
  if (kind === 's') {
    addTone(pcm, {
      start,
      length: 0.09,
      freq: 1,
      wave: 'noise',
      gain: 0.45,
      env: { attack: 0.001, decay: 0.08, sustain: 0.05, release: 0.04 },
      wrap: true,
    });
    addTone(pcm, {
      start,
      length: 0.05,
      freq: 220,
      toFreq: 160,
      wave: 'triangle',
      gain: 0.35,
      env: { attack: 0.001, decay: 0.05, sustain: 0, release: 0.02 },
      wrap: true,
    });
  }
  if (kind === 'h' || kind === 'x') {
    // A hat: noise with its low part taken away by differencing neighbouring samples.
    const first = Math.round(start * RATE);
    const n = Math.round(0.035 * RATE);
    let last = 0;
    for (let i = 0; i < n; i++) {
      const v = noise() * 2 - 1;
      pcm[(first + i) % pcm.length] += (v - last) * 0.16 * (1 - i / n);
      last = v;
    }
  }
}

/** The samples of one pass of a tune: its bars of eight steps each. */
export function tuneLength(tune: Tune): number {
  return Math.round(tune.chords.length * 8 * (60 / tune.bpm / 2) * RATE);
}

/** Renders a tune to exactly its loop length; every tail that passes the end is wrapped to the start. */
export function renderTune(tune: Tune, seed: number): Pcm {
  reseed(seed);
  const step = 60 / tune.bpm / 2;
  const bars = tune.chords.length;
  const length = tuneLength(tune);
  const lead = new Float32Array(length);
  const bass = new Float32Array(length);
  const pad = new Float32Array(length);
  const drums = new Float32Array(length);
  for (const e of parseLine(tune.melody)) {
    addTone(lead, {
      start: e.step * step,
      length: e.steps * step * 0.9,
      freq: noteFreq(e.note),
      wave: tune.lead.wave,
      gain: 1,
      vibrato: tune.lead.vibrato,
      env: { attack: 0.008, decay: 0.12, sustain: 0.55, release: 0.12 },
      wrap: true,
    });
  }
  for (const e of parseLine(tune.bass)) {
    addTone(bass, {
      start: e.step * step,
      length: e.steps * step * 0.85,
      freq: noteFreq(e.note),
      wave: tune.bassWave,
      gain: 1,
      env: { attack: 0.005, decay: 0.1, sustain: 0.7, release: 0.06 },
      wrap: true,
    });
  }
  tune.chords.forEach((chord, bar) => {
    for (const note of chord) {
      addTone(pad, {
        start: bar * 8 * step,
        length: 8 * step * 0.92,
        freq: noteFreq(note),
        wave: 'sine',
        gain: 1,
        env: PAD,
        vibrato: 0.003,
        wrap: true,
      });
    }
  });
  for (let bar = 0; bar < bars; bar++) {
    [...tune.drums].forEach((kind, i) => {
      if (kind !== '.') drum(drums, kind, (bar * 8 + i) * step);
    });
  }
  lowPass(lead, tune.lead.cutoff, true);
  lowPass(bass, 900, true);
  if (tune.echo) echo(lead, tune.echo.delay, tune.echo.feedback, 4);
  const out = new Float32Array(length);
  mixInto(out, lead, tune.lead.gain);
  mixInto(out, bass, 0.42);
  mixInto(out, pad, tune.padGain);
  mixInto(out, drums, 0.5);
  normalise(out, 0.85);
  return out;
}

/** Menu: cheerful and bubbly, C major. */
export const MENU_TUNE: Tune = {
  bpm: 116,
  melody:
    'E5 . G5 . C6 . G5 E5 | A5 . E5 . C5 . E5 A5 | F5 . A5 . C6 . A5 F5 | G5 - - . D5 . G5 . |' +
    'E5 G5 C6 G5 E5 . D5 E5 | C5 . E5 . A5 . G5 E5 | F5 . A5 C6 D6 . C6 A5 | G5 - - - B4 . D5 .',
  bass:
    'C3 . C4 . C3 . C4 . | A2 . A3 . A2 . A3 . | F2 . F3 . F2 . F3 . | G2 . G3 . G2 . G3 . |' +
    'C3 . C4 . C3 . C4 . | A2 . A3 . A2 . A3 . | F2 . F3 . F2 . F3 . | G2 . G3 . B2 . D3 .',
  chords: [
    ['C4', 'E4', 'G4'],
    ['A3', 'C4', 'E4'],
    ['F3', 'A3', 'C4'],
    ['G3', 'B3', 'D4'],
    ['C4', 'E4', 'G4'],
    ['A3', 'C4', 'E4'],
    ['F3', 'A3', 'C4'],
    ['G3', 'B3', 'D4'],
  ],
  drums: 'k.h.s.hh',
  lead: { wave: 'triangle', gain: 0.55, vibrato: 0.004, cutoff: 5000 },
  bassWave: 'triangle',
  padGain: 0.08,
};

/** World 1, Green Bay: bouncy and sunny, F major. */
export const BAY_TUNE: Tune = {
  bpm: 132,
  melody:
    'C5 F5 A5 F5 C6 . A5 . | D5 F5 Bb5 F5 D6 . Bb5 . | E5 G5 C6 . Bb5 A5 G5 . | A5 - F5 . C5 . . . |' +
    'D5 F5 A5 D6 C6 A5 F5 . | Bb4 D5 F5 Bb5 A5 F5 D5 . | C5 E5 G5 C6 E6 . D6 C6 | Bb5 . G5 . E5 . C5 .',
  bass:
    'F2 . C3 . F2 F3 C3 . | Bb2 . F3 . Bb2 Bb3 F3 . | C3 . G3 . C3 C4 G3 . | F2 . C3 . F2 F3 C3 . |' +
    'D3 . A3 . D3 D4 A3 . | Bb2 . F3 . Bb2 Bb3 F3 . | C3 . G3 . C3 C4 G3 . | C3 . G3 . C3 . E3 .',
  chords: [
    ['F3', 'A3', 'C4'],
    ['Bb3', 'D4', 'F4'],
    ['C4', 'E4', 'G4'],
    ['F3', 'A3', 'C4'],
    ['D4', 'F4', 'A4'],
    ['Bb3', 'D4', 'F4'],
    ['C4', 'E4', 'G4'],
    ['C4', 'E4', 'Bb4'],
  ],
  drums: 'khshkksh',
  lead: { wave: 'square', gain: 0.32, vibrato: 0.003, cutoff: 3200 },
  bassWave: 'square',
  padGain: 0.06,
};

/** World 2, Octopus's Cave: mysterious and echoing, A minor. */
export const CAVE_TUNE: Tune = {
  bpm: 96,
  melody:
    'A4 . . C5 E5 . . . | F5 . E5 . C5 . . . | D5 . . F5 A5 . G5 F5 | E5 - - - G#4 . B4 . |' +
    'A4 . C5 . E5 . A5 . | G5 . F5 . E5 . C5 . | D5 . . B4 G4 . B4 D5 | E5 - - - - . . .',
  bass:
    'A2 - - - - - - . | F2 - - - - - - . | D2 - - - - - - . | E2 - - - - - - . |' +
    'A2 - - - - - - . | F2 - - - - - - . | G2 - - - - - - . | E2 - - - - - - .',
  chords: [
    ['A3', 'C4', 'E4'],
    ['F3', 'A3', 'C4'],
    ['D3', 'F3', 'A3'],
    ['E3', 'G#3', 'B3'],
    ['A3', 'C4', 'E4'],
    ['F3', 'A3', 'C4'],
    ['G3', 'B3', 'D4'],
    ['E3', 'G#3', 'B3'],
  ],
  drums: 'k.....h.',
  lead: { wave: 'sine', gain: 0.6, vibrato: 0.008, cutoff: 2600 },
  bassWave: 'triangle',
  padGain: 0.14,
  echo: { delay: (60 / 96) * 0.75, feedback: 0.45 },
};

/** World 3, the lost treasure: adventurous and driving, D minor. */
export const TREASURE_TUNE: Tune = {
  bpm: 140,
  melody:
    'D5 . A4 D5 F5 . E5 D5 | E5 . C5 E5 G5 . F5 E5 | F5 . D5 F5 Bb5 . A5 G5 | A5 - - . E5 . C#5 . |' +
    'D5 F5 A5 . D6 . A5 F5 | E5 G5 C6 . E6 . C6 G5 | F5 . G5 . A5 . Bb5 C6 | A5 - - - C#5 . E5 .',
  bass:
    'D2 D3 D2 D3 D2 D3 D2 D3 | C2 C3 C2 C3 C2 C3 C2 C3 | Bb1 Bb2 Bb1 Bb2 Bb1 Bb2 Bb1 Bb2 | A1 A2 A1 A2 A1 A2 C#2 E2 |' +
    'D2 D3 D2 D3 D2 D3 D2 D3 | C2 C3 C2 C3 C2 C3 C2 C3 | Bb1 Bb2 Bb1 Bb2 C2 C3 C2 C3 | A1 A2 A1 A2 A1 A2 C#2 E2',
  chords: [
    ['D4', 'F4', 'A4'],
    ['C4', 'E4', 'G4'],
    ['Bb3', 'D4', 'F4'],
    ['A3', 'C#4', 'E4'],
    ['D4', 'F4', 'A4'],
    ['C4', 'E4', 'G4'],
    ['Bb3', 'D4', 'F4'],
    ['A3', 'C#4', 'E4'],
  ],
  drums: 'xhshkksx',
  lead: { wave: 'saw', gain: 0.3, vibrato: 0.004, cutoff: 2400 },
  bassWave: 'saw',
  padGain: 0.07,
};
