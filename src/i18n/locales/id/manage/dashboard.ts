import type { TranslationTable } from '../../../types';

/** The dashboard: month-range picker, the absenteeism, overtime and employment tabs. */
export default {
  Absenteeism: {
    Description: {
      equallingTo: 'Sama dengan',
      hasYearValue:
        'Dalam {{totalDuration}} bulan terakhir, rata-rata tingkat ketidakhadiran perusahaan adalah {{durationAverageRate}}%，{{mathSymbol}} tingkat ketidakhadiran rata-rata tahun lalu {{lastYear}} sebesar {{lastYearAverageRate}}%.',
      higherThan: 'Lebih tinggi dari',
      lowerThan: 'Lebih rendah dari',
      notHaveYearValue:
        'Dalam {{totalDuration}} bulan terakhir, rata-rata tingkat ketidakhadiran perusahaan adalah {{durationAverageRate}}%.',
    },
    Table: {
      compOff: 'Cuti kompensasi',
      description:
        'Data kehadiran berasal dari「pengaturan laporan」 di backend HR sistem Halvenor perusahaan Anda. Silakan sesuaikan di backend jika diperlukan.',
      includingLeaveTypes: 'Jenis cuti yang termasuk:',
      leaveTypes: 'Jenis cuti',
      officialLeave: 'Cuti dinas',
      others: 'Lainnya',
      privateAffairLeave: 'Cuti urusan pribadi',
      proportion: 'Proporsi',
      proportionOfLeaveTypes: '{{month}} Distribusi Kehadiran dan Cuti',
      pto: 'Cuti tahunan',
      sickLeave: 'Cuti sakit',
    },
    absenteeismFormula: 'Rumus tingkat ketidakhadiran',
    entireCompany: 'Seluruh perusahaan',
    pleaseSelectDepartment: 'Silakan pilih departemen',
    popupContent:
      'Tingkat ketidakhadiran dapat menjadi salah satu indikator hubungan karyawan. \n Rumus tingkat ketidakhadiran: Total jam cuti semua karyawan ÷ Total jam kerja normal semua karyawan.',
    popupTitle: 'Apa itu tingkat ketidakhadiran?',
  },
  Employment: {
    Seniority: { employeeUnit: '(Orang)', employees: 'Orang' },
    TurnoverRate: {
      lastYear: 'Tahun lalu',
      thisYear: 'Tahun ini',
      turnoverRate: 'Tingkat pergantian karyawan',
    },
    info: 'Distribusi masa kerja karyawan berasal dari「pengaturan laporan di backend HR sistem Halvenor perusahaan Anda. Anda dapat menyesuaikannya sesuai kebutuhan di backend.',
    update: 'Waktu pembaruan data: {{updateTime}}',
    yearsOfService: 'Masa kerja',
  },
  SharedComponents: {
    CustomPickerSet: {
      dateRangeMustWithinFiveMonths: 'Rentang waktu maksimum adalah 5 bulan ',
      selectEndMonth: 'Pilih bulan akhir',
      selectStartMonth: 'Pilih bulan mulai',
      startDateShouldBeEarlierThanEndDate: 'Tanggal mulai tidak boleh melebihi tanggal akhir',
    },
  },
  absenteeism: ' Status Kehadiran dan Ketidakhadiran',
  employment: 'Status Kepegawaian',
  hour: 'Jam',
  loadingError: 'Data tidak dapat dimuat. Silakan muat ulang.',
  noAuthorityDesc:
    'Pengguna yang terhormat, akun Anda tidak memiliki izin untuk mengakses halaman laporan data. Silakan hubungi admin sistem untuk mengaktifkannya. Terima kasih.\n\nKeterangan fitur: Grafik data menyajikan indikator operasional harian perusahaan seperti kehadiran dan lembur karyawan, sehingga pengelolaan lebih mudah dan jelas!',
  noAuthorityTitle: 'Anda tidak memiliki izin akses',
  noData: 'Tidak ada data',
  noF0221AuthorityDesc:
    'Pengguna yang terhormat, akun Anda untuk sementara tidak memiliki izin untuk melihat halaman status kepegawaian. Silakan hubungi admin sistem untuk mengaktifkannya. Terima kasih.\n\nKeterangan fitur: Grafik status kepegawaian menampilkan masa kerja karyawan dan tingkat pergantian karyawan perusahaan.',
  noF0222AuthorityDesc:
    'Pengguna yang terhormat, akun Anda untuk sementara tidak memiliki izin untuk melihat halaman tingkat ketidakhadiran dan lembur. Silakan hubungi admin sistem untuk mengaktifkannya. Terima kasih.\n\nKeterangan fitur: Lihat catatan jam kerja dan analisis cuti untuk memahami kondisi lembur dan ketidakhadiran perusahaan!',
  overtime: 'Lembur',
  rePickDesc: 'Silakan pilih kembali rentang tanggal baru untuk pencarian',
  screenTitle: 'Dasbor Data',
  overtimeTab: {
    info: 'Data jam lembur berasal dari formulir lembur yang telah disetujui',
    tableTitle: 'Distribusi jam lembur',
    thisYear: 'Tahun ini',
    lastYear: 'Tahun lalu',
    tableHeader: { department: 'Departemen', overtime: 'Jam lembur', lastYear: 'Periode sama tahun lalu' },
  },
} satisfies TranslationTable;
