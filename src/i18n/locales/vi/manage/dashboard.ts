import type { TranslationTable } from '../../../types';

/** The dashboard: month-range picker, the absenteeism, overtime and employment tabs. */
export default {
  Absenteeism: {
    Description: {
      equallingTo: 'Bằng',
      hasYearValue:
        'Tỷ lệ vắng làm bình quân tổng thể của Công ty trong {{totalDuration}} tháng qua là {{durationAverageRate}}%, tỷ  lệ vắng làm bình quân trong cả quý năm {{lastYear}} của năm ngoái {{mathSymbol}} là {{lastYearAverageRate}}%.',
      higherThan: 'Cao hơn',
      lowerThan: 'Thấp hơn',
      notHaveYearValue:
        'Tỷ lệ vắng làm bình quân tổng thể của Công ty trong {{totalDuration}} tháng qua là {{durationAverageRate}}%.',
    },
    Table: {
      compOff: 'Nghỉ bù',
      description:
        'Thông tin chuyên cần/nghỉ phép có được từ “Thiết lập Bảng báo cáo” tại sàn sau quản lý nhân sự của Halvenor của Quý Công ty, nếu cần điều chỉnh vui lòng vào sàn sau để thiết lập.',
      includingLeaveTypes: 'Thông tin chuyên cần/nghỉ phép bao gồm:',
      leaveTypes: 'Loại nghỉ phép',
      officialLeave: 'Nghỉ việc công',
      others: 'Khác',
      privateAffairLeave: 'Nghỉ việc riêng',
      proportion: 'Tỷ lệ',
      proportionOfLeaveTypes: 'Phân phối nghỉ phép {{month}}',
      pto: 'Nghỉ theo thâm niên',
      sickLeave: 'Nghỉ ốm',
    },
    absenteeismFormula: 'Công thức tính tỷ lệ vắng làm',
    entireCompany: 'Toàn Công ty',
    pleaseSelectDepartment: 'Vui lòng chọn Bộ phận',
    popupContent:
      'Tỷ lệ vắng làm có thể được dùng như một trong các chỉ tiêu quan hệ của nhân viên.\n Công thức tính tỷ lệ vắng làm ＝ Tổng cộng toàn bộ số giờ xin nghỉ phép của nhân viên ÷ số giờ làm việc bình thường của toàn bộ nhân viên.',
    popupTitle: 'Tỷ lệ vắng làm là gì?',
  },
  Employment: {
    Seniority: { employeeUnit: '(Người)', employees: 'Người' },
    TurnoverRate: { lastYear: 'Năm ngoái', thisYear: 'Năm nay', turnoverRate: 'Tỷ lệ thôi việc' },
    info: 'Nhóm phân bố số năm làm việc của nhân viên tại chức có được từ “Thiết lập Bảng báo cáo” tại sàn sau quản lý nhân sự của Halvenor của Quý Công ty, bạn có thể căn cứ vào yêu cầu thực tế để vào sàn sau tiến hành điều chỉnh thiết lập.',
    update: 'Thời gian cập nhật thông tin: {{updateTime}}',
    yearsOfService: 'Thâm niên',
  },
  SharedComponents: {
    CustomPickerSet: {
      dateRangeMustWithinFiveMonths: 'Phạm vi tra cứu tối đa là 5 tháng',
      selectEndMonth: 'Chọn tháng kết thúc',
      selectStartMonth: 'Chọn tháng bắt đầu',
      startDateShouldBeEarlierThanEndDate: 'Ngày bắt đầu không được lớn hơn ngày kết thúc',
    },
  },
  absenteeism: 'Tình trạng vắng làm',
  employment: 'Tình trạng tại chức',
  hour: 'Tiếng',
  loadingError: 'Không thể tải dữ liệu. Vui lòng tải lại.',
  noAuthorityDesc:
    'Người dùng thân mến, số tài khoản của bạn không có quyền truy cập trang báo cáo dữ liệu, vui lòng liên hệ người quản lý hệ thống để kích hoạt, xin cảm ơn.\n\nGiải thích chức năng: Biểu đồ dữ liệu cung cấp các chỉ tiêu vận hành hằng ngày của Công ty như chuyên cần, tăng ca của nhân viên, giúp việc quản lý của bạn trực quan và thuận tiện hơn!',
  noAuthorityTitle: 'Bạn không có quyền hạn truy cập',
  noData: 'Không có dữ liệu',
  noF0221AuthorityDesc:
    'Người dùng thân mến, số tài khoản của bạn tạm thời không có quyền xem trang tình trạng tại chức của nhân viên, vui lòng liên hệ người quản lý hệ thống để kích hoạt, xin cảm ơn.\n\nGiải thích chức năng: Biểu đồ tình trạng tại chức giúp bạn xem thâm niên của nhân viên và tỷ lệ thôi việc chung của Công ty.',
  noF0222AuthorityDesc:
    'Người dùng thân mến, số tài khoản của bạn tạm thời không có quyền xem trang tỷ lệ vắng làm và tăng ca của nhân viên, vui lòng liên hệ người quản lý hệ thống để kích hoạt, xin cảm ơn.\n\nGiải thích chức năng: Xem ghi chép giờ làm và phân tích nghỉ phép, nắm rõ tình hình tăng ca và vắng làm của Công ty!',
  overtime: 'Tăng ca',
  rePickDesc: 'Vui lòng chọn lại phạm vi ngày mới để tra cứu',
  screenTitle: 'Biểu đồ dữ liệu',
  overtimeTab: {
    info: 'Dữ liệu số giờ tăng ca có được từ Giấy tăng ca đã hoàn thành ký duyệt',
    tableTitle: 'Phân bố số giờ tăng ca',
    thisYear: 'Năm nay',
    lastYear: 'Năm ngoái',
    tableHeader: { department: 'Bộ phận', overtime: 'Số giờ tăng ca', lastYear: 'Cùng kỳ năm ngoái' },
  },
} satisfies TranslationTable;
