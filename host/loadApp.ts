// The job app joins when it exists; the page works without it. Eager, so it is part of the start-up graph.
import.meta.glob('../app/index.ts', { eager: true });
