import type { TranslationTable } from '../../../types';

/** The payslip: password gate, lock and reset mail, list by year and the payslip detail. */
export default {
  F0201: {
    Detail: {
      LeaveRecord: {
        annualLeaveAndCompensatoryLeaveRecords: 'Ghi chép nghỉ theo thâm niên và nghỉ bù',
        day: '{{ value }} ngày',
        days: '{{ value }} ngày',
        extension: 'Mở rộng',
        hour: '{{ value }} tiếng',
        hours: '{{ value }} tiếng',
        leaveTakenAnnualLeave: 'Nghỉ theo thâm niên đã nghỉ',
        leaveTakenCompensatoryLeave: 'Nghỉ bù đã nghỉ',
        minute: '{{ value }} phút',
        minutes: '{{ value }} phút',
        remainingAnnualLeave: 'Nghỉ theo thâm niên còn lại - {{ year }} ',
        remainingCompensatoryLeave: 'Nghỉ bù còn lại',
      },
      PayslipCollapse: {
        additionalRate: 'Hệ số tăng ca',
        checkDescription: [
          'Số giờ và mức tiền tính lương, có thể tham khảo',
          'Giải thích tính lương của Công ty',
          '.Nếu có bất cứ thắc mắc gì, vui lòng liên hệ người quản lý Công ty để xác nhận.',
        ],
        checkDetail: ['Tra cứu ', 'hóa đơn thống kê số giờ tăng ca', '.'],
        rate: 'Hệ số',
        year: 'Quý năm {{year}}',
      },
      actuallyGrant: 'Thực lĩnh',
      addItem: 'Khoản cộng',
      addTotal: 'Tổng khoản cộng',
      error: 'Phát sinh lỗi ngoài mong muốn!',
      forward: 'Chuyển tiếp',
      noData: 'Không có dữ liệu túi tiền lương nhé!',
      pension: 'Lương hưu',
      reload: 'Tải lại',
      remark: 'Ghi chú',
      salary: 'Túi tiền lương',
      salaryStructure: 'Cơ cấu tiền lương',
      subItem: 'Khoản trừ',
      subTotal: 'Tổng khoản trừ',
    },
    Login: {
      confirm: 'Xác nhận',
      emailSent: 'Gửi thư thành công',
      emailSentContent:
        'Thư đặt lại mật khẩu túi tiền lương đã được gửi đến hòm thư đăng nhập của bạn, vui lòng đặt lại mật khẩu túi tiền lương trong thời hạn quy định.',
      emailSentFail: 'Gửi thư không thành công',
      errorMessage: [
        '',
        'Mật khẩu nhập sai 1 lần. Nhập sai 3 lần sẽ khóa chức năng túi tiền lương, đề nghị sử dụng chức năng Quên mật khẩu để tìm lại mật khẩu chính xác!',
        'Mật khẩu nhập sai 2 lần. Nhập sai 3 lần sẽ khóa chức năng túi tiền lương, đề nghị sử dụng chức năng Quên mật khẩu để tìm lại mật khẩu chính xác!',
        'Mật khẩu nhập sai 3 lần, túi tiền lương đã bị khóa!',
      ],
      hasSentResetPasswordMail:
        'Bạn nhập mật khẩu sai 3 lần, hệ thống đã gửi “Thư đặt lại mật khẩu” thông báo cho người quản lý hệ thống xử lý.',
      info: 'Để bảo mật thông tin tiền lương, mỗi lần đều phải nhập mật khẩu!',
      openSalary: 'Mở túi tiền lương',
      required: 'Đây là cột bắt buộc phải điền',
      resetPasswordContent:
        'Để đảm bảo an toàn thông tin của bạn, thư đặt lại mật khẩu túi tiền lương sẽ gửi đến hòm thư đăng nhập của Halvenor, có chắc chắn gửi lại mật khẩu hay không?',
      resetPasswordTitle: 'Đặt lại mật khẩu túi tiền lương',
      resetPasswordWarning:
        '*Vui lòng hoàn thành đặt lại mật khẩu trong thời hạn quy định trong thư, quá hạn sẽ không có hiệu lực.',
      salary: 'Túi tiền lương',
      salaryEnvLocked: 'Mật khẩu túi tiền lương đã bị khóa',
      salaryPassword: 'Mật khẩu túi tiền lương',
      send: 'Chắc chắn gửi đi',
      textHolder: 'Chữ cái và chữ số 6-20 ký tự',
      textInputCheck: 'Độ dài mật khẩu phải là 6-20 ký tự',
    },
    Master: {
      HeaderRight: { salaryDescription: 'Giải thích tính lương' },
      currentYearNoData: 'Năm này không có dữ liệu nhé!',
      error: 'Rất tiếc! Đọc dữ liệu bị lỗi.',
      retry: 'Tải lại',
      salary: 'Túi tiền lương',
    },
    Note: { salaryDescription: 'Giải thích tính lương của Công ty' },
    Years: { year: 'Quý năm', yearSelect: 'Chọn năm phát lương' },
    accessDenied: 'Bạn không có quyền truy cập :(',
    contactHR: 'Liên hệ người quản lý',
    gotIt: 'Đã hiểu',
    noPermission:
      'Người dùng thân mến, tài khoản của bạn không có quyền hạn truy cập trang Túi tiền lương, vui lòng liên hệ người quản lý hệ thống để kích hoạt, xin cảm ơn!',
    salary: 'Túi tiền lương',
    salaryLock: [
      'Bạn nhập mật khẩu sai 3 lần',
      'Hệ thống đã gửi “Thư đặt lại mật khẩu” để thông báo người quản lý hệ thống xử lý',
      'Thông báo lại lần nữa cho người quản lý',
    ],
  },
} satisfies TranslationTable;
