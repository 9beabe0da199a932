import type { TranslationTable } from '../../../types';

/** The HRM tab and its home: bricks, punch brick, next shift, intro box and the access gates. */
export default {
  Forbidden: {
    content: [
      'Hoàn thành công tác hành chính sau đây chỉ trong tích tắc trên điện thoại di động',
      'Là Lumaro đám mây của bạn',
      'Ký duyệt đăng ký Bảng biểu',
      'Quẹt thẻ di động trên điện thoại di động',
      'Thống kê nghỉ phép quý năm',
      'Tra cứu túi tiền lương',
      'Nếu có hứng thú, vui lòng thông báo Bộ phận Nhân sự liên hệ với tôi',
    ],
  },
  IntroBox: {
    faq: 'Các vấn đề thường gặp',
    info: 'Nhấp vào phía dưới\n để tìm hiểu giải thích hướng dẫn',
    takeALook: 'Hướng dẫn',
    userGuide: 'Hướng dẫn sử dụng',
  },
  NextShiftInfo: {
    more: 'Xem Bảng ca làm',
    nextShift: 'Ngày làm việc lần sau:',
    noUpcomingShift: 'Tạm thời không có thêm thông tin xếp ca',
  },
  PunchBrick: {
    NoCardTimes: 'Hôm nay bạn chưa quẹt thẻ nhé!',
    OffDay: 'Hôm nay là ngày nghỉ, hãy nghỉ ngơi thật tốt nhé!',
    Punch: 'Quẹt thẻ',
    PunchInCard: 'Thẻ vào làm',
    PunchOutCard: 'Thẻ tan ca',
    info: 'Giải thích quẹt thẻ',
    infoButton: 'Tra cứu ghi chép quẹt thẻ',
    infoContent:
      'Thời gian quẹt thẻ hiển thị trên trang chủ là của ngày tra cứu, nếu thời gian chuyên cần của bạn kéo dài qua ngày hôm sau, vui lòng tra cứu thông tin quẹt thẻ theo ngày của thời gian vào làm nhé!',
    infoTitle: 'Giải thích thời gian quẹt thẻ trên trang chủ',
  },
  Unauthority: {
    faq: 'Các vấn đề thường gặp',
    greet: 'Bạn không có quyền truy cập :(',
    hrContactInfo: 'Liên hệ người quản lý',
    noPermission:
      'Người dùng thân mến, tài khoản của bạn không có quyền hạn truy cập trang Lumaro, vui lòng liên hệ người quản lý hệ thống để kích hoạt, xin cảm ơn!',
    userGuide: 'Hướng dẫn sử dụng',
  },
  applyForDeviceMapping: {
    failureTip: 'Đăng ký ràng buộc không thành công',
    reapply: 'Đăng ký ràng buộc lại',
  },
  deviceMappingErr: {
    homePageTip: [
      'Ấy! Có phải đổi điện thoại di động đăng nhập? ',
      'Như vậy không thể sử dụng chức năng quẹt thẻ!',
    ],
  },
  course: 'Khóa học',
  formApplication: 'Đăng ký Bảng biểu',
  formNotice: 'Thông báo Bảng biểu',
  formSign: 'Ký duyệt Bảng biểu',
  formTrace: 'Theo dõi Bảng biểu',
  groupShifts: 'Bảng ca làm của nhóm',
  hrm: 'Trang chủ',
  myShifts: 'Tra cứu Bảng ca làm',
  punchCardCalendar: 'Lịch quẹt thẻ',
  reload: 'Thử lại',
  salary: 'Túi tiền lương',
  subordinateAtt: 'Chuyên cần của cấp dưới',
  uploadWifiInfo: 'Tải lên thông tin Wi-Fi',
  vacationCount: 'Thống kê nghỉ phép cả năm',
  shiftArrangement: 'Xếp ca',
  preSchedule: 'Nhân viên xếp ca trước',
} satisfies TranslationTable;
