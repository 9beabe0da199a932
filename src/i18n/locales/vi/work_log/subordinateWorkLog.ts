import type { TranslationTable } from '../../../types';

/** The managers' view of subordinates' logs and its filters. */
export default {
  SubordinateWorkLog: {
    Departments: { screenTitle: 'Chọn Bộ phận' },
    ServiceStatus: {
      screenTitle: 'Trạng thái tại chức',
      statusName: {
        readyForWork: 'Trúng tuyển chờ đăng ký có mặt',
        employed: 'Tại chức',
        leaveWithoutPay: 'Giữ việc không lương',
        resigned: 'Nghỉ làm',
      },
    },
    Detail: {
      inOrOutRecords: 'Xem ghi chép chuyên cần',
      moreWorkLog: 'Xem thêm nhật ký công việc',
      notWorkday: 'Hôm nay không phải là ngày làm việc',
      noWorkLog: 'Chưa có nhật ký công việc',
      popupContent:
        'Số tài khoản của bạn không có quyền xem chuyên cần của cấp dưới, vui lòng liên hệ người quản lý hệ thống để kích hoạt.',
      popupTitle: 'Không có quyền truy cập',
      screenTitle: 'Chi tiết nhật ký công việc',
    },
    Employees: { placeholder: 'Tìm kiếm họ tên đồng nghiệp' },
    SearchAndFilters: {
      allDepartment: 'Toàn bộ Bộ phận',
      applyFilters: 'Áp dụng',
      filterDept: 'Sàng lọc Bộ phận',
      placeholder: 'Vui lòng nhập họ tên đồng nghiệp để tìm kiếm',
      resetAll: 'Thiết lập lại',
      screenTitle: 'Điều kiện tìm kiếm/sàng lọc',
      searchColleague: 'Tìm kiếm đồng nghiệp',
      filterServiceStatus: 'Trạng thái tại chức',
    },
    filter: 'Sàng lọc hiển thị:',
    filterDeptAndSearchColleague: 'Sàng lọc Bộ phận/Tìm kiếm đồng nghiệp',
    logNotUpdated: 'Chưa cập nhật nhật ký',
    logUpdated: 'Đã cập nhật nhật ký',
    noPermission:
      'Số tài khoản của bạn không có quyền xem nhật ký công việc của cấp dưới, vui lòng liên hệ người quản lý hệ thống để kích hoạt, xin cảm ơn.\n\nGiải thích chức năng: Nhật ký công việc của cấp dưới giúp bạn nắm bắt nội dung và tiến độ công việc hằng ngày của cấp dưới.',
    screenTitle: 'Nhật ký công việc của cấp dưới',
  },
} satisfies TranslationTable;
