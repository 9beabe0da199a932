import type { TranslationTable } from '../../../types';

/** The applied-hours statistics by year and the overtime statistics by month or date range. */
export default {
  ApplyHoursStatistics: {
    alreadyDeductionRestTime: '(Đã trừ thời gian nghỉ ngơi)',
    applyTime: 'Số giờ đăng ký',
    loadingYears: 'Đang tải các năm…',
    month: 'Tháng',
    overtime: 'Số giờ tăng ca',
    selectApplyTimeCountYear: 'Chọn năm thống kê số giờ đăng ký',
    selectOvertimeCountYear: 'Chọn năm thống kê tăng ca',
    selectedYear: 'Quý năm {{year}}',
  },
  OverTimeStatistics: {
    HeaderRight: {
      popupContent:
        'Dữ liệu số giờ tăng ca căn cứ vào Giấy tăng ca đã đăng ký và hoàn thành ký duyệt cùng dữ liệu quản lý nội bộ của Công ty, nếu có bất cứ thắc mắc gì, vui lòng liên hệ người quản lý Công ty, xin cảm ơn.',
      popupTitle: 'Giải thích thống kê số giờ tăng ca',
    },
    available: 'Có thể dùng',
    compTime: 'Nghỉ bù',
    custom: 'Tùy chỉnh',
    customNoDataMessage:
      'Không có dữ liệu số giờ tăng ca nhé! Vui lòng chọn lại phạm vi ngày mới để tra cứu.',
    customRePickPicker: 'Vui lòng chọn lại phạm vi ngày mới để tra cứu',
    dateRangeMustWithin12Months: 'Khoảng thời gian tra cứu giới hạn là 12 tháng',
    dayOff: 'Xin nghỉ bù',
    defaultMessage: 'Chọn ngày để bắt đầu tìm kiếm nào!',
    expireDate: 'Quá hạn {{expireDate}}',
    formNo: 'Mã số Bảng biểu',
    hour: 'Tiếng',
    lastMonth: 'Tháng trước',
    minute: 'Phút',
    noDataMessage: 'Không có dữ liệu số giờ tăng ca nhé!',
    overTime: 'Tăng ca',
    overtimeCount: 'Thống kê số giờ tăng ca',
    overtimePay: 'Phí tăng ca',
    requestOvertime: 'Thời gian đăng ký tăng ca',
    requested: 'Đã đăng ký',
    selectEndDate: 'Vui lòng chọn ngày kết thúc',
    selectStartDate: 'Vui lòng chọn ngày bắt đầu',
    startDateShouldBeEarlierThanEndDate: 'Ngày bắt đầu không được lớn hơn ngày kết thúc',
    thisMonth: 'Tháng này',
  },
} satisfies TranslationTable;
