import type { TranslationTable } from '../../../../types';
import leave from './leave';
import overtime from './overtime';
import travel from './travel';
import missedPunch from './missedPunch';
import personnel from './personnel';
import swapShifts from './swapShifts';

/** The apply forms: the catalogue, the words all forms share, and one module per group of forms. */
export default {
  Agents: {
    noSearchResult:
      'Không có dữ liệu đồng nghiệp, vui lòng nhập họ tên đồng nghiệp khác tại ô tìm kiếm phía trên để tìm kiếm!',
    searchColleagues: 'Tìm kiếm họ tên đồng nghiệp',
  },
  Form: { SelectDate: { total: 'Tổng cộng' } },
  SharedComponents: {
    FieldTransformer: {
      Attachment: {
        popupClose: 'Tắt',
        popupTitle: 'Giới hạn định dạng tệp đính kèm',
        popupContent: 'Hình ảnh: jpg, jpeg, png, gif',
        upload: 'Tải lên',
      },
      selectPicture: 'Chọn ảnh',
      takePicture: 'Chụp ảnh',
    },
  },
  attachment: 'Văn bản đính kèm',
  attendanceRelated: 'Bảng biểu nghỉ phép/chuyên cần',
  canNotFindRequestForms:
    'Nếu không tìm thấy Bảng biểu bạn cần, vui lòng liên hệ người quản lý Công ty để xác nhận quyền hạn số tài khoản của bạn.',
  cancelForm: 'Giấy hủy nghỉ phép',
  changeRelated: 'Bảng biểu thay đổi nhân sự',
  confirm: 'Chắc chắn bỏ đi',
  defaultPlaceholder: 'Vui lòng nhập',
  deputy: 'Người đại diện',
  deputyPlaceholder: 'Vui lòng chọn người đại diện',
  documentRelated: 'Bảng biểu văn bản',
  forgotForm: 'Giấy đăng ký quên quẹt thẻ',
  hourForm: 'Giấy đăng ký số giờ',
  inputWillLost: 'Nội dung mà bạn nhập sắp bị bỏ đi',
  leaveForm: 'Giấy xin nghỉ phép',
  lodgExp: 'Phí lưu trú',
  mealExp: 'Phí ăn uống',
  note: 'Ghi chú',
  offBusForm: 'Giấy đi công tác',
  otherExp: 'Chi phí khác',
  overtimeForm: 'Giấy tăng ca',
  preOvertimeForm: 'Giấy tăng ca trước',
  reason: 'Nguyên nhân',
  reasonPlaceholder: 'Vui lòng nhập nguyên nhân',
  resignationForm: 'Giấy đăng ký thôi việc',
  shiftRelated: 'Bảng biểu xếp ca',
  signingAgent: 'Người ký duyệt thay',
  signingAgentPlaceholder: 'Vui lòng chọn người ký duyệt thay',
  swapShiftsForm: 'Giấy đăng ký đổi ca',
  systemRefresh: 'Hệ thống đang cập nhật, vui lòng đăng ký và gửi lại',
  thisFieldIsRequired: 'Đây là cột bắt buộc phải điền',
  transportExp: 'Phí đi lại',
  travelForm: 'Giấy đăng ký chi phí đi công tác',
  suspensionForm: 'Giấy đăng ký tạm nghỉ việc không lương',
  atLeastOneSystemManager:
    'Công ty cần ít nhất một người quản lý hệ thống, vui lòng xác nhận thiết lập quyền hạn',
  customizedForm: { name: 'Bảng biểu tùy chỉnh' },
  ...leave,
  ...overtime,
  ...travel,
  ...missedPunch,
  ...personnel,
  ...swapShifts,
} satisfies TranslationTable;
