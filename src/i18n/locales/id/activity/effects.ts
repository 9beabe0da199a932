import type { TranslationTable } from '../../../types';

/** Spinner texts and toasts of the activity effects. */
export default {
  Effects: {
    CreateComment: {
      messageUploadedFailed: 'Gagal mengunggah pesan, silakan coba lagi nanti',
      messageUploadedSuccessfully: '訊息上傳成功',
    },
    fileUploadSuccess: 'File berhasil diunggah',
    uploadingFile: 'Mengunggah file...',
  },
  openAttachment: {
    incompatibleFileType: 'Ponsel Anda tidak memiliki App yang dapat membuka jenis file ini',
  },
} satisfies TranslationTable;
