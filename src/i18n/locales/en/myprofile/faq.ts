/*
 * Supplies the English help centre: question titles grouped by topic, their answers as HTML
 * strings, and the contact page with its own short question list. Titles sit in arrays at the top
 * level, and FAQDetails holds answer arrays under the same topic names, so an entry is identified
 * by topic and zero-based position rather than by a key. Answers needed in several places are
 * constants, read once while the module loads, and must be declared before the export. Since the
 * answers are markup, special characters in them have to be written so that they are valid in both
 * HTML and the TypeScript string.
 */
import type { TranslationTable } from '../../../types';

// Answers shown under more than one question.
const secondPunchAnswer =
  '<p style="color: #e02020;"><b>Only the first punch of the day counts as clock-in and the last one as clock-out.</b></p><p>For example, with working hours of 09:00&ndash;18:00, if you punch at 08:50 and again at 09:05, the 09:05 punch is taken as the last punch of the day for now. Once you clock out at 18:00, that punch becomes your clock-out and the 09:05 punch no longer matters.</p>';
/**
 * Serves the common and the punch-card topics. It covers two reasons why a record looks
 * incomplete: the comparison runs a day later, so a late punch made today carries no late mark
 * yet, and a shift crossing midnight is filed under its first day. For a shift from 11:00 PM on
 * Monday to 07:00 AM on Tuesday, the user has to open Monday to find the Tuesday morning punch as
 * well. The apostrophe in "today's" is an HTML entity, because a bare one would end the
 * single-quoted string.
 */
const homeRecordAnswer =
  '<p>Attendance is compared on the next day, so today&#39;s punches on the homepage show no late or early status. After the comparison, an exclamation mark appears on the homepage record when the past 7 days hold irregular attendance or overtime without a reason, and a red dot appears under that date in the Timecard Calendar.</p><p>A shift that crosses midnight (for example 11:00 PM to 07:00 AM) counts for its first day, so look it up by its starting date.</p>';
/**
 * Used as the first contact answer, matching the first contact question about a missing button or
 * function, and again in the common topic. The text names two separate conditions, the company's
 * module and the account's permission, and both have to hold before the button can be expected.
 * That is why it sends the user to HR for both instead of suggesting a phone setting. Keep it
 * independent of the question's wording, since it appears under differently phrased titles.
 */
const noPunchButtonAnswer =
  '<p>Clock-in needs the mobile clock-in module of your company and the clock-in permission of your account. If you don&#39;t see the clock-in button, please ask your company HR to check both.</p>';
/**
 * Explains a punch that seems to be missing although it was recorded. If a company's attendance
 * day began at 05:00, for example, a punch at 04:50 on Tuesday would be listed under Monday. This
 * is why the same text answers the contact question about a homepage without a record as well as
 * appearing in the attendance topic. The start time is a company rule, so the answer gives no
 * fixed hour and refers to HR; adding a concrete time would make it untrue for companies with
 * another setting.
 */
const earlyPunchAnswer =
  '<p>Punches belong to the attendance day set by your company&#39;s attendance rules. When you clock in earlier than the time your attendance day starts, the punch belongs to the previous day, so please look it up there. Your company HR can tell you the rule settings.</p>';
/**
 * Consists of three sibling div blocks without an outer wrapper, so more markup can follow it
 * directly. The attendance topic uses it unchanged, while the last contact answer appends a
 * paragraph saying that HR can also compare by hand. Keep every tag closed here, or that added
 * paragraph would end up inside an open block. Its bold headings rely on the class text-bold
 * rather than on a b tag as in the neighbouring answers, so they look bold only where the
 * displaying page defines that class.
 */
const abnormalAnswerBlocks =
  '<div><p><span class="text-bold">How do I find irregular attendance?</span></p><p>Open the Timecard Calendar: a date with a red dot has irregular attendance or overtime waiting for a reason. Tap the date to see the details.</p></div><div><p><span class="text-bold">Why does it stay irregular after my leave?</span></p><p>Halvenor compares the attendance again only after your leave or missed-punch request is approved; the comparison finishes within hours or by the next day.</p></div><div><p>If it is still irregular after a day, please ask your company HR to check the leave records in Halvenor.</p></div>';

/**
 * Order carries meaning in these arrays. CONTACT_LMR_ANSWER follows CONTACT_LMR_ISSUE position by
 * position, as the form and other topics do with their lists in FAQDetails, so insert, move or
 * remove a question and its answer together. The second form answer links to PUNCHCARD_ISSUES.1,
 * which is the reminder question at index 1; shifting that entry would leave the link on another
 * topic. FAQDetails also holds recommendedIssues, a plain string, so code that walks its values
 * cannot assume arrays throughout. With issuesAmount 12, showAllIssues reads "See all 12 Topics".
 */
export default {
  ATTENDANCE_ISSUES: [
    "How can I see my colleagues' attendance?",
    "I work in shifts. Why can't I see my schedule in the app?",
    'How do I find irregular attendance, and why does it stay irregular after my leave?',
    'Why does my early clock-in show on the previous day?',
    "Why can't I request leave on a weekend make-up working day?",
    'Can I look up leave and attendance records older than 2 years?',
  ],
  COMMON_ISSUES: [
    'My GPS location is inaccurate when I clock in. What can I do?',
    "I can't clock in after changing my phone. What can I do?",
    "Why don't my punches on the homepage show late or early status?",
    'Can I set clock-in reminders?',
    "Why don't I have a clock-in button? ",
    'Why is my attendance still irregular after my leave?',
    'I clocked in twice. Why is the second punch taken as clock-out?',
  ],
  CONTACT_LMR_ISSUE: [
    'No clock-in button or function',
    'I clocked in twice and the second punch is taken as clock-out',
    'I clocked in but the homepage shows no record',
    'I took leave but my attendance is still irregular',
  ],
  CONTACT_LMR_ANSWER: [
    noPunchButtonAnswer,
    secondPunchAnswer,
    earlyPunchAnswer,
    `${abnormalAnswerBlocks}<p>Approved leave is compared again by the system, and your HR can also compare it by hand.</p>`,
  ],
  FAQDetails: {
    ATTENDANCE_ISSUES: [
      earlyPunchAnswer,
      abnormalAnswerBlocks,
      "<p>Managers can see their subordinates' attendance from Subordinate Attendance on the LMR home page. Other employees cannot see their colleagues' attendance; please ask your HR if you need it.</p>",
      "<p>A schedule shows once the shift manager has arranged and published it. If it is published and you still can't see it, please ask your HR to turn on the Shifts permission of your LMR account.</p>",
      "<p>A make-up working day counts as a working day. If your company hasn't set it in the calendar, or you have no shift on that day, the leave request cannot be sent. Please ask your HR to check the make-up day and your schedule.</p>",
    ],
    COMMON_ISSUES: [
      '<div><span style="color: #e02020;">Location accuracy depends on your phone, your surroundings and your network.</span></div><div><p>Halvenor reads your location from the location service of your phone. See the <a href="https://support.google.com/maps/answer/2839911">Google Maps location help</a> for better accuracy.</p></div><div><p><b>iPhone</b></p><ol><li>Open Settings &gt; Privacy &amp; Security &gt; Location Services.</li><li>Turn Location Services on.</li><li>Find Halvenor and choose While Using the App.</li><li>Turn Precise Location on.</li></ol></div><div><p><b>Android</b></p><ol><li>Open Settings &gt; Location.</li><li>Turn Use location on.</li><li>Tap App location permissions.</li><li>Find Halvenor and choose Allow only while using the app.</li><li>Turn Use precise location on.</li><li>Turn Wi-Fi scanning and Bluetooth scanning on to help locating.</li></ol></div><div><p>Location guides of phone makers:</p><ul><li><a href="https://www.asus.com/support/">ASUS</a></li><li><a href="https://www.samsung.com/support/">Samsung</a></li><li><a href="https://www.mi.com/global/support/">Xiaomi</a></li><li><a href="https://support.oppo.com/">OPPO</a></li><li><a href="https://www.sony.com/electronics/support">Sony</a></li></ul></div>',
      '<p>If your company requires device authentication, you can clock in only on the bound phone. Before changing phones, apply for deactivating the device under Profile &gt; Device Authentication, or ask your HR to deactivate it. Your new phone is bound at its first clock-in.</p>',
      secondPunchAnswer,
      homeRecordAnswer,
      noPunchButtonAnswer,
      '<p>Yes. Add reminders under Profile &gt; Clock-in Reminder; you can set up to 5 for clock-in and 5 for clock-out.</p><p>A scheduled reminder follows your shift and reminds you some minutes before work or after work;<br/>a custom reminder rings at the time and on the days you choose.</p><p>Halvenor reminds you with a push notification, so please allow notifications.</p>',
    ],
    FORM_ISSUES: [
      '<p>Your company HR sets who can be your deputy. Search by the Chinese or English name or the employee ID; if the colleague still doesn&#39;t show, please ask your HR to check the deputy settings.</p>',
      '<p>Halvenor notifies approvers by push notification once a request is submitted. If no notice arrives, the notification permission of the phone may be off.</p><p>See <a href="data:text/plain;PUNCHCARD_ISSUES.1">I set a reminder. Why don&#39;t I get a push notification?</a> to check the notification settings.</p>',
      '<p>The app offers 8 forms: absence, forgetting clock in/out, hours application, overtime, leave cancellation, travel allowance, business leave and swap shifts. Which of them you can use depends on your permissions.</p><p>Other forms are on the LMR page of the Halvenor web version. If you still can&#39;t find a form, please ask your HR to check your form permissions in Halvenor.</p>',
      '<p>Until the request is approved, open it from My Claims, tap Cancel Request, correct the data and submit it again. For an approved request, please ask your HR for help.</p>',
    ],
    OTHER_ISSUES: [
      '<p>Sign in to the LMR web version and edit your phone and email in your personal data;<br/>if you can&#39;t edit them, please ask your HR to update the directory.</p>',
      '<p>The Halvenor app offers groups, posts and tasks; votes, activities and meetings are on the Halvenor web version.</p>',
      '<p>Your account needs the LMR permission from your company HR before you can use its functions. Tap Inform HR to ask for it.</p>',
      '<p>My Pay needs the payroll module of your company and the My Pay permission of your account. Tap Contact HR to ask for it.</p>',
    ],
    PUNCHCARD_ISSUES: [
      '<p>Halvenor reads your location from the location service of your phone, which combines three sources (see the <a href="https://support.google.com/maps/answer/2839911">Google Maps location help</a>):</p><ul><li>GPS: satellites, most accurate outdoors, within about 20 metres.</li><li>Wi-Fi: nearby Wi-Fi signals help locating.</li><li>Cell towers: accurate only within thousands of metres.</li></ul><p>Indoors the GPS signal is weak; turning Wi-Fi on (no connection needed) and moving near a window improves the accuracy.</p>',
      '<div><p><b>iPhone</b></p><p>See the <a href="https://support.apple.com/HT201925">Apple notification help</a> and check the notifications:</p><ol><li>Open Settings &gt; Notifications &gt; Quarvel Halvenor.</li><li>Turn Allow Notifications on, with alerts and sounds.</li></ol></div><div><p><b>Android</b></p><p>Open Settings &gt; Apps &gt; Halvenor &gt; Notifications, turn notifications on and exclude the app from battery saving. The manager apps of some phones stop apps in the background:</p><ul><li>ASUS: Mobile Manager &gt; Auto-start Manager, allow Halvenor.</li><li>OPPO: Phone Manager &gt; Privacy Permissions &gt; Startup Manager, allow Halvenor.</li></ul></div>',
      '<p>When your company manages overtime attendance and you clock out later than your working hours, the app asks for the reason. Real overtime still needs an overtime request.</p>',
      secondPunchAnswer,
      '<div><p><b>iOS Shortcuts</b></p><ol><li>Open the clock-in page of Halvenor.</li><li>Tap More at the top right.</li><li>Tap Add to Siri.</li><li>Record or choose your phrase.</li><li>Tap Done, then say the phrase to Siri to clock in.</li></ol></div><p>The shortcut needs the location permission of the app.</p><div><p><b>iPhone quick actions</b></p><p>Press and hold the app icon on the home screen and choose Clock-in.</p><p style="text-align: center;"><img src="faq.bundle/FAQ_V8_iOS_quick_action.jpg" width="80%"/></p></div><div><p><b>Android quick actions</b></p><p>Press and hold the app icon on the home screen and choose Clock-in.</p><p style="text-align: center;"><img src="faq.bundle/FAQ_V8_Android_quick_action.jpg" width="80%"/></p><p style="text-align: center;"><video controls width="80%" poster="faq.bundle/thumbnail.png"><source src="faq.bundle/Quick_Action.mp4" type="video/mp4"/></video></p></div>',
      homeRecordAnswer,
      '<div><p><b>iPhone</b></p><p>From iOS 14 on, the app reads Wi-Fi only with Precise Location:</p><ol><li>Open Settings &gt; Privacy &amp; Security &gt; Location Services.</li><li>Find Halvenor and choose While Using the App.</li><li>Turn Precise Location on.</li><li>Connect to the Wi-Fi assigned by your company (see the <a href="https://support.apple.com/HT202639">Apple Wi-Fi help</a>).</li></ol></div><div><p><b>Android</b></p><p>From Android 7.0 on, the app reads Wi-Fi only with GPS and Wi-Fi both on:</p><ol><li>Open Settings &gt; Location.</li><li>Turn Use location on.</li><li>Allow the app to use your location.</li><li>Turn Wi-Fi on and connect to the assigned network.</li><li>Go back to the clock-in page and tap Detect.</li></ol></div>',
      '<p>Wi-Fi clock-in checks the Wi-Fi name (SSID) and the MAC code (BSSID). One network name can have several access points, each with its own BSSID; if the access point you are connected to is not set up for clock-in, the information does not match. Please ask your HR to add it.</p>',
      '<p>No. Under the terms of service of the Halvenor platform, the app reads your location only at the moment you clock in and sends it with the punch; it never tracks you in the background.</p>',
      '<p>The phone system treats Wi-Fi information as data that can tell your location, so reading the Wi-Fi name and MAC code needs the location permission.</p><p>Halvenor reads Wi-Fi only when you clock in and uses it for nothing else.</p>',
      '<p>If you have the Upload Wi-Fi permission, connect to the new Wi-Fi and tap Upload Wi-Fi on the home page to send it to your HR. Without it, please ask your HR to add the device.</p>',
    ],
    recommendedIssues: 'Related Articles',
  },
  FAQLink: { stillHaveProblem: 'Still having problems? Check our ' },
  FORM_ISSUES: [
    "I can't find a colleague when I search for a deputy.",
    "Why don't I get push notifications about approvals?",
    "Why can't I find the form I need on the application page?",
    'I found a mistake after submitting a request. What can I do?',
  ],
  OTHER_ISSUES: [
    '[Directory] How do I change my phone number or email?',
    "[Mobile Office] Why can't I see votes, activities or meetings in the app?",
    '[Account] Why do I have no permission after signing in?',
    '[My Pay] Why do I have no permission when I open My Pay?',
  ],
  PUNCHCARD_ISSUES: [
    "GPS can't locate me indoors. What can I do?",
    "I set a reminder. Why don't I get a push notification?",
    'Why does the app ask for an overtime reason after I clock out?',
    'I clocked in twice. Why is the second punch taken as clock-out?',
    'How can I clock in faster?',
    "I'm connected to Wi-Fi. Why isn't the clock-in device detected?",
    "I'm connected to Wi-Fi. Why does the Wi-Fi information not match?",
    'Does GPS track my location all the time?',
    'Why does Wi-Fi clock-in need the location permission?',
    'How do I add a Wi-Fi clock-in device?',
    "I can't clock in after changing my phone. What can I do?",
    "Why don't my punches on the homepage show late or early status?",
  ],
  Assist: {
    askQuestion: "I'd like to ask about...",
    contactCS: ["Still can't find what you want? ", 'Please ', 'contact us', ' directly.'],
    pageTitle: 'Contact Us',
    selectQuestion: 'Select an option',
    title: ['Hi, {{userName}}!', 'What can we do for you?'],
  },
  attendanceIssue: 'Attendance Related',
  commonIssue: 'Popular Topics',
  contactCS: ["Can't find what you want? ", 'Go to ', 'Feedback ', 'and contact our CS directly'],
  contactHR: 'Contact HR',
  faq: 'FAQ',
  formIssue: 'Claims Request Related',
  otherIssue: 'Others',
  popup: {
    content: 'Go to Feedback and contact our CS directly.',
    goBack: 'Cancel',
    goToFeedback: 'Go Feedback',
    title: "Can't find what you want?",
  },
  punchCardIssue: 'Clock-in Related',
  showAllIssues: 'See all {{issuesAmount}} Topics',
} satisfies TranslationTable;
