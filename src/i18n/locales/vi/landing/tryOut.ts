import type { TranslationTable } from '../../../types';

/** The demo questionnaire and the fields the consultation form borrows from it. */
export default {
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
    EmpCount: { howManyEmployees: 'Công ty của bạn có bao nhiêu nhân viên?', placeholder: 'Ví dụ: 50' },
    PhoneInput: { local: 'Điện thoại bàn', mobile: 'Di động', placeholder: 'Ví dụ: 0912345678' },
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
} satisfies TranslationTable;
