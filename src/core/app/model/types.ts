import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * One button of the global popup. Its press closes the popup and, with an `action`, answers it: the
 * press is reported as "POPUP/" + action and the popup's effect resolves to that word; without one,
 * the popup closes unanswered.
 */
export type PopupButton = {
  text?: string;
  style?: StyleProp<TextStyle>;
  btnTextBox?: StyleProp<ViewStyle>;
  action?: string;
};

export type PopupIconName = 'alert' | 'info' | 'check' | '';

export type PopupContent = string | string[] | ReactElement;

/** The fields a caller may give besides the texts and buttons; they reach the popup view unchanged. */
type PopupOptions = {
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  dismissable?: boolean;
  isOverlayClickClose?: boolean;
  plaintext?: boolean;
  /** The popup's name for tests; "global-popup" when absent. */
  testID?: string;
  /** Asked for while someone was signed in: the per-user reset takes it down (see `runOverlays`). */
  isSessionBound?: boolean;
};

export type PopupRecord = PopupOptions & {
  /** The number of the request it shows, given by the effect that shows it. */
  id?: number;
  visible: boolean;
  title: string;
  content: PopupContent;
  icon: PopupIconName | string | ReactElement;
  btns: PopupButton[];
};

export type PopupRequest = Partial<Omit<PopupRecord, 'visible' | 'btns'>> & { btns: PopupButton[] };

export type ConfirmPopupRequest = Partial<Omit<PopupRecord, 'visible' | 'btns'>> & {
  btns?: PopupButton[];
  /** Answers "ok" unless it names its own action. */
  ok?: PopupButton;
  /** Answers "cancel" unless it names its own action. */
  cancel?: PopupButton;
};

export type TipPopupRequest = Partial<Omit<PopupRecord, 'visible' | 'btns'>> & {
  btns?: PopupButton[];
  /** Answers "ok" unless it names its own action. */
  btn?: PopupButton;
};

/**
 * How a spinner is raised (see `runOverlays`): `id` names it for the run that raised it, so that only
 * that run's hide takes it down; one raised while someone was signed in is `isSessionBound`, and the
 * per-user reset takes it down, unless it `isKeptAtReset`: the spinner of a sign-out or a company
 * switch covers the screen through the reset until its road ends.
 */
export type SpinnerRequest = {
  message?: string;
  id?: number;
  isSessionBound?: boolean;
  isKeptAtReset?: boolean;
};

export type SpinnerEntry = Omit<SpinnerRequest, 'message'> & { show: boolean; message: string | false };

/** Which spinner a hide takes down: the one of `id`, the newest without it. */
export type SpinnerRelease = { id?: number };

export type SpinnerStack = { current: SpinnerEntry; candidates: SpinnerEntry[] };

type ToastIconProps = { name?: string; type?: string; color?: string };

/** The fields a toast request may add; they reach the toast view unchanged. */
type ToastOptions = {
  textAlign?: TextStyle['textAlign'];
  overlayProps?: { style?: StyleProp<ViewStyle> };
  iconProps?: ToastIconProps;
};

export type ToastRecord = ToastOptions & { isVisible: boolean; message: string };

export type ToastRequest = ToastOptions & {
  toast?: string;
  /** Milliseconds the toast stays; 3000 when absent. */
  duration?: number;
  /** Wins over `toast` when given. */
  message?: string;
};

export type AppStateName = 'active' | 'background' | 'inactive';

export type AvatarImage = { filename?: string | null; path: string; mime: string };

export type UploadAvatarRequest = { image: AvatarImage };

/** An entry of the operation log written through the session model. */
export type AppLogEntry = { type: string; action: string; code: number; description: string };
