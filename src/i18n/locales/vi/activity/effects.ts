import type { TranslationTable } from '../../../types';

/** Spinner texts and toasts of the activity effects. */
export default {
  Effects: {
    CreateComment: {
      messageUploadedFailed: 'Tải thông tin lên không thành công, vui lòng thử lại sau',
      messageUploadedSuccessfully: 'Tải thông tin lên thành công',
    },
    fileUploadSuccess: 'Tải tệp lên thành công',
    uploadingFile: 'Đang tải tệp lên...',
  },
  openAttachment: { incompatibleFileType: 'Điện thoại di động của bạn không có App có thể mở loại tệp này' },
} satisfies TranslationTable;
