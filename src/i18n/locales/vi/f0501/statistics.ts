import type { TranslationTable } from '../../../types';

/** Group and member statistics and the help screen. */
export default {
  ShiftMemo: {
    answerActuallyTakeLeave: 'Nghỉ phép đã đăng ký và được phê duyệt thực tế',
    answerPreTakeLeave: 'Nghỉ phép dự kiến khi sắp xếp ca làm',
    off: 'Nghỉ',
    question: 'Nhãn "Nghỉ" trên Bảng ca làm có ý nghĩa gì?',
    shiftInformation: 'Giải thích Bảng ca làm',
    swipeShiftAnswer: 'Vui lòng vào【Đăng ký Bảng biểu】, chọn【Giấy đăng ký đổi ca】để đăng ký đổi ca.',
    swipeShiftQuestion: 'Làm sao để đăng ký đổi ca?',
  },
  Statistics: {
    DeciderContent: { statisticsByHours: 'Thống kê theo số giờ', statisticsByShifts: 'Thống kê theo ca làm' },
    DeciderStatistics: {
      noSelectScheduleMessage: 'Vui lòng chọn nhóm và Bảng ca làm để xem thống kê',
      groupPickerTitle: 'Chọn nhóm',
      shiftPickerSubtitle: '(Sớm nhất có thể tra cứu dữ liệu Bảng ca làm của quý năm ngoái)',
    },
    MemberContent: { date: 'Ngày', shift: 'Bảng ca làm' },
    MemberStatistics: { noSelectScheduleMessage: 'Vui lòng chọn Bảng ca làm để xem thống kê' },
    empAndItems: 'Nhân viên/Hạng mục',
    shiftPickerTitle: 'Chọn Bảng ca làm',
  },
} satisfies TranslationTable;
