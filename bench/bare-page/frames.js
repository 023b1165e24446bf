// The least a page that draws every frame can do: a WebGL canvas cleared to a new colour on each
// frame callback. What the main thread spends here is the browser's own frame around any game.
const gl = document.querySelector('canvas').getContext('webgl2', { antialias: false });
let frame = 0;
const draw = () => {
  frame++;
  gl.clearColor((frame % 60) / 60, 0.4, 0.7, 1);
  gl.clear(gl.COLOR_BUFFER_BIT);
  requestAnimationFrame(draw);
};
requestAnimationFrame(draw);
window.__barePageFrames = () => frame;
