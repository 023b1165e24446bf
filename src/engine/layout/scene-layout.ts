import * as v from 'valibot';

// Every field a layout may leave out gets its default here. A list or object default is made
// afresh for each layout read, so a scene that changes its copy never changes another's.

/** A number a layout can hold: no NaN, no infinity. */
const number = v.pipe(v.number(), v.finite());
const positive = v.pipe(number, v.gtValue(0));
const whole = v.pipe(number, v.integer());
const name = v.pipe(v.string(), v.nonEmpty());
const flag = (fallback: boolean) => v.optional(v.boolean(), fallback);

/** Named fields, never a list: a list where fields belong is a broken layout, not an empty one. */
function fields<S extends v.GenericSchema>(schema: S) {
  const isFields = (raw: unknown) => typeof raw === 'object' && raw !== null && !Array.isArray(raw);
  return v.pipe(v.custom<v.InferInput<S>>(isFields), schema);
}

/** A colour part, 0 to 255. */
const part = v.pipe(whole, v.minValue(0), v.maxValue(255));
/** A colour as red, green, blue. */
const colour = v.strictTuple([part, part, part]);
const black = (): [number, number, number] => [0, 0, 0];

const variable = fields(v.object({ name, value: v.union([number, v.string()]) }));
const variables = v.optional(v.array(variable), () => []);

const behaviour = fields(
  v.object({
    type: name,
    name,
    settings: v.optional(
      fields(v.record(v.string(), v.union([number, v.string(), v.boolean()]))),
      () => ({}),
    ),
  }),
);

const animation = fields(
  v.object({
    name: v.string(),
    frames: v.pipe(v.array(name), v.minLength(1)),
    loop: flag(false),
    timeBetweenFrames: v.optional(positive, 0.08),
  }),
);

const common = {
  name,
  variables,
  behaviours: v.optional(v.array(behaviour), () => []),
};

const spriteObject = v.object({
  kind: v.literal('sprite'),
  ...common,
  animations: v.pipe(v.array(animation), v.minLength(1)),
});

const textObject = v.object({
  kind: v.literal('text'),
  ...common,
  text: v.optional(v.string(), ''),
  font: v.optional(v.string(), ''),
  size: v.optional(positive, 20),
  bold: flag(false),
  italic: flag(false),
  colour: v.optional(colour, black),
});

const videoObject = v.object({
  kind: v.literal('video'),
  ...common,
  file: name,
  loop: flag(false),
  volume: v.optional(v.pipe(number, v.minValue(0), v.maxValue(100)), 100),
});

const object = fields(v.variant('kind', [spriteObject, textObject, videoObject]));

const camera = fields(
  v.object({
    /** The scene point at the centre of the view; the default is the centre of the logical screen. */
    x: v.optional(number),
    y: v.optional(number),
    zoom: v.optional(positive, 1),
  }),
);

const layer = fields(
  v.object({
    name: v.string(),
    visible: flag(true),
    camera: v.optional(camera, () => ({ zoom: 1 })),
  }),
);

const instance = fields(
  v.object({
    object: name,
    x: number,
    y: number,
    angle: v.optional(number, 0),
    width: v.optional(positive),
    height: v.optional(positive),
    layer: v.optional(v.string(), ''),
    depth: v.optional(whole, 0),
    /** Per-instance values that replace the object's initial variable values. */
    variables,
  }),
);

/** What a stored scene layout holds, and the defaults the game fills in where it leaves a field out. */
export const sceneLayoutSchema = fields(
  v.object({
    name,
    background: v.optional(colour, black),
    /** Whether every sound still playing stops when the scene starts. */
    stopSoundsOnStart: flag(false),
    ignoreInputWhenUnfocused: flag(false),
    layers: v.optional(v.pipe(v.array(layer), v.minLength(1)), () => [
      { name: '', visible: true, camera: { zoom: 1 } },
    ]),
    objects: v.array(object),
    instances: v.array(instance),
  }),
);

/** A scene as stored: its objects, their first instances, its layers and settings. */
export type SceneLayout = v.InferOutput<typeof sceneLayoutSchema>;
/** A scene layout as written in a file, before defaults are filled in. */
export type SceneLayoutInput = v.InferInput<typeof sceneLayoutSchema>;
export type ObjectData = SceneLayout['objects'][number];
export type SpriteObjectData = Extract<ObjectData, { kind: 'sprite' }>;
export type TextObjectData = Extract<ObjectData, { kind: 'text' }>;
export type VideoObjectData = Extract<ObjectData, { kind: 'video' }>;
export type AnimationData = SpriteObjectData['animations'][number];
export type InstanceData = SceneLayout['instances'][number];
export type LayerData = SceneLayout['layers'][number];
export type BehaviourData = ObjectData['behaviours'][number];
export type VariableData = ObjectData['variables'][number];
