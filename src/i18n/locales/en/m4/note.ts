import type { TranslationTable } from '../../../types';

/** The instructions page, one text set per punch method. */
export default {
  BLUETOOTH: {
    description:
      'Bluetooth clock-in scans for the beacon devices set up by your company.\nGet close to an assigned beacon to clock in.',
    screenTitle: 'Bluetooth Clock in/out',
    tipsContent:
      '1. Turn on Bluetooth and allow the app to use Bluetooth and location.\n\n2. Keep your phone close to the assigned beacon and clock in once its signal is found.',
    tipsTitle: 'Tips',
  },
  GPS: {
    description:
      'GPS clock-in reads your current location from your phone.\nClock in once you are inside the area set by your company.',
    screenTitle: 'GPS Clock in/out',
    tipsContent:
      'Turn on location services and allow the app to use your location.\nTurning on Wi-Fi (no connection needed) makes the location more accurate.',
    tipsTitle: 'Tips',
  },
  WIFI: {
    description:
      'Wi-Fi clock-in checks the Wi-Fi your phone is connected to.\nConnect to the Wi-Fi assigned by your company to clock in.',
    screenTitle: 'Wi-Fi Clock in/out',
    tipsContent:
      'Turn on Wi-Fi and connect to the network assigned by your company.\nSome phones also need location services on to read the Wi-Fi information.',
    tipsTitle: 'Tips',
  },
} satisfies TranslationTable;
