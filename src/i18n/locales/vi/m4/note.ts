import type { TranslationTable } from '../../../types';

/** The instructions page, one text set per punch method. */
export default {
  GPS: {
    screenTitle: 'Giải thích quẹt thẻ bằng GPS',
    description:
      'Quẹt thẻ bằng GPS xác định vị trí của bạn thông qua định vị GPS của điện thoại di động, chỉ khi bạn ở trong phạm vi cho phép quẹt thẻ mà Công ty thiết lập mới có thể quẹt thẻ.\nVui lòng bật dịch vụ định vị của điện thoại di động và cho phép App sử dụng quyền định vị.',
    tipsTitle: 'Mẹo nhỏ',
    tipsContent:
      'Khi ở trong nhà tín hiệu GPS có thể yếu, đề nghị bạn bật Wi-Fi (không cần kết nối) hoặc di chuyển đến gần cửa sổ, ngoài trời để tăng độ chính xác định vị.',
  },
  WIFI: {
    screenTitle: 'Giải thích quẹt thẻ bằng Wi-Fi',
    description:
      'Quẹt thẻ bằng Wi-Fi xác nhận bạn đang ở Công ty thông qua tín hiệu Wi-Fi mà điện thoại di động kết nối, chỉ khi kết nối vào Wi-Fi mà Công ty chỉ định mới có thể quẹt thẻ.\nVui lòng bật Wi-Fi và dịch vụ định vị của điện thoại di động.',
    tipsTitle: 'Mẹo nhỏ',
    tipsContent:
      'Nếu đã kết nối Wi-Fi nhưng vẫn không thể quẹt thẻ, vui lòng xác nhận tên (SSID) và vị trí (BSSID) của Wi-Fi có khớp với thiết lập của Công ty hay không, hoặc kết nối lại mạng rồi dò lại.',
  },
  BLUETOOTH: {
    screenTitle: 'Giải thích quẹt thẻ bằng Bluetooth',
    description:
      'Quẹt thẻ bằng Bluetooth xác nhận vị trí của bạn thông qua việc điện thoại di động quét thiết bị Bluetooth mà Công ty đặt, chỉ khi quét được thiết bị Bluetooth được chỉ định mới có thể quẹt thẻ.\nVui lòng bật Bluetooth của điện thoại di động.',
    tipsTitle: 'Mẹo nhỏ',
    tipsContent:
      '1. Mỗi một thiết bị Bluetooth đều có mã số định danh riêng và tên gọi thiết bị do Công ty thiết lập, thiết bị điện thoại di động của bạn phải quét vào thiết bị Bluetooth mà hệ thống Công ty chỉ định, thì mới có thể quẹt thẻ. \n\n 2. Phạm vi quét tín hiệu Bluetooth tiêu hao công suất thấp khoảng 100 mét, nếu bạn vượt quá phạm vi này, tín hiệu quét sẽ không thành công và không thể quẹt thẻ một cách thuận lợi.',
  },
} satisfies TranslationTable;
