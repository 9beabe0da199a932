import type { TranslationTable } from '../../../types';

/** The personal calendar, its event form and its calendar link settings. */
export default {
  CalendarSetting: {
    headerTitle: 'Thiết lập lịch',
    connectCalendar: 'Kết nối lịch bên ngoài',
    connectCalendarInfo: 'Sau khi kết nối, nội dung của lịch bên ngoài sẽ hiển thị trong lịch cá nhân',
    googleCalendar: 'Google Calendar',
    connected: 'Đã kết nối',
    disconnected: 'Chưa kết nối',
    connectedSuccessful: 'Kết nối thành công',
    connectedFailed: 'Kết nối không thành công',
    disconnectedSuccessful: 'Hủy kết nối thành công',
    disconnectedFailed: 'Hủy kết nối không thành công',
    disconnectToOuterCalendar: {
      title: 'Hủy kết nối lịch bên ngoài',
      content: 'Nội dung của lịch đã kết nối sẽ không còn hiển thị trong lịch quẹt thẻ',
      sharedContent:
        'Nội dung của lịch đã kết nối sẽ không còn hiển thị trong lịch quẹt thẻ\nNgười dùng chung tài khoản kết nối này cũng sẽ bị hủy kết nối',
      continueButton: 'Tiếp tục',
    },
  },
  CalendarEventForm: {
    headerTitle: { new: 'Thêm mới hoạt động', edit: 'Biên soạn hoạt động' },
    dateRange: {
      endTimeRequired: 'Bắt buộc phải điền ngày kết thúc',
      startTimeEarlier: 'Ngày kết thúc phải lớn hơn ngày bắt đầu',
      startTimeRequired: 'Bắt buộc phải điền ngày bắt đầu',
      start: 'Bắt đầu',
      end: 'Kết thúc',
    },
    activityTitle: 'Tiêu đề hoạt động',
    activityTitlePlaceholder: 'Vui lòng nhập tiêu đề hoạt động',
    isAllDay: 'Cả ngày',
    dateRangeTitle: 'Ngày (thời gian tiêu chuẩn Đài Bắc)',
    descriptionTitle: 'Mô tả',
    descriptionPlaceholder: 'Vui lòng nhập mô tả',
    colorFlagTitle: 'Màu đánh dấu',
    save: 'Lưu',
    popup: {
      edit: { success: 'Biên soạn thành công', fail: 'Biên soạn không thành công' },
      new: { success: 'Thêm mới thành công', fail: 'Thêm mới không thành công' },
      delete: { success: 'Xóa thành công', fail: 'Xóa không thành công' },
    },
    deletePopup: {
      title: 'Xóa hoạt động',
      content: 'Sau khi xóa sẽ không thể quay lại bước trước',
      confirmDelete: 'Chắc chắn xóa',
    },
  },
  MyCalendar: {
    CalendarEventDetail: {
      allDay: 'Cả ngày',
      headerTitle: 'Chi tiết hoạt động',
      delete: 'Xóa',
      edit: 'Biên soạn',
      note: 'Ghi chú',
      noTitle: '(Không có tiêu đề)',
    },
    DayCalendar: { noTitle: '(Không có tiêu đề)', overnight: 'Qua ngày' },
    MonthCalendar: { noEventsToday: 'Hôm nay không có hoạt động', noTitle: '(Không có tiêu đề)' },
    WeekCalendar: {
      allDay: 'Cả ngày',
      noEvents: 'Không có hoạt động',
      overnight: 'Qua ngày',
      noTitle: '(Không có tiêu đề)',
      today: 'Hôm nay',
    },
    changeCalendarView: 'Đổi chế độ xem lịch',
    day: 'Ngày',
    month: 'Tháng',
    popupTitle: 'Dữ liệu lịch sắp được làm mới và đồng bộ hóa',
    week: 'Tuần',
    TutorialContent: { calendar: 'Lịch cá nhân', closeTutorialTip: 'Nhấp vào bất cứ chỗ nào để đóng' },
  },
} satisfies TranslationTable;
