import type { TranslationTable } from '../../../types';

/** The managers' view of subordinates' logs and its filters. */
export default {
  SubordinateWorkLog: {
    Departments: { screenTitle: 'Pilih Departemen' },
    ServiceStatus: {
      screenTitle: 'Status Kepegawaian',
      statusName: {
        readyForWork: 'Diterima, menunggu mulai kerja',
        employed: 'Aktif Bekerja',
        leaveWithoutPay: 'Cuti tanpa gaji',
        resigned: 'Mengundurkan diri',
      },
    },
    Detail: {
      inOrOutRecords: 'Lihat catatan kehadiran',
      moreWorkLog: 'Lihat log kerja lainnya',
      notWorkday: 'Hari ini bukan hari kerja',
      noWorkLog: 'Belum ada log kerja',
      popupContent:
        'Akun Anda tidak memiliki izin untuk melihat kehadiran bawahan. Silakan hubungi admin sistem untuk mengaktifkannya.',
      popupTitle: 'Tidak ada izin akses',
      screenTitle: 'Rincian Log Kerja',
    },
    Employees: { placeholder: 'Cari nama rekan kerja' },
    SearchAndFilters: {
      allDepartment: 'Semua departemen',
      applyFilters: 'Terapkan',
      filterDept: 'Filter departemen',
      placeholder: 'Silakan masukkan nama rekan kerja untuk mencari',
      resetAll: 'Atur Ulang',
      screenTitle: 'Cari / Kondisi Penyaringan',
      searchColleague: 'Cari rekan kerja',
      filterServiceStatus: 'Status kepegawaian',
    },
    filter: 'Tampilkan filter:',
    filterDeptAndSearchColleague: 'Filter Departemen / Cari Rekan Kerja',
    logNotUpdated: 'Log belum diperbarui',
    logUpdated: 'Log sudah diperbarui',
    noPermission:
      'Akun Anda tidak memiliki izin untuk melihat log kerja bawahan. Silakan hubungi admin sistem untuk mengaktifkannya. Terima kasih.\n\nKeterangan fitur: Log kerja bawahan membantu Anda memantau isi dan kemajuan pekerjaan harian bawahan.',
    screenTitle: 'Log Kerja Bawahan',
  },
} satisfies TranslationTable;
