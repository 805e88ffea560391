// The base kit: what screens build with. Icons come from ./icons.
export { STextI, type STextIProps } from './STextI';
export { SPressable, type SPressableProps } from './SPressable';
export { SInput, type SInputProps } from './SInput';
export { SCard, type SCardProps } from './SCard';
export { SLoader, type SLoaderProps } from './SLoader';
export { STextInputV4, type STextInputV4Props } from './STextInputV4';
export { SRatingBar, type SRatingBarProps } from './SRatingBar';
export { Animations } from './Animations';
export { SButtonV2, type SButtonV2Props } from './SButtonV2';
export { SLoading } from './SLoading';
export { KeyboardContainer, type KeyboardContainerProps } from './KeyboardContainer';
export { STextInputV3, type STextInputV3Props } from './STextInputV3';
export { SearchBarEditable, type SearchBarEditableProps } from './SearchBarEditable';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { AppButton, type AppButtonProps } from './AppButton';
export { InputText, type InputTextProps } from './InputText';
export { ProfileImage, type ProfileImageProps } from './ProfileImage';
export { Avatar, type AvatarProps } from './Avatar';
export { CalendarDate } from './CalendarDate';
export { CustomScreen, type CustomScreenProps } from './CustomScreen';
export { Header, type HeaderProps } from './Header';
export { useBackHandler, type BackPressHandler } from './useBackHandler';
export { useSubmitGuard, type SubmitGuard } from './useSubmitGuard';
export { STopBar, type STopBarProps } from './STopBar';
export {
  getNavigationBarHeight,
  hasHardwareNavigation,
  useAdjustedHeight,
  useNavigationBarHeight,
  useSafeBottomSpacing,
  useSafeTopSpacing,
} from './navigationBar';
export { Toast, type ToastProps } from './Toast';
export { AnimatedToast, ToastType, type AnimatedToastProps } from './AnimatedToast';
export { ErrorModal, type ErrorModalProps } from './ErrorModal';
export { EmptyCard, type EmptyCardProps } from './EmptyCard';
export { LoadFailed, loadFailedText, type LoadFailedProps } from './LoadFailed';
export { ListEnd, type ListEndProps } from './ListEnd';
export {
  CustomContentLoader,
  type CustomContentLoaderProps,
  type SkeletonVariant,
} from './CustomContentLoader';
export { RectSkeleton, type RectSkeletonProps } from './RectSkeleton';
export { ToggleText, type ToggleTextProps } from './ToggleText';
