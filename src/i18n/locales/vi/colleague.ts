import type { TranslationTable } from '../../types';

export default {
  Colleagues: { colleague: 'Đồng nghiệp', colleaguesList: 'Danh mục đồng nghiệp' },
  Members: {
    Add: {
      HeaderLeft: { ignore: 'Bỏ qua' },
      HeaderRight: { add: 'Thêm mới' },
      addMembers: 'Thêm thành viên mới',
      noMatchColleague: 'Không tìm thấy đồng nghiệp phù hợp',
      noMemberAvailable: 'Không có thành viên mới có thể thêm',
    },
    Manage: {
      ManageItem: { removeMember: 'Rời khỏi nhóm' },
      memberManagement: 'Quản lý thành viên',
      noMatchColleague: 'Không tìm thấy đồng nghiệp phù hợp',
      noMember: 'Hiện tại không có thành viên',
      removeMemberWarning: 'Có chắc chắn rời thành viên này ra khỏi nhóm không?',
    },
    MemberSearchBar: { searchColleague: 'Tìm kiếm tên gọi đồng nghiệp...' },
    Verify: {
      VerifyItem: { accept: 'Chấp nhận', refuse: 'Từ chối' },
      noVerify: 'Hiện tại không có thành viên cần xét duyệt',
      verifyMember: 'Xét duyệt thành viên',
    },
    addMembers: 'Thêm thành viên mới',
    edit: 'Biên soạn',
    members: 'Thành viên',
    membersList: 'Danh mục thành viên',
    verifyMembers: 'Xét duyệt thành viên',
  },
} satisfies TranslationTable;
