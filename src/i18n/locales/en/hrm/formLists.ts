import type { TranslationTable } from '../../../types';

/** The lists of own forms (F0110), forms to sign (F0111) and form notices (F0112), with their intro pages. */
export default {
  F0110: {
    alreadyFinish: 'Signed',
    formTrack: 'My Claims',
    info: {
      answer: [
        'Yes. Once the request is submitted, the approver is notified by push and email right away. If the approver gets no notice, please ask your system administrator to check the notification settings in Quarvel HRM.',
        'After the request is approved, your attendance record is compared again within a few hours or by the next day. The irregular record updates once the comparison is done, so please check again later.',
        'Ask your system administrator to turn on the overdue approval reminder in Quarvel HRM, so that approvers are reminded regularly.',
        'You receive a push notification once the request is approved, and you can see its status in the Signed tab of My Claims. If you get no notice, please ask your system administrator to check the notification settings in Quarvel HRM.',
      ],
      question: [
        'Will approver receive any notification after I submitted the request?',
        "I've already submitted off/forgot-clock-in claim request, and the request has been approved; but I still see irregular attendance record. Why?",
        'My supervisor or colleagues have not approved my request for a while. What can I do?',
        'How can I know my request has been approved?',
      ],
      title: 'Claim-request Intro',
    },
    intro: 'Intro',
    noProcessingForm: 'No claims. Try request one if needed!',
    processing: 'In signing process',
  },
  F0111: {
    alreadySigned: 'Signed',
    batchApprove: 'Approve',
    batchOverload: 'The Signing limit {{limit}} of entries',
    batchReject: 'Reject',
    batchSign: 'Batch Sign',
    formSign: 'Approvals',
    info: {
      answer: [
        'Yes. After a colleague submits a claim, a push notification reminds you to sign it, depending on the notification settings of Quarvel HRM.',
        "Yes. On the signing page of an overtime request, open the menu at the top right and choose Employee's total overtime request to see the colleague's overtime history.",
        '<p>Countersignature: after your approval, one more colleague is added to sign the claim.<br/>Notice copy: other colleagues are informed of the result by email; they do not need to sign.</p>',
      ],
      question: [
        'Can I receive app notification after colleague requested a claim?',
        "Can I review colleague's overtime record before I sign the overtime request?",
        'What is countersignature and notice copy?',
      ],
      title: 'Claim-signing Intro',
    },
    intro: 'Intro',
    noUnsignedForm: 'Nice! No pending approvals.',
    signing: 'Pending',
  },
  F0112: {
    formNotice: '表單通知',
    info: {
      answer: [
        '當表單流經「通知」關卡時，您會收到表單通知，以便掌握與您相關的表單內容；您不需要簽核這些表單。',
        '點選表單進入表單內容後，點選右上角選單中的「簽核流程」，即可查看該張表單的所有簽核關卡。',
      ],
      question: ['表單通知的目的是做什麼呢？', '如何知道該張表單的簽核關卡呢？'],
      title: '通知說明',
    },
    noNoticeForm: 'Nice! No pending notices.',
    tabNames: { all: 'All', read: 'Read', unread: 'Unread' },
  },
} satisfies TranslationTable;
