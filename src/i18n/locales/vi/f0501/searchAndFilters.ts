import type { TranslationTable } from '../../../types';

/** The search and filter screen and its pickers. */
export default {
  SearchAndFilters: {
    ShiftSchedules: {
      List: { noSearchResult: 'Không tìm thấy kết quả phù hợp' },
      noData: 'Đọc dữ liệu không thành công, vui lòng đọc lại',
      placeholder: 'Tìm kiếm',
    },
    allEmployees: 'Toàn bộ nhân viên',
    allShifts: 'Toàn bộ Bảng ca làm',
    applyFilters: 'Áp dụng',
    filterShiftTypes: 'Sàng lọc hiển thị loại ca làm',
    resetAll: 'Thiết lập lại',
    searchAndFilters: 'Điều kiện tìm kiếm/sàng lọc',
    searchCertainShifts: 'Tìm kiếm Bảng ca làm',
    searchEmployees: 'Tìm kiếm nhân viên',
    selectedEmployees: 'Nhân viên được chọn: {{employeeDesc}}',
    selectedShifts: 'Bảng ca làm được chọn: {{shiftScheduleDesc}}',
  },
} satisfies TranslationTable;
