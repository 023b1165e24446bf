/** A number or a text, as rules and layouts store them. */
export type Value = number | string;

/**
 * A set of named variables in the order they were declared (global, scene or one instance's).
 * A name that nothing declared reads as 0 and is created on its first write.
 */
export class Variables {
  private readonly _values = new Map<string, Value>();
  private _first: string | undefined;

  constructor(declared: readonly { readonly name: string; readonly value: Value }[] = []) {
    for (const v of declared) this.set(v.name, v.value);
  }

  has(name: string): boolean {
    return this._values.has(name);
  }

  /** The value as stored, 0 when undeclared. */
  get(name: string): Value {
    return this._values.get(name) ?? 0;
  }

  /** The value as a number: a text that does not read as a number gives 0. */
  number(name: string): number {
    return toNumber(this._values.get(name) ?? 0);
  }

  /** The value as a text: numbers are written in plain decimal. */
  text(name: string): string {
    return toText(this._values.get(name) ?? 0);
  }

  set(name: string, value: Value): void {
    if (this._first === undefined) this._first = name;
    this._values.set(name, value);
  }

  add(name: string, amount: number): void {
    this.set(name, this.number(name) + amount);
  }

  /** The name of the variable declared at this position (0 is the first), or undefined. */
  nameAt(position: number): string | undefined {
    let i = 0;
    for (const name of this._values.keys()) {
      if (i++ === position) return name;
    }
    return undefined;
  }

  /** The name of the first declared variable, or undefined when none is declared. */
  get firstName(): string | undefined {
    return this._first;
  }

  /** The first declared variable as text; '' when none is declared. */
  firstText(): string {
    return this._first === undefined ? '' : toText(this._values.get(this._first) ?? 0);
  }
}

export function toNumber(value: Value): number {
  if (typeof value === 'number') return value;
  const n = Number(value.trim() === '' ? NaN : value);
  return Number.isFinite(n) ? n : 0;
}

export function toText(value: Value): string {
  return typeof value === 'string' ? value : String(value);
}
