/** Each scene gets its own seed from a base one, so adding a scene changes no other scene's run. */
export function sceneSeed(base: number, name: string): number {
  let h = base >>> 0;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}
