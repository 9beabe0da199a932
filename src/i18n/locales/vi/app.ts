import type { TranslationTable } from '../../types';

export default {
  notificationPermission: {
    both: '您已開啟打卡提醒功能，請開啟APP通知權限與”鬧鐘和提醒”權限',
    notification: '您已開啟打卡提醒功能，請開啟APP通知權限',
    alarm: '您已開啟打卡提醒功能，請開啟”鬧鐘和提醒”權限',
    title: '權限設定',
    goToSettings: '前往設定',
  },
  SIRI: {
    noPunchCardRight: 'Không có quyền check-in, vui lòng liên hệ với nhân viên quản lý của Quý Công ty',
  },
  app: {
    effect: {
      uploadFailed: 'Tải lên không thành công, vui lòng kiểm tra định dạng tập tin',
      uploadRetry: 'Tải lên không thành công, vui lòng thử lại lần nữa',
      uploadSuccess: 'Tải lên thành công',
    },
  },
  companyNowIn: 'Không thể quay lại công ty trước. Bạn hiện đang ở công ty {{name}}.',
  crashAlertButtonTitle: 'Lập tức khởi động lại',
  crashAlertContent:
    'Chúng tôi đã nhận được thông báo bị lỗi này, trước hết vui lòng nhấp chọn nút phía dưới để khởi động lại, xin cảm ơn',
  crashAlertTitle: 'Rất tiếc, App có chút vấn đề :(',
  expiredAuthorizationMessage: 'Quyền đăng nhập số tài khoản đã quá hạn\n vui lòng đăng nhập lại',
  networkErrorMessage: 'Nối kết mạng bất thường\n vui lòng thử lại sau',
  quickActions: {
    effect: {
      approval: 'Ký phát',
      clockIn: 'Check-in',
      timeOff: 'Xin nghỉ phép',
    },
  },
} satisfies TranslationTable;
