import type { TranslationTable } from '../../../types';

/** The payslip: password gate, lock and reset mail, list by year and the payslip detail. */
export default {
  F0201: {
    Detail: {
      LeaveRecord: {
        annualLeaveAndCompensatoryLeaveRecords: 'Catatan Cuti Tahunan dan Cuti Kompensasi',
        day: '{{ value }} hari',
        days: '{{ value }}hari',
        extension: 'Perpanjangan',
        hour: '{{ value }} jam',
        hours: '{{ value }} jam',
        leaveTakenAnnualLeave: 'Cuti Tahunan yang Diambil',
        leaveTakenCompensatoryLeave: 'Cuti Kompensasi yang Diambil',
        minute: '{{ value }} menit',
        minutes: '{{ value }} menit',
        remainingAnnualLeave: 'Sisa Cuti Tahunan - {{ year }}',
        remainingCompensatoryLeave: 'Sisa Cuti Kompensasi',
      },
      PayslipCollapse: {
        additionalRate: 'Kelipatan lembur',
        checkDescription: [
          'Perhitungan jam dan gaji, Anda dapat merujuk ke',
          'Penjelasan Perhitungan Gaji Perusahaan',
          'Jika ada pertanyaan, silakan hubungi admin perusahaan.',
        ],
        checkDetail: ['Lihat', 'Rincian Statistik Jam Lembur', '.'],
        rate: 'Kelipatan',
        year: 'Tahun {{year}} ',
      },
      actuallyGrant: 'Gaji Bersih',
      addItem: 'Penambahan',
      addTotal: 'Total Penambahan',
      error: 'Terjadi kesalahan yang tidak terduga!',
      forward: 'Teruskan',
      noData: 'Tidak ada data slip gaji!',
      pension: 'Dana Pensiun',
      reload: 'Muat Ulang',
      remark: 'Catatan',
      salary: 'Slip Gaji',
      salaryStructure: 'Struktur Gaji',
      subItem: 'Potongan',
      subTotal: 'Total Potongan',
    },
    Login: {
      confirm: 'Mengerti',
      emailSent: 'Email berhasil dikirim',
      emailSentContent:
        'Email untuk mengatur ulang kata sandi slip gaji telah dikirim ke email login Anda. Silakan atur ulang kata sandi dalam batas waktu yang ditentukan.',
      emailSentFail: 'Email gagal dikirim',
      errorMessage: [
        '',
        'Kata sandi salah 1 kali. Jika salah 3 kali, fitur slip gaji akan dikunci. Disarankan untuk menggunakan fitur lupa kata sandi!',
        'Kata sandi salah 2 kali. Jika salah 3 kali, fitur slip gaji akan dikunci. Disarankan untuk menggunakan fitur lupa kata sandi!',
        'Kata sandi salah 3 kali, slip gaji telah dikunci!',
      ],
      hasSentResetPasswordMail:
        'Anda telah salah memasukkan kata sandi sebanyak tiga kali. Sistem telah mengirim email reset kata sandi kepada admin untuk diproses.',
      info: 'Demi kerahasiaan gaji, kata sandi wajib dimasukkan setiap kali!',
      openSalary: 'Buka Slip Gaji',
      required: 'Kolom ini wajib diisi',
      resetPasswordContent:
        'Untuk menjaga keamanan informasi Anda, email untuk mengatur ulang kata sandi slip gaji akan dikirim ke alamat login Halvenor Anda. Apakah Anda yakin ingin mengirim ulang kata sandi?',
      resetPasswordTitle: 'Atur Ulang Kata Sandi Slip Gaji',
      resetPasswordWarning:
        '*Silakan atur ulang kata sandi dalam batas waktu yang tertera di email, jika lewat maka tidak berlaku.',
      salary: 'Slip Gaji',
      salaryEnvLocked: 'Kata sandi slip gaji telah dikunci',
      salaryPassword: 'Kata Sandi Slip Gaji',
      send: 'Kirim',
      textHolder: '6-20 karakter (huruf & angka)',
      textInputCheck: 'Kata sandi harus 6-20 karakter',
    },
    Master: {
      HeaderRight: { salaryDescription: 'Penjelasan Gaji' },
      currentYearNoData: 'Tidak ada data untuk tahun ini!',
      error: 'Maaf! Terjadi kesalahan saat membaca data.',
      retry: 'Muat Ulang',
      salary: 'Slip Gaji',
    },
    Note: { salaryDescription: 'Penjelasan Perhitungan Gaji Perusahaan' },
    Years: { year: 'Tahun', yearSelect: 'Pilih Tahun Pembayaran Gaji' },
    accessDenied: 'Anda tidak memiliki akses :(',
    contactHR: 'Hubungi Admin',
    gotIt: 'Mengerti',
    noPermission:
      ' engguna yang terhormat, akun Anda tidak memiliki izin untuk mengakses halaman slip gaji. Silakan hubungi admin sistem untuk mendapatkan akses. Terima kasih!',
    salary: 'Slip Gaji',
    salaryLock: [
      'Anda telah salah memasukkan kata sandi sebanyak tiga kali',
      'Sistem telah mengirim email pengaturan ulang kepada admin sistem',
      ' Kirim ulang notifikasi ke admin',
    ],
  },
} satisfies TranslationTable;
