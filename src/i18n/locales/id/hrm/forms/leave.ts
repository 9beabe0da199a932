import type { TranslationTable } from '../../../../types';

/** The leave form and the leave-cancel form. */
export default {
  F0100: {
    Events: {
      addEventDate: 'Tambah tanggal kejadian',
      eventDate: 'Tanggal Kejadian',
      pleaseSelectEventDate: 'Silakan pilih tanggal kejadian.',
      tip: [
        'Cuti nikah: Masukkan tanggal registrasi dari undangan atau sertifikat. Cuti duka: Masukkan tanggal meninggal. Cuti melahirkan: Masukkan tanggal lahir. Cuti cek hamil & ayah: Masukkan tanggal hamil.',
        'Jika ingin mengajukan beberapa cuti dengan tanggal kejadian yang sama, cukup tambahkan sekali, lalu pilih dari daftar tanggal kejadian.',
      ],
      leaveDescription: {
        available:
          'Sudah diambil {{usedDescription}}，sedang disetujui {{verifyingDescription}}，sisa yang dapat diajukan {{availableDescription}}',
        notApplied: 'Belum diajukan',
        unavailable: 'Sudah habis diambil',
      },
    },
    HeaderRight: { punchCardData: 'Catatan Absen', vacationCount: 'Statistik Cuti' },
    LeaveBalances: {
      annualLeaveDescription:
        'Cuti tahunan {{annualLeaveBalancesDescription}} berlaku hingga {{annualLeaveExpiryDateDescription}}.',
      annualLeaveDescriptionWithoutExpiryDate: ' Cuti tahunan {{annualLeaveBalancesDescription}}.',
      compensatoryLeaveBalanceDescription:
        ' Cuti kompensasi{{compensatoryLeaveBalanceDescription}}，sebanyak {{compensatoryLeaveBalanceExpiredAfterOneMonthDescription}} akan kedaluwarsa dalam 30 hari',
      more: 'Selengkapnya',
      noCompensatoryLeaveBalanceAvailableDescription:
        'Saat ini tidak ada sisa cuti kompensasi yang dapat digunakan.',
    },
    Options: {
      fileLoadFail: 'Gagal memuat file, silakan klik tombol muat ulang',
      leaveItem: 'Jenis Cuti',
      reload: 'Muat Ulang',
    },
    leaveForm: 'Formulir Cuti',
    leaveType: 'Jenis cuti',
    leaveTypePlaceholder: 'Silakan pilih jenis cuti',
    popupButtonTitle: 'Tutup',
    popupContent:
      'Jenis cuti setiap perusahaan bisa berbeda. Jika Anda tidak menemukan jenis cuti yang diinginkan, silakan tanyakan kepada admin perusahaan Anda!',
    popupTitle: 'Tidak menemukan jenis cuti yang Anda cari?',
    selectedTimeAnnualLeaveBalancesDescription:
      ' Sisa jam cuti selama periode pengajuan: Cuti Tahunan {{description}}',
    selectedTimeCompensatoryLeaveBalancesDescription:
      'Sisa jam cuti selama periode pengajuan: Cuti Kompensasi {{description}}',
    startEndTime: 'Waktu Cuti',
    quickPick: {
      familyAffairs: 'Ada urusan keluarga',
      illness: 'Sedang tidak enak badan',
      personalAffairs: 'Ada urusan pribadi',
    },
    startEndTimeInput: {
      chooseDate: 'Pilih tanggal',
      chooseTime: 'Pilih waktu',
      endDate: 'Tanggal selesai',
      endTime: 'Waktu selesai',
      startDate: 'Tanggal mulai',
      startTime: 'Waktu mulai',
    },
  },
  F0103: {
    Options: { leaves: 'Cuti yang Dapat Dibatalkan', noData: 'Tidak ada data cuti yang dapat dibatalkan' },
    cancelForm: 'Formulir Pembatalan Cuti',
    leaves: 'Cuti yang dibatalkan',
  },
} satisfies TranslationTable;
