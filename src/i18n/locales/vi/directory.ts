import type { TranslationTable } from '../../types';

export default {
  Detail: {
    ColleagueProfile: {
      copy: 'Sao chép',
      mail: 'Gửi thư',
      call: 'Gọi điện thoại',
      email: 'Hòm thư: {{email}}',
      empNo: 'Mã số nhân viên: {{empNo}}',
      mobileTitle: 'Điện thoại di động',
      noInfo: 'Tạm thời không có dữ liệu, vui lòng liên hệ HR để hỗ trợ',
      phone: 'Điện thoại di động: {{phone}}',
      tel: 'Máy lẻ: {{tel}}',
      telTitle: 'Điện thoại Công ty',
    },
    EmpRecentInfoList: {
      noEmpRecentInfo: 'Tạm thời không có nghỉ phép hoặc lịch trình đi công tác khác!',
      upComingEvent: '{{empName}} Trạng thái sắp tới của tháng này',
    },
    copied: 'Sao chép thành công',
    loadingError: 'Rất tiếc, đọc dữ liệu bị lỗi',
  },
  Main: {
    noSearchResult:
      'Không có dữ liệu đồng nghiệp, vui lòng nhập họ tên đồng nghiệp khác tại ô tìm kiếm phía trên để tìm kiếm!',
    searchColleagues: 'Tìm kiếm tên tiếng Trung/Anh hoặc mã số nhân viên',
  },
  day: '{{time}} ngày',
  hour: '{{time}} tiếng',
  minute: '{{time}} phút',
  month: '{{time}} tháng',
  season: '{{time}} quý',
  second: '{{time}} giây',
  week: '{{time}} tuần',
  year: '{{time}} năm',
  leave: 'Xin nghỉ phép',
  trip: 'Đi công tác',
} satisfies TranslationTable;
