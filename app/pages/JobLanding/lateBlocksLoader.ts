import { LaterModule } from '../../utils/laterModule';

/** The landing's data-drawn blocks and overlays, out of the start-up scripts. */
export const lateBlocks = new LaterModule('The landing blocks', () => import('./lateBlocks'));

export type LateBlocks = NonNullable<typeof lateBlocks.module>;
