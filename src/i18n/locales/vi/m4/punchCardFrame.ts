import type { TranslationTable } from '../../../types';

/** The common punch frame: punch button, menu, Siri, device binding and tutorial. */
export default {
  PunchCardFrame: {
    PunchCard: 'Tôi muốn quẹt thẻ',
    Menu: {
      pcnAllSet: 'Đã thiết lập nhắc vào làm, tan ca',
      pcnClockInSet: 'Đã thiết lập nhắc vào làm',
      pcnClockOffSet: 'Đã thiết lập nhắc tan ca',
      punchCardData: 'Ghi chép quẹt thẻ',
      punchCardDescription: 'Giải thích quẹt thẻ',
      punchCardNotification: 'Nhắc quẹt thẻ',
      switchMode: 'Đổi phương thức quẹt thẻ',
    },
    AddSiriButton: {
      addToSiri: 'Thêm vào Siri',
      GPS: {
        title: 'Mở chức năng quẹt thẻ bằng GPS',
        gpsPunchCard: 'Quẹt thẻ bằng gps',
        suggestedInvocationPhrase: 'Quẹt thẻ bằng GPS',
      },
      WIFI: { title: 'Mở chức năng quẹt thẻ bằng Wi-Fi', suggestedInvocationPhrase: 'Quẹt thẻ bằngWi-Fi' },
      BLUETOOTH: {
        title: 'Mở chức năng quẹt thẻ bằng Bluetooth',
        suggestedInvocationPhrase: 'Quẹt thẻ bằng Bluetooth',
      },
    },
    CardSettingValidationPopup: {
      temporarilyNotBind: 'Tạm thời không ràng buộc',
      applyForDeviceMapping: {
        cancel: 'Hủy bỏ',
        apply: 'Đăng ký gỡ bỏ ràng buộc',
        failureTip: 'Đăng ký ràng buộc không thành công',
        hasNotified: 'Đã thông báo nhân viên quản lý',
        reapply: 'Đăng ký lại gỡ bỏ ràng buộc',
      },
      deviceMappingErr: {
        gotIt: 'Đã hiểu',
        notOverOneDayTip:
          'Số tài khoản của bạn có giới hạn thiết bị điện thoại di động để sử dụng chức năng quẹt thẻ, đang chờ nhân viên quản lý ràng buộc lại thiết bị. \n\n Thời gian thông báo đăng ký: \n{{time}}',
        tip: 'Số tài khoản của bạn đã ràng buộc với thiết bị điện thoại di động khác, vui lòng thông báo người quản lý hệ thống hỗ trợ gỡ bỏ ràng buộc trước, mới có thể quẹt thẻ trên điện thoại di động này nhé!',
        title: 'Thiết bị cho phép quẹt thẻ không khớp',
      },
    },
    TutorialContent: {
      context:
        'Thiết lập【Nhắc quẹt thẻ】bằng một phím \n\t\t giúp bạn không quên quẹt thẻ khi vào làm/tan ca!',
      gotIt: 'Đã hiểu',
      nextTime: 'Lần sau',
      setupNow: 'Thiết lập ngay',
    },
  },
} satisfies TranslationTable;
