// The component library: the app's own widgets and the platform's parts under one set of names.

// Own widgets.
export { Attachment, type AttachmentPhoto, type AttachmentProps } from './AttachmentPhoto';
export { Avatar, EmployeeInfo, type AvatarProps, type AvatarSize, type EmployeeInfoProps } from './Avatar';
export { CalendarList, Day, type CalendarListProps, type MarkedDates } from './CalendarList';
export { DatePicker, type DatePickerMode, type DatePickerProps } from './DatePicker';
export { DateRangePicker, type DateRangePickerProps } from './DateRangePicker';
export { DemoTip, type DemoTipHandle, type DemoTipProps } from './DemoTip';
export { DisplayPopup, PopupIcon, type DisplayPopupButton, type DisplayPopupProps } from './DisplayPopup';
export {
  assetName,
  GatedPicker,
  lastSegment,
  usePhotoPicker,
  type GatedPickerHandle,
  type GatedPickerProps,
  type PhotoPick,
  type PhotoPicker,
  type PhotoSource,
} from './GatedPicker';
export {
  Header,
  HeaderIconButton,
  useBackHandler,
  useFormHeader,
  type FormHeaderActions,
  type HeaderIconButtonProps,
  type HeaderProps,
  type UseBackHandlerOptions,
} from './Header';
export { ActiveDot, Icon, SVGS, type IconName, type IconProps, type SvgDrawing } from './Icon';
export { Dot, Dropdown, IconText, type DropdownProps, type IconTextProps } from './IconText';
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export {
  FocusKeeper,
  getKeyboardAvoidingViewProps,
  InputAccessoryView,
  inputSectionStyle,
  type InputAccessoryViewProps,
} from './KeyboardBar';
export { lazyComponent } from './Lazy';
export { ListItem, type ListItemProps } from './ListItem';
export {
  ListBottomLoader,
  ListPageFooter,
  ListPageRetry,
  ListRefreshFailed,
  type FirstPageState,
  type ListBottomLoaderProps,
  type ListPageFooterProps,
  type ListPageRetryProps,
  type ListRefreshFailedProps,
  type NextPageState,
} from './ListPage';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { MapView, type MapViewProps } from './MapView';
export {
  departmentAndPosition,
  PeopleList,
  PersonRow,
  type PeopleListProps,
  type PeopleListTexts,
  type PeopleLoadingView,
  type PeopleSearch,
  type PersonRowProps,
} from './PeopleList';
export { ModalMenu, type ModalMenuItem, type ModalMenuProps } from './ModalMenu';
export { Illustration, NoDataView, type IllustrationName, type NoDataViewProps } from './EmptyView';
export {
  PermissionCheck,
  SystemSettingCheck,
  type PermissionCheckHandle,
  type PermissionCheckProps,
  type SystemSettingCheckProps,
} from './PermissionCheck';
export type { PopupButton, PopupRecord } from './Popup';
export { PopupMultiPicker, type PopupMultiPickerProps } from './MultiColumnPicker';
export {
  PopupPicker,
  PopupPickerContainer,
  type PopupPickerItem,
  type PopupPickerProps,
} from './PopupPicker';
export {
  ReloadView,
  SearchBar,
  SearchList,
  type ReloadViewProps,
  type SearchBarProps,
  type SearchListProps,
} from './Search';
export { SheetFrame, sheetSizes, type SheetFrameProps, type SheetSize, type SheetSizes } from './SheetFrame';
export { Spinner, type SpinnerProps } from './Spinner';
export { SwipeToClose, type SwipeDirection, type SwipeToCloseProps } from './SwipeToClose';
export { Toast, type ToastProps } from './Toast';
export { Tabs, TypeButton, type TabsProps, type TypeButtonProps } from './Tabs';
export { Tutorial, WaveBackground, type TutorialProps, type WaveBackgroundProps } from './Tutorial';
export {
  fontScaleVariables,
  StyleSheet,
  type StyleSpec,
  type StyleVariables,
  type ThemeName,
} from './StyleSheet';
export { SafeAreaView } from 'react-native-safe-area-context';
export { safeArea as SafeArea } from '../platform/safeArea';

// Own wrappers.
export { View, type ViewProps, type ViewStyle } from './View';
export { Text, type TextProps, type TextStyle } from './Text';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { Button, type ButtonProps } from './Button';
export { Divider, type DividerProps } from './Divider';
export { Touchable, type TouchableProps } from './Touchable';
export { PTextInput, type PTextInputProps } from './PTextInput';
export { TextInput } from 'react-native';
export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { Modal, type ModalProps } from './Modal';
export { Radio, type RadioProps } from './Radio';
export { RefreshControl, type RefreshControlProps } from './RefreshControl';

// Platform parts: native views.
export {
  FlatList,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  SectionList,
  StatusBar,
  Switch,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native';

// Platform parts: native services.
export {
  AccessibilityInfo,
  Animated,
  AppRegistry,
  AppState,
  BackHandler,
  Dimensions,
  Easing,
  I18nManager,
  LayoutAnimation,
  LogBox,
  NativeModules,
  PixelRatio,
  Platform,
} from 'react-native';
export { InteractionManager } from '../platform/interactionManager';
export { keyboard as Keyboard } from '../platform/keyboard';
export { Linking } from '../platform/linking';
export { settings as Settings } from '../platform/settings';

// Platform parts: the UI kit.
export { Badge, ButtonGroup, Card, CheckBox, Input, Overlay } from './Kit';
export type { BadgeProps, ButtonGroupProps, CardProps, CheckBoxProps, InputProps, OverlayProps } from './Kit';
export { Portal, PortalHost } from './Portal';

// Platform parts: the calendar kit.
export { Agenda, Calendar, CalendarHeader, CalendarProvider, WeekCalendar } from './CalendarKit';
export { DayTimeline, type DayTimelineProps, type TimelineBlock } from './DayTimeline';

// Platform parts: web and rich text, through the safe-HTML kit.
export { AutoHeightWebView, SafeHtml as HtmlView, WebView } from './safeHtml';
export { ChartView } from './ChartView';
export type { ChartOption, ChartViewProps } from './ChartView';
export type { AutoHeightWebViewProps, SafeHtmlProps as HtmlViewProps, WebViewProps } from './safeHtml';
export { escapeHtml, generateFullHtml, SafeHtml, SandboxedWebView } from './safeHtml';
export type { MessageBridge, SafeHtmlProps, SandboxedWebViewProps } from './safeHtml';
export { openExternal, type OpenExternalOptions } from '../platform/linking';

// Platform parts: pickers and media.
export { documentPicker as DocumentPicker } from '../platform/filePicker';
export { CameraRoll } from '../platform/cameraRoll';
export { DropDownPicker, type DropDownPickerProps } from './Layout';
export { MenuProvider } from './Menu';
export { PopupMenuHost, usePopupMenuLayer, type PopupMenuLayer } from './PopupMenuHost';

// Platform parts: inputs and layout.
export { AutoGrowingTextInput, FloatingAction, KeyboardSpacer, ReadMoreText, ViewPager } from './Layout';
export type {
  AutoGrowingTextInputProps,
  FloatingActionProps,
  ReadMoreTextProps,
  ViewPagerProps,
} from './Layout';
export { LinearGradient, type LinearGradientProps } from './Gradient';
export { default as Svg } from 'react-native-svg';
export { LottieAnimation, type AnimationLoader, type LottieAnimationProps } from './LottiePlayer';

// Platform parts: device services.
export { Permissions } from './PermissionCheck';
export { AddToSiriButton, type AddToSiriButtonProps } from './AddToSiriButton';
export {
  clearAllShortcuts,
  clearShortcutsWithIdentifiers,
  donateShortcut,
  presentShortcut,
  suggestShortcuts,
  supportsSiriButton,
} from '../platform/siriShortcut';
