export { AnimatableBlock, type AnimatableBlockRef } from './AnimatableBlock';
export { Block, type BlockProps } from './Block';
export { Col } from './Col';
export { Row } from './Row';
export { SafeBlock } from './SafeBlock';
