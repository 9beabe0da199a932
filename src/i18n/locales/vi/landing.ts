/*
 * Supplies the Vietnamese texts for the offline notice, the login and splash screens and the
 * free-trial questionnaire, plus one network error message. It is plain nested data with no logic:
 * a text is identified by its path of keys, so renaming or moving a key changes that path even
 * when the wording stays the same. The same last key can occur at several levels with different
 * texts, as typeError does under Try and under Try.CompanyInfo. Limits quoted in the wording, such
 * as 400 characters or 8 digits, are only text here, so editing them changes no check.
 */
import type { TranslationTable } from '../../types';

/**
 * The satisfies check at the end tests this object against TranslationTable while the export keeps
 * its own inferred type, with the exact keys. Keep {{userName}} unchanged when rewording, since it
 * is a placeholder name and not Vietnamese text. Arrays are read by position, so their order and
 * length matter as much as their words. The two parts of noCompanyResult form one sentence around
 * a gap: the first ends with "call" and a space, the second starts with a space, and trimming
 * either would join the words to whatever is put between them. The trailing space in iHaveRead
 * likewise separates it from text placed after it. The \n in networkErrorMessage is a real line
 * break inside the string.
 */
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
  Try: {
    CompanyInfo: {
      greet: '{{userName}} thân mến',
      legalWord: 'Vui lòng nhập mã số doanh nghiệp hoặc tên Công ty để tìm kiếm',
      lengthLimit: 'Mã số doanh nghiệp ít nhất phải là 8 chữ số',
      noCompanyResult: [
        'Rất tiếc! Không có thông tin về Công ty mà bạn công tác, vui lòng gọi điện đến ',
        ' sẽ có chuyên viên phục vụ bạn.',
      ],
      revise: 'Sửa đổi',
      search: 'Tìm kiếm',
      searchCompanyNameOrId: 'Tìm tên Công ty/Mã số doanh nghiệp',
      typeError: 'Vui lòng nhập mã sốdoanh nghiệp hoặc tên Công ty để tìm kiếm',
      whatIsYourBusinessName: 'Tên Công ty của bạn là gì?',
    },
    EmailAndPhone: {
      email: 'Email',
      iHaveRead: 'Tôi đã đọc ',
      phone: 'Số điện thoại',
      placeholder: 'Ví dụ: name@example.com',
      protectionNotification: 'Thông báo bảo vệ thông tin cá nhân',
      provideYouMoreInformation:
        'Để sau này có thể cung cấp hướng dẫn dịch vụ sản phẩm Halvenor hoàn chỉnh hơn',
      provideYourContactInfor: 'vui lòng để lại thông tin liên hệ của bạn',
    },
    EmpCount: {
      howManyEmployees: 'Công ty của bạn có bao nhiêu nhân viên?',
      placeholder: 'Ví dụ: 50',
    },
    PhoneInput: {
      local: 'Điện thoại bàn',
      mobile: 'Di động',
      placeholder: 'Ví dụ: 0912345678',
    },
    UserName: {
      greet: 'Người sử dụng là doanh nghiệp thân mến! Hoan nghênh sử dụng Halvenor Quarvel',
      placeholder: 'Tên của bạn',
      whatIsYourName: 'Xin hỏi tên của bạn là gì?',
    },
    UserRole: {
      boss: 'Ông chủ',
      hr: 'HR',
      hrAndBoss: 'HR & Ông chủ',
      other: 'Khác',
      question: 'Xin hỏi vai trò hiện tại của bạn trong Công ty là gì?',
      thankYou: 'Đây là câu hỏi cuối cùng - Cảm ơn bạn rất nhiều!',
    },
    Welcome: {
      descriptions: [
        'Cảm ơn bạn đã cho chúng tôi hiểu thêm về bạn!',
        'Halvenor chân thành chào đón bạn, vui lòng nhấp vào phía dưới',
        '【Bắt đầu dùng thử APP Halvenor】',
        'Cùng trải nghiệm hệ thống quản lý nhân sự vừa tiện lợi vừa đơn giản!',
      ],
    },
    enterDemoMode: 'Bắt đầu sử dụng APP Halvenor',
    next: 'Tiếp theo',
    pleaseEnterValidEmail: 'Vui lòng nhập định dạng E-mail chính xác',
    pleaseInputChineseOrEnglish: 'Vui lòng nhập tiếng Trung hoặc tiếng Anh!',
    pleaseInputNumber: 'Vui lòng nhập tròn số',
    startFromZero: 'Vui lòng nhập số điện thoại mở đầu là số 0',
    title: 'Dùng thử miễn phí',
    typeError: 'Vui lòng nhập chữ số La-tinh',
  },
  networkErrorMessage: 'Kết nối mạng bất thường,\nvui lòng đăng nhập lại sau',
} satisfies TranslationTable;
