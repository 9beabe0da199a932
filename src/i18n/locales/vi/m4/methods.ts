import type { TranslationTable } from '../../../types';

/** The GPS, Wi-Fi and Bluetooth punch pages and the Wi-Fi upload page. */
export default {
  Bluetooth: {
    bluetoothPunchCard: 'Quẹt thẻ bằng Bluetooth',
    BluetoothState: {
      bluetoothScanning: 'Đang quét tín hiệu Bluetooth...',
      retryAfterSec: 'Thử lại sau {{second}} giây',
      beaconName: 'Tên gọi thiết bị Bluetooth: {{name}}',
      noBeaconSignal: 'Không quét thấy tín hiệu Bluetooth được chỉ định, bạn có thể thử...',
      checkPower: '• Xác nhận Bluetooth của điện thoại di động đã được bật bình thường',
      confirmWithHR: '• Xác nhận với người quản lý Công ty thiết bị Bluetooth mà bạn có thể quẹt thẻ',
      enableBluetooth: '• Đưa điện thoại di động lại gần nơi đặt thiết bị Bluetooth',
      checkPunchableDevice: 'Xem thiết bị có thể quẹt thẻ',
      reScan: 'Quét lại',
    },
  },
  GPS: {
    abnormalCoordinate:
      'Thông tin tọa độ bất thường\nVui lòng xác nhận bạn có đang bật phần mềm định vị tọa độ khác hay không',
    gpsPunchCard: 'Quẹt thẻ bằng GPS',
    positioningTip: 'Định vị có vấn đề?',
    positioningInstruction:
      'Đề nghị bạn bật thiết lập Wi-Fi (không cần thực sự kết nối mạng Wi-Fi), có thể tăng cường định vị thông qua tín hiệu trạm phát sóng gần đó nhé!',
    searchSatellites: 'Đang định vị vệ tinh',
    DistanceWarning: {
      awayFromAllowDistance: ['Cách vị trí cho phép quẹt thẻ gần nhất còn', 'mét'],
      distanceTooFar: 'Khoảng cách đến vị trí cho phép quẹt thẻ của Công ty quá xa',
      bluePointShouldInRedCircle: 'Vị trí chấm xanh của bạn phải nằm trong phạm vi vòng tròn màu cam',
      notInPunchCardScope: 'Vị trí của bạn chưa vào phạm vi quẹt thẻ',
    },
    signalWarning: {
      title: 'Tín hiệu GPS kém',
      subTitle: 'Hiện tại tín hiệu GPS của bạn kém, vui lòng thử kiểm tra:',
      stepOne: [
        '1.',
        '【Thiết lập điện thoại di động】',
        'Cho phép đồng thời bật',
        '【Wi-Fi】',
        'Và',
        '【Định vị】',
        'Quyền hạn, và di chuyển đến',
        '【Ngoài trời】',
        '.',
      ],
      stepTwo: ['2. Nhấp chọn ', '【Định vị lại】', ' phía dưới hoặc trở về thao tác. '],
      tip: '※ Nếu đã thử mà vẫn có vấn đề về định vị, bạn có thể chụp màn hình để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
      back: 'Trở về',
      changeMode: 'Đổi phương thức',
      reLocating: 'Định vị lại',
    },
    punchFailMsg: {
      noEmpInfo:
        'Không tìm thấy dữ liệu nhân viên quẹt thẻ! Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
      noPunchAuth:
        'Số tài khoản này không có quyền quẹt thẻ! Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
      noGpsAuth:
        'Số tài khoản này không có quyền quẹt thẻ bằng GPS! Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
      notBindingDevice:
        'Điện thoại di động quẹt thẻ không phải là thiết bị đã ràng buộc trước đó! Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
      distanceTooFar:
        'Khoảng cách đến vị trí có thể quẹt thẻ quá xa! Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
      timeErr:
        'Hết giờ chấm công, hệ thống chưa gửi.\nVui lòng bật cài đặt "Ngày & giờ tự động" trên điện thoại và đồng bộ với múi giờ GMT+08:00 (Giờ chuẩn Đài Bắc).',
    },
  },
  OpenEmpWifiSet: {
    back: 'Trở về',
    bssid: 'Vị trí Wi-Fi (BSSID)',
    bssidIsRequired: 'Bắt buộc phải điền BSSID',
    detectWifiFailContent: 'Vui lòng bật Wi-Fi và GPS\nvà kết nối vào tên gọi mà HR chỉ định',
    detectWifiFailTitle: 'Không dò thấy tín hiệu Wi-Fi',
    detectWifiInfo: 'Dò thông tin Wi-Fi',
    noMoreThanOOCharacters: 'Không được quá {{num}} chữ',
    reDetect: 'Dò lại',
    remark: 'Ghi chú',
    remarkPlaceholder: 'Ghi chú (ví dụ: địa điểm, tầng lầu, giới hạn 8 chữ)',
    ssid: 'Tên gọi Wi-Fi (SSID)',
    ssidIsRequired: 'Bắt buộc phải điền SSID',
    upload: 'Tải lên',
    uploadWifiInfo: 'Tải lên thông tin Wi-Fi',
  },
  WIFI: {
    bssid: 'Vị trí Wi-Fi (BSSID): ',
    changeMode: 'Đổi phương thức',
    back: 'Trở về trang trước',
    msg_wifi: 'Vui lòng bật Wi-Fi và GPS\nvà kết nối vào tên gọi mà HR chỉ định',
    detectWifiFailContent: [
      'Vui lòng nối kết vị trí tín hiệu Wi-Fi cho phép quẹt thẻ \n hoặc ',
      'Vào thiết lập điện thoại di động',
      'Chọn lại mạng.',
    ],
    detectWifiFailTitle: 'Không dò thấy tín hiệu Wi-Fi',
    reDetect: 'Dò lại',
    ssid: 'Tên gọi Wi-Fi hiện tại (SSID): ',
    turnOnLocationServicesMsgAndroid:
      'Vui lòng bật dịch vụ định vị GPS trên thanh công cụ phía trên của điện thoại di động,\nvà nhấp nút Dò lại.',
    turnOnLocationServicesMsgIOS: [
      'Vui lòng dò lại hoặc ',
      'vào thiết lập điện thoại di động',
      ' để bật dịch vụ GPS định vị trên điện thoại di động',
    ],
    wifiInfoNotMatch: 'Thông tin Wi-Fi của bạn không khớp',
    wifiLoading: ['Đang đọc thiết lập Wi-Fi ', ' vui lòng chờ...'],
    wifiPunchCard: 'Quẹt thẻ bằng Wi-Fi',
    punchFailMsg: {
      noEmpInfo:
        'Không tìm thấy dữ liệu nhân viên quẹt thẻ! Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
      noPunchAuth:
        'Số tài khoản này không có quyền quẹt thẻ! Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
      noWifiAuth:
        'Số tài khoản này không có quyền quẹt thẻ bằng Wi-Fi! Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
      notBindingDevice:
        'Điện thoại di động quẹt thẻ không phải là thiết bị đã ràng buộc trước đó! Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
      wrongWifi:
        'Thông tin thiết bị Wi-Fi không khớp! Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
      wifiAuthErr:
        'Thiết lập quyền quẹt thẻ bằng Wi-Fi bất thường! Bạn có thể thử lại, hoặc chụp màn hình trang này để lưu ghi chép chuyên cần và liên hệ DVKH để được xử lý, xin cảm ơn.',
    },
  },
} satisfies TranslationTable;
