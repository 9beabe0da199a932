import type { TranslationTable } from '../../types';

export default {
  Attachment: {
    attachment: 'Văn bản đính kèm',
    pickPhoto: 'Chọn ảnh',
    takePhoto: 'Chụp ảnh',
    uploadScreenShot: 'Tải lên hình chụp qua màn hình',
  },
  DatePicker: { year: 'Năm' },
  DemoTip: {
    contactUs: 'Vui lòng liên hệ với chúng tôi!',
    demoTip: ['Thật tiếc… chức năng phiên bản thử dùng có hạn, ', 'muốn trải nghiệm chức năng hoàn chỉnh,'],
  },
  ImageViewer: { saveToCamera: 'Lưu vào điện thoại di động' },
  NoDataView: { noData: 'Không có dữ liệu!' },
  PermissionCheck: {
    checking_permissions_contents: [
      'Vui lòng vào trang thiết lập cho phép Halvenor Quarvel lưu quyền gọi điện thoại của bạn',
      'Vui lòng vào trang thiết lập cho phép Halvenor Quarvel lưu quyền máy ảnh của bạn',
      'Vui lòng vào trang thiết lập cho phép Halvenor Quarvel lưu quyền định vị của bạn ',
      'Vui lòng vào trang thiết lập cho phép Halvenor Quarvel lưu quyền ảnh của bạn ',
      'Vui lòng vào trang thiết lập cho phép Halvenor Quarvel lưu quyền Bluetooth của bạn ',
    ],
    checkingPermission: 'Kiểm tra lại quyền hạn',
    goBack: 'Bây giờ không cần',
    settings: 'Thiết lập',
  },
  PopupCustomPicker: {
    back: 'Trở về',
    everyday: 'Hàng ngày',
    repeat: 'Nhắc lặp lại',
    weekdays: 'Ngày thường',
    weekends: 'Cuối tuần',
  },
  ReloadView: { loadFail: 'Đọc tệp tin không thành công, vui lòng nhấp nút Đọc lại' },
  Search: { search: 'Tìm kiếm' },
  SearchList: { searchForOtherKeywords: 'Thử tìm kiếm từ khóa khác nào!' },
  SiriShortcut: { added: 'Đã gia nhập', cancelled: 'Đã hủy bỏ', deleted: 'Đã xóa', updated: 'Đã cập nhật' },
} satisfies TranslationTable;
