import {
  Behaviour,
  type BehaviourRegistry,
  type BehaviourSettings,
} from '../engine/behaviour-host/behaviour';
import type { PickList } from '../engine/picking/pick-list';
import type { Instance } from '../engine/scene/instance';
import type { Scene } from '../engine/scene/scene';

/** The behaviour type under which a fish's layout entry asks for health. */
export const HEALTH_TYPE = 'Health::Health';

/** The owner's object timer that measures the time since the last hit that took health. */
export const DAMAGE_COOLDOWN_TIMER = 'DamageCooldown';

/**
 * The timer adds up frame times, so 120 frames of 1/60 s read a hair under 2 s; this much
 * rounding still counts as the cooldown having run, or a lasting contact would cost its point
 * one frame late.
 */
const TIMER_ROUNDING = 1e-9;

/**
 * A fish's health points, with an optional ceiling and a cooldown between hits that take health.
 * The operations carry the names the level rules call them by; the `_get…`/`_set…` accessors
 * are public too, and store what they are given with no conversion and no ceiling.
 */
export class Health extends Behaviour {
  /** The scene the owner was built in. */
  readonly scene: Scene;
  private _health: number;
  private _damageCooldown: number;
  private _maxHealth: number;
  private _isJustDamaged = false;
  private _cooldownActive = false;

  constructor(name: string, owner: Instance, settings: BehaviourSettings, scene: Scene) {
    super(name, owner);
    this.scene = scene;
    // A setting the layout holds is taken as it stands: not clamped, not checked against the others.
    this._health = setting(settings.Health, 100);
    this._damageCooldown = setting(settings.DamageCooldown, 0);
    this._maxHealth = setting(settings.MaxHealth, 100);
  }

  /**
   * Takes `damageValue` points when the cooldown allows it: always for the first hit, later only
   * once the cooldown has run since the last hit that took health. A refused hit changes nothing.
   */
  Hit(damageValue: unknown): void {
    const timer = this.owner.timer(DAMAGE_COOLDOWN_TIMER);
    // A timer never restarted has not run at all; the first hit passes on the fresh cooldown alone.
    const cooled = timer !== undefined && timer >= this._getDamageCooldown() - TIMER_ROUNDING;
    if (!cooled && this._getCooldownActive()) return;
    // No floor and no ceiling: a negative damage raises the health, past the ceiling too.
    this._setHealth(this._getHealth() - toHealthValue(damageValue));
    this.owner.resetTimer(DAMAGE_COOLDOWN_TIMER);
    this._setCooldownActive(true);
    this._setIsJustDamaged(true);
  }

  /** Whether the health is gone: 0 or less. */
  IsDead(): boolean {
    return this._getHealth() <= 0;
  }

  /** Whether a hit took health in this frame's pass, before the rule asking. */
  IsJustDamaged(): boolean {
    return this._getIsJustDamaged();
  }

  /** Adds `healValue` points (a negative value takes them), then holds the health at the ceiling. */
  Heal(healValue: unknown): void {
    this._setHealth(this._getHealth() + toHealthValue(healValue));
    this._applyCeiling();
  }

  /** Sets the health to `value`, then holds it at the ceiling. */
  SetHealth(value: unknown): void {
    this._setHealth(toHealthValue(value));
    this._applyCeiling();
  }

  /** The health points now. */
  Health(): number {
    return toHealthValue(this._getHealth());
  }

  /** Every frame before the rules: last frame's hit is no longer "just" taken. */
  override stepBeforeEvents(): void {
    this._setIsJustDamaged(false);
  }

  _getHealth(): number {
    return this._health;
  }

  _setHealth(value: number): void {
    this._health = value;
  }

  _getDamageCooldown(): number {
    return this._damageCooldown;
  }

  _setDamageCooldown(value: number): void {
    this._damageCooldown = value;
  }

  _getMaxHealth(): number {
    return this._maxHealth;
  }

  _setMaxHealth(value: number): void {
    this._maxHealth = value;
  }

  _getIsJustDamaged(): boolean {
    return this._isJustDamaged;
  }

  _setIsJustDamaged(value: boolean): void {
    this._isJustDamaged = value;
  }

  _getCooldownActive(): boolean {
    return this._cooldownActive;
  }

  _setCooldownActive(value: boolean): void {
    this._cooldownActive = value;
  }

  /** A ceiling of 0 or less means none. */
  private _applyCeiling(): void {
    const max = this._getMaxHealth();
    if (max > 0 && this._getHealth() > max) this._setHealth(max);
  }
}

/** Registers the health behaviour type, so fish layouts may carry it. */
export function registerHealth(registry: BehaviourRegistry): BehaviourRegistry {
  return registry.register(
    HEALTH_TYPE,
    (name, owner, settings, scene) => new Health(name, owner, settings, scene),
  );
}

/** The health behaviour of this name on an instance, or undefined when it carries none. */
export function healthOf(inst: Instance, behaviour = 'Health'): Health | undefined {
  const b = inst.behaviour(behaviour);
  return b instanceof Health ? b : undefined;
}

/** A hit of `damage` on every picked instance that carries the behaviour. */
export function hit(list: PickList, damage: unknown, behaviour = 'Health'): void {
  for (let i = 0; i < list.count; i++) healthOf(list.items[i], behaviour)?.Hit(damage);
}

/** Heals every picked instance that carries the behaviour by `value`. */
export function heal(list: PickList, value: unknown, behaviour = 'Health'): void {
  for (let i = 0; i < list.count; i++) healthOf(list.items[i], behaviour)?.Heal(value);
}

// The behaviour name the two narrowing tests below look for, set just before each use so the
// tests need no closure.
let wanted = 'Health';

function isDead(inst: Instance): boolean {
  return healthOf(inst, wanted)?.IsDead() ?? false;
}

function isJustDamaged(inst: Instance): boolean {
  return healthOf(inst, wanted)?.IsJustDamaged() ?? false;
}

/** Narrows the list to the fish whose health is gone; true when any is left. */
export function keepDead(list: PickList, behaviour = 'Health'): boolean {
  wanted = behaviour;
  return list.keep(isDead);
}

/** Narrows the list to the fish that a hit took health from in this frame; true when any is left. */
export function keepJustDamaged(list: PickList, behaviour = 'Health'): boolean {
  wanted = behaviour;
  return list.keep(isJustDamaged);
}

/**
 * A value as the operations read it: anything that yields no number counts as 0; every number,
 * negative, fractional or infinite, is used as it is.
 */
function toHealthValue(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isNaN(n) ? 0 : n; // an empty or blank text reads as 0 too
}

/** A layout setting: a number as stored, a numeric text read as its number, the default when left out. */
function setting(value: number | string | boolean | undefined, fallback: number): number {
  return value === undefined ? fallback : toHealthValue(value);
}
