import { useEffect, type ComponentType } from 'react';
import { observer } from 'mobx-react';
import { afterFirstPaint } from 'razoz/utils';
import { lateBlocks, type LateBlocks } from './lateBlocksLoader';

/**
 * One of the landing's later blocks as a component of its own: nothing until its module has come, which it asks
 * for once it has been painted.
 */
export function lateBlock<P extends object>(pick: (blocks: LateBlocks) => ComponentType<P>, name: string) {
  function LateBlock(props: P) {
    useEffect(() => afterFirstPaint(() => void lateBlocks.load()), []);
    const blocks = lateBlocks.module;
    if (!blocks) return null;
    const Block = pick(blocks);
    return <Block {...props} />;
  }
  LateBlock.displayName = `Late(${name})`;
  return observer(LateBlock);
}

export default lateBlock;
