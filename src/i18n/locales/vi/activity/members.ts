import type { TranslationTable } from '../../../types';

/** The member picker and the group menu of the channel home. */
export default {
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
} satisfies TranslationTable;
