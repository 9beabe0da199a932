import type { TranslationTable } from '../../../types';

/** The contact form, the consultation request of demo users and the delete-account request. */
export default {
  Feedback: {
    PhoneNumber: {
      contactNumber: 'Điện thoại liên lạc (tối đa 10 mã số)',
      numberType: 'Vui lòng chỉ nhập chữ số, có thể bao gồm + - * # ( )',
      phoneNumHolder: 'Vui lòng nhập số điện thoại liên lạc',
    },
    ProblemDescription: { title: 'Mô tả vấn đề', placeHolder: 'Vui lòng mô tả vấn đề mà bạn gặp phải' },
    StartEndTime: { requestPeriod: 'Khoảng thời gian đăng ký tra cứu' },
    TypeButtons: {
      accountActivity: 'Đăng ký\n ghi chép đăng nhập',
      description:
        'Giải thích: Khi bạn đăng ký ghi chép đăng nhập, hệ thống Halvenor sẽ gửi một bản ghi chép thao tác trên App của bạn vào hòm thư số tài khoản đăng nhập Halvenor của bạn trong vòng 3 ngày làm việc.',
      loginSignUp: 'Số tài khoản',
      more: 'Xem thêm',
      others: 'Khác',
      problemTypes: 'Loại vấn đề',
      lumaro: 'Lumaro',
    },
    feedback: 'Liên hệ Halvenor',
    hint: 'Nếu vấn đề của bạn liên quan đến quy định của Công ty, ví dụ không có quyền quẹt thẻ hoặc quy tắc tăng ca, đề nghị liên hệ trực tiếp với người quản lý Công ty để được phản hồi nhanh hơn.',
    requireContent: 'Đây là cột bắt buộc phải điền',
    requireType: 'Vui lòng chọn ít nhất một loại vấn đề',
    shouldBeEarlier: 'Thời gian bắt đầu phải sớm hơn thời gian kết thúc',
    submit: 'Gửi đi',
    withinLimitHours:
      'Khoảng thời gian đăng ký tra cứu tối đa 72 tiếng, vui lòng chọn lại khoảng thời gian tra cứu',
  },
  ConsultationAppointment: {
    PhoneInput: { local: 'Điện thoại bàn', mobile: 'Di động' },
    title: 'Đặt lịch tư vấn',
    submit: 'Gửi đi',
    iHaveRead: 'Tôi đã đọc ',
    protectionNotification: 'Thông báo bảo vệ thông tin cá nhân',
    submitSuccess:
      'Cảm ơn sự ủng hộ của bạn! Đơn tư vấn đã được tiếp nhận, chúng tôi sẽ liên hệ với bạn trong vài ngày tới.',
    submitFailed:
      'Gửi Đơn tư vấn không thành công, vui lòng thử lại hoặc gọi vào 02-2712-0000 máy lẻ 1, sẽ có chuyên viên phục vụ bạn.',
    mark: {
      para1:
        'Người dùng doanh nghiệp thân mến! Nhóm quản lý sản phẩm Bọ phận Nhân sự của Halvenor Quarvel cung cấp dịch vụ toàn diện cho hàng nghìn Công ty,',
      para2:
        ', nếu bạn muốn tìm hiểu thêm dịch vụ quản lý của Bộ phận Nhân sự Halvenor Quarvel, vui lòng để lại thông tin của bạn, sẽ có chuyên viên tư vấn qua điện thoại cho bạn.',
      para3: 'Vui lòng xác nhận thông tin liên hệ của bạn:',
      highLight: 'Dịch vụ nhân sự toàn diện',
    },
    input: {
      companyInfo: { title: 'Tên Công ty/Mã số doanh nghiệp' },
      userName: { title: 'Họ tên', placeHolder: 'Tên của bạn' },
      email: { title: 'Email', placeHolder: 'hrchen@gmail.com' },
      telephone: { title: 'Số điện thoại', placeHolderMobile: 'Ví dụ: 0912345678' },
      empCount: { title: 'Số lượng nhân viên', placeHolder: 'Ví dụ: 50' },
      note: { title: 'Ghi chú', placeHolder: 'Nội dung bạn muốn tư vấn' },
    },
    validate: {
      empty: 'Đây là cột bắt buộc phải điền',
      companyInfo: {
        lengthLimit: 'Mã số thống nhất ít nhất 8 chữ số',
        legalWord: 'Vui lòng nhập mã số doanh nghiệp hoặc tên Công ty để tìm kiếm',
        typeError: 'Vui lòng tìm kiếm bằng tên Công ty hoặc mã số doanh nghiệp',
      },
      userName: { typeError: 'Vui lòng nhập tiếng Trung hoặc tiếng Anh!' },
      email: { typeError: 'Vui lòng nhập định dạng E-mail chính xác' },
      phone: {
        typeError: 'Vui lòng chỉ nhập chữ số',
        startFromZero: 'Vui lòng nhập số điện thoại mở đầu là số 0',
      },
      empCount: { typeError: 'Vui lòng nhập tròn số' },
    },
  },
  DeleteAccount: {
    PhoneNumber: {
      title: 'Số điện thoại liên lạc',
      numberType: 'Số điện thoại không hợp lệ, vui lòng kiểm tra lại',
    },
    confirm: 'Chắc chắn',
    description:
      'Người dùng thân mến, do bởi APP Halvenor là dịch vụ hệ thống nhân sự do phía doanh nghiệp khách hàng Quarvel sử dụng, để đảm bảo quyền lợi của bạn, trước khi đăng ký xóa số tài khoản, chúng tôi sẽ hỗ trợ bạn xác nhận với người quản lý doanh nghiệp. Yêu cầu bạn để lại thông tin của mình, chuyên viên dịch vụ sẽ khẩn trương liên hệ với bạn, xin cảm ơn!',
    popupContent: [
      'Xin nhắc lại, số tài khoản của bạn là do người quản lý Công ty thiết lập, quyền hạn số tài khoản nhất định phải do HR hoặc người quản lý điều chỉnh hoặc thiết lập. Nếu bạn đề xuất đăng ký, chuyên viên sẽ xác nhận với người quản lý về tình hình làm việc của bạn. Một khi số tài khoản của bạn bị tắt, thì chức năng quẹt thẻ sẽ không thể sử dụng,',
      'Chuyên cần thường nhất xuất hiện bất thường.',
      'Vui lòng xác nhận có tiếp tục đăng ký xóa số tài khoản hay không?',
    ],
    popupTitle: 'Toàn bộ chức năng sẽ bị ngừng',
    submit: 'Gửi đăng ký',
    title: 'Đăng ký xóa số tài khoản',
  },
} satisfies TranslationTable;
