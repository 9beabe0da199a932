import type { TranslationTable } from '../../../types';

/** The deputy and agent picker and the form-application title. */
export default {
  Form: { Agents: { noData: 'Không có dữ liệu, vui lòng đọc lại trang', reloadPage: 'Đọc lại trang' } },
  formApplication: 'Đăng ký Bảng biểu',
} satisfies TranslationTable;
