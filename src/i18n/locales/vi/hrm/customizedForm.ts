import type { TranslationTable } from '../../../types';

/** The fields of the company-defined forms. */
export default {
  customizedForm: {
    UpLoadFile: {
      selectOthers: 'Chọn tệp khác',
      selectPicture: 'Chọn ảnh',
      takePicture: 'Chụp ảnh',
      upload: 'Tải lên',
      tip: {
        document: 'Văn bản: doc, docx, pdf',
        excel: 'Bảng tính: xls, xlsx',
        image: 'Ảnh: jpg, jpeg, png, gif',
        popupButtonTitle: 'Tắt',
        popupTitle: 'Giới hạn định dạng tệp đính kèm',
        powerpoint: 'Báo cáo tóm tắt: ppt, pptx',
      },
    },
    clear: 'Xóa bỏ',
    closeMore: 'Thu gọn',
    endDate: 'Ngày kết thúc',
    endDateReadOnly: 'Ngày kết thúc chỉ được đọc',
    new: 'Thêm mới',
    openMore: 'Xem thêm',
    pleasSelect: 'Vui lòng chọn',
    readOnly: 'Chỉ được đọc',
    startDate: 'Ngày bắt đầu',
    startDateReadOnly: 'Ngày bắt đầu chỉ được đọc',
    departments: {
      noData: 'Không có dữ liệu, vui lòng đọc lại trang',
      reloadPage: 'Đọc lại trang',
      searchBar: { searchUnit: 'Tìm kiếm Bộ phận' },
    },
    errorMessage: {
      dateRange: {
        endTimeRequired: 'Vui lòng chọn ngày kết thúc',
        startTimeEarlier: 'Thời gian kết thúc không được sớm hơn thời gian bắt đầu',
        startTimeRequired: 'Vui lòng chọn ngày bắt đầu',
      },
      multiSelect: 'Vui lòng chọn {{min}}~{{max}} mục chọn',
      numberFormat: 'Bắt buộc phải ở khoảng {{min}} ~ {{max}} cho tới {{decimal}} số thập phân',
      numberFormatType: 'Vui lòng nhập chữ số nguyên',
      required: 'Đây là cột bắt buộc phải điền',
      textInput: {
        email: 'Vui lòng nhập định dạng E-mail chính xác',
        limit: 'Chữ số phải ở khoảng {{min}} ~ {{max}}',
      },
      uploadFile: { limit: 'Định dạng tệp không được hỗ trợ', size: 'Kích thước tệp phải dưới 2MB' },
    },
    multiSelect: { limit: 'Vui lòng chọn {{min}}~{{max}} hạng mục', multiSelect: 'Có thể chọn nhiều mục' },
    numberFormat: { placeHolder: 'Vui lòng nhập chữ số' },
    textInput: { placeHolder: 'Vui lòng nhập nội dung' },
    insertImage: {
      imageDownloadFailed: 'Phát sinh lỗi khi tải hình ảnh',
      imageDownloaded: 'Hoàn thành tải về',
    },
  },
} satisfies TranslationTable;
