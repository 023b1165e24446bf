/**
 * A page script, run before the game's own, that counts the WebGL draw calls the page makes, so
 * the bench can read draws per frame without any change to the game. The count is read as
 * `window.__benchDraws`. Written as text, so the bundler of this script adds nothing of its own to
 * what runs in the page.
 */
export const DRAW_CALL_COUNTER = `(() => {
  let draws = 0;
  Object.defineProperty(window, '__benchDraws', { get: () => draws });
  const wrap = (target, names) => {
    if (!target) return;
    for (const name of names) {
      const draw = target[name];
      if (typeof draw !== 'function') continue;
      target[name] = function () {
        draws++;
        return draw.apply(this, arguments);
      };
    }
  };
  const plain = ['drawArrays', 'drawElements'];
  wrap(window.WebGLRenderingContext && WebGLRenderingContext.prototype, plain);
  wrap(window.WebGL2RenderingContext && WebGL2RenderingContext.prototype, [
    ...plain, 'drawArraysInstanced', 'drawElementsInstanced', 'drawRangeElements',
  ]);
  // A WebGL 1 context draws instances through an extension object, wrapped as it is handed out.
  const proto = window.WebGLRenderingContext && WebGLRenderingContext.prototype;
  if (proto) {
    const getExtension = proto.getExtension;
    const seen = new WeakSet();
    proto.getExtension = function (name) {
      const ext = getExtension.call(this, name);
      if (ext && name === 'ANGLE_instanced_arrays' && !seen.has(ext)) {
        seen.add(ext);
        wrap(ext, ['drawArraysInstancedANGLE', 'drawElementsInstancedANGLE']);
      }
      return ext;
    };
  }
})();`;
