import type { TranslationTable } from '../../../types';

/** The profile tab: header, avatar menu, shortcuts, settings menu entries and page titles. */
export default {
  effects: {
    applyDeactivatingDevice: {
      applyDeactivatingDeviceTitle: 'Đăng ký gỡ bỏ ràng buộc thiết bị',
      applyDeactivatingDeviceContent:
        'Hệ thống sẽ gửi thư đăng ký gỡ bỏ ràng buộc thiết bị của bạn đến người quản lý hệ thống của Công ty. Có chắc chắn gửi không?',
      applyDeactivatingDevice: 'Chắc chắn gửi đi',
      requestFailed: 'Gửi đăng ký không thành công, vui lòng thử lại',
      requestSentTitle: 'Đã gửi đăng ký',
      requestSentContent:
        'Hệ thống đã gửi thư thông báo gỡ bỏ ràng buộc cho người quản lý Công ty vào {{date}}, đang chờ người quản lý gỡ bỏ ràng buộc. Cảm ơn bạn nhẫn nại chờ đợi!',
    },
  },
  CompanySwitch: { title: 'Chuyển đổi Công ty' },
  EmpInfo: {
    cancel: 'Hủy bỏ',
    choose: 'Chọn',
    selectPicture: 'Chọn ảnh',
    takePicture: 'Chụp ảnh',
    uploadAvatarFail: 'Tải ảnh đại diện lên không thành công, vui lòng thử ảnh khác',
    uploadMyAvatar: 'Tải lên ảnh đại diện',
  },
  Main: {
    leaveRecord: 'Nghỉ phép',
    logout: 'Đăng xuất',
    logoutTip: 'Chú ý! Bạn sắp đăng xuất khỏi Halvenor, xin hỏi cóchắc chắn tiếp tục đăng xuất không?',
    overtime: 'Tăng ca',
    punchCardCalendar: 'Lịch quẹt thẻ',
    quickDemoApp: 'Thoát bản dùng thử',
    quickDemoAppTip: 'Có chắc chắn thoát bản dùng thử không?',
    switchCompany: 'Chuyển đổi Công ty',
    confirmLogout: 'Chắc chắn đăng xuất',
    noPermissionTitle: 'Không thể xem thống kê',
    noPermissionContext:
      'Số tài khoản của bạn không có quyền xem thống kê nghỉ phép, vui lòng liên hệ người quản lý Quý Công ty để xác nhận, xin cảm ơn.',
    contactUs: 'Liên hệ Halvenor',
    deleteAccount: 'Đăng ký xóa số tài khoản',
    directory: 'Sổ liên lạc Công ty',
    faq: 'Các vấn đề thường gặp',
    groupAndTasks: 'Nhóm và nhiệm vụ',
    leaveOrTrip: 'Đồng nghiệp xin nghỉ phép/đi công tác',
    memberRule: 'Quy tắc phục vụ',
    myWorkLog: 'Nhật ký công việc cá nhân',
    mobileOffice: 'Văn phòng di động',
    operationRecord: 'Ghi chép thao tác APP',
    privacy: 'Bảo vệ quyền riêng tư',
    punchCardNotification: 'Nhắc quẹt thẻ',
    siriShortcut: 'Quẹt thẻ bằng giọng nói Siri',
    subordinateWorkLog: 'Nhật ký công việc của cấp dưới',
    version: 'Phiên bản',
    deviceBinding: 'Thiết bị ràng buộc quẹt thẻ',
    waitForBinding: 'Chờ ràng buộc',
    boundWithCurrentDevice: 'Đã ràng buộc',
    bindingNotRequired: 'Không cần ràng buộc',
    boundWithOtherDevice: 'Đã ràng buộc thiết bị khác',
    mine: 'Của tôi',
    myReferralCode: 'Mã giới thiệu của tôi',
  },
  MemberRule: { memberRule: 'Quy tắc phục vụ' },
  Privacy: { privacy: 'Bảo vệ quyền riêng tư' },
} satisfies TranslationTable;
