import { Linking as PlatformLinking } from 'react-native';
import { checkedLink, openExternal } from './openExternal';

export { checkedLink, openExternal, type OpenExternalOptions } from './openExternal';

const OPTIONS = { allowTel: true, allowMail: true };

/**
 * The system's link handler as screens reach it: web pages, and the dialler and mail app for "tel:" and
 * "mailto:" addresses; any other scheme is refused.
 */
export const Linking = {
  openURL: (url: string): Promise<boolean> => openExternal(url, OPTIONS),
  canOpenURL: async (url: string): Promise<boolean> => checkedLink(url, OPTIONS) !== null,
  getInitialURL: (): Promise<string | null> => PlatformLinking.getInitialURL(),
};
