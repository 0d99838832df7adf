export { ImageButton, type ImageButtonProps } from './ImageButton';
export { ImageButtonRow, type ImageButtonRowProps } from './ImageButtonRow';
export { ItemRow, type ItemRowProps } from './ItemRow';
export { RelatedItems, type RelatedItemsProps } from './RelatedItems';
export { SurfaceImageRow, type SurfaceImageRowProps } from './SurfaceImageRow';
