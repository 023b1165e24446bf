/*
 * Turns browser traces into main-thread work per frame and into garbage collection pauses, and
 * checks the sums. All but one of the tests write their trace by hand: the helpers take times in
 * ms and build events in the trace's own shape, and `frames` adds the thread name and the frame
 * starts around them. The remaining test reads a recorded trace and compares the results with sums
 * made from its raw tasks.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  garbageCollections,
  mainThreadFrames,
  type TraceEvent,
  type WorkKind,
} from '../../bench/main-thread-frames';

// Times in ms here; the trace counts µs.
const MAIN = { pid: 1, tid: 1 };
/**
 * The metadata event that names a thread as a page's main thread. Two threads can carry the same
 * name, which one test uses to add a second page.
 */
const named = (pid: number, tid: number): TraceEvent => ({
  name: 'thread_name',
  cat: '__metadata',
  ph: 'M',
  ts: 0,
  pid,
  tid,
  args: { name: 'CrRendererMain' },
});
/**
 * Marks only where a frame begins. A frame ends where the next one starts, so three marks make two
 * frames.
 */
const frameStart = (ms: number, thread = MAIN): TraceEvent => ({
  name: 'BeginMainThreadFrame',
  cat: 'disabled-by-default-devtools.timeline.frame',
  ph: 'I',
  ts: ms * 1000,
  ...thread,
});
/**
 * A complete event: one record holds both the start and the length, so `to` is an end time and not
 * a duration.
 */
const at = (name: string, cat: string, from: number, to: number): TraceEvent => ({
  name,
  cat,
  ph: 'X',
  ts: from * 1000,
  dur: (to - from) * 1000,
  ...MAIN,
});
const task = (from: number, to: number) => at('RunTask', 'disabled-by-default-devtools.timeline', from, to);
/**
 * Half of an event logged as a begin and end pair. It has no `dur`, so the length has to come from
 * matching the two halves.
 */
const point = (name: string, ph: 'B' | 'E', ms: number): TraceEvent => ({
  name,
  cat: 'devtools.timeline',
  ph,
  ts: ms * 1000,
  ...MAIN,
});
/** Two frames: 0 to 20 ms and 20 to 40 ms. */
const frames = (...events: TraceEvent[]) =>
  mainThreadFrames([named(1, 1), frameStart(0), frameStart(20), frameStart(40), ...events]);
/**
 * The base for expected values, so a case lists only the kinds that take time. Its keys also serve
 * as the list of kinds to check.
 */
const none: Record<WorkKind, number> = { scripting: 0, rendering: 0, gpu: 0, other: 0 };

describe('mainThreadFrames', () => {
  // Each event counts its own time without that of its children. In the first case the callback
  // lasts 5 ms less a 1 ms flush, so scripting is 4, and the task keeps 10 - 5 - 2 = 3 as other.
  // In the second the paint phase is of no known kind, so its 4 ms stay with the frame event
  // around it: 8 - 2 = 6 of rendering.
  it.each<{ name: string; events: TraceEvent[]; work: Partial<Record<WorkKind, number>> }>([
    {
      name: 'a frame callback is scripting, a GL flush inside it GPU, paint rendering, the rest of the task other',
      events: [
        task(0, 10),
        at('FunctionCall', 'devtools.timeline', 1, 6),
        at('CommandBufferHelper::Flush', 'gpu', 2, 3),
        at('Paint', 'devtools.timeline', 7, 9),
      ],
      work: { scripting: 4, gpu: 1, rendering: 2, other: 3 },
    },
    {
      name: 'an event of no known kind gives its time to its nearest known ancestor',
      events: [
        task(0, 10),
        at('ProxyMain::BeginMainFrame', 'cc,benchmark', 0, 8),
        at('LocalFrameView::RunPaintLifecyclePhase', 'blink,benchmark', 1, 5),
        at('FunctionCall', 'devtools.timeline', 5, 7),
      ],
      work: { rendering: 6, scripting: 2, other: 2 },
    },
    {
      name: "the frame widget's steps logged under the GPU's category are the frame's own work",
      events: [
        task(0, 4),
        at('ProxyMain::BeginMainFrame', 'cc,benchmark', 0, 4),
        at('WidgetBase::WillBeginMainFrame', 'gpu', 0, 1),
      ],
      work: { rendering: 4 },
    },
    {
      name: "a collection named only by the JavaScript engine's category is scripting",
      events: [task(0, 4), at('V8.GC_SCAVENGER', 'devtools.timeline,disabled-by-default-v8.gc', 1, 3)],
      work: { scripting: 2, other: 2 },
    },
    {
      name: 'a child whose rounded end pokes out of its task is kept inside it',
      events: [task(0, 10), at('FunctionCall', 'devtools.timeline', 8, 12)],
      work: { scripting: 2, other: 8 },
    },
    {
      name: 'begin and end events count as one event',
      events: [
        point('RunTask', 'B', 0),
        point('FunctionCall', 'B', 2),
        point('FunctionCall', 'E', 5),
        point('RunTask', 'E', 10),
      ],
      work: { scripting: 3, other: 7 },
    },
  ])('$name', ({ events, work }) => {
    // The events of these cases all end before 20 ms, so the first frame holds all their time.
    const [first] = frames(...events);
    const expected = { ...none, ...work };
    for (const kind of Object.keys(none) as WorkKind[])
      expect(first.work[kind], kind).toBeCloseTo(expected[kind], 6);
    // The total must equal the sum of the kinds, which fails if nested time is counted twice or
    // lost.
    expect(first.total).toBeCloseTo(
      Object.values(expected).reduce((a, b) => a + b, 0),
      6,
    );
  });

  it("cuts a task at a frame start, leaves out the unfinished last frame and reads only the game page's main thread", () => {
    const other = { pid: 2, tid: 2 };
    // The task from 15 to 25 crosses the frame start at 20, so each frame gets 5 ms of it.
    const result = frames(
      task(15, 25),
      at('FunctionCall', 'devtools.timeline', 15, 25),
      task(41, 45), // after the last frame start: its frame never ended in the trace
      named(2, 2),
      frameStart(5, other), // another page's main thread, which began fewer frames
      { ...at('FunctionCall', 'devtools.timeline', 0, 19), ...other },
    );
    expect(result.map((f) => [f.start, f.length, f.work.scripting])).toEqual([
      [0, 20, 5],
      [20, 20, 5],
    ]);
  });

  it("counts the time in the page's frame callbacks once, cut at a frame start, and nothing around them", () => {
    // The thread's own CPU time in a callback (`tdur`) is less than its length when it was held back.
    const callbacks = (from: number, to: number, cpu: number) => ({
      ...at('FireAnimationFrame', 'devtools.timeline', from, to),
      tdur: cpu * 1000,
    });
    const result = frames(
      task(0, 12),
      at('ProxyMain::BeginMainFrame', 'cc,benchmark', 0, 12),
      callbacks(1, 6, 2),
      at('FunctionCall', 'devtools.timeline', 1, 6),
      callbacks(2, 3, 1), // logged inside the one above: the same time
      at('Paint', 'devtools.timeline', 7, 11),
      task(18, 24),
      callbacks(18, 24, 3), // runs over the next frame's start: its CPU time is the frame's it began in
    );
    // The first frame has 5 ms from the callback at 1 and 2 ms from the one at 18, cut at 20; the
    // nested one adds nothing. The other 4 ms fall to the second frame.
    expect(result.map((f) => f.callbacks)).toEqual([7, 4]);
    // CPU time is not cut: 2 + 3 = 5 goes to the first frame, where both callbacks began, and the
    // second gets 0.
    expect(result.map((f) => f.callbacksCpu)).toEqual([5, 0]);
    expect(result[0].total).toBeCloseTo(12 + 2, 6);
  });

  it('counts every ms of a recorded trace of a world once, however deeply its events nest', () => {
    // The path is resolved from this module's own URL, so the test does not depend on the working
    // directory.
    const events = JSON.parse(
      readFileSync(new URL('fixtures/level-1-three-frames.json', import.meta.url), 'utf8'),
    ) as TraceEvent[];
    const result = mainThreadFrames(events);
    expect(result).toHaveLength(3);
    // The outermost events of the main thread are its tasks: their time in a frame is all its work.
    const tasks = events.filter((e) => e.name === 'RunTask');
    // Adds up the overlap of each task with the frame: the earlier end less the later start, or 0
    // where they do not meet. This needs every `RunTask` in the recording to be a complete event
    // with a `dur`, and to belong to the main thread.
    for (const frame of result) {
      const end = frame.start + frame.length;
      const busy = tasks.reduce(
        (sum, t) =>
          sum + Math.max(0, Math.min(end, (t.ts + t.dur!) / 1000) - Math.max(frame.start, t.ts / 1000)),
        0,
      );
      expect(frame.total).toBeCloseTo(busy, 6);
      expect(frame.work.scripting).toBeGreaterThan(0); // the game's frame callback ran in every frame
      expect(frame.work.rendering).toBeGreaterThan(0);
      expect(frame.callbacks).toBeGreaterThan(0);
      // The small margin allows for rounding in the floating-point sums.
      expect(frame.callbacks).toBeLessThanOrEqual(frame.total + 1e-9);
    }
  });
});

describe('garbageCollections', () => {
  const GC = 'devtools.timeline,disabled-by-default-v8.gc';
  const V8 = 'devtools.timeline,v8';
  const worker = { pid: 1, tid: 7 };
  // Pauses that overlap or touch are joined before they are measured: a step from 2 to 5 and a
  // finish from 5 to 8 make one pause of 6. `count` goes by finished collections instead, so two
  // marking steps and one finish give three pauses, 2 + 9 + 5 ms, but a count of 1.
  it.each<{ name: string; events: TraceEvent[]; count: number; longestPause: number; total: number }>([
    {
      name: 'a scavenge is one collection, its phases inside it no more time',
      events: [
        task(0, 10),
        at('MinorGC', V8, 2, 6),
        at('V8.GC_SCAVENGER', GC, 2.1, 5.9),
        at('V8.GC_SCAVENGER_SCAVENGE_PARALLEL', GC, 2.5, 5),
      ],
      count: 1,
      longestPause: 4,
      total: 4,
    },
    {
      name: 'steps of incremental marking are pauses but only the finishing pause ends a collection',
      events: [
        task(0, 40),
        at('V8.GC_MC_INCREMENTAL', GC, 1, 3),
        at('V8.GC_MC_INCREMENTAL', GC, 10, 19),
        at('MajorGC', V8, 30, 35),
        at('V8.GC_MARK_COMPACTOR', GC, 30, 35),
      ],
      count: 1,
      longestPause: 9,
      total: 2 + 9 + 5,
    },
    {
      name: 'a finishing pause right after a marking step is one pause',
      events: [task(0, 20), at('V8.GC_MC_INCREMENTAL', GC, 2, 5), at('MajorGC', V8, 5, 8)],
      count: 1,
      longestPause: 6,
      total: 6,
    },
    {
      name: "the collector's helper threads and other pages do not hold the page's script",
      events: [
        task(0, 20),
        { ...at('V8.GC_MC_BACKGROUND_MARKING', GC, 0, 15), ...worker },
        { ...at('MinorGC', V8, 0, 12), pid: 2, tid: 2 },
        at('FunctionCall', 'devtools.timeline', 1, 9),
      ],
      count: 0,
      longestPause: 0,
      total: 0,
    },
    {
      name: 'a flow event named as a collection is not one',
      events: [
        task(0, 10),
        { ...at('V8.GC_MC_INCREMENTAL', GC, 1, 1), ph: 's', dur: undefined },
        at('MinorGC', V8, 3, 4),
      ],
      count: 1,
      longestPause: 1,
      total: 1,
    },
  ])('$name', ({ events, count, longestPause, total }) => {
    const result = garbageCollections([
      named(1, 1),
      frameStart(0),
      frameStart(20),
      frameStart(40),
      ...events,
    ]);
    expect(result.count).toBe(count);
    expect(result.longestPause).toBeCloseTo(longestPause, 6);
    expect(result.total).toBeCloseTo(total, 6);
  });

  it('finds nothing in a trace without a page that drew', () => {
    // No thread is named and no frame starts here, so the collection belongs to no page. The
    // result is plain zeros, not an error or NaN.
    expect(garbageCollections([at('MinorGC', V8, 0, 3)])).toEqual({ count: 0, longestPause: 0, total: 0 });
  });
});
