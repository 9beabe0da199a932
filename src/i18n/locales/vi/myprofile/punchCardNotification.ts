import type { TranslationTable } from '../../../types';

/** The punch-reminder list, its picker and the notification channel name. */
export default {
  PunchCardNotification: {
    Menu: {
      basedOnCompanySchedule: 'Theo lịch làm việc của Công ty',
      custom: 'Tùy chỉnh',
      tip: 'Thời gian nhắc chỉ mang tính tham khảo, vui lòng quẹt thẻ theo thời gian làm việc thực tế.',
    },
    clockInReminder: 'Nhắc vào làm',
    clockInOutReminder: 'Nhắc quẹt thẻ vào làm/tan ca',
    clockInOutReminderDescription: 'Mỗi loại có thể thiết lập tối đa 5 lời nhắc',
    clockOutReminder: 'Nhắc tan ca',
    minutes: 'Phút',
    punchCardReminder: 'Nhắc quẹt thẻ',
    punchCardNotification: 'Thông báo nhắc quẹt thẻ',
    beforeDuty: 'Before',
    afterDuty: 'After',
    schedule: 'Schedule',
    custom: 'Custom',
    newReminder: 'Thêm lời nhắc',
    noReminder: 'Chưa thiết lập lời nhắc',
    editReminder: 'Biên soạn lời nhắc',
    reminderType: 'Loại lời nhắc',
    reminderIntro: 'Giải thích nhắc quẹt thẻ',
    introDescrpition:
      'Với nhiều lần quẹt thẻ trong ngày, chỉ thời gian vào làm và tan ca tiêu chuẩn được dùng làm lời nhắc【Theo lịch làm việc】.',
    reminderExceeds: 'Vượt quá giới hạn cài đặt 5',
    optionFull: 'Đã đầy',
    clockin: 'Vào làm',
    clockout: 'Tan ca',
    selectTime: 'Select Time',
  },
} satisfies TranslationTable;
