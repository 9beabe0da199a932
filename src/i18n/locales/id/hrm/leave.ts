import type { TranslationTable } from '../../../types';

/** The personal leave statistics: remaining and taken leave, their detail lines and the intro page. */
export default {
  F0200: {
    LeaveInfo: {
      answer: [
        '<p>Jenis cuti setiap perusahaan bisa berbeda. Jika Anda tidak menemukan jenis cuti yang diinginkan, silakan tanyakan kepada admin perusahaan Anda!</p>',
        '<p>【Jam yang dapat diajukan】= jam cuti tersedia - jam cuti terpakai - jam dalam proses persetujuan - jam kedaluwarsa, yaitu jam yang benar-benar dapat digunakan dalam formulir.</p>',
        '<p>Satuan terkecil setiap jenis cuti (【Jam】 atau 【Menit】) diatur oleh admin perusahaan.</p>',
        '<p>Total【Cuti Kompensasi】dan【Cuti Tahunan】mengikuti aturan perusahaan dan dikonversi ke jam agar mudah dibaca; rincian yang dibuka menampilkan sisa dan jumlah yang diajukan sebenarnya dalam satuan aslinya.</p>',
      ],
      intro: 'Penjelasan Cuti',
      question: [
        'Tidak menemukan jenis cuti yang Anda cari?',
        'Apa itu jam yang dapat diajukan?',
        'Mengapa satuan terkecil beberapa jenis cuti adalah jam, sedangkan yang lain menit?',
        'Mengapa satuan total cuti kompensasi dan cuti tahunan berbeda dengan rinciannya?',
      ],
    },
    LeaveRemainList: {
      popupContent:
        'Akun Anda belum memiliki izin untuk mengajukan formulir cuti. Silakan hubungi admin perusahaan Anda. Terima kasih.',
      popupTitle: 'Anda tidak memiliki izin formulir cuti',
      year: 'Tahun Cuti',
    },
    LeaveRemainPanel: {
      canApplyHour: 'Jam yang dapat diajukan',
      unlimited: 'Tidak terbatas',
      validPeriod: 'Periode berlaku',
    },
    LeaveUsedList: {
      noDataMessage: 'Tidak ada data cuti! Silakan pilih rentang tanggal lain untuk mencari.',
    },
    LeaveUsedPanel: { cancelled: 'Dibatalkan', trackingUpdate: 'Ke Pelacakan Formulir' },
    byHR: 'Diinput HR',
    rejected: 'Ditolak',
    remain: 'Sisa Cuti',
    remaining: 'Sisa cuti yang bisa diajukan {{time}}',
    requestOff: 'Ajukan Cuti',
    signed: 'Selesai Disetujui',
    signing: 'Dalam Persetujuan',
    taken: 'Total cuti yang diajukan {{time}} ',
    timeOffStatistics: 'Statistik Cuti Pribadi',
    unlimited: 'Cuti tidak terbatas',
    used: 'Cuti yang Diajukan',
    withdrawn: 'Ditarik',
    year: 'Tahun {{year}}',
  },
} satisfies TranslationTable;
