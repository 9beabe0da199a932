import type { TranslationTable } from '../../types';

export default {
  Main: {
    loadFail: 'Tải vào không thành công, vui lòng nhấp nút tải vào lại',
    onlineCourseLearn: 'Học tập trực tuyến',
    onlineCourseRecord: 'Ghi chép học tập',
  },
} satisfies TranslationTable;
