import { Linking } from 'react-native';

/** Hands a checked address to the system's handler. */
export const handOver = async (link: string): Promise<void> => {
  await Linking.openURL(link);
};
