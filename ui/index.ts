// The shared widgets that screens draw with.
export { AlertHost, confirmAlert, showAlert, type AlertButton, type ConfirmOptions } from './alert';
export { AnimatableBlock, Block, Col, Row, SafeBlock, type AnimatableBlockRef, type BlockProps } from './blocks';
export { Button, type ButtonProps } from './buttons';
export { Text, type TextVariant, type TextVariantProps, type TextWeight } from './text';
