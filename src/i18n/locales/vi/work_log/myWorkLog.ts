import type { TranslationTable } from '../../../types';

/** The employee's own work log, its form, its range picker and its effects' toasts. */
export default {
  Effects: { submitForm: { nextLog: 'Đã lưu, tiếp tục nhập nhật ký tiếp theo', saved: 'Lưu thành công' } },
  MyWorkLog: {
    Form: {
      Report: {
        contentErrorMessage: 'Vui lòng nhập nội dung công việc',
        end: 'Kết thúc',
        endTime: 'Thời gian kết thúc',
        endTimeErrorMessage: 'Vui lòng chọn thời gian kết thúc',
        placeholder: 'Vui lòng nhập nội dung công việc đã hoàn thành',
        shouldBeEarlier: 'Thời gian bắt đầu phải sớm hơn thời gian kết thúc',
        start: 'Bắt đầu',
        startTime: 'Thời gian bắt đầu',
        startTimeEndTimeErrorMessage: 'Vui lòng chọn thời gian bắt đầu và kết thúc',
        startTimeErrorMessage: 'Vui lòng chọn thời gian bắt đầu',
        total: 'Tổng cộng',
      },
      addNewWorkDone: 'Thêm công việc đã làm',
      addWorkLog: 'Thêm nhật ký công việc',
      back: 'Trở về',
      changeDate: 'Đổi ngày',
      changeDateContent: 'Nội dung chưa lưu sẽ bị bỏ đi sau khi đổi ngày, có chắc chắn đổi ngày không?',
      changeDateTitle: 'Đổi ngày làm việc',
      confirm: 'Chắc chắn bỏ đi',
      delete: 'Xóa',
      deleteWorkLogTitle: 'Xóa nhật ký công việc?',
      deleteWorkLogContent: 'Nhật ký công việc sau khi xóa sẽ không thể khôi phục',
      discard: 'Bỏ đi',
      discardChangesContent: 'Nội dung đã sửa đổi sẽ không được lưu',
      discardChangesTitle: 'Bỏ thay đổi?',
      editWorkLog: 'Biên soạn nhật ký công việc',
      inputWillLost: 'Nội dung mà bạn nhập sắp bị bỏ đi',
      keepEditing: 'Tiếp tục biên soạn',
      saveAndContinue: 'Lưu và nhập tiếp',
      workDay: 'Ngày làm việc',
      workDone: 'Công việc đã làm',
      workLogDeleted: 'Đã xóa nhật ký công việc',
    },
    addWorkLog: 'Thêm nhật ký công việc',
    custom: 'Tùy chỉnh',
    delete: 'Xóa',
    deleteWorkLog: 'Xóa nhật ký công việc',
    editWorkLog: 'Biên soạn nhật ký công việc',
    lastWeek: 'Tuần trước',
    logWillBeDeleted: 'Nhật ký công việc sau khi xóa sẽ không thể khôi phục',
    screenTitle: 'Nhật ký công việc cá nhân',
    thisWeek: 'Tuần này',
    wannaDeleteWorkLog: 'Xóa nhật ký công việc?',
    nullDataPopup: {
      title: 'Không thể xuất nhật ký',
      content:
        'Vui lòng chọn phạm vi ngày cụ thể (bắt đầu/kết thúc tối đa 1 tháng), mới được thực hiện xuất nhật ký.',
    },
    exportWorkLog: {
      toast:
        'Hiện tại không thể sử dụng dịch vụ này, vui lòng chờ thử lại sau, nếu vẫn gặp phải vấn đề tương tự, vui lòng liên hệ với Halvenor để thông báo cho chúng tôi.',
    },
  },
  SharedComponents: {
    CustomPickerSet: {
      dateRangeMustWithinOneMonth: 'Phạm vi tra cứu tối đa là 1 tháng',
      selectEndDate: 'Vui lòng chọn ngày kết thúc',
      selectStartDate: 'Vui lòng chọn ngày bắt đầu',
      startDateShouldBeEarlierThanEndDate: 'Ngày bắt đầu không được lớn hơn ngày kết thúc',
    },
    DayWorkLog: { WorkLogs: { ReadMore: { readLess: 'Thu gọn', readMore: 'Xem thêm' } } },
  },
} satisfies TranslationTable;
