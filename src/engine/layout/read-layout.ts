/*
 * Turns an unknown stored value into a typed scene layout, or throws at the first fault. A reader
 * object walks down from the scene through layers, objects and instances, each step handing its
 * children a longer path. At the bottom, small checks for texts, flags and numbers either give the
 * value back or end in one shared failure, which uses the path and the whole raw value to say
 * where the fault lies. Only when the entire shape holds are the names in it checked against the
 * resources and behaviours.
 */
import type { BehaviourRegistry } from '../behaviour-host/behaviour';
import type { ResourceList } from '../resources/resource-list';
import { checkLayoutReferences } from './check-references';
import { layoutErrorAt } from './layout-error';
import type {
  AnimationData,
  BehaviourData,
  InstanceData,
  LayerData,
  ObjectData,
  SceneLayout,
  VariableData,
} from './scene-layout';

/**
 * Keys and list indexes from the root down, such as objects, 2, font. Steps extend a path by
 * copying it, so a callback's path is never altered by a sibling.
 */
type Path = readonly (string | number)[];
type Fields = Record<string, unknown>;

/**
 * Reads a stored scene layout as the game opens it: the same checks and defaults as the layout
 * schema (`validateLayout`, which the tests and the build run), by hand, so what ships carries no
 * schema library. A fault throws a LayoutError naming the scene, the object and the field.
 */
export function readLayout(
  raw: unknown,
  resources: ResourceList,
  behaviours: BehaviourRegistry,
): SceneLayout {
  // The shape comes first because the reference check loops over lists such as animations and
  // behaviours without testing that they are there.
  const layout = new LayoutReader(raw).scene();
  checkLayoutReferences(layout, resources, behaviours);
  return layout;
}

/** Reads one raw layout field by field, building fresh objects with the defaults filled in. */
class LayoutReader {
  /**
   * Kept whole, since a fault deep inside still needs the scene's name and the object's name from
   * the top.
   */
  constructor(private readonly _raw: unknown) {}

  /**
   * Fields are read in the order written, so with several faults the topmost one here is reported.
   * Layers left out give one layer with an empty name, which matches the default layer of an
   * instance; a layers list that is present but empty is refused.
   */
  scene(): SceneLayout {
    const s = this.fields(this._raw, []);
    return {
      name: this.name(s.name, ['name']),
      background: this.or(s.background, ['background'], [0, 0, 0], (v, p) => this.colour(v, p)),
      stopSoundsOnStart: this.or(s.stopSoundsOnStart, ['stopSoundsOnStart'], false, (v, p) =>
        this.flag(v, p),
      ),
      ignoreInputWhenUnfocused: this.or(
        s.ignoreInputWhenUnfocused,
        ['ignoreInputWhenUnfocused'],
        false,
        (v, p) => this.flag(v, p),
      ),
      layers: this.or(s.layers, ['layers'], [{ name: '', visible: true, camera: { zoom: 1 } }], (v, p) =>
        this.list(v, p, (l, q) => this.layer(l, q), 1),
      ),
      objects: this.list(s.objects, ['objects'], (o, p) => this.object(o, p)),
      instances: this.list(s.instances, ['instances'], (i, p) => this.instance(i, p)),
    };
  }

  private layer(raw: unknown, path: Path): LayerData {
    const l = this.fields(raw, path);
    return {
      name: this.text(l.name, [...path, 'name']),
      visible: this.or(l.visible, [...path, 'visible'], true, (v, p) => this.flag(v, p)),
      camera: this.or(l.camera, [...path, 'camera'], { zoom: 1 }, (v, p) => {
        const c = this.fields(v, p);
        // A camera position that was left out stays an absent key, not a made-up 0, so later code
        // can tell the two apart; only zoom gets a default.
        return {
          ...(c.x === undefined ? {} : { x: this.number(c.x, [...p, 'x']) }),
          ...(c.y === undefined ? {} : { y: this.number(c.y, [...p, 'y']) }),
          zoom: this.or(c.zoom, [...p, 'zoom'], 1, (z, q) => this.positive(z, q)),
        };
      }),
    };
  }

  private object(raw: unknown, path: Path): ObjectData {
    const o = this.fields(raw, path);
    // Read before the kind is looked at, so a bad name or behaviour is reported ahead of an
    // unknown kind.
    const common = {
      name: this.name(o.name, [...path, 'name']),
      variables: this.variables(o.variables, [...path, 'variables']),
      behaviours: this.or(o.behaviours, [...path, 'behaviours'], [], (v, p) =>
        this.list(v, p, (b, q) => this.behaviour(b, q)),
      ),
    };
    const flag = (key: string, fallback: boolean) =>
      this.or(o[key], [...path, key], fallback, (v, p) => this.flag(v, p));
    switch (o.kind) {
      case 'sprite':
        return {
          kind: 'sprite',
          ...common,
          animations: this.list(o.animations, [...path, 'animations'], (a, p) => this.animation(a, p), 1),
        };
      case 'text':
        return {
          kind: 'text',
          ...common,
          text: this.or(o.text, [...path, 'text'], '', (v, p) => this.text(v, p)),
          font: this.or(o.font, [...path, 'font'], '', (v, p) => this.text(v, p)),
          size: this.or(o.size, [...path, 'size'], 20, (v, p) => this.positive(v, p)),
          bold: flag('bold', false),
          italic: flag('italic', false),
          colour: this.or(o.colour, [...path, 'colour'], [0, 0, 0], (v, p) => this.colour(v, p)),
        };
      case 'video':
        return {
          kind: 'video',
          ...common,
          file: this.name(o.file, [...path, 'file']),
          loop: flag('loop', false),
          volume: this.or(o.volume, [...path, 'volume'], 100, (v, p) => this.within(v, p, 0, 100)),
        };
      // Also reached when the kind is missing. The failure throws, so no object without a known
      // kind gets through.
      default:
        return this.fail([...path, 'kind'], 'expected "sprite", "text" or "video"');
    }
  }

  private animation(raw: unknown, path: Path): AnimationData {
    const a = this.fields(raw, path);
    return {
      name: this.text(a.name, [...path, 'name']),
      frames: this.list(a.frames, [...path, 'frames'], (f, p) => this.name(f, p), 1),
      loop: this.or(a.loop, [...path, 'loop'], false, (v, p) => this.flag(v, p)),
      timeBetweenFrames: this.or(a.timeBetweenFrames, [...path, 'timeBetweenFrames'], 0.08, (v, p) =>
        this.positive(v, p),
      ),
    };
  }

  private behaviour(raw: unknown, path: Path): BehaviourData {
    const b = this.fields(raw, path);
    return {
      type: this.name(b.type, [...path, 'type']),
      name: this.name(b.name, [...path, 'name']),
      settings: this.or(b.settings, [...path, 'settings'], {}, (v, p) => {
        const settings: Record<string, number | string | boolean> = {};
        for (const [key, value] of Object.entries(this.fields(v, p))) {
          // Texts and booleans are kept as they are; whatever else is left must pass as a finite
          // number, so null, lists and nested objects are refused under the setting's own key.
          if (typeof value === 'string' || typeof value === 'boolean') settings[key] = value;
          else settings[key] = this.number(value, [...p, key]);
        }
        return settings;
      }),
    };
  }

  private instance(raw: unknown, path: Path): InstanceData {
    const i = this.fields(raw, path);
    // Gives an empty object when the size is left out, so that spreading it adds no key at all; a
    // size that is given must be above 0.
    const size = (key: 'width' | 'height') =>
      i[key] === undefined ? {} : { [key]: this.positive(i[key], [...path, key]) };
    return {
      object: this.name(i.object, [...path, 'object']),
      x: this.number(i.x, [...path, 'x']),
      y: this.number(i.y, [...path, 'y']),
      angle: this.or(i.angle, [...path, 'angle'], 0, (v, p) => this.number(v, p)),
      ...size('width'),
      ...size('height'),
      layer: this.or(i.layer, [...path, 'layer'], '', (v, p) => this.text(v, p)),
      depth: this.or(i.depth, [...path, 'depth'], 0, (v, p) => this.whole(v, p)),
      variables: this.variables(i.variables, [...path, 'variables']),
    };
  }

  private variables(raw: unknown, path: Path): VariableData[] {
    return this.or(raw, path, [], (v, p) =>
      this.list(v, p, (item, q) => {
        const f = this.fields(item, q);
        // A text stays a text even if it looks like a number: "5" is not turned into 5.
        const value = typeof f.value === 'string' ? f.value : this.number(f.value, [...q, 'value']);
        return { name: this.name(f.name, [...q, 'name']), value };
      }),
    );
  }

  private colour(raw: unknown, path: Path): [number, number, number] {
    // Each entry must be whole and then from 0 to 255, so 12.5 and 256 both fail at their own
    // index, before the length is checked for being too long.
    const c = this.list(raw, path, (v, p) => this.within(this.whole(v, p), p, 0, 255), 3);
    if (c.length !== 3) this.fail(path, 'expected red, green and blue, no more');
    return [c[0], c[1], c[2]];
  }

  /** A field that may be left out: its default then, fresh for every layout read. */
  private or<T>(raw: unknown, path: Path, fallback: T, read: (raw: unknown, path: Path) => T): T {
    // Only undefined counts as left out. A stored null goes to the reader and is refused there.
    if (raw !== undefined) return read(raw, path);
    // The default is copied through JSON and does not pass through the reader, so it must already
    // be valid and hold only what JSON can carry.
    return typeof fallback === 'object' ? (JSON.parse(JSON.stringify(fallback)) as T) : fallback;
  }

  private list<T>(raw: unknown, path: Path, read: (raw: unknown, path: Path) => T, least = 0): T[] {
    if (!Array.isArray(raw)) return this.fail(path, 'expected a list');
    // With a least of 1 this reads "at least 1 entry", with 3 "at least 3 entries". The failure
    // throws, so the items are not read.
    if (raw.length < least) this.fail(path, `expected at least ${least} entr${least === 1 ? 'y' : 'ies'}`);
    // The index joins the path as a number, which is what lets a fault inside objects or instances
    // be traced back to its entry.
    return raw.map((item, i) => read(item, [...path, i]));
  }

  private fields(raw: unknown, path: Path): Fields {
    // Null and lists also have the type "object" in JavaScript, so both need a test of their own.
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
      return this.fail(path, 'expected an object');
    return raw as Fields;
  }

  private name(raw: unknown, path: Path): string {
    const text = this.text(raw, path);
    // Only the empty text is refused; a name of blanks passes unchanged, since nothing is trimmed.
    return text === '' ? this.fail(path, 'expected a name, not an empty text') : text;
  }

  private text(raw: unknown, path: Path): string {
    return typeof raw === 'string' ? raw : this.fail(path, 'expected a text');
  }

  private flag(raw: unknown, path: Path): boolean {
    return typeof raw === 'boolean' ? raw : this.fail(path, 'expected true or false');
  }

  private number(raw: unknown, path: Path): number {
    // Number texts are not converted. The finite test matters even for parsed JSON, where 1e999
    // becomes Infinity.
    return typeof raw === 'number' && Number.isFinite(raw) ? raw : this.fail(path, 'expected a number');
  }

  private whole(raw: unknown, path: Path): number {
    const n = this.number(raw, path);
    // Negative numbers pass, 2.5 does not, and neither does a number too large to be held exactly.
    return Number.isSafeInteger(n) ? n : this.fail(path, 'expected a whole number');
  }

  private positive(raw: unknown, path: Path): number {
    const n = this.number(raw, path);
    return n > 0 ? n : this.fail(path, 'expected a number above 0');
  }

  private within(raw: unknown, path: Path, least: number, most: number): number {
    const n = this.number(raw, path);
    // Both ends are allowed: a volume of 0 or 100 passes, 100.5 fails.
    return n >= least && n <= most ? n : this.fail(path, `expected a number from ${least} to ${most}`);
  }

  /**
   * Typed as never because it always throws, which lets callers return it in place of any type.
   * The path objects, 2, font is shown as "objects.2.font".
   */
  private fail(path: Path, problem: string): never {
    throw layoutErrorAt(this._raw, path, problem);
  }
}
