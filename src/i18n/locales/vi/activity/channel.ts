import type { TranslationTable } from '../../../types';

/** The channel header's group menu, the pickers around posts and tasks, and the effects' messages. */
export default {
  Audience: {
    personalOnly: 'Chỉ mình tôi',
    shareWith: 'Chia sẻ với',
    specificGroup: 'Nhóm được chỉ định',
    specificPerson: 'Người được chỉ định',
    wholeCompany: 'Toàn thể Công ty',
    wholeCompanyExclude: 'Toàn thể Công ty, loại trừ',
  },
  CoolList: { cool: 'Tuyệt' },
  Effects: {
    CreateComment: {
      messageUploadedFailed: 'Tải thông tin lên không thành công, vui lòng thử lại sau',
      messageUploadedSuccessfully: 'Tải thông tin lên thành công',
    },
    fileUploadSuccess: 'Tải tệp lên thành công',
    uploadingFile: 'Đang tải tệp lên...',
  },
  Members: {
    noColleagueAvailable: 'Không có đồng nghiệp có thể chọn',
    noMatchColleague: 'Không tìm thấy đồng nghiệp phù hợp',
    pickMembers: 'Chọn thành viên',
  },
  Navigator: {
    HeaderRight: {
      assignManager: 'Chỉ định người quản lý',
      colleaguesList: 'Danh mục đồng nghiệp',
      delete: 'Xóa',
      deleteFail: 'Xóa nhóm không thành công, vui lòng thử lại sau',
      deleteGroup: 'Xóa nhóm',
      deleteGroupWarning: 'Dữ liệu nhóm sau khi xóa sẽ không thể khôi phục, có chắc chắn xóa nhóm không?',
      deleteSuccess: 'Xóa nhóm thành công',
      groupSetup: 'Thiết lập nhóm',
      membersList: 'Danh mục thành viên',
      quit: 'Rời khỏi',
      quitAndDeleteGroupWarning:
        'Bạn là thành viên duy nhất, sau khi rời khỏi, nhóm này và dữ liệu của nhóm sẽ bị xóa, có tiếp tục không?',
      quitGroup: 'Rời khỏi nhóm',
      quitGroupWarning: 'Có chắc chắn rời khỏi nhóm không?',
    },
  },
  SearchBar: { searchColleague: 'Tìm kiếm tên gọi đồng nghiệp...' },
  SelectGroup: {
    noGroupAvailable: 'Không có nhóm có thể chọn',
    noMatchGroup: 'Không tìm thấy nhóm phù hợp',
    searchGroup: 'Tìm kiếm tên gọi nhóm...',
    selectGroup: 'Chọn nhóm',
  },
  openAttachment: { incompatibleFileType: 'Điện thoại di động của bạn không có App có thể mở loại tệp này' },
} satisfies TranslationTable;
