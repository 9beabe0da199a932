import type { TranslationTable } from '../../../types';

/** The timecard detail, the forms entered by HR, the operation record and the buttons under the calendar. */
export default {
  FormDetailByHR: {
    absenceForm: 'Giấy xin nghỉ phép',
    arrangement: 'Sắp xếp công việc',
    attachment: 'Văn bản đính kèm',
    businessLeaveForm: 'Giấy đi công tác',
    businessReason: 'Nguyên nhân đi công tác',
    end: 'Kết thúc',
    eventDate: 'Ngày phát sinh sự việc',
    headerTitle: 'Chi tiết Bảng biểu',
    headerRight: 'Thống kê nghỉ phép',
    location: 'Địa điểm',
    noAttachment: 'Không có văn bản đính kèm',
    noData: 'Không có',
    reason: 'Nguyên nhân',
    source: 'Nguồn: HR tạo lập',
    start: 'Bắt đầu',
    total: 'Tổng cộng',
  },
  OperationRecord: { title: 'Ghi chép thao tác APP', today: 'Hôm nay' },
  ShardComponents: { Buttons: { forgotPunchCard: 'Quên quẹt thẻ', takeLeave: 'Xin nghỉ phép' } },
  Report: {
    FormList: {
      punchCardDetail: 'Chi tiết quẹt thẻ',
      punchCardTime: 'Thời gian quẹt thẻ',
      punchIn: 'Vào làm',
      punchOut: 'Tan ca',
      restTime: 'Thời gian nghỉ ngơi',
      startingTime: 'Thời gian làm việc',
    },
    hireDateGreets: 'Chúc mừng ngày đầu tiên đi làm, hoan nghênh bạn gia nhập cùng chúng tôi!',
    info: 'Nếu không tìm thấy thời gian quẹt thẻ tương ứng, vui lòng tra cứu ngày hôm trước để xác nhận',
    headerTitle: 'Chi tiết quẹt thẻ',
    queryDate: 'Chọn ngày tra cứu',
    regularWorkTime: 'Quẹt thẻ thành công',
    overtimeReasonRequired: 'Chờ điền nguyên nhân quá giờ',
    editOvertimeReason: 'Chuyên cần quá giờ',
    notimecardRecord: 'Ngày này không có dữ liệu quẹt thẻ nhé!',
    exceedOvertimeLimit: 'Không thể điền nguyên nhân \n đã quá thời gian mà Công ty cho phép điền',
  },
} satisfies TranslationTable;
