import type { TranslationTable } from '../../../types';

/** Wi-Fi upload, temperature and over-attendance pages. */
export default {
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
} satisfies TranslationTable;
