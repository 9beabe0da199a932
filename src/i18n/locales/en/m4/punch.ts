/*
 * Provides the English wording around a clock-in: choosing a method, the outcome, and follow-up
 * steps such as giving an overtime reason or a temperature. Failure reasons for Bluetooth are kept
 * here under Effects, while those for GPS and Wi-Fi sit with their pages in methods.ts. Two
 * constants feed these reasons when the module loads and therefore have to precede the export.
 * Slots such as beacon, time and REASON_MAX_LENGTH are plain text at that point; a value of 100
 * for the last one turns the placeholder into "Up to 100 words".
 */
import type { TranslationTable } from '../../../types';

/**
 * Used once, as the timeErr entry of the Bluetooth failure messages, where shorthand turns the
 * constant's name into the key. The constant is private to this module and methods.ts declares its
 * own with the same text, so a change of wording has to be made in both places to keep the three
 * punch methods telling the user the same thing. The single-quoted string escapes the apostrophe
 * in "phone's" so that the double quotes around the setting's name can stand as they are.
 */
const timeErr =
  'Clock-in time has passed, system did not submit.\nPlease ensure your phone\'s "Automatic date & time" setting is enabled and synced with GMT+08:00 (Taipei Standard Time).';

/**
 * Appended to the seven Bluetooth failure messages that are built from templates; timeErr is the
 * one entry in that group without it, since it gives its own instruction. Each template puts a
 * specific cause first and this advice second, so paramErr reads "Invalid token. You may
 * screenshot this page for attendance record and kindly feedback to our CS." The key names overlap
 * with those in methods.ts, but the causes can differ: noEmpInfo says "Invalid employee ID" here
 * and "No employee information" there. Keep the text free of a closing full stop, as the templates
 * handle that.
 */
const screenshotAndFeedback =
  'You may screenshot this page for attendance record and kindly feedback to our CS';

/** The punch frame, the method choice, the result popups, the temperature and over-attendance pages. */
export default {
  Effects: {
    confirm: 'OK',
    getCalendarEvents: {
      expired: 'Your Google Calendar access has expired. Please reconnect to continue.',
      reconnect: 'Reconnect',
      reconnectedCalendar: 'Reconnected Calendar',
    },
    handleBluetoothPunchEvent: {
      punchFailMsg: {
        authSettingErr: `Something wrong with the bluetooth clock-in setting. ${screenshotAndFeedback}.`,
        noEmpInfo: `Invalid employee ID. ${screenshotAndFeedback}.`,
        noPunchAuth: `Unauthorized to clock-in. ${screenshotAndFeedback}.`,
        noPunchTypeAuth: `Unauthorized to clock-in via Bluetooth. ${screenshotAndFeedback}.`,
        notBindingDevice: `Try to clock-in on the unauthenticated device. ${screenshotAndFeedback}`,
        paramErr: `Invalid token. ${screenshotAndFeedback}.`,
        timeErr,
        wrongPunchInfo: `You may scan the invalid bluetooth device. ${screenshotAndFeedback}.`,
      },
    },
    noClockInPermissionDescription:
      "You don't have permission to proceed clock-in.Please confirm with your company HR.Thank you.",
    noClockInPermissionTitle: 'No clock-in permission',
    showAvailableBeacon: {
      availableBeacon: 'Your Available Beacon Device',
      content:
        "You can proceed clock-in only with the specific Beacon device: {{beacon}}. If you can't clock-in, please confirm the device information with company HR. Thanks.",
    },
    uploadSuccess: 'Upload was successful',
  },
  OverAttendance: {
    editOverAttendanceReason: 'Edit Overtime work note',
    fail: 'Submission failed',
    fillOverAttendanceReason: 'Overtime work note',
    hint: 'Be sure to apply for the overtime form.',
    overtime: 'Overtime',
    personalReason: 'Personal reason',
    placeholder: 'Up to {{REASON_MAX_LENGTH}} words',
    pleaseFillReason: 'Please fill in the overtime work note',
    pleaseSelectOverAttendanceReason: 'Reason for overtime attendance',
    punchCardSuccess: 'Clock punch was successful',
    required: '*Required',
    requiredField: 'Required field',
    sentNotificationFailed: 'Failed to send. Please try again later.',
    success: 'Submission successful',
  },
  PunchCardFrame: {
    AddSiriButton: {
      BLUETOOTH: { suggestedInvocationPhrase: 'Bluetooth Punch', title: 'Bluetooth Punch' },
      GPS: { gpsPunchCard: 'gps Punch', suggestedInvocationPhrase: 'GPS Punch', title: 'GPS Punch' },
      WIFI: { suggestedInvocationPhrase: 'Wi-Fi Punch', title: 'Wi-Fi Punch' },
      addToSiri: 'Add to Siri',
    },
    CardSettingValidationPopup: {
      applyForDeviceMapping: {
        apply: 'Send request',
        cancel: 'Cancel',
        failureTip: 'Failed',
        hasNotified: 'Informed the administrator',
        hasSentNotification: 'Email sent. Please wait for further notice from HR. Thanks.',
        reapply: 'Send request again',
      },
      deviceMappingErr: {
        gotIt: 'Ok',
        notOverOneDayTip:
          'The device is not allowed. Waiting the administrator relock.\n\nApply time：\n{{time}}',
        tip: 'You can only clock-in on the authentication device. Please contact system admin to deactivate your former authentication device.',
        title: 'Apply for deactivating device',
      },
      temporarilyNotBind: 'Next time',
    },
    Menu: {
      pcnAllSet: 'Clock-in/out Set',
      pcnClockInSet: 'Clock-in Set',
      pcnClockOffSet: 'Clock-out Set',
      punchCardData: 'Timecard',
      punchCardDescription: 'Instructions',
      punchCardNotification: 'Punch reminder',
      switchMode: 'Switch the method',
    },
    PunchCard: 'Clock in/out',
    TutorialContent: {
      context: 'Turn on "Clock-in/out" reminder, make your work easier!',
      gotIt: 'Got it',
      nextTime: 'Next time',
      setupNow: 'Set up now',
    },
  },
  PunchCardKept: {
    content:
      'The system has not confirmed this clock-in yet. It is saved on this phone and will be sent automatically once connected, so there is no need to clock in again.',
    title: 'Clock-in saved on this phone',
  },
  PunchSuccessInfo: { phoneBound: 'Cell Phone Bound' },
  Select: {
    bluetoothPunchCard: 'Bluetooth Clock in/out',
    gpsPunchCard: 'GPS Clock in/out',
    selectPunchCardMethod: 'Switch the Clock in/out method',
    wifiPunchCard: 'Wi-Fi Clock in/out',
  },
  TemperatureInput: {
    content: 'Please provide your body temperature for monitoring COVID-19 infection.',
    errorMessage: { numberOnly: 'Please enter Number', range: 'Range: 35-45' },
    headerTitle: 'Report Temperature',
    placeholder: 'Enter your celsius temperature',
    warning: {
      buttonText: 'Close',
      content:
        'Your temperature is higher than the company standard. For occupational health and safety, we already email to HR and relevant managers. Stay health-conscious.',
      title: 'Sent! Higher temperature notice.',
    },
  },
  checkTimecard: 'Check Timecard',
  confirm: 'Got it',
  punchCardFail: 'Ouch! Failed to clock-in :(',
  punchCardSuccess: 'Clock punch was successful',
  unexpectedErr: 'Unexpected error. Please try again.',
} satisfies TranslationTable;
