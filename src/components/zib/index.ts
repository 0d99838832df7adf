export { ImageTitle, type ImageTitleProps } from './ImageTitle';
export { DropdownZibs, type DropdownZibsProps } from './DropdownZibs';
export { BOSS_BADGE_OVERHANG, ZibFramed, type ZibFramedProps } from './ZibFramed';
export { ZibImage, type ZibImageProps } from './ZibImage';
export { ZibJobIcon, type ZibJobIconProps } from './ZibJobIcon';
export { ZibJobs, type ZibJobsProps } from './ZibJobs';
export { ZibPickerSlot, type ZibPickerSlotProps } from './ZibPickerSlot';
