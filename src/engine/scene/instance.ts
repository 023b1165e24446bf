import type { Behaviour } from '../behaviour-host/behaviour';
import { HitBox } from '../geometry/hit-box';
import type { TextObjectData } from '../layout/scene-layout';
import type { TextMeasure } from '../ports/text-measure';
import type { VideoPlayback } from '../ports/video-port';
import { Variables } from '../variables/variables';
import type { ChangeList } from './change-list';
import type { GameObject } from './game-object';
import { turnFrames } from './turn-frames';

const DEG = Math.PI / 180;
const measured = { width: 0, height: 0 };

/**
 * Something kept beside an instance that must hear whenever its box may have changed (it moved,
 * turned, resized, changed its picture or was deleted): an index of instances by place. An
 * instance holds a chain of them.
 */
export interface BoxWatcher {
  next: BoxWatcher | null;
  boxChanged(): void;
}

/**
 * What the running game keeps beside its instances so that a frame visits only those that need
 * it: the ones pushed or moved, and the ones whose animation or timers advance on their own.
 */
export interface InstanceStepper {
  /** A force was added to the instance, or it moved: the next motion looks at it. */
  needsMotion(inst: Instance): void;
  /** The instance's animation or timers advance on their own from now on. */
  needsAdvance(inst: Instance): void;
}

/** An animation played in step by instances that started it together: its frame time is theirs. */
export interface Lockstep {
  readonly frameTime: number;
}

/**
 * One instance of an object in the running scene: plain state that the rules change and the
 * browser draws. `revision` moves whenever something that shows has changed, and the instance
 * puts itself on its scene's change list, so the view redraws only what changed.
 */
export class Instance {
  /** The indexes by place that hold this instance, told of every change of its box. */
  boxWatcher: BoxWatcher | null = null;
  /** Whether the instance is on its change list now (kept by the list). */
  listed = false;
  /** The list the instance goes on when something that shows changes (its scene's). */
  changes: ChangeList | null = null;

  private _layer = '';
  private _depth = 0;
  private _visible = true;
  private _alive = true;
  private _revision = 0;

  /** Sprites: the current animation, its frame and the time spent on that frame. */
  animation = 0;
  frame = 0;
  frameTime = 0;

  /** Texts: the string shown, and the style it is drawn in. */
  text = '';
  readonly textStyle: {
    font: string;
    size: number;
    bold: boolean;
    italic: boolean;
    colour: [number, number, number];
  } | null;

  /** Videos: the current playing, once started. */
  video: VideoPlayback | null = null;

  readonly variables: Variables;
  readonly behaviours: Behaviour[] = [];

  /** This frame's instant forces, summed, in pixels per second. */
  forceX = 0;
  forceY = 0;

  /** The game that steps the instance, told when it is pushed, moves or starts advancing alone. */
  stepper: InstanceStepper | null = null;
  /** Waiting for the game's next motion. */
  motionQueued = false;
  /** Among the instances the game advances one by one. */
  advancesAlone = false;
  /** The shared animation the instance plays in step with others; its own frame time then waits. */
  lockstep: Lockstep | null = null;

  private _x = 0;
  private _y = 0;
  private _movedX = 0;
  private _movedY = 0;
  /** This frame's move by the forces, and where it started (see `takeForces`). */
  private _moveX = 0;
  private _moveY = 0;
  private _fromX = 0;
  private _fromY = 0;
  private _angle = 0;
  private _customWidth = 0;
  private _customHeight = 0;
  private readonly _box = new HitBox();
  /** The box needs working out again: the instance moved, turned or resized since. */
  private _boxStale = true;
  /** The animation and frame the box was worked out with (a frame's picture has its own size). */
  private _boxAnimation = -1;
  private _boxFrame = -1;
  private readonly _timerNames: string[] = [];
  private readonly _timerTimes: number[] = [];
  /** How many timers there are, kept beside the lists so a frame without any looks at neither. */
  private _timerCount = 0;
  private _textWidth = -1;
  private _textHeight = 0;

  constructor(
    readonly id: number,
    readonly object: GameObject,
    private readonly _measure: TextMeasure,
  ) {
    const data = object.data;
    this.variables = new Variables(data.variables);
    if (data.kind === 'text') {
      const t = data as TextObjectData;
      this.text = t.text;
      this.textStyle = { font: t.font, size: t.size, bold: t.bold, italic: t.italic, colour: [...t.colour] };
    } else {
      this.textStyle = null;
    }
  }

  /** Top-left corner of the unturned picture, in its layer's coordinates. */
  get x(): number {
    return this._x;
  }

  set x(x: number) {
    if (x === this._x) return;
    this._x = x;
    this._boxChanged();
    this._listOnce();
  }

  get y(): number {
    return this._y;
  }

  set y(y: number) {
    if (y === this._y) return;
    this._y = y;
    this._boxChanged();
    this._listOnce();
  }

  /** How far the forces moved the instance in the last frame. */
  get movedX(): number {
    return this._movedX;
  }

  set movedX(moved: number) {
    this._movedX = moved;
    if (moved !== 0) this._needsMotion();
  }

  get movedY(): number {
    return this._movedY;
  }

  set movedY(moved: number) {
    this._movedY = moved;
    if (moved !== 0) this._needsMotion();
  }

  /** Degrees, clockwise about the centre. */
  get angle(): number {
    return this._angle;
  }

  set angle(value: number) {
    if (value === this._angle) return;
    this._angle = value;
    this._boxChanged();
    this._changed();
  }

  /** The name of the layer it is drawn on. */
  get layer(): string {
    return this._layer;
  }

  set layer(value: string) {
    if (value === this._layer) return;
    this._layer = value;
    this._changed();
  }

  /** Drawn above the instances of its layer with a lower depth. */
  get depth(): number {
    return this._depth;
  }

  set depth(value: number) {
    if (value === this._depth) return;
    this._depth = value;
    this._changed();
  }

  get visible(): boolean {
    return this._visible;
  }

  set visible(value: boolean) {
    if (value === this._visible) return;
    this._visible = value;
    this._changed();
  }

  /** False once deleted: a deleted instance is in no pick list and no test. */
  get alive(): boolean {
    return this._alive;
  }

  set alive(value: boolean) {
    if (value === this._alive) return;
    this._alive = value;
    this._changed();
  }

  /** Counts changes that show on screen; moving it on marks the instance changed. */
  get revision(): number {
    return this._revision;
  }

  set revision(value: number) {
    this._revision = value;
    this._listOnce();
  }

  /** Puts the top-left corner at (x, y). */
  moveTo(x: number, y: number): void {
    if (x === this.x && y === this.y) return;
    this.x = x;
    this.y = y;
    this._changed();
  }

  /** Gives the instance a size of its own that stretches its picture. */
  setCustomSize(width: number, height: number): void {
    this._customWidth = width;
    this._customHeight = height;
    this.revision++;
    this._boxChanged();
  }

  get hasCustomSize(): boolean {
    return this._customWidth > 0;
  }

  /** The drawn width: the custom width, or the natural width of the picture or text. */
  get width(): number {
    if (this._customWidth > 0) return this._customWidth;
    if (this.textStyle) return this._measureText() ? this._textWidth : 1;
    const frame = this.object.animations[this.animation]?.frames[this.frame];
    return frame ? frame.width : 1;
  }

  get height(): number {
    if (this._customHeight > 0) return this._customHeight;
    if (this.textStyle) return this._measureText() ? this._textHeight : 1;
    const frame = this.object.animations[this.animation]?.frames[this.frame];
    return frame ? frame.height : 1;
  }

  get centreX(): number {
    return this._x + this.width / 2;
  }

  get centreY(): number {
    return this._y + this.height / 2;
  }

  /** The instance's turned hit box, as it stands now (kept until the instance moves, turns or resizes). */
  get box(): HitBox {
    if (this._boxStale || this.animation !== this._boxAnimation || this.frame !== this._boxFrame) {
      this._box.setFrom(this);
      this._boxStale = false;
      this._boxAnimation = this.animation;
      this._boxFrame = this.frame;
    }
    return this._box;
  }

  /** Fills `out` with the instance's turned hit box. */
  hitBox(out: HitBox): HitBox {
    return out.set(this._x, this._y, this.width, this.height, this._angle);
  }

  /** The name of the animation shown. */
  get animationName(): string {
    return this.object.animations[this.animation]?.name ?? '';
  }

  /** The picture shown now, or '' for texts and videos. */
  get picture(): string {
    return this.object.animations[this.animation]?.frames[this.frame]?.picture ?? '';
  }

  /** Shows the animation of this name; the one already shown goes on without a restart. */
  setAnimation(name: string): void {
    const index = this.object.animationIndex(name);
    if (index < 0 || index === this.animation) return;
    const width = this.width;
    const height = this.height;
    this.animation = index;
    this.frame = 0;
    this.frameTime = 0;
    this.revision++;
    this._pictureChanged(width, height);
    // A new look is played on its own, from its start.
    this.lockstep = null;
    this._needsAdvance();
  }

  setText(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this._textWidth = -1;
    this.revision++;
    this._boxChanged();
  }

  /** Marks the box to be worked out again and tells the indexes that hold the instance. */
  private _boxChanged(): void {
    this._boxStale = true;
    for (let w = this.boxWatcher; w !== null; w = w.next) w.boxChanged();
  }

  /** After a change of picture: tells the indexes when the new picture's size differs. */
  private _pictureChanged(width: number, height: number): void {
    if (this.boxWatcher !== null && (this.width !== width || this.height !== height)) this._boxChanged();
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  /** Adds an instant force, lasting this frame: an angle in degrees and a speed in pixels per second. */
  addForce(angle: number, length: number): void {
    this.forceX += Math.cos(angle * DEG) * length;
    this.forceY += Math.sin(angle * DEG) * length;
    this._needsMotion();
  }

  /** Adds an instant force from this instance's centre toward the point (x, y). */
  addForceToward(x: number, y: number, length: number): void {
    const dx = x - (this._x + this.width / 2);
    const dy = y - (this._y + this.height / 2);
    const d = Math.sqrt(dx * dx + dy * dy); // Math.hypot boxes its result on every call
    if (d === 0) return;
    this.forceX += (dx / d) * length;
    this.forceY += (dy / d) * length;
    this._needsMotion();
  }

  /**
   * Turns this frame's forces into a move over `dt` seconds and clears them: false (and marked
   * still) when they move it nowhere. The move is then taken by `moveStraight` or by a mover
   * reading `moveX` and `moveY`, and `endMove` records how far it went. (The engine's motion:
   * kept here so the numbers stay in the instance rather than being handed about.)
   */
  takeForces(dt: number): boolean {
    this._moveX = this.forceX * dt;
    this._moveY = this.forceY * dt;
    this.forceX = 0;
    this.forceY = 0;
    if (this._moveX === 0 && this._moveY === 0) {
      this.movedX = 0;
      this.movedY = 0;
      return false;
    }
    this._fromX = this._x;
    this._fromY = this._y;
    return true;
  }

  get moveX(): number {
    return this._moveX;
  }

  get moveY(): number {
    return this._moveY;
  }

  /** Takes this frame's move in a straight line. */
  moveStraight(): void {
    this.x += this._moveX;
    this.y += this._moveY;
  }

  /** Records how far this frame's move went. */
  endMove(): void {
    this.movedX = this._x - this._fromX;
    this.movedY = this._y - this._fromY;
    this.revision++;
  }

  clearForces(): void {
    this.forceX = 0;
    this.forceY = 0;
  }

  /** Turns toward `target` degrees the shorter way, by at most `speed * dt` degrees. */
  turnToward(target: number, speed: number, dt: number): void {
    let diff = ((((target - this.angle) % 360) + 540) % 360) - 180; // -180 up to 180
    if (diff === -180) diff = 180; // exactly opposite: turn clockwise
    const step = speed * dt;
    if (Math.abs(diff) <= step) this.angle = target;
    else this.angle += Math.sign(diff) * step;
  }

  /** The behaviour of this name, or undefined. */
  behaviour(name: string): Behaviour | undefined {
    for (let i = 0; i < this.behaviours.length; i++) {
      if (this.behaviours[i].name === name) return this.behaviours[i];
    }
    return undefined;
  }

  /** Restarts the object timer of this name at zero, creating it when missing. */
  resetTimer(name: string): void {
    const i = this._timerNames.indexOf(name);
    if (i >= 0) this._timerTimes[i] = 0;
    else {
      this._timerNames.push(name);
      this._timerTimes.push(0);
      this._timerCount++;
      // Timers advance one by one, and the animation with them, from where it stands.
      if (this.lockstep !== null) {
        this.frameTime = this.lockstep.frameTime;
        this.lockstep = null;
      }
      this._needsAdvance();
    }
  }

  /** Seconds since the timer of this name was last restarted, or undefined if it never was. */
  timer(name: string): number | undefined {
    const i = this._timerNames.indexOf(name);
    return i >= 0 ? this._timerTimes[i] : undefined;
  }

  /** Whether any object timer was ever started on the instance. */
  get hasTimers(): boolean {
    return this._timerCount > 0;
  }

  /** Shows the frame its lockstep animation turned to, `flips` times over in this frame. */
  followLockstep(frame: number, flips: number): void {
    const width = this.width;
    const height = this.height;
    this.frame = frame;
    this.revision += flips;
    this._pictureChanged(width, height);
  }

  private _needsMotion(): void {
    if (!this.motionQueued && this.stepper !== null) this.stepper.needsMotion(this);
  }

  private _needsAdvance(): void {
    if (!this.advancesAlone && this.stepper !== null) this.stepper.needsAdvance(this);
  }

  /** Advances the object timers and the animation by one frame. */
  advance(dt: number): void {
    if (this._timerCount > 0) for (let i = 0; i < this._timerTimes.length; i++) this._timerTimes[i] += dt;
    const animation = this.object.animations[this.animation];
    if (!animation || animation.frames.length < 2) return;
    this.frameTime += dt;
    if (this.frameTime < animation.timeBetweenFrames) return;
    const width = this.width;
    const height = this.height;
    const turns = turnFrames(this, animation);
    if (turns > 0) this.revision += turns;
    this._pictureChanged(width, height);
  }

  /** Something that shows has changed. */
  private _changed(): void {
    this._revision++;
    this._listOnce();
  }

  private _listOnce(): void {
    if (!this.listed && this.changes !== null) this.changes.add(this);
  }

  /** Fills the cached natural size of the text; true when there is one. */
  private _measureText(): boolean {
    if (!this.textStyle) return false;
    if (this._textWidth < 0) {
      this._measure(this.text, this.textStyle, measured);
      this._textWidth = measured.width;
      this._textHeight = measured.height;
    }
    return true;
  }
}
