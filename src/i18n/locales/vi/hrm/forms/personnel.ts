import type { TranslationTable } from '../../../../types';

/** The resignation and leave-without-pay forms. */
export default {
  F01305: {
    resignationType: 'Loại thôi việc',
    expectedResignationDate: 'Ngày dự kiến thôi việc',
    resignationDateDescription: 'Ngày thôi việc vẫn được xem là tại chức',
    reason: 'Nguyên nhân thôi việc',
    pleaseChooseReason: 'Vui lòng chọn nguyên nhân thôi việc',
    reasonDetails: 'Giải thích nguyên nhân thôi việc',
    handoverCheckList: 'Nội dung bàn giao',
    handoverTo: 'Người nhận bàn giao',
    pleaseSelectHandoverTo: 'Vui lòng chọn người nhận bàn giao',
    note: 'Ghi chú',
    resignationForm: 'Giấy đăng ký thôi việc',
    reasonMustBeSelected:
      'Phải điền ít nhất một mục Nguyên nhân thôi việc hoặc Giải thích nguyên nhân thôi việc!',
    quitStatus: { '0': 'Tự nguyện thôi việc', '3': 'Nghỉ hưu' },
    reasonList: {
      '0': 'Lương và phúc lợi',
      '1': 'Điều chuyển công tác',
      '2': 'Văn hóa doanh nghiệp',
      '3': 'Phong cách quản lý',
      '4': 'Quan hệ đồng nghiệp',
      '5': 'Khối lượng công việc',
      '6': 'Nội dung công việc',
      '7': 'Thời gian làm việc',
      '8': 'Phát triển công việc',
      '9': 'Định hướng nghề nghiệp',
      '10': 'Địa điểm/Giao thông',
      '11': 'Sức khỏe cá nhân',
      '12': 'Lý do gia đình',
      '13': 'Lý do khác',
    },
  },
  F01306: {
    suspensionType: 'Loại tạm nghỉ việc không lương',
    expectedSuspensionDate: 'Ngày dự kiến bắt đầu tạm nghỉ việc không lương',
    suspensionDateDescription: 'Ngày bắt đầu tạm nghỉ việc không lương được xem là không tại chức',
    expectedReturnDate: 'Ngày dự kiến trở lại làm việc',
    note: 'Ghi chú',
    suspenseEndDateError: 'Ngày gia hạn phải lớn hơn ngày bắt đầu tạm nghỉ việc không lương',
    suspensionForm: 'Giấy đăng ký tạm nghỉ việc không lương',
    suspensionStatus: {
      generalLeave: 'Tạm nghỉ việc không lương thông thường',
      parentalLeave: 'Tạm nghỉ việc không lương nuôi con nhỏ',
    },
  },
} satisfies TranslationTable;
