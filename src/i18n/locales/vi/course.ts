import type { TranslationTable } from '../../types';

export default {
  Main: {
    loadFail: 'Tải vào không thành công, vui lòng nhấp nút tải vào lại',
    newTabHint: 'Không thể hiển thị trang khóa học tại đây, vui lòng mở trong thẻ mới.',
    onlineCourseLearn: 'Học tập trực tuyến',
    onlineCourseRecord: 'Ghi chép học tập',
    openInNewTab: 'Mở trong thẻ mới',
  },
} satisfies TranslationTable;
