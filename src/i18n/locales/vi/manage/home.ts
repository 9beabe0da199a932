import type { TranslationTable } from '../../../types';

/** The Manage tab's home list and the dashboard questionnaire. */
export default {
  Main: {
    dashboard: 'Biểu đồ dữ liệu',
    subordinateAttendance: 'Chuyên cần của cấp dưới',
    workLog: 'Nhật ký công việc của cấp dưới',
  },
  Questionnaire: {
    dashboard: 'Khảo sát ý kiến',
    message:
      'Cảm ơn bạn đã sử dụng Biểu đồ dữ liệu! Chúng tôi muốn lắng nghe ý kiến của bạn để không ngừng cải thiện chức năng, vui lòng dành ít phút để điền khảo sát phía dưới.',
    tapAnyWhereToContinue: 'Nhấp vào bất cứ chỗ nào để tiếp tục',
  },
} satisfies TranslationTable;
