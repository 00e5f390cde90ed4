/** The animation frames a component has asked for, so that those still pending can be dropped when it goes. */
export class FrameQueue {
  private readonly frames = new Set<number>();

  /** Runs `run` on the next frame unless `cancelAll` comes first. */
  next(run: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      run();
    });
    this.frames.add(frame);
  }

  cancelAll(): void {
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.frames.clear();
  }
}
