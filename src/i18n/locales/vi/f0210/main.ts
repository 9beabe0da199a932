import type { TranslationTable } from '../../../types';

/** The month calendar of subordinate attendance and its day totals. */
export default {
  Main: {
    business: 'Đi công tác',
    clockedIn: 'Đã quẹt thẻ',
    clockInOut: 'Quẹt thẻ',
    irregular: 'Bất thường',
    more: 'Xem thêm',
    noCountData: 'Chưa có thống kê',
    noPermission:
      'Số tài khoản của bạn không có quyền xem trang này, vui lòng liên hệ người quản lý hệ thống của Công ty.',
    notCheckedIn: 'Chưa quẹt thẻ',
    noSubordinate: 'Bạn hiện tại không có cấp dưới',
    overtime: 'Tăng ca',
    regular: 'Bình thường',
    takeLeave: 'Xin nghỉ phép',
    todayTotal: 'Tổng hợp trong ngày',
  },
} satisfies TranslationTable;
