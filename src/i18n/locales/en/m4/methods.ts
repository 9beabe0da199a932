/*
 * Holds the English wording for clocking in by GPS, Wi-Fi or Bluetooth and for sending Wi-Fi
 * details to HR. Three constants are set first and then placed into the table while the module
 * loads, so they must stay above the export. Dollar-brace parts are resolved at that moment,
 * whereas double-brace slots such as second or num remain in the text for a later value. Some
 * entries are arrays of fragments that form one sentence when read in order, with the spaces kept
 * inside the fragments.
 */
import type { TranslationTable } from '../../../types';

/**
 * Goes into the punchFailMsg groups of both GPS and WIFI by shorthand, so the constant's name is
 * also the key there, and renaming it would rename both keys. The line break in the text separates
 * what happened from what the user has to check in the phone settings.
 */
const timeErr =
  'Clock-in time has passed, system did not submit.\nPlease ensure your phone\'s "Automatic date & time" setting is enabled and synced with GMT+08:00 (Taipei Standard Time).';
/**
 * Shared by OpenEmpWifiSet, where shorthand makes it the entry detectWifiFailContent, and by WIFI,
 * where it is stored as msg_wifi. WIFI has its own detectWifiFailContent too, but that one is an
 * array of three fragments, so the same key name gives a string in one group and an array in the
 * other.
 */
const detectWifiFailContent = 'Please turn on Wi-Fi and GPS.\nConnect to the name specified by the HR.';
/**
 * Common ending of the GPS and Wi-Fi failure messages that tell the user to keep proof of the
 * attempt. It has no full stop of its own, because the template around it supplies the
 * punctuation: noEmpInfo under GPS becomes "No employee information. You may screenshot this page
 * for attendance record and kindly feedback to our CS." An edit here changes each message built
 * from it.
 */
const screenshotAndFeedback =
  'You may screenshot this page for attendance record and kindly feedback to our CS';

/** The GPS, Wi-Fi and Bluetooth punch pages and the Wi-Fi upload page. */
export default {
  Bluetooth: {
    BluetoothState: {
      beaconName: 'Beacon name: {{name}}',
      bluetoothScanning: 'Scanning for beacons...',
      checkPower: "1. Make sure your phone's Bluetooth device is turned on normally.",
      checkPunchableDevice: 'Check available devices',
      confirmWithHR: '2. Confirm the available beacon device with HR.',
      enableBluetooth: '3. Enable your bluetooth',
      noBeaconSignal: 'No Beacon signal detected. You may try...',
      reScan: 'Scan again',
      retryAfterSec: 'Retry after {{second}}s',
    },
    bluetoothPunchCard: 'Bluetooth Clock-in/out',
  },
  GPS: {
    DistanceWarning: {
      awayFromAllowDistance: [
        'You are ',
        ' meters away from the location that allows you to punch the clock',
      ],
      bluePointShouldInRedCircle: 'You are not in the scope',
      distanceTooFar: 'Locale assigned by company is too far to clock-in',
      notInPunchCardScope: 'You are not in the scope',
    },
    abnormalCoordinate:
      'Your GPS location seems unusual.\nPlease make sure to turn off other GPS location app while clocking in.',
    distancePopupTitle: 'Distance notice',
    gpsPunchCard: 'GPS Clock in/out',
    positioningInstruction:
      "If you already turned-on location service but still don't get accurate location, please try enable your Wi-Fi for better location accuracy.",
    positioningTip: 'Having problem with locating?',
    punchFailMsg: {
      distanceTooFar: `Too far away from the assigned location. ${screenshotAndFeedback}.`,
      noEmpInfo: `No employee information. ${screenshotAndFeedback}.`,
      noGpsAuth: `Unauthorized to clock-in via GPS! ${screenshotAndFeedback}.`,
      noPunchAuth: `Unauthorized to clock-in! ${screenshotAndFeedback}.`,
      notBindingDevice: `Try to clock-in with a different mobile device. ${screenshotAndFeedback}.`,
      timeErr,
    },
    searchSatellites: 'Searching GPS Signal',
    signalWarning: {
      back: 'Back',
      changeMode: 'Switch the method',
      reLocating: 'Locate Again',
      stepOne: [
        'Enable both ',
        'WIFI',
        ' & ',
        'Location',
        ', and go ',
        'outdoors',
        ' for more accurate GPS location. Click ',
        'Locate Again',
        '.',
      ],
      subTitle: 'Your GPS signal seems lost. Please try below steps:',
      tip: 'If you still encounter problems, screenshot this page for attendance record. Kindly feedback to our CS. Thank you.',
      title: 'GPS signal is lost',
    },
  },
  OpenEmpWifiSet: {
    back: 'Back',
    bssid: 'MAC code (BSSID)',
    bssidIsRequired: 'BSSID is required',
    detectWifiFailContent,
    detectWifiFailTitle: 'The Wi-Fi signal cannot be detected.',
    detectWifiInfo: 'Detect Wi-Fi information',
    infoUploadToHr: 'The information will be uploaded to the HR immediately!',
    noMoreThanOOCharacters: 'No more than {{num}} characters',
    reDetect: 'Detect',
    remark: 'Remark',
    remarkPlaceholder: 'Remark (e.g.: Location, floor, up to 8 characters)',
    ssid: 'Wi-Fi name (SSID)',
    ssidIsRequired: 'SSID is required',
    upload: 'Upload',
    uploadWifiInfo: 'Upload Wi-Fi information',
  },
  WIFI: {
    back: 'Back',
    bssid: 'MAC code (BSSID): ',
    changeMode: 'Switch the method.',
    detectWifiFailContent: [
      'Please connect to the correct Wi-Fi or \n',
      '  Go To Settings  ',
      'select other wifi connection',
    ],
    detectWifiFailTitle: 'The Wi-Fi signal cannot be detected',
    firstTime: 'First punch',
    lastTime: 'Last punch',
    msg_wifi: detectWifiFailContent,
    noData: 'No data',
    punchFailMsg: {
      noEmpInfo: `No employee information. ${screenshotAndFeedback}.`,
      noPunchAuth: `Unauthorized to clock-in. ${screenshotAndFeedback}.`,
      noWifiAuth: `Unauthorized to clock-in via Wi-Fi. ${screenshotAndFeedback}.`,
      notBindingDevice: `Try to clock-in with a different mobile device. ${screenshotAndFeedback}.`,
      timeErr,
      wifiAuthErr: `Something wrong with your Wi-Fi clock-in permission setting. ${screenshotAndFeedback}`,
      wrongWifi: `Try to clock-in with the incorrect Wi-Fi. ${screenshotAndFeedback}.`,
    },
    reDetect: 'Detect',
    ssid: 'Wi-Fi name (SSID): ',
    turnOnLocationServicesMsgAndroid: 'Please turn Location Services on, \nand click Detect button again.',
    turnOnLocationServicesMsgIOS: ['', 'Please turn Location Services on.', ''],
    wifiInfoNotMatch: 'Wi-Fi information does not match the specified information',
    wifiLoading: ['Loading', 'Please wait...'],
    wifiPunchCard: 'Wi-Fi Clock in/out',
  },
} satisfies TranslationTable;
