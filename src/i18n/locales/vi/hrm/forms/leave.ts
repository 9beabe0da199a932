import type { TranslationTable } from '../../../../types';

/** The leave form and the leave-cancel form. */
export default {
  F0100: {
    Events: {
      addEventDate: 'Thêm ngày phát sinh sự việc',
      eventDate: 'Ngày phát sinh sự việc',
      pleaseSelectEventDate: 'Vui lòng chọn ngày phát sinh sự việc.',
      tip: [
        'Nghỉ kết hôn: Điền ngày đăng ký từ thiệp hoặc chứng nhận. Nghỉ tang: Điền ngày qua đời. Nghỉ thai sản: Điền ngày sinh. Nghỉ kiểm tra thai & hộ sản: Điền ngày mang thai.',
        'Khi đăng ký nghỉ phép vào ngày phát sinh cùng một sự việc, chỉ cần thêm một lần, sau đó có thể trực tiếp chọn ngày phát sinh sự việc.',
      ],
      leaveDescription: {
        available:
          'Đã nghỉ {{usedDescription}}, đang ký duyệt {{verifyingDescription}}, còn có thể đăng ký {{availableDescription}}',
        notApplied: 'Chưa đăng ký',
        unavailable: 'Đã nghỉ hết',
      },
    },
    HeaderRight: { punchCardData: 'Ghi chép quẹt thẻ', vacationCount: 'Thống kê nghỉ phép' },
    LeaveBalances: {
      annualLeaveDescription:
        'Nghỉ theo thâm niên {{annualLeaveBalancesDescription}} cho đến {{annualLeaveExpiryDateDescription}}.',
      annualLeaveDescriptionWithoutExpiryDate: 'Nghỉ theo thâm niên {{annualLeaveBalancesDescription}}.',
      compensatoryLeaveBalanceDescription:
        'Nghỉ bủ {{compensatoryLeaveBalanceDescription}}, có{{compensatoryLeaveBalanceExpiredAfterOneMonthDescription}} sẽ hết hạn trong vòng 30 ngày',
      more: 'Xem thêm',
      noCompensatoryLeaveBalanceAvailableDescription: 'Hiện tại không có hạn mức nghỉ bù có thể sử dụng.',
    },
    Options: {
      fileLoadFail: 'Đọc tệp tin không thành công, vui lòng nhấp nút Đọc lại',
      leaveItem: 'Loại nghỉ phép',
      reload: 'Đọc lại',
    },
    leaveForm: 'Giấy xin nghỉ phép',
    leaveType: 'Loại nghỉ phép',
    leaveTypePlaceholder: 'Vui lòng chọn loại nghỉ phép',
    popupButtonTitle: 'Tắt',
    popupContent:
      'Loại nghỉ phép của mỗi Công ty có thể khác nhau, nếu bạn không tìm thấy loại nghỉ phép mình cần, vui lòng hỏi người quản lý Công ty để xác nhận nhé!',
    popupTitle: 'Không tìm thấy loại nghỉ phép bạn cần?',
    selectedTimeAnnualLeaveBalancesDescription:
      'Số giờ còn lại của thời gian nghỉ phép: Nghỉ theo thâm niên {{description}}',
    selectedTimeCompensatoryLeaveBalancesDescription:
      'Số giờ còn lại của thời gian nghỉ phép: Nghỉ bù {{description}}',
    startEndTime: 'Thời gian nghỉ phép',
    quickPick: {
      familyAffairs: 'Ở nhà có việc',
      illness: 'Cảm thấy không khỏe',
      personalAffairs: 'Việc riêng',
    },
    startEndTimeInput: {
      chooseDate: 'Chọn ngày',
      chooseTime: 'Chọn thời gian',
      endDate: 'Ngày kết thúc',
      endTime: 'Thời gian kết thúc',
      startDate: 'Ngày bắt đầu',
      startTime: 'Thời gian bắt đầu',
    },
  },
  F0103: {
    Options: { leaves: 'Nghỉ phép có thể hủy', noData: 'Không có dữ liệu nghỉ phép có thể hủy' },
    cancelForm: 'Giấy hủy nghỉ phép',
    leaves: 'Nghỉ phép cần hủy',
  },
} satisfies TranslationTable;
