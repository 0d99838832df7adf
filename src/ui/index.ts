// Public module of the UI kit: screens and the shell import from here.
export type {
  AppTheme,
  ColorToken,
  IconGlyphs,
  IconKey,
  IconSizeKey,
  RarityColorKey,
  ThemeColors,
  ThemeFonts,
  ThemeIcons,
  ThemeIconSizes,
  ThemeSpacing,
} from './theme/AppTheme';
export { BORDER_RADIUS, INPUT_HEIGHT, INPUT_SMALL_HEIGHT, THEMES } from './theme/themes';
export { ThemeContext } from './theme/ThemeContext';
export { useAppTheme } from './theme/useAppTheme';
export {
  makeScaledDomStyles,
  makeScaledStyles,
  makeStyleSheetFromTheme,
  type ThemedStyles,
  useStyles,
} from './theme/makeStyleSheetFromTheme';
export { APP_FONTS, useAppFonts } from './theme/fonts';
export { rarityBackgrounds } from './theme/rarityBackgrounds';

export {
  CONTENT_MAX_WIDTH,
  contentWidth,
  createScaledStyleSheet,
  MAX_SCALED_WIDTH,
  moderateScale,
  scale,
} from './scaling/createScaledStyleSheet';

export { FALLBACK_IMAGE_ID, mapIconToImage } from './images/mapIconToImage';
export { pictureUri } from './images/pictureUri';
export { squarePicture } from './images/squarePicture';

export {
  findTab,
  HOME_TAB,
  ScreenNames,
  TAB_LIST,
  TAB_ORDER,
  TABS,
  type TabName,
} from './navigation/ScreenNames';
export type { AppRouteParams } from './navigation/routeParams';
export { NAVIGATION_REPEAT_MS, useAppNavigation, type AppNavigation } from './navigation/useAppNavigation';
export { useCallOnce } from './navigation/useCallOnce';
export { useScrollKeptOnReturn } from './navigation/useScrollKeptOnReturn';
export {
  useActiveRoute,
  useAppRoute,
  useMapsRoute,
  useMerchantsRoute,
  useZibsRoute,
} from './navigation/useAppRoute';
export { getRandomFromArr } from './navigation/getRandomFromArr';

export { AppToast, ADVANCED_TOAST, type RequiresConfirmationArgs } from './toast/AppToast';
export { toastConfig } from './toast/toastConfig';
export { ToastDefaultContainer } from './toast/ToastDefaultContainer';
export { ToastHeader, type ToastHeaderProps } from './toast/ToastHeader';
export { ToastRequiresConfirmation } from './toast/ToastRequiresConfirmation';
export { ToastSuccess } from './toast/ToastSuccess';

export { AccordionHeader } from './widgets/AccordionHeader';
export { AppAccordion, type AccordionSection, type AppAccordionProps } from './widgets/AppAccordion';
export { AppButton, type AppButtonProps, type AppButtonType } from './widgets/AppButton';
export { AppCollapsible, type AppCollapsibleProps } from './widgets/AppCollapsible';
export { AppDivider } from './widgets/AppDivider';
export {
  AppDropdown,
  type AppDropdownItem,
  type AppDropdownListMode,
  type AppDropdownProps,
  type DropdownValue,
} from './widgets/AppDropdown';
export { AppHeader, type AppHeaderProps } from './widgets/AppHeader';
export { AppIcon, type AppIconProps } from './widgets/AppIcon';
export { AppImage, type AppImageProps } from './widgets/AppImage';
export { AppSectionList, type AppSection, type AppSectionListProps } from './widgets/AppSectionList';
export { AppSlider, type AppSliderProps } from './widgets/AppSlider';
export { AppSwitch } from './widgets/AppSwitch';
export { AppTabBarItem, type AppTabBarItemProps } from './widgets/AppTabBarItem';
export { AppTabs, type AppTabRoute, type AppTabsProps } from './widgets/AppTabs';
export { AppText, type AppTextProps, type AppTextType } from './widgets/AppText';
export { AppTextInput, type AppTextInputProps } from './widgets/AppTextInput';
export { AppTextInputShortList, type AppTextInputShortListProps } from './widgets/AppTextInputShortList';
export { Chip, type ChipProps } from './widgets/Chip';
export { ColumnCenterView } from './widgets/ColumnCenterView';
export { DebouncedTextInput, type DebouncedTextInputProps } from './widgets/DebouncedTextInput';
export { StartTextGateProvider } from './widgets/StartTextGate';
export { FilterButton, type FilterButtonProps } from './widgets/FilterButton';
export { FlexedView, type FlexedViewProps } from './widgets/FlexedView';
export { LoadingIndicator } from './widgets/LoadingIndicator';
export { RowCenterView } from './widgets/RowCenterView';
export { ScreenRoot } from './widgets/ScreenRoot';
export { lazyComponent } from './lazyComponent';
export { SlideIn } from './widgets/SlideIn';
export type { SlideTiming } from './widgets/SlideIn.types';
export { Spacer, type SpacerProps } from './widgets/Spacer';
export { SpacerLittle, type SpacerLittleProps } from './widgets/Spacer';
export { Surface } from './widgets/Surface';
export { SurfaceWithHeader, type SurfaceWithHeaderProps } from './widgets/SurfaceWithHeader';
export { sidewaysWheelRef } from './widgets/sidewaysWheelRef';
export {
  hitSlopFor,
  MIN_TOUCH_TARGET,
  spaceActivates,
  textOf,
  toggleAccessibility,
} from './widgets/accessibility';
