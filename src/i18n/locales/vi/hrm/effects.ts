import type { TranslationTable } from '../../../types';

/** Messages of the HR model's effects. */
export default {
  contactHRContent:
    'Hệ thống sẽ gửi thư thông báo đến người quản lý hệ thống của Công ty để hỗ trợ bạn hoàn thành các thao tác tiếp theo. Có chắc chắn gửi thư thông báo không?',
  contactHRTitle: 'Liên hệ người quản lý',
  halvenor: 'Halvenor Quarvel',
  emailSent: 'Đã gửi Email thông báo cho người quản lý, vui lòng chờ nhân viên liên quan xử lý, xin cảm ơn',
  fieldErrorMessage: 'Nội dung nhập vào cột bị lỗi',
  fileUploadFailed: 'Tải văn bản đính kèm lên không thành công, vui lòng tải lên lại',
  punchReminder: [
    '【Nhắc quẹt thẻ】Sắp tới thời gian vào làm, đừng quên quẹt thẻ nhé!',
    '【Nhắc quẹt thẻ】Vất vả cả ngày rồi, đừng quên tan ca quẹt thẻ nhé!',
  ],
  send: 'Chắc chắn gửi đi',
  failedToApprove: 'Ký duyệt không thành công',
  applyForDeviceMapping: {
    hasSentNotification: ' Đã thông báo người quản lý, vui lòng chờ nhân viên liên quan xử lý, xin cảm ơn',
    sentNotificationFailed: 'Gửi thư không thành công',
  },
  applyRequestForgetSwipe: {
    statusCode441:
      'Đăng ký không thành công! Số tài khoản của bạn không đủ quyền hạn, vui lòng liên hệ đồng nghiệp Bộ phận Nhân sự của Quý Công ty để được hỗ trợ, xin cảm ơn',
    statusCode491:
      'Đăng ký không thành công!\n Vượt quá giới hạn đăng ký trong tháng {{times}} lần, quy tắc chi tiết vui lòng liên hệ đồng nghiệp Bộ phận Nhân sự của Quý Công ty để được hỗ trợ, xin cảm ơn.',
    statusCode492:
      'Đăng ký không thành công! Gửi thời gian quên quẹt thẻ không thành công, vui lòng đăng ký lại.',
    statusCode493:
      'Đăng ký không thành công! Thời gian quẹt thẻ bị trùng lặp, vui lòng xóa hoặc sửa đổi dữ liệu quẹt thẻ bị trùng.',
    statusCode494:
      'Đăng ký không thành công! Định dạng dữ liệu thời gian quẹt thẻ bị lỗi, vui lòng xác nhận lại thời gian quẹt thẻ mà bạn nhập.',
    statusCode495:
      'Đăng ký không thành công! Không tìm thấy dữ liệu nhân viên của bạn, vui lòng liên hệ đồng nghiệp Bộ phận Nhân sự của Quý Công ty để được hỗ trợ, xin cảm ơn',
    statusCode496:
      'Đăng ký không thành công!\n Không cóBảng biểu có thể ký duyệt của Chủ quản\n vui lòng liên hệ người quản lý hệ thống HR',
  },
  applySwapShiftsForm: {
    statusCode440: 'Đăng ký không thành công, vui lòng thao tác lại',
    statusCode479: 'Bạn đã xếp ca tại Bảng ca làm khác, không được điều chỉnh chéo qua Bảng ca làm khác',
    statusCode480: '{{name}} đã xếp ca tại Bảng ca làm khác, không được điều chỉnh chéo qua Bảng ca làm khác',
    statusCode481: 'Hai ngày đổi ca của {{name}} không được để trống',
    statusCode482: 'Không được đổi ca trong cùng một ngày',
    statusCode483: '{{name}} {{date}} đã đăng ký nghỉ phép, không thể đổi ca',
    statusCode484: 'Đăng ký không thành công, vui lòng thao tác lại',
    statusCode485: 'Kiểm tra số giờ làm việc - Quy tắc xếp ca không tồn tại',
    statusCode486: 'Kiểm tra số giờ làm việc - Bảng ca làm không tồn tại',
    statusCode487: '{{name}} {{date}} đã đăng ký tăng ca, không thể đổi ca ',
    statusCode488: 'Loại ca làm giống nhau, không thể đổi ca',
    statusCode489: 'Ngày đổi ca của {{name}} bắt buộc không phải là ngày làm việc',
    statusCode490: 'Ngày đổi ca của {{name}} bắt buộc phải là ngày làm việc ',
    statusCode494: 'Đổi ca hỗ trợ của {{sName}} và {{tName}} đều là ca trống, không thể đổi ca',
    statusCode496: 'Không có Chủ quản có thể ký duyệt Bảng biểu!',
  },
  askForPrivilege: { errorContent: 'Phát sinh lỗi không xác định, vui lòng thao tác lại, xin cảm ơn.' },
  checkAttendanceHours: {
    employeeWasResigned: 'Nhân viên này đã thôi việc trong khoảng thời gian này, không thể đăng ký.',
    exceedsUpperLimit:
      'Số giờ đăng ký vượt quágiới hạn tối đa {{exceedingTimeDescription}}, vui lòng thiết lập lại.',
    hasAttendanceData: 'Khoảng thời gian này đã có dữ liệu chuyên cần, không thể đăng ký trùng lặp.',
    notHourlyStaff:
      'Nhân viên này không phải là nhân viên tính theo giờ trong khoảng thời gian này, không thể đăng ký.',
    workTimeError: 'Thời gian chuyên cần bị lỗi, vui lòng xác nhận.',
  },
  checkLeaveStatus: {
    adjustedWorkDay: 'Ngày làm việc được điều chỉnh',
    holiday: 'Ngày cuối tuần',
    nationalHoliday: 'Ngày lễ quốc gia',
    noShift: 'Ca trống',
    paidLeave: 'Ngày nghỉ theo thâm niên',
    restDay: 'Ngày nghỉ',
    tempHoliday: 'Ngày nghỉ mang tính tạm thời',
    workDay: 'Ngày làm việc',
  },
  customizedForm: {
    statusCode440: 'Đăng ký không thành công, vui lòng thao tác lại',
    statusCode490: 'Thiết lập Bảng biểu đã thay đổi, vui lòng làm mới rồi điền lại Bảng biểu và gửi đi.',
    statusCode491:
      'Cấp trước là cấp ký duyệt nhiều người, không áp dụng thiết lập "Chỉ định Chủ quản cấp trước ký duyệt"',
    statusCode492: 'Không có người ký duyệt có thể thực hiện ký duyệt, vui lòng liên hệ chuyên viên HR',
    statusCode493: 'Phân tích quy trình bị lỗi, vui lòng liên hệ người quản lý',
  },
  editTravelExpensePaymentDate: {
    expenseCalcedError:
      'Bảng biểu đăng ký chi phí đi công tác đã được đưa vào tính lương, không thể sửa đổi, nếu có thắc mắc vui lòng liên hệ người quản lý hệ thống Công ty để xác nhận, xin cảm ơn.',
    notCaseOfficerError:
      'Bạn không phải là người phụ trách được chỉ định của Bảng biểu đăng ký chi phí đi công tác, không thể sửa đổi, nếu có thắc mắc vui lòng liên hệ người quản lý hệ thống Công ty để xác nhận, xin cảm ơn.',
  },
  exportPayrollBag: {
    toast:
      'Hiện tại không thể sử dụng dịch vụ này, vui lòng chờ thử lại sau, nếu vẫn gặp phải vấn đề tương tự, vui lòng liên hệ Halvenor để thông báo cho chúng tôi',
  },
  fetchCustomizedFieldData: {
    statusCode490: 'Bảng biểu không tồn tại',
    statusCode491: 'Bảng biểu chưa được mở',
    statusCode492: 'Không có quyền hạn Bảng biểu',
    statusCode500: 'Đọc dữ liệu bất thường, vui lòng chỉnh lý lại hoặc chọn lại',
  },
  fetchUsedLeaveDetail: { formNo: 'Mã số: {{formNo}}', totalTime: 'Tổng cộng {{totalTime}}' },
  formSubmit: {
    goToFormTracking: 'Đến theo dõi Bảng biểu',
    leaveExpired: 'Đã vượt quá thời hạn {{leaveName}} có thể đăng ký',
    overtimeApplyFailContent:
      '{{errorMessage}}. Vui lòng liên hệ người quản lý Công ty để xác nhận quy tắc tăng ca, xin cảm ơn.',
    overtimeApplyFailTitle: 'Đăng ký tăng ca không thành công',
    F0100: {
      statusCode496:
        'Không có Chủ quản có thể ký duyệt Bảng biểu! Vui lòng liên hệ người quản lý Công ty để xác nhận quy trình ký duyệt, xin cảm ơn.',
    },
    F0101: {
      statusCode442:
        'Đăng ký tăng ca không thành công, có thể do sự cố máy chủ hoặc không đáp ứng điều kiện tăng ca. Vui lòng thử lại sau hoặc liên hệ người quản lý Công ty.',
      statusCode496:
        'Không có Chủ quản có thể ký duyệt Bảng biểu! Vui lòng liên hệ người quản lý Công ty để xác nhận quy tắc tăng ca, xin cảm ơn.',
    },
    applyRequestResignation: {
      statusCode490: 'Phải điền ít nhất một mục Nguyên nhân thôi việc hoặc Giải thích nguyên nhân thôi việc!',
      statusCode491: 'Nhân viên dưới đây không tại chức vào ngày này',
      statusCode492: 'Nhân viên dưới đây đã trở lại làm việc sau ngày thôi việc',
      statusCode493: 'Nhân viên dưới đây có dữ liệu thôi việc/tạm nghỉ việc không lương khác',
      statusCode494: 'Nhân viên dưới đây có dữ liệu tạm nghỉ việc không lương khác sau ngày thôi việc',
      statusCode495: 'Nhân viên dưới đây có dữ liệu thay đổi khác sau ngày thôi việc',
      statusCode496: 'Công ty cần ít nhất một người quản lý hệ thống, vui lòng xác nhận thiết lập quyền hạn.',
    },
    applyRequestSuspension: {
      statusCode487: 'Công ty cần ít nhất một người quản lý hệ thống, vui lòng xác nhận thiết lập quyền hạn.',
      statusCode490: 'Ngày bắt đầu tạm nghỉ việc không lương không được sớm hơn ngày vào làm{{date}}',
      statusCode491: 'Ngày bắt đầu tạm nghỉ việc không lương không được muộn hơn ngày thôi việc{{date}}',
      statusCode492: 'Ngày bắt đầu tạm nghỉ việc không lương đã có dữ liệu trở lại làm việc',
      statusCode493: 'Sau ngày bắt đầu tạm nghỉ việc không lương không được có thao tác thay đổi',
      statusCode494:
        'Ngày bắt đầu tạm nghỉ việc không lương không được gần khoảng thời gian tính lương {{date}}',
      statusCode495: 'Còn có dữ liệu thôi việc/tạm nghỉ việc không lương chưa có hiệu lực {{date}}',
      statusCode496: 'Trong ngày đã có dữ liệu tạm nghỉ việc không lương',
      statusCode497: 'Đã tạm nghỉ việc không lương vào {{date}}',
      statusCode498: 'Đã tạm nghỉ việc không lương vào {{date}}',
      statusCode499: 'Sau ngày tạm nghỉ việc không lương có dữ liệu trở lại làm việc',
    },
  },
  onNotification: {
    noAuth:
      'Số tài khoản của bạn chưa có quyền tra cứu Bảng ca làm, vui lòng liên hệ người quản lý hệ thống Công ty để xác nhận.',
    noFormSignAuth: 'Không đủ quyền hạn, vui lòng liên hệ HR của Công ty',
  },
  postAuthOption: {
    popUpContent:
      'Ghi chép thao tác đăng nhập mà bạn đăng ký sẽ được gửi đến hòm thư tài khoản của bạn trong vòng 3 ngày làm việc. Xin hỏi có chắc chắn gửi đăng ký không?',
    popUpTitle: 'Chú ý! Sắp gửi đăng ký',
    proceedTheRequest: 'Chắc chắn đăng ký',
    submitFail: 'Gửi đi không thành ôcng...\n Rất tiếc, vui lòng thử lại lần nữa : (',
    submitSuccess: 'Gửi đi thành công!\n Cảm ơn sự phản ánh của bạn, chúng tôi sẽ khẩn trương xử lý : )',
  },
  sendSalaryResetPwd: { gotIt: 'Đã hiểu', loadDataError: 'Đọc dữ liệu bị lỗi' },
  showLeaveDetailPopup: {
    alreadyTakeLeaveHour: 'Số giờ đã nghỉ',
    canApplyHour: 'Số giờ có thể đăng ký',
    hours: 'Số giờ có thể nghỉ',
    invalidHour: 'Số giờ đã hết hiệu lực',
    period: 'Thời hạn có thể nghỉ: {{period}}',
    signingHour: 'Số giờ đang ký duyệt',
    unlimited: 'Không giới hạn',
  },
  signatureSubmit: {
    batchFormApproveAllFail: 'Phê duyệt Bảng biểu theo lô không thành công',
    batchFormApproveFail:
      'Bảng biểu phê duyệt theo lô {{successed}} Bảng biểu thành công, {{failure}} Bảng biểu không thành công',
    batchFormApproveSuccess: 'Phê duyệt Bảng biểu theo lô thành công!',
    batchFormRejectAllFail: 'Bác bỏ Bảng biểu theo lô không thành công',
    batchFormRejectFail:
      'Bảng biểu bác bỏ theo lô {{successed}} Bảng biểu thành công, {{failure}} Bảng biểu không thành công',
    batchFormRejectSuccess: 'Bác bỏ Bảng biểu theo lô thành công!',
    formApproveFail: 'Phê duyệt Bảng biểu không thành công',
    formApproveSuccess: 'Bảng biểu đã được phê duyệt',
    formRejectFail: 'Bác bỏ Bảng biểu không thành công',
    formRejectSuccess: 'Bảng biểu đã bị bác bỏ',
    approveBusinessTripExpenseSign: {
      statusCode491: 'Dữ liệu Bảng biểu sắp được làm mới và đồng bộ hóa',
      statusCode493:
        'Bảng biểu đăng ký chi phí đi công tác đã được đưa vào tính lương, vì vậy không thể sửa đổi【Ngày thanh toán】.',
      statusCode494:
        'Không phải người phụ trách được chỉ định của "Bảng biểu đăng ký chi phí đi công tác", không thể thay đổi ngày thanh toán.',
    },
    approveResignation: {
      statusCode479:
        'Tải thiết lập thay đổi người ký duyệt không thành công, vui lòng ký duyệt lại Bảng biểu.',
      statusCode482: 'Người ký duyệt bổ sung không được là người đăng ký Bảng biểu!',
      statusCode483:
        '[Sau khi thôi việc, người phụ trách xếp ca ban đầu đổi thành] không được chọn nhân viên sắp thôi việc',
      statusCode484:
        '[Sau khi thôi việc, người quyết định xếp ca ban đầu đổi thành] không được chọn nhân viên sắp thôi việc',
      statusCode485:
        '[Sau khi thôi việc, quy trình Bảng biểu cấp độ [Người ký duyệt giai đoạn 1 2 3] đổi thành] không được chọn nhân viên sắp thôi việc',
      statusCode486:
        '[Sau khi thôi việc, cấp độ [Nhóm nhân viên] của quy trình Bảng biểu đổi thành] không được chọn nhân viên sắp thôi việc',
      statusCode487:
        '[Sau khi thôi việc, cấp độ [Nhân viên chỉ định] của quy trình Bảng biểu đổi thành] không được chọn nhân viên sắp thôi việc',
      statusCode488:
        '[Sau khi thôi việc, Bảng biểu chưa ký duyệt đổi sang người ký duyệt sau đây thực hiện ký duyệt] không được chọn nhân viên sắp thôi việc',
      statusCode489:
        '[Sau khi thôi việc, Chủ quản bộ phận ban đầu đổi thành] không được chọn nhân viên sắp thôi việc',
      statusCode490: 'Không có quyền hạn Lumaro',
      statusCode491: 'Phê duyệt Bảng biểu không thành công',
    },
    approveSuspension: {
      statusCode479:
        'Tải thiết lập thay đổi người ký duyệt không thành công, vui lòng ký duyệt lại Bảng biểu.',
      statusCode481:
        '[Sau khi tạm nghỉ việc không lương, người phụ trách ban đầu đổi thành] không được chọn nhân viên sắp thôi việc/tạm nghỉ việc không lương',
      statusCode482: 'Người ký duyệt bổ sung không được là người đăng ký Bảng biểu',
      statusCode483:
        '[Sau khi tạm nghỉ việc không lương, người phụ trách xếp ca ban đầu đổi thành] không được chọn nhân viên sắp thôi việc/tạm nghỉ việc không lương',
      statusCode484:
        '[Sau khi tạm nghỉ việc không lương, người quyết định xếp ca ban đầu đổi thành] không được chọn nhân viên sắp thôi việc/tạm nghỉ việc không lương',
      statusCode485:
        '[Sau khi tạm nghỉ việc không lương, quy trình Bảng biểu cấp độ [Người ký duyệt giai đoạn 1 2 3] đổi thành] không được chọn nhân viên sắp thôi việc/tạm nghỉ việc không lương',
      statusCode486:
        '[Sau khi tạm nghỉ việc không lương, cấp độ quy trình Bảng biểu ban đầu - Nhóm nhân viên] không được chọn nhân viên sắp thôi việc/tạm nghỉ việc không lương',
      statusCode487:
        '[Sau khi tạm nghỉ việc không lương, cấp độ quy trình Bảng biểu ban đầu - Nhân viên chỉ định] không được chọn nhân viên sắp thôi việc/tạm nghỉ việc không lương',
      statusCode488:
        '488: [Sau khi tạm nghỉ việc không lương, Bảng biểu chưa ký duyệt đổi sang người ký duyệt sau đây thực hiện ký duyệt] không được chọn nhân viên sắp thôi việc/tạm nghỉ việc không lương',
      statusCode489:
        '[Sau khi tạm nghỉ việc không lương, Chủ quản bộ phận ban đầu đổi thành] không được chọn nhân viên sắp thôi việc/tạm nghỉ việc không lương',
      statusCode490: 'Không có quyền hạn Lumaro',
      statusCode491: 'Phê duyệt Bảng biểu không thành công',
      statusCode492: ' Dữ liệu Bảng biểu sắp được làm mới và đồng bộ hóa.',
    },
    batchFormStatusCode: {
      '487': 'Thao tác ký duyệt đang được tiến hành, vui lòng thử lại sau',
      '499': 'Sắp làm mới lại dữ liệu Bảng biểu',
    },
    formSignature: {
      statusCode488: 'Bảng biểu "Ký duyệt thay" không thể ký duyệt theo lô',
      statusCode489: 'Giới hạn ký duyệt theo lô 50 Bảng biểu',
      statusCode490: 'Không có quyền hạn Lumaro',
      statusCode492: 'Không phải người đại diện của người ký duyệt hiện tại',
      statusCode493:
        'Người ký duyệt bổ sung này đã được đưa vào cấp ký duyệt bổ sung theo nhóm, vui lòng chọn lại',
      statusCode494: 'Người ký duyệt bổ sung không được là người đăng ký Bảng biểu!',
      statusCode495: 'Người ký duyệt bổ sung không được là chính người ký duyệt!',
      statusCode496: 'Chỉ có thể phê duyệt',
      statusCode497: 'Không thể ký duyệt theo lô',
      statusCode498: 'Không phải người ký duyệt hiện tại',
      statusCode499: 'Dữ liệu Bảng biểu sắp được làm mới và đồng bộ hóa',
    },
  },
  updateReadStatus: { noFormExist: 'Bảng biểu không còn tồn tại' },
} satisfies TranslationTable;
