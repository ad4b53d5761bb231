/**
 * An init script (source text) that takes the game's frames out of the display's hands:
 * animation-frame requests wait in a queue, and `__step(n, before)` runs n frames, calling
 * `before` ahead of each; `__pending()` tells how many requests wait.
 */
export const FRAME_QUEUE = `(() => {
  const queue = [];
  let next = 1;
  window.requestAnimationFrame = (cb) => { queue.push({ id: next, cb }); return next++; };
  window.cancelAnimationFrame = (id) => {
    const i = queue.findIndex((e) => e.id === id);
    if (i >= 0) queue.splice(i, 1);
  };
  window.__pending = () => queue.length;
  window.__step = (n, before) => {
    for (let i = 0; i < n; i++) {
      if (before) before();
      for (const e of queue.splice(0)) e.cb(performance.now());
    }
  };
})();`;
