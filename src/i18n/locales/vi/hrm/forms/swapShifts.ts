import type { TranslationTable } from '../../../../types';

/** The shift-swap form and its intro. */
export default {
  F01501: {
    Colleagues: {
      noSearchResult:
        'Không có dữ liệu đồng nghiệp, vui lòng nhập họ tên đồng nghiệp khác tại ô tìm kiếm phía trên để tìm kiếm!',
      searchColleagues: 'Tìm kiếm họ tên đồng nghiệp',
    },
    Shifts: { shifts: 'Bảng ca làm' },
    checkShifts: 'Xem Bảng ca làm',
    colleagueShift: 'Ca làm của đồng nghiệp trong ngày: ',
    colleagueToSwap: 'Đồng nghiệp đổi ca',
    date: 'Ngày Bảng ca làm: {{startDate}}~{{endDate}}',
    dateToSwap: 'Ngày đổi ca',
    failedToOpenShift: 'Không thể xem Bảng ca làm',
    haveNotSelectedShift: 'Vui lòng chọn Bảng ca làm trước rồi tra cứu nhé!',
    nextDay: 'Ngày hôm sau',
    reason: 'Nguyên nhân đổi ca',
    selectOneShift: 'Vui lòng chọn một Bảng ca làm',
    selectTheColleagueToSwap: 'Vui lòng chọn đồng nghiệp đổi ca',
    selectTheDateToSwap: 'Vui lòng chọn ngày đổi ca',
    swapShiftsForm: 'Giấy đăng ký đổi ca',
    swapToBelowDate: 'Đổi sang ngày dưới đây',
    swapType: 'Loại đổi ca',
    swapWithMyself: 'Tự đổi ca với chính mình',
    swapWithOthers: 'Đổi ca với đồng nghiệp',
    toWhichDateYouSwapShift: 'Bạn muốn đổi ca sang ngày nào?',
    unableDescription:
      'Số tài khoản của bạn chưa được mở quyền xem Bảng ca làm, vui lòng liên hệ người quản lý Quý Công ty để xác nhận, xin cảm ơn.',
    unableToViewShift: 'Bạn không có quyền xem Bảng ca làm',
    yourShift: 'Ca làm của bạn trong ngày: ',
    info: {
      answer: [
        '<p>Hai nhân viên đổi ca làm của nhau vào hai ngày khác nhau.<br/>Quy tắc: vào mỗi ngày đổi ca, một trong hai người phải là ngày nghỉ.</p><p>Ví dụ: ngày 12/10 nhân viên A làm ca sáng, nhân viên B nghỉ; ngày 12/12 nhân viên A nghỉ, nhân viên B làm ca tối.<br/>Sau khi đổi ca: ngày 12/10 nhân viên A nghỉ, nhân viên B làm ca sáng; ngày 12/12 nhân viên A làm ca tối, nhân viên B nghỉ.</p>',
        '<p>Hai nhân viên đổi ca làm của nhau trong cùng một ngày.<br/>Quy tắc: ca làm của hai người trong ngày đó phải khác nhau.</p><p>Ví dụ: ngày 15/12 nhân viên A làm ca sáng, nhân viên B làm ca tối.<br/>Sau khi đổi ca: ngày 15/12 nhân viên A làm ca tối, nhân viên B làm ca sáng.</p>',
        '<p>Tự đổi ca làm giữa hai ngày của chính mình.<br/>Quy tắc: không có giới hạn.</p><p>Ví dụ: ngày 20/12 bạn làm ca sáng, ngày 22/12 bạn nghỉ.<br/>Sau khi đổi ca: ngày 20/12 bạn nghỉ, ngày 22/12 bạn làm ca sáng.</p>',
      ],
      question: [
        '2 người đổi ca làm vào ngày khác nhau ',
        '2 người đổi ca làm vào cùng ngày ',
        'tự đổi ca với chính mình',
      ],
      title: 'Giải thích Giấy đăng ký đổi ca',
    },
  },
} satisfies TranslationTable;
