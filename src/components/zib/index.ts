export { ImageTitle, type ImageTitleProps } from './ImageTitle';
export { DropdownZibs, type DropdownZibsProps } from './DropdownZibs';
export { ZibFramed } from './ZibFramed';
export { BOSS_BADGE_OVERHANG, type ZibFramedProps } from './ZibFramed.types';
export { ZibImage } from './ZibImage';
export type { ZibImageProps } from './ZibImage.types';
export { ZibJobIcon, type ZibJobIconProps } from './ZibJobIcon';
export { ZibJobs, type ZibJobsProps } from './ZibJobs';
export { ZibPickerSlot, type ZibPickerSlotProps } from './ZibPickerSlot';
