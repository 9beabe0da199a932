import type { TranslationTable } from '../../../types';

/** Popups and toasts of the punch-card effects. */
export default {
  Effects: {
    confirm: 'Tắt',
    noClockInPermissionDescription:
      'Số tài khoản của bạn không có quyền quẹt thẻ trên điện thoại di động, vui lòng xác nhận quyền hạn số tài khoản với người quản lý Quý Công ty, xin cảm ơn.',
    noClockInPermissionTitle: 'Không có quyền quẹt thẻ trên điện thoại di động',
    uploadSuccess: 'Tải lên thành công',
    handleBluetoothPunchEvent: {
      punchFailMsg: {
        paramErr:
          'Hệ thống xử lý bất thường. Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
        noEmpInfo:
          'Không tìm thấy dữ liệu nhân viên. Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
        noPunchAuth:
          'Số tài khoản này không có quyền quẹt thẻ. Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
        noPunchTypeAuth:
          'Số tài khoản này không có quyền quẹt thẻ bằng Bluetooth. Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
        notBindingDevice:
          'Điện thoại di động quẹt thẻ không phải là thiết bị đã ràng buộc trước đó. Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
        wrongPunchInfo:
          'Thông tin thiết bị Bluetooth không khớp. Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
        authSettingErr:
          'Thiết lập quyền quẹt thẻ bằng Bluetooth bị lỗi, không thể quẹt thẻ. Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
      },
    },
    showAvailableBeacon: {
      availableBeacon: 'Thiết bị có thể quẹt thẻ',
      content:
        'Người quản lý Công ty thiết lập tên gọi thiết bị Bluetooth có thể quẹt thẻ của bạn là: {{beacon}}. Nếu bạn không thể quét và hoàn thành quẹt thẻ một cách thuận lợi, vui lòng liên hệ với người quản lý Công ty, xin cảm ơn!',
    },
    getCalendarEvents: {
      expired: 'Quyền truy cập Google Calendar của bạn đã hết hạn, vui lòng kết nối lại để tiếp tục sử dụng.',
      reconnect: 'Kết nối lại',
      reconnectedCalendar: 'Kết nối lại lịch bên ngoài',
    },
  },
} satisfies TranslationTable;
