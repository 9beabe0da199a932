import type { TranslationTable } from '../../../types';

/** Siri shortcuts, system settings, device binding and punch reminders. */
export default {
  SiriShortcut: {
    gpsClockInOut: 'Quẹt thẻ bằng GPS',
    siriShortcut: 'Quẹt thẻ bằng giọng nói Siri',
    siriShortcutDescription:
      'Thêm phím tắt Siri, chỉ cần nói với Siri là có thể nhanh chóng mở trang quẹt thẻ.',
    wifiClockInOut: 'Quẹt thẻ bằng Wi-Fi',
    bleClockInOut: 'Quẹt thẻ bằng Bluetooth',
  },
  SystemSettings: {
    FontSize: {
      fontSize: 'Phông chữ',
      increaseFontSize: 'Phóng to chữ',
      systemDefaultSettings: 'Mặc định của hệ thống',
      tip: 'Sau khi thay đổi cỡ chữ, một số trang sẽ hiển thị theo cỡ chữ mới.',
    },
    Language: { language: 'Ngôn ngữ' },
    currentLanguage: 'Tiếng Việt',
    default: 'Mặc định',
    fontSize: 'Phông chữ',
    language: 'Ngôn ngữ',
    large: 'Lớn',
    system: 'Thiết lập hệ thống',
  },
  DeviceBinding: {
    title: 'Thiết bị ràng buộc quẹt thẻ',
    bindingInfo: [
      'Số tài khoản của bạn nếu có thiết lập là quẹt thẻ, thì phải ràng buộc với thiết bị điện thoại di động, để đảm bảo quyền lợi của bạn,',
      'sau khi ràng buộc thành công chỉ có thể dùng điện thoại di động đó để quẹt thẻ ',
      '; nếu bạn cần đổiđiện thoại di động mới, thì nhớ đăng ký【Gỡ bỏ ràng buộc】trước với người quản lý hệ thống Công ty, rồi hoàn thành ràng buộc quẹt thẻ mới trên điện thoại đi động mới!',
    ],
    bindingStatus: 'Trạng thái ràng buộc',
    boundWithCurrentDevice: 'Đã ràng buộc với thiết bị này',
    boundWithOtherDevice: 'Đã ràng buộc với thiết bị khác, không thể quẹt thẻ',
    waitForBinding: 'Chờ ràng buộc, hãy quẹt thẻ lần đầu trên điện thoại này',
    bindingNotRequired: 'Có thể quẹt thẻ trên bất cứ thiết bị nào',
    applyDeactivatingDevice: 'Đăng ký gỡ bỏ ràng buộc',
    goClockIn: 'Đi quẹt thẻ',
  },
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
