import type { TranslationTable } from '../../../types';

/** The offline, splash and login screens and the toast of the login authorisation. */
export default {
  Disconnected: {
    disconnectedTips: [
      'Không dò thấy tín hiệu mạng...',
      ' vui lòng mở 4G/5G hoặc nối kết Wi-Fi',
      'APP sẽ tự động đưa về trang bình thường',
    ],
  },
  Login: {
    Captcha: { placeholder: 'Mã nghiệm chứng' },
    account: 'Tài khoản',
    emailHolder: 'Email',
    forgetPassword: 'Quên mật khẩu',
    gotIt: 'Đã hiểu',
    loginBtn: 'Đăng nhập',
    noMoreThan: 'Nhập tối đa 400 chữ',
    password: 'Mật khẩu',
    passwordHolder: 'Mật khẩu',
    popupContent:
      'Halvenor Quarvel là hệ thống nhân sự đám mây được các doanh nghiệp sử dụng, số tài khoản đăng nhập của bạn phải do người quản lý hệ thống Công ty thiết lập kích hoạt. Nếu trước đó bạn đã hoàn thành đăng ký sử dụng, vui lòng đăng nhập bằng hòm thư (thường là hòm thư Công ty!). Nếu vẫn không thể đăng nhập thuận lợi, vui lòng liên hệ với nhân viên Quý Công ty để tra cứu.',
    popupTitle: 'Số tài khoản Halvenor của tôi là gì?',
    register: 'Đăng ký Halvenor',
    rememberEmail: 'Ghi nhớ tài khoản',
    requireCaptcha: 'Vui lòng điền mã nghiệm chứng',
    requireEmail: 'Vui lòng điền E-mail chứng nghiệm khi đăng ký',
    requirePassword: 'Vui lòng điền mật khẩu',
    switchToDemo: 'Chuyển sang bản dùng thử',
    changeLanguage: 'Thay đổi ngôn ngữ Language',
    title: 'Đăng nhập',
    weirdEmail: 'Định dạng Email có vẻ hơi kỳ? Vui lòng xác nhận: )',
    welcome:
      'Hoan nghênh sử dụng Halvenor Quarvel! Vui lòng nhập hòm thư và mật khẩu của Halvenor mà bạn đăng ký.',
    whatIsMySign: 'Số tài khoản Halvenor là gì?',
  },
  Splash: {
    companyOwner: 'Tôi là người quản lý Công ty/ HR',
    signIn: 'Tôi có tài khoản/ Đăng nhập',
    signInToContinue: 'Tôi có số tài khoản Halvenor',
    startForFree: 'Dùng thử miễn phí',
  },
  networkErrorMessage: 'Kết nối mạng bất thường,\nvui lòng đăng nhập lại sau',
} satisfies TranslationTable;
