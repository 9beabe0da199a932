/*
 * Vietnamese text for exploring, creating and listing groups, held as constant strings and string
 * arrays under one branch per area. The satisfies check tests the shape against TranslationTable,
 * while the export keeps its own inferred keys.
 */
import type { TranslationTable } from '../../types';

/**
 * Array entries carry meaning by position, so reordering one changes what it says. Index 1 of
 * privateArr, "Không công khai", matches index 1 of privateDescArr: content for members only, but
 * the group stays listed and colleagues may apply. The three privateArr copies and two
 * privateDescArr copies hold the same text in the same order; edit them together. The noGroupText
 * pieces keep their edge spaces so that words don't run together when joined.
 */
export default {
  Explorer: {
    Group: {
      join: 'Gia nhập',
      manager: 'Người quản lý',
      members: 'Thành viên',
      noManager: '(Chưa có người quản lý)',
      privateArr: ['Công khai', 'Không công khai', 'Bí mật'],
      verifying: 'Đang xét duyệt',
    },
    SearchBar: { searchGroup: 'Tìm kiếm tên gọi nhóm...' },
    exploreGroup: 'Khám phá nhóm',
    joinUnknown: 'Chưa thể xác nhận bạn đã tham gia nhóm hay chưa. Vui lòng kiểm tra lại sau.',
    noGroupText: ['Hiện tại không có bất cứ nhóm nào', ' mau mời đồng nghiệp cùng ', ' tạo lập nhóm mới'],
  },
  Form: {
    HeaderRight: { completed: 'Hoàn thành' },
    Privacy: {
      privacySettings: 'Thiết lập quyền riêng tư',
      privateArr: ['Công khai', 'Không công khai', 'Bí mật'],
      privateDescArr: [
        'Nội dung nhóm hoàn toàn công khai, tất cả mọi người đều có thể truy cập nội dung và tự gia nhập.',
        'Nội dung động thái nhóm chỉ giới hạn thành viên truy cập, cổng vào và thành viên sẽ hiển thị tại Bảng liệt kê, đồng nghiệp có thể đăng ký gia nhập.',
        'Hoàn toàn bí mật, không phải thành viên sẽ không thấy cổng vào trong Bảng liệt kê, chỉ có thể thông qua người quản lý chủ động thêm mới.',
      ],
    },
    createGroup: 'Tạo lập nhóm',
    creationUnknown: 'Chưa thể xác nhận nhóm đã được tạo hay chưa. Vui lòng kiểm tra lại sau.',
    groupIntroduction: 'Giới thiệu nhóm',
    groupName: 'Tên gọi nhóm',
    groupSettings: 'Thiết lập nhóm',
    privateArr: ['Công khai', 'Không công khai', 'Bí mật'],
    privateDescArr: [
      'Nội dung nhóm hoàn toàn công khai, tất cả mọi người đều có thể truy cập nội dung và tự gia nhập.',
      'Nội dung động thái nhóm chỉ giới hạn thành viên truy cập, cổng vào và thành viên sẽ hiển thị tại Bảng liệt kê, đồng nghiệp có thể đăng ký gia nhập.',
      'Hoàn toàn bí mật, không phải thành viên sẽ không thấy cổng vào trong Bảng liệt kê, chỉ có thể thông qua người quản lý chủ động thêm mới.',
    ],
  },
  Groups: {
    close: 'Tắt',
    createGroup: 'Thêm nhóm mới',
    exploreGroup: 'Khám phá nhóm',
    group: 'Nhóm',
    groupNotExist:
      'Bạn đã thôi gia nhập nhóm này hoặc nhóm này không còn tồn tại,\n nhấp nút Tắt sau đó tải lại Bảng liệt kê nhóm.',
    reloadButton: 'Tải lại',
    reloadDescription: 'Không có dữ liệu hoặc phát sinh lỗi',
    wholeCompany: 'Toàn Công ty',
  },
} satisfies TranslationTable;
