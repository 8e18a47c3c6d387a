/**
 * Runs `task` once the frame being drawn now is on screen (the next animation frame, then a task
 * after it), for start-up work the first screen does not draw. Returns the cancel.
 */
export const afterFirstPaint = (task: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};
