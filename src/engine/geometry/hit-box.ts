const DEG = Math.PI / 180;

/** How deep one box sits in another, and the way out. */
export interface Separation {
  x: number;
  y: number;
  depth: number;
}

const scratch: Separation = { x: 0, y: 0, depth: 0 };

/**
 * A rectangle turned about its centre: what overlap and pointer tests use.
 * `x, y` is the top-left corner of the unturned box; the angle turns it clockwise, in degrees.
 */
export class HitBox {
  /** Centre. */
  cx = 0;
  cy = 0;
  /** Half width and half height. */
  hw = 0;
  hh = 0;
  /** Cosine and sine of the angle. */
  cos = 1;
  sin = 0;
  /** Half the diagonal: no point of the box lies farther from its centre. */
  radius = 0;
  /** The angle `cos` and `sin` belong to: a box that moves without turning keeps them. */
  private _angle = 0;

  set(x: number, y: number, width: number, height: number, angle = 0): this {
    this.hw = Math.abs(width) / 2;
    this.hh = Math.abs(height) / 2;
    this.cx = x + width / 2;
    this.cy = y + height / 2;
    this.radius = Math.sqrt(this.hw * this.hw + this.hh * this.hh);
    if (angle !== this._angle) {
      this._angle = angle;
      if (angle === 0) {
        this.cos = 1;
        this.sin = 0;
      } else {
        this.cos = Math.cos(angle * DEG);
        this.sin = Math.sin(angle * DEG);
      }
    }
    return this;
  }

  /**
   * Sets the box from what stands for it (an instance): read here rather than handed over, so a
   * frame that moves things makes no boxed numbers on the way.
   */
  setFrom(source: { readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly angle: number }): this {
    return this.set(source.x, source.y, source.width, source.height, source.angle);
  }

  /** Whether the screen or scene point lies on the box (its edges included). */
  contains(px: number, py: number): boolean {
    const dx = px - this.cx;
    const dy = py - this.cy;
    // Into the box's own axes: undo the clockwise turn.
    const lx = dx * this.cos + dy * this.sin;
    const ly = -dx * this.sin + dy * this.cos;
    return Math.abs(lx) <= this.hw && Math.abs(ly) <= this.hh;
  }

  /** Whether two boxes share more than an edge (separating-axis test over both boxes' axes). */
  overlaps(other: HitBox): boolean {
    const dx = other.cx - this.cx;
    const dy = other.cy - this.cy;
    const reach = this.radius + other.radius;
    if (dx * dx + dy * dy >= reach * reach) return false; // too far apart to touch at any angle
    this.separation(other, scratch);
    return scratch.depth > 0;
  }

  /**
   * How deep `this` sits in `other` along the axis of least overlap, 0 when apart.
   * When `out` is given it receives the unit direction that pushes `this` out of `other`.
   */
  penetration(other: HitBox, out: { x: number; y: number } | null): number {
    this.separation(other, scratch);
    if (out && scratch.depth > 0) {
      out.x = scratch.x;
      out.y = scratch.y;
    }
    return scratch.depth;
  }

  /**
   * Writes into `out` how deep `this` sits in `other` along the axis of least overlap (0 when
   * apart) and, when it does, the unit direction that pushes `this` out of `other`. Nothing is
   * returned, so a frame of pushes makes no boxed numbers.
   */
  separation(other: HitBox, out: Separation): void {
    const dx = other.cx - this.cx;
    const dy = other.cy - this.cy;
    let best = Infinity;
    let bx = 0;
    let by = 0;
    for (let i = 0; i < 4; i++) {
      // Axes: this box's two edge normals, then the other's.
      const box = i < 2 ? this : other;
      const ax = i % 2 === 0 ? box.cos : -box.sin;
      const ay = i % 2 === 0 ? box.sin : box.cos;
      const ra = this.radiusAlong(ax, ay);
      const rb = other.radiusAlong(ax, ay);
      const dist = dx * ax + dy * ay;
      const depth = ra + rb - Math.abs(dist);
      if (depth <= 1e-9) {
        out.depth = 0;
        return;
      }
      if (depth < best) {
        best = depth;
        // Push `this` away from `other`.
        const sign = dist > 0 ? -1 : 1;
        bx = ax * sign;
        by = ay * sign;
      }
    }
    out.x = bx;
    out.y = by;
    out.depth = best;
  }

  /** Half the box's extent when projected on the unit axis (ax, ay). */
  private radiusAlong(ax: number, ay: number): number {
    return (
      this.hw * Math.abs(this.cos * ax + this.sin * ay) + this.hh * Math.abs(-this.sin * ax + this.cos * ay)
    );
  }
}
