/*
 * Vietnamese labels for the navigator's tabs and header hint, checked against TranslationTable
 * while the export keeps its own keys.
 */
import type { TranslationTable } from '../../types';

export default {
  Navigator: {
    Tab: {
      HeaderRight: {
        toKnowMore: 'Muốn biết thêm, vui lòng đặt lịch tư vấn với chuyên viên',
      },
      manage: 'Quản lý',
      myprofile: 'Tổng quan tài khoản',
      qorAPP: 'Halvenor',
      qorAPPDemoMode: 'Ứng dụng Demo Halvenor',
    },
  },
} satisfies TranslationTable;
