import { z } from 'zod';

/** A colour as red, green, blue, each 0 to 255. */
const colour = z.tuple([z.number().int().min(0).max(255), z.number().int().min(0).max(255), z.number().int().min(0).max(255)]);

const variable = z.object({ name: z.string().min(1), value: z.union([z.number(), z.string()]) });

const behaviour = z.object({
  type: z.string().min(1),
  name: z.string().min(1),
  settings: z.record(z.string(), z.union([z.number(), z.string(), z.boolean()])).default({}),
});

const animation = z.object({
  name: z.string(),
  frames: z.array(z.string().min(1)).min(1),
  loop: z.boolean().default(false),
  timeBetweenFrames: z.number().positive().default(0.08),
});

const common = {
  name: z.string().min(1),
  variables: z.array(variable).default([]),
  behaviours: z.array(behaviour).default([]),
};

const spriteObject = z.object({ kind: z.literal('sprite'), ...common, animations: z.array(animation).min(1) });

const textObject = z.object({
  kind: z.literal('text'),
  ...common,
  text: z.string().default(''),
  font: z.string().default(''),
  size: z.number().positive().default(20),
  bold: z.boolean().default(false),
  italic: z.boolean().default(false),
  colour: colour.default([0, 0, 0]),
});

const videoObject = z.object({
  kind: z.literal('video'),
  ...common,
  file: z.string().min(1),
  loop: z.boolean().default(false),
  volume: z.number().min(0).max(100).default(100),
});

const object = z.discriminatedUnion('kind', [spriteObject, textObject, videoObject]);

const camera = z.object({
  /** The scene point at the centre of the view; the default is the centre of the logical screen. */
  x: z.number().optional(),
  y: z.number().optional(),
  zoom: z.number().positive().default(1),
});

const layer = z.object({
  name: z.string(),
  visible: z.boolean().default(true),
  camera: camera.default({ zoom: 1 }),
});

const instance = z.object({
  object: z.string().min(1),
  x: z.number(),
  y: z.number(),
  angle: z.number().default(0),
  width: z.number().positive().optional(),
  height: z.number().positive().optional(),
  layer: z.string().default(''),
  depth: z.number().int().default(0),
  /** Per-instance values that replace the object's initial variable values. */
  variables: z.array(variable).default([]),
});

export const sceneLayoutSchema = z.object({
  name: z.string().min(1),
  background: colour.default([0, 0, 0]),
  /** Whether every sound still playing stops when the scene starts. */
  stopSoundsOnStart: z.boolean().default(false),
  ignoreInputWhenUnfocused: z.boolean().default(false),
  layers: z.array(layer).min(1).default([{ name: '', visible: true, camera: { zoom: 1 } }]),
  objects: z.array(object),
  instances: z.array(instance),
});

/** A scene as stored: its objects, their first instances, its layers and settings. */
export type SceneLayout = z.output<typeof sceneLayoutSchema>;
/** A scene layout as written in a file, before defaults are filled in. */
export type SceneLayoutInput = z.input<typeof sceneLayoutSchema>;
export type ObjectData = SceneLayout['objects'][number];
export type SpriteObjectData = Extract<ObjectData, { kind: 'sprite' }>;
export type TextObjectData = Extract<ObjectData, { kind: 'text' }>;
export type VideoObjectData = Extract<ObjectData, { kind: 'video' }>;
export type AnimationData = SpriteObjectData['animations'][number];
export type InstanceData = SceneLayout['instances'][number];
export type LayerData = SceneLayout['layers'][number];
export type BehaviourData = ObjectData['behaviours'][number];
export type VariableData = ObjectData['variables'][number];
