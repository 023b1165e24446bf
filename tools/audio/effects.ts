import {
  HIT,
  type Pcm,
  RATE,
  addTone,
  fadeOut,
  lowPass,
  noise,
  normalise,
  noteFreq,
  reseed,
  silence,
} from './pcm';

/** The length of the water loop, in seconds. */
export const WATER_SECONDS = 4;

/** A gentle bubbling water loop of four seconds: soft rushing noise and bubble blips that wrap round the seam. */
export function water(): Pcm {
  reseed(101);
  const pcm = silence(WATER_SECONDS);
  for (let i = 0; i < pcm.length; i++) pcm[i] = (noise() * 2 - 1) * 0.5;
  lowPass(pcm, 380, true);
  lowPass(pcm, 600, true);
  for (let i = 0; i < 26; i++) {
    const start = noise() * 4;
    const f = 300 + noise() * 500;
    addTone(pcm, {
      start,
      length: 0.05 + noise() * 0.05,
      freq: f,
      toFreq: f * 2.2,
      wave: 'sine',
      gain: 0.18 + noise() * 0.12,
      env: { attack: 0.004, decay: 0.05, sustain: 0.2, release: 0.04 },
      wrap: true,
    });
  }
  normalise(pcm, 0.6);
  return pcm;
}

/** Short bright droplets: three quick rising blips. */
export function droplets(): Pcm {
  reseed(102);
  const pcm = silence(0.4);
  [0, 0.07, 0.13].forEach((t, i) => {
    const f = 900 + i * 300;
    addTone(pcm, {
      start: t,
      length: 0.04,
      freq: f,
      toFreq: f * 1.9,
      wave: 'sine',
      gain: 0.7 - i * 0.12,
      env: { attack: 0.002, decay: 0.04, sustain: 0.3, release: 0.06 },
    });
  });
  normalise(pcm);
  return pcm;
}

/** A round "blop": a sine gliding up with a soft body under it. */
export function blop(): Pcm {
  const pcm = silence(0.3);
  addTone(pcm, {
    start: 0,
    length: 0.12,
    freq: 260,
    toFreq: 720,
    wave: 'sine',
    gain: 0.9,
    env: { attack: 0.004, decay: 0.1, sustain: 0.5, release: 0.1 },
  });
  addTone(pcm, {
    start: 0,
    length: 0.08,
    freq: 130,
    toFreq: 260,
    wave: 'triangle',
    gain: 0.3,
    env: { attack: 0.004, decay: 0.06, sustain: 0.3, release: 0.06 },
  });
  normalise(pcm);
  return pcm;
}

/** A short punchy hit: a noise snap over a falling thump. */
export function jab(): Pcm {
  reseed(104);
  const pcm = silence(0.22);
  addTone(pcm, { start: 0, length: 0.03, freq: 1, wave: 'noise', gain: 0.6, env: HIT });
  addTone(pcm, {
    start: 0,
    length: 0.1,
    freq: 180,
    toFreq: 55,
    wave: 'sine',
    gain: 1,
    env: { attack: 0.001, decay: 0.1, sustain: 0.2, release: 0.05 },
  });
  addTone(pcm, { start: 0.005, length: 0.05, freq: 420, toFreq: 160, wave: 'square', gain: 0.18, env: HIT });
  normalise(pcm);
  return pcm;
}

/** A crunchy descending crash: crackles over a falling buzz. */
export function boneCrush(): Pcm {
  reseed(105);
  const pcm = silence(1.1);
  for (let i = 0; i < 22; i++) {
    const t = Math.pow(noise(), 1.4) * 0.8;
    addTone(pcm, {
      start: t,
      length: 0.015 + noise() * 0.03,
      freq: 1,
      wave: 'noise',
      gain: 0.5 + noise() * 0.4,
      env: HIT,
    });
  }
  addTone(pcm, {
    start: 0,
    length: 0.8,
    freq: 420,
    toFreq: 60,
    wave: 'square',
    gain: 0.25,
    env: { attack: 0.005, decay: 0.6, sustain: 0.3, release: 0.2 },
  });
  addTone(pcm, {
    start: 0,
    length: 0.25,
    freq: 120,
    toFreq: 40,
    wave: 'sine',
    gain: 0.9,
    env: { attack: 0.002, decay: 0.25, sustain: 0.1, release: 0.1 },
  });
  lowPass(pcm, 5000);
  fadeOut(pcm, 0.2);
  normalise(pcm);
  return pcm;
}

/** A happy fanfare: a quick pickup, then a held major chord. */
export function taDa(): Pcm {
  const pcm = silence(1.5);
  const chord = (start: number, length: number, notes: string[], gain: number) => {
    for (const n of notes) {
      addTone(pcm, {
        start,
        length,
        freq: noteFreq(n),
        wave: 'square',
        gain: gain * 0.35,
        env: { attack: 0.01, decay: 0.2, sustain: 0.6, release: 0.25 },
        vibrato: 0.004,
      });
      addTone(pcm, {
        start,
        length,
        freq: noteFreq(n),
        wave: 'triangle',
        gain,
        env: { attack: 0.01, decay: 0.2, sustain: 0.6, release: 0.3 },
      });
    }
  };
  chord(0, 0.12, ['G4', 'B4', 'D5'], 0.5);
  chord(0.16, 0.9, ['C5', 'E5', 'G5', 'C6'], 0.55);
  lowPass(pcm, 6000);
  normalise(pcm);
  return pcm;
}

/** A springy jump: a square wave sweeping up. */
export function jump(): Pcm {
  const pcm = silence(0.3);
  addTone(pcm, {
    start: 0,
    length: 0.2,
    freq: 220,
    toFreq: 780,
    wave: 'square',
    gain: 0.5,
    env: { attack: 0.003, decay: 0.18, sustain: 0.4, release: 0.06 },
  });
  lowPass(pcm, 4500);
  normalise(pcm, 0.8);
  return pcm;
}

/** An airy woosh: noise swelling and fading while its filter sweeps. */
export function woosh(): Pcm {
  reseed(108);
  const pcm = silence(0.6);
  let y = 0;
  for (let i = 0; i < pcm.length; i++) {
    const t = i / pcm.length;
    const cutoff = 300 + Math.sin(t * Math.PI) * 2500;
    const a = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
    y += a * (noise() * 2 - 1 - y);
    pcm[i] = y * Math.sin(t * Math.PI) ** 2;
  }
  normalise(pcm, 0.8);
  return pcm;
}

/** A sharp snappy punch: a bright click with a quick low thump. */
export function sharpPunch(): Pcm {
  reseed(109);
  const pcm = silence(0.16);
  addTone(pcm, { start: 0, length: 0.012, freq: 1, wave: 'noise', gain: 0.9, env: HIT });
  addTone(pcm, {
    start: 0,
    length: 0.06,
    freq: 240,
    toFreq: 70,
    wave: 'sine',
    gain: 1,
    env: { attack: 0.001, decay: 0.06, sustain: 0.1, release: 0.03 },
  });
  normalise(pcm);
  return pcm;
}

/** A short bubbly jingle: a rising arpeggio with bubble blips; `cut` keeps its first second only. */
export function mix(cut: boolean): Pcm {
  reseed(110);
  const pcm = silence(2.2);
  const notes = ['C5', 'E5', 'G5', 'C6', 'B5', 'G5', 'A5', 'C6', 'E6'];
  notes.forEach((n, i) => {
    addTone(pcm, {
      start: i * 0.16,
      length: 0.14,
      freq: noteFreq(n),
      wave: 'triangle',
      gain: 0.6,
      env: { attack: 0.005, decay: 0.1, sustain: 0.4, release: 0.15 },
    });
    addTone(pcm, {
      start: i * 0.16 + 0.08,
      length: 0.03,
      freq: 700,
      toFreq: 1500,
      wave: 'sine',
      gain: 0.15,
      env: HIT,
    });
  });
  addTone(pcm, {
    start: 1.44,
    length: 0.5,
    freq: noteFreq('C4'),
    wave: 'sine',
    gain: 0.4,
    env: { attack: 0.01, decay: 0.3, sustain: 0.5, release: 0.2 },
  });
  normalise(pcm);
  if (!cut) return pcm;
  const short = pcm.slice(0, RATE);
  fadeOut(short, 0.15);
  return short;
}
