import type { TranslationTable } from '../../../types';

/** The punch frame, the method choice, the result popups, the temperature and over-attendance pages. */
export default {
  punchCardSuccess: 'Quẹt thẻ thành công',
  checkTimecard: 'Xem ghi chép quẹt thẻ',
  confirm: 'Chắc chắn',
  punchCardFail: 'Quẹt thẻ không thành công :(',
  unexpectedErr: 'Phát sinh lỗi ngoài mong muốn, vui lòng thử lại.',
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
  TemperatureInput: {
    headerTitle: 'Nhiệt độ cơ thể',
    content: 'Phối hợp chính sách phòng dịch của Công ty, vui lòng nhập nhiệt độ cơ thể tự đo.',
    placeholder: 'Vui lòng nhập nhiệt độ cơ thể (độ C)',
    errorMessage: { numberOnly: 'Vui lòng nhập chữ số', range: 'Phạm vi nhiệt độ: 35-45' },
    warning: {
      title: 'Gửi đi thành công, nhiệt độ cơ thể của bạn hơi cao!',
      content:
        'Nhiệt độ cơ thể của bạn cao hơn giá trị an toàn mà người quản lý Quý Công ty thiết lập, vì an toàn phòng dịch, hệ thống đã gửi thư thông báo cho Bộ phận Nhân sự và người quản lý các bộ phận liên quan. Vui lòng đặc biệt chú ý tình trạng sức khỏe của bạn.',
    },
  },
  OverAttendance: {
    hint: 'Nếu thực tế tăng ca, nhớ đăng ký Giấy tăng ca riêng nhé.',
    placeholder:
      'Xin nhắc bạn đã quá thời gian chuyên cần bình thường, nếu không phải là tăng ca thì nhập nguyên nhân và thời gian tan ca thực tế trong vòng ({{REASON_MAX_LENGTH}} chữ)',
    pleaseSelectOverAttendanceReason: 'Vui lòng chọn nguyên nhân chuyên cần quá giờ',
    punchCardSuccess: 'Quẹt thẻ thành công, bạn đã chuyên cần quá giờ',
    required: '*Bắt buộc',
    success: 'Gửi đi thành công',
    fail: 'Gửi đi không thành công',
    fillOverAttendanceReason: '【Điền】Nguyên nhân chuyên cần quá giờ',
    editOverAttendanceReason: '【Sửa đổi】Nguyên nhân chuyên cần quá giờ',
  },
  PunchCardKept: {
    content:
      'Hệ thống chưa xác nhận lần chấm công này. Dữ liệu đã được lưu trên điện thoại và sẽ tự động gửi khi có kết nối, bạn không cần chấm công lại.',
    title: 'Đã lưu chấm công trên điện thoại',
  },
  PunchSuccessInfo: { phoneBound: 'Điện thoại di động đã ràng buộc' },
  Select: {
    bluetoothPunchCard: 'Quẹt thẻ bằng Bluetooth',
    gpsPunchCard: 'Quẹt thẻ bằng GPS',
    selectPunchCardMethod: 'Chọn phương thức quẹt thẻ',
    wifiPunchCard: 'Quẹt thẻ bằng Wi-Fi',
  },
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
