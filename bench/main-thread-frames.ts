/** One event of a Chromium performance trace, as the trace's JSON holds it (times in µs). */
export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  /** The thread's own CPU time at the event's start and in it (µs), where the trace keeps it. */
  readonly tts?: number;
  readonly tdur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string };
}

/** What the page's main thread spends a frame on. */
export type WorkKind = 'scripting' | 'rendering' | 'gpu' | 'other';

/** The main thread's work in one frame, in ms of the (throttled) main thread. */
export interface FrameWork {
  /** When the frame began, in ms of the trace's clock. */
  readonly start: number;
  /** Until the next frame began. */
  readonly length: number;
  readonly work: Readonly<Record<WorkKind, number>>;
  readonly total: number;
  /**
   * Of the total, the time inside the page's frame callbacks: what the page's own script asks of
   * each frame (for the game: its rules and its drawing), without the browser's frame around it.
   */
  readonly callbacks: number;
  /**
   * The main thread's own CPU time in the frame callbacks that began in this frame: it leaves out
   * most of the time the thread waited for the processor (other programs on a busy machine), so it
   * is stretched less than the callbacks' traced length. NaN where the trace keeps no thread times.
   */
  readonly callbacksCpu: number;
}

/** The trace categories the classification below reads. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'benchmark',
  'gpu',
];

/** The main thread marks the start of every frame it builds with this instant event. */
const FRAME_START = 'BeginMainThreadFrame';
/** The browser runs the page's frame callbacks inside this event. */
const FRAME_CALLBACKS = 'FireAnimationFrame';
const MAIN_THREAD = 'CrRendererMain';

// How the main thread's time is told apart, as a player's phone would feel it:
// - scripting: the game's JavaScript and what the JavaScript engine does for it (frame callbacks,
//   input events, timers, evaluation, compilation, microtasks, garbage collection);
// - rendering: the page's own frame work around the game's canvas (style, layout, paint, the
//   commit of the layer tree to the compositor, and the frame's lifecycle itself);
// - gpu: the main thread handing the canvas's GL commands to the GPU process and waiting on it
//   (command buffer flushes and barriers, the canvas's hand-over of its drawn picture);
// - other: task time no labelled event covers (the scheduler between tasks).
// Each event's own time (its length less its children's) goes to its kind; an event of no known
// kind gives its time to the nearest ancestor that has one, so a garbage collection inside a frame
// callback is scripting and a GL flush inside it is GPU.
const SCRIPTING = new Set([
  'FunctionCall',
  'EvaluateScript',
  'FireAnimationFrame',
  'TimerFire',
  'EventDispatch',
  'FireIdleCallback',
  'RunMicrotasks',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'v8.run',
  'V8.Execute',
  'MinorGC',
  'MajorGC',
  'GCEvent',
  'BlinkGC.AtomicPhase',
  'XHRLoad',
  'XHRReadyStateChange',
]);
const RENDERING = new Set([
  'ProxyMain::BeginMainFrame',
  'UpdateLayoutTree',
  'RecalculateStyles',
  'ScheduleStyleRecalculation',
  'Layout',
  'PrePaint',
  'Paint',
  'PaintImage',
  'Layerize',
  'UpdateLayer',
  'UpdateLayerTree',
  'Commit',
  'CompositeLayers',
  'HitTest',
  'ParseAuthorStyleSheet',
  'Decode Image',
  'IntersectionObserverController::computeIntersections',
]);
const GPU = new Set(['GPUTask', 'DrawingBuffer::prepareMailbox']);

/** The kind of an event's own time, or undefined when it takes its ancestor's. */
export function kindOf(event: Pick<TraceEvent, 'name' | 'cat'>): WorkKind | undefined {
  if (GPU.has(event.name)) return 'gpu';
  if (SCRIPTING.has(event.name)) return 'scripting';
  if (RENDERING.has(event.name)) return 'rendering';
  for (const cat of event.cat.split(',')) {
    // The frame widget logs its frame steps under the GPU's category; they are the frame's own work.
    if (
      (cat === 'gpu' || cat.startsWith('disabled-by-default-gpu')) &&
      !event.name.startsWith('WidgetBase::')
    )
      return 'gpu';
    if (cat === 'v8' || cat.startsWith('disabled-by-default-v8')) return 'scripting';
  }
  return undefined;
}

interface Span {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  readonly kind: WorkKind | undefined;
  /** The thread's CPU time in it, ms. */
  readonly cpu: number;
}

interface Slice {
  readonly start: number;
  readonly end: number;
  readonly kind: WorkKind;
}

/**
 * The page's main-thread work frame by frame: the trace's main thread (the renderer main thread
 * that began the most frames, which is the game's page) cut at each frame start, every task's time
 * between two starts counted to the first of them. The work after the last start is left out, as
 * its frame is cut short by the end of the trace.
 */
export function mainThreadFrames(events: readonly TraceEvent[]): FrameWork[] {
  const thread = gameMainThread(events);
  if (!thread) return [];
  const mine = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid);
  const starts = mine
    .filter((e) => e.name === FRAME_START)
    .map((e) => e.ts / 1000)
    .sort((a, b) => a - b);
  const all = spans(mine);
  const slices = selfTime(all);
  const callbacks = outermost(all.filter((span) => span.name === FRAME_CALLBACKS));
  const frames: FrameWork[] = [];
  let s = 0;
  let c = 0;
  for (let f = 0; f + 1 < starts.length; f++) {
    const from = starts[f];
    const to = starts[f + 1];
    const work: Record<WorkKind, number> = { scripting: 0, rendering: 0, gpu: 0, other: 0 };
    while (s < slices.length && slices[s].end <= from) s++;
    for (let i = s; i < slices.length && slices[i].start < to; i++) {
      const cut = Math.min(to, slices[i].end) - Math.max(from, slices[i].start);
      if (cut > 0) work[slices[i].kind] += cut;
    }
    let inCallbacks = 0;
    let cpu = 0;
    while (c < callbacks.length && callbacks[c].end <= from) c++;
    for (let i = c; i < callbacks.length && callbacks[i].start < to; i++) {
      inCallbacks += Math.max(0, Math.min(to, callbacks[i].end) - Math.max(from, callbacks[i].start));
      if (callbacks[i].start >= from) cpu += callbacks[i].cpu;
    }
    frames.push({
      start: from,
      length: to - from,
      work,
      total: work.scripting + work.rendering + work.gpu + work.other,
      callbacks: inCallbacks,
      callbacksCpu: cpu,
    });
  }
  return frames;
}

/** What the main thread spent on collecting garbage during a trace, in ms of the (throttled) main thread. */
export interface GarbageCollections {
  /** Collections finished: young-generation scavenges and full (mark-compact) collections. */
  readonly count: number;
  /** The longest time the page's script stood still for one: a scavenge, a step of incremental marking, a finishing pause. */
  readonly longestPause: number;
  /** All of the main thread's time in them. */
  readonly total: number;
}

/** The events that finish a collection. */
const COLLECTIONS = new Set(['MinorGC', 'MajorGC']);

/** A collector's work on the thread that runs it: the collections, their phases, incremental marking steps. */
function isCollectorWork(name: string): boolean {
  return COLLECTIONS.has(name) || name.startsWith('V8.GC') || name === 'BlinkGC.AtomicPhase';
}

/**
 * The garbage collections on the page's main thread (chosen as `mainThreadFrames` chooses it):
 * how many finished, and each pause as the outermost stretch of collector work, the phases inside
 * it not counted again, stretches that touch or overlap taken as one.
 */
export function garbageCollections(events: readonly TraceEvent[]): GarbageCollections {
  const thread = gameMainThread(events);
  if (!thread) return { count: 0, longestPause: 0, total: 0 };
  const mine = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && isCollectorWork(e.name));
  const count = mine.filter((e) => COLLECTIONS.has(e.name) && (e.ph === 'X' || e.ph === 'B')).length;
  let longestPause = 0;
  let total = 0;
  let from = NaN;
  let to = NaN;
  const close = () => {
    if (Number.isNaN(from)) return;
    longestPause = Math.max(longestPause, to - from);
    total += to - from;
  };
  for (const span of spans(mine)) {
    if (span.start <= to) {
      to = Math.max(to, span.end);
      continue;
    }
    close();
    from = span.start;
    to = span.end;
  }
  close();
  return { count, longestPause, total };
}

function gameMainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const mains = new Set<string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === MAIN_THREAD)
      mains.add(`${e.pid}:${e.tid}`);
  const begun = new Map<string, number>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.name === FRAME_START && mains.has(key)) begun.set(key, (begun.get(key) ?? 0) + 1);
  }
  let best: string | undefined;
  for (const [key, n] of begun) if (best === undefined || n > begun.get(best)!) best = key;
  if (!best) return undefined;
  const [pid, tid] = best.split(':').map(Number);
  return { pid, tid };
}

/** The thread's timed events (complete ones, and begin/end pairs), in ms, earliest first, outer before inner. */
function spans(events: readonly TraceEvent[]): Span[] {
  const out: Span[] = [];
  const open: TraceEvent[] = [];
  for (const e of [...events].sort((a, b) => a.ts - b.ts)) {
    if (e.ph === 'X' && e.dur !== undefined)
      out.push({
        name: e.name,
        start: e.ts / 1000,
        end: (e.ts + e.dur) / 1000,
        kind: kindOf(e),
        cpu: (e.tdur ?? NaN) / 1000,
      });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const begin = open.pop();
      if (begin)
        out.push({
          name: begin.name,
          start: begin.ts / 1000,
          end: e.ts / 1000,
          kind: kindOf(begin),
          cpu: ((e.tts ?? NaN) - (begin.tts ?? NaN)) / 1000,
        });
    }
  }
  return out.sort((a, b) => a.start - b.start || b.end - a.end);
}

/** The spans not inside another of them (sorted as `spans` gives them), so none is counted twice. */
function outermost(sorted: readonly Span[]): Span[] {
  const out: Span[] = [];
  for (const span of sorted) if (out.length === 0 || span.start >= out[out.length - 1].end) out.push(span);
  return out;
}

/** Each span's own time (less its children's) as slices of one kind, inherited from the nearest ancestor that has one. */
function selfTime(all: readonly Span[]): Slice[] {
  const out: Slice[] = [];
  const stack: { end: number; cursor: number; kind: WorkKind }[] = [];
  const close = () => {
    const top = stack.pop()!;
    if (top.end > top.cursor) out.push({ start: top.cursor, end: top.end, kind: top.kind });
    if (stack.length > 0) stack[stack.length - 1].cursor = top.end;
  };
  for (const span of all) {
    while (stack.length > 0 && stack[stack.length - 1].end <= span.start) close();
    const parent = stack[stack.length - 1];
    let start = span.start;
    let end = span.end;
    if (parent) {
      // A child's rounded times may poke out of its parent's; it is kept inside.
      start = Math.max(start, parent.cursor);
      end = Math.min(end, parent.end);
      if (end <= start) continue;
      if (start > parent.cursor) out.push({ start: parent.cursor, end: start, kind: parent.kind });
      parent.cursor = start;
    }
    stack.push({ end, cursor: start, kind: span.kind ?? parent?.kind ?? 'other' });
  }
  while (stack.length > 0) close();
  return out.sort((a, b) => a.start - b.start);
}
