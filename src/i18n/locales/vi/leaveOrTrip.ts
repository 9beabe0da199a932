/*
 * Vietnamese texts for looking up colleagues' leave and business trips: the detail page, the main
 * list, the department picker, and shared duration units and headings.
 */
import type { TranslationTable } from '../../types';

/**
 * `satisfies` checks the table against TranslationTable yet keeps its exact keys in the exported
 * type. Names inside {{ }} are slots filled by name, so they must stay untranslated: with time 3,
 * `day` reads "3 ngày". The space ending `total` is part of the text and separates it from
 * whatever is appended.
 */
export default {
  Detail: {
    AttDetailInfo: { deputy: 'Người đại diện: {{deputy}}', end: 'Kết thúc', start: 'Bắt đầu' },
    ColleagueProfile: {
      email: 'Hòm thư: {{email}}',
      empNo: 'Mã số nhân viên: {{empNo}}',
      noInfo: 'Tạm thời không có dữ liệu, vui lòng liên hệ HR để hỗ trợ',
      phone: 'Điện thoại di động: {{phone}}',
      tel: 'Máy lẻ: {{tel}}',
    },
    EmpRecentInfoList: {
      noEmpRecentInfo: 'Tạm thời không có nghỉ phép hoặc lịch trình đi công tác khác!',
      upComingEvent: '{{empName}} Động thái sắp tới của tháng này',
    },
    call: 'Gọi điện thoại',
    copied: 'Sao chép thành công',
    loadingError: 'Rất tiếc, đọc dữ liệu bị lỗi',
    mobileTitle: 'Điện thoại di động',
    telTitle: 'Điện thoại Công ty',
  },
  Main: {
    leaveOrTrip: 'Đồng nghiệp nghỉ phép/đi công tác',
    loadingError: 'Rất tiếc, đọc dữ liệu bị lỗi',
    noEventsToday: 'Tạm thời không có nghỉ phép hoặc lịch trình đi công tác của đồng nghiệp!',
  },
  SelectDepartment: { selectDep: 'Chọn Bộ phận' },
  day: '{{time}} ngày',
  hour: '{{time}} tiếng',
  minute: '{{time}} phút',
  month: '{{time}} tháng',
  season: '{{time}} quý',
  second: '{{time}} giây',
  week: '{{time}} tuần',
  year: '{{time}} năm',
  leaveDataTitle: 'Xin nghỉ phép (tổng cộng {{leaveDataNum}} người)',
  tripDataTitle: 'Đi công tác (tổng cộng {{tripDataNum}} người)',
  total: 'Tổng cộng ',
  leave: 'Xin nghỉ phép',
  trip: 'Đi công tác',
} satisfies TranslationTable;
