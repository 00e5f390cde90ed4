/**
 * Runs `task` once the browser has drawn the next frame: a frame callback runs just before the paint, the timer it
 * starts right after it. A hidden page draws no frames, so the task runs after `latestMs` at the latest. Gives the
 * cancel.
 */
export function afterFirstPaint(task: () => void, latestMs = 500): () => void {
  let done = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    clearTimeout(latest);
  };
  const run = () => {
    if (done) return;
    cancel();
    task();
  };
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(run, 0);
  });
  const latest = setTimeout(run, latestMs);
  return cancel;
}
