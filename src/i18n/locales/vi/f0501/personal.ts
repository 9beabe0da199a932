import type { TranslationTable } from '../../../types';

/** My shifts and group shifts: titles, shift-time sheets and personal statistics. */
export default {
  Effects: {
    showOwnHourPopup: {
      confirm: 'Chắc chắn',
      content:
        'Số giờ còn thiếu = số giờ phải sắp xếp - số giờ đã sắp xếp. Nếu có thắc mắc, vui lòng liên hệ người phụ trách xếp ca.',
    },
  },
  ManagerIndex: { title: 'Bảng ca làm của nhóm' },
  MemberIndex: { title: 'Tra cứu Bảng ca làm' },
  PersonalInfo: {
    LeaveFrame: { noData: 'Không có dữ liệu nghỉ phép' },
    MonthTab: { earliestSearchable: 'Sớm nhất có thể tra cứu đến quý năm ngoái!' },
    StatisticsByShift: {
      selectAShift: 'Chọn Bảng ca làm',
      selectStatistics: 'Vui lòng chọn Bảng ca làm để xem thống kê',
    },
    actualTimeOffs: 'Nghỉ phép thực tế',
    alreadyHour: 'Số giờ đã sắp xếp',
    availablePTOs: 'Nghỉ theo thâm niên có thể dùng',
    availableCompOffs: 'Nghỉ bù có thể dùng',
    bookedTimeOffs: 'Nghỉ phép dự kiến',
    date: 'Ngày',
    diffHour: 'Chênh lệch số giờ',
    loadingError: 'Đọc dữ liệu bị lỗi, vui lòng thử lại sau',
    monthHour: 'Đã sắp xếp {{month}}',
    monthlyStatistics: 'Thống kê theo tháng',
    mustHour: 'Phải sắp xếp {{month}}',
    noData: 'Không có dữ liệu',
    oweShiftHour: 'Số giờ còn thiếu',
    shift: 'Bảng ca làm',
    scheduleStatistics: 'Thống kê theo Bảng ca làm',
    scheduledDayOffs: 'Ngày nghỉ cuối tuần đã sắp xếp',
    scheduledNationalHolidays: 'Ngày nghỉ Lễ quốc gia đã sắp xếp',
    scheduledRestDays: 'Ngày nghỉ đã sắp xếp',
    timeOff: 'Nghỉ phép',
    timeOffHistory: 'Ghi chép nghỉ phép',
  },
  PersonalShifts: {
    Header: { shiftDetails: 'Chi tiết ca làm' },
    ShiftTime: { breakTime: 'Nghỉ ngơi', overtime: 'Tăng ca', workTime: 'Làm việc' },
  },
  TabBar: {
    allShifts: 'Bảng ca làm hoàn chỉnh',
    personalShifts: 'Bảng ca làm cá nhân',
    personalInfo: 'Thông tin cá nhân',
    Statistics: 'Thống kê ca làm',
  },
} satisfies TranslationTable;
