import type { TranslationTable } from '../../types';

export default {
  AnnouncementList: {
    all: 'Toàn bộ',
    announcement: 'Thông báo',
    company: 'Thông báo của Công ty',
    edit: 'Biên soạn',
    errorMessage: 'Dữ lệu tải vào bị lỗi, vui lòng thử mở lại màn hình',
    info: 'Thông báo của Công ty phải gửi trả lời đã đọc, sau đó mới hết trạng thái chưa đọc',
    markAsRead: 'Đã đọc toàn bộ đánh dấu',
    noData: 'Tạm thời không có nội dung thông báo',
    setAllAsRead: 'Toàn bộ thông báo trên hệ thống đã đặt là đã đọc',
    system: 'Thông báo trên hệ thống',
  },
  Attachments: {
    imageDownloadFailed: 'Phát sinh lỗi khi tải hình ảnh',
    imageDownloaded: 'Hoàn thành tải về',
  },
  CompanyContent: {
    company: 'Thông báo của Công ty',
    receiptSent: 'Đã gửi trả lời đã đọc',
    requestReceipt: 'Yêu cầu gửi trả lời đã đọc',
    sent: 'Gửi',
  },
  CompanyItem: {
    company: ' Thông báo của Công ty ',
    postEnded: 'Thông báo đã kết thúc',
    receiptSent: 'Đã gửi trả lời đã đọc',
    requestReceipt: 'Yêu cầu gửi trả lời đã đọc',
    unread: 'Chưa đọc',
  },
  ShareComponent: {
    Content: { postEnded: 'Thông báo đã kết thúc', postedBy: 'Người đăng: {{authorName}}' },
    Item: { postedBy: ' Người đăng: {{authorName}}' },
  },
  SystemContent: { system: 'Thông báo trên hệ thống', systemAdmin: 'Người quản lý hệ thống' },
  SystemItem: {
    postEnded: 'Thông báo đã kết thúc',
    system: ' Thông báo trên hệ thống ',
    systemAdmin: 'Người quản lý hệ thống',
    unread: 'Chưa đọc',
  },
  internals: {
    sendReadReceipt: {
      receiptSend: 'Gửi trả lời thành công',
      receiptSendFail: 'Gửi trả lời không thành công',
    },
  },
} satisfies TranslationTable;
