/*
 * Holds the English texts of three request screens as one nested object, built once when the
 * module loads and free of logic. The myprofile index spreads it, so Feedback,
 * ConsultationAppointment and DeleteAccount become top-level keys of the namespace and do not sit
 * under a requests key. That spread is shallow and settings follows it, so a group of the same
 * name there would replace the whole group here, not merge with it. The import is type-only and
 * leaves no runtime dependency, while satisfies checks the object against the table type and still
 * keeps its exact keys in the inferred type.
 */
import type { TranslationTable } from '../../../types';

/**
 * Shared by the first entry of the ConsultationAppointment.noCompanyResult array and by
 * validate.companyInfo.noResult, so the two cannot drift apart. It must stay above the export,
 * because the object reads it while being built and a const cannot be read before its declaration
 * has run. submitFailed spells out the same phone number and extension itself, so a new number has
 * to be changed there too. Limits such as 72 hours or 10 digits are only wording here and enforce
 * nothing. The first two popupContent parts end in a space, so the three read on when joined in
 * order without a separator.
 */
const noCompanyResult =
  "Sorry. We can't identify your business' name. Please contact us via 02-2712-0000 ext. 1";

/** The contact form, the consultation request of demo users and the delete-account request. */
export default {
  Feedback: {
    PhoneNumber: {
      contactNumber: 'Contact Number (up to 10 digits)',
      numberType: 'Please enter numbers only, including * or -.',
      phoneNumHolder: 'Enter your contact number',
    },
    ProblemDescription: { title: 'Description', placeHolder: 'Describe the problem you met' },
    StartEndTime: { requestPeriod: 'Request period' },
    TypeButtons: {
      accountActivity: 'Account\nactivity',
      description:
        'After you request account activity, we will send a complete log report which is based on your requested date range to your email in 3 workdays.',
      loginSignUp: 'account',
      more: 'more',
      others: 'others',
      problemTypes: 'Problem types',
      lumaro: 'LMR',
    },
    attachments: 'Attachments',
    feedback: 'Contact Us',
    hint: 'If your inquiry is related to company regulations, i.e., no clock-in permission or overtime rules, we suggest that you contact with company Admin for fast responses.',
    requireContent: 'This field is required',
    requireType: 'Select at least one type',
    shouldBeEarlier: 'Start date should be earlier than end date',
    submit: 'Submit',
    withinLimitHours: 'Date range must within 72 hours',
  },
  ConsultationAppointment: {
    PhoneInput: { local: 'Tel', mobile: 'Mobile' },
    title: 'Contact us',
    submit: 'Send',
    iHaveRead: "I've read ",
    protectionNotification: 'Personal Information Protection Notification.',
    submitSuccess: "Thank you for support! Your inquiry is accepted. We'll contact you in few days.",
    submitFailed: 'Fail to submit your inquiry. Please contact us via 02-2712-0000 ext. 1',
    noCompanyResult: [noCompanyResult, ''],
    mark: {
      para1:
        "Dear value customer, we provide a simple and powerful HR system with payroll, scheduling, time-clock, and digital forms. If you're interested in our product, please drop us a message and we'll reply quickly.",
      para3: 'Please confirm your contact infor:',
    },
    input: {
      companyInfo: { title: 'Company Name/Tax ID', placeHolder: 'Search by company name/Tax ID' },
      userName: { title: 'Your Name', placeHolder: 'Enter your name' },
      email: { title: 'Email', placeHolder: 'hrchen@gmail.com' },
      telephone: { title: 'Phone Number', placeHolderMobile: 'e.g. 0911111111' },
      empCount: { title: 'Numbers of Employees', placeHolder: 'e.g. 50' },
      note: { title: 'Other Inquiries', placeHolder: "Features you'd like to know about, or other needs" },
    },
    validate: {
      empty: 'Required.',
      companyInfo: {
        lengthLimit: 'Tax ID is at least 8 digit.',
        legalWord: 'Please search by company name/Tax ID',
        noResult: noCompanyResult,
        typeError: 'Please search by company name OR Tax ID',
      },
      userName: { typeError: 'Please input Chinese or English.' },
      email: { typeError: 'Please enter valid email.' },
      phone: { typeError: 'Please enter digit only', startFromZero: 'Please enter valid number' },
      empCount: { typeError: 'Please enter positive integer only ' },
    },
  },
  DeleteAccount: {
    PhoneNumber: {
      title: 'Contact Info',
      numberType: 'Invalid mobile/tel numbers, please check again.',
      phoneNumHolder: 'e.g. 0912345678',
    },
    confirm: 'Proceed My Request',
    description:
      'Your login account is created and managed by your employer on Quarvel Halvenor, so before deleting it we first confirm your request with your company HR. Please leave your contact information and our CS will contact you soon. Thank you!',
    empty: 'This field is required',
    popupContent: [
      'Please be mindful that once your account is created/managed by your company HR/Admin, if you request to delete your login account, ',
      "you won't be able to proceed daily clock-in or other attendance-related tasks, which will affect your attendance status. ",
      'Before our CS contact your company HR/Admin to confirm your request, are you sure to proceed your request to delete your login account?',
    ],
    popupTitle: 'All function will be suspended',
    submit: 'submit',
    success: 'Your request has been sent. Our CS will contact you soon.',
    title: 'Delete My Account',
  },
} satisfies TranslationTable;
