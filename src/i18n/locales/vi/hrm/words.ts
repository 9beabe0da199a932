import type { TranslationTable } from '../../../types';

/** The top-level texts of the namespace. */
export default {
  applySuccess: 'Đăng ký thành công',
  endDate: 'Ngày kết thúc',
  startDate: 'Ngày bắt đầu',
  systemErrorMessage: 'Hệ thống phát sinh lỗi\n vui lòng thử lại sau',
  withdrawnFailed: 'Rút đơn không thành công! Vui lòng thao tác lại',
  withdrawnSuccess: 'Rút đơn thành công',
} satisfies TranslationTable;
