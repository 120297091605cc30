// The animation library comes only with the block that animates, so a plain block does not bring it.
export { Block, type BlockProps } from './Block';
export { Col } from './Col';
export { Row } from './Row';
export { SafeBlock } from './SafeBlock';
