import { Linking } from 'react-native';

const IN_PLACE = /^(?:tel|mailto):/i;

/**
 * Hands a checked address to the browser: web pages in a new tab; "tel:" and "mailto:" in place, so the
 * dialler or the mail app takes them without leaving a blank tab behind.
 */
export const handOver = async (link: string): Promise<void> => {
  if (IN_PLACE.test(link)) window.open(link, '_self');
  else await Linking.openURL(link);
};
