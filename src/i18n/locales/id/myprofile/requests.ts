import type { TranslationTable } from '../../../types';

/** The contact form, the consultation request of demo users and the delete-account request. */
export default {
  Feedback: {
    PhoneNumber: {
      contactNumber: 'Nomor Kontak (maksimal 10 digit)',
      numberType: 'Silakan masukkan angka saja, boleh termasuk + - * # ( )',
      phoneNumHolder: 'Silakan masukkan nomor kontak',
    },
    ProblemDescription: {
      title: 'Deskripsi Masalah',
      placeHolder: 'Silakan jelaskan masalah yang Anda alami',
    },
    StartEndTime: { requestPeriod: 'Periode Permintaan' },
    TypeButtons: {
      accountActivity: 'Permintaan\nRiwayat Masuk',
      description:
        'Penjelasan: Jika Anda mengajukan permintaan riwayat masuk, sistem Halvenor akan mengirimkan log aktivitas App Anda ke email akun dalam waktu 3 hari kerja.',
      loginSignUp: 'Akun',
      more: 'Lainnya',
      others: 'Lainnya',
      problemTypes: 'Jenis Masalah',
      lumaro: 'Lumaro',
    },
    feedback: 'Hubungi Halvenor',
    hint: 'Jika pertanyaan Anda terkait aturan perusahaan, misalnya tidak ada izin absen atau aturan lembur, sebaiknya hubungi admin perusahaan agar lebih cepat ditanggapi.',
    requireContent: 'Kolom ini wajib diisi',
    requireType: 'Silakan pilih setidaknya satu jenis masalah',
    shouldBeEarlier: 'Waktu mulai harus lebih awal dari waktu selesai',
    submit: 'Kirim',
    withinLimitHours: 'Periode permintaan maksimum 72 jam, silakan pilih ulang interval waktu',
  },
  ConsultationAppointment: {
    PhoneInput: { local: 'Telepon Kantor', mobile: 'Ponsel' },
    title: 'Jadwalkan Konsultasi',
    submit: 'Kirim',
    iHaveRead: 'Saya telah membaca ',
    protectionNotification: 'Pemberitahuan Perlindungan Data Pribadi',
    submitSuccess:
      'Terima kasih atas dukungan Anda! Permintaan konsultasi telah diterima, kami akan menghubungi Anda dalam beberapa hari.',
    submitFailed:
      'Gagal mengirim formulir konsultasi. Silakan coba lagi atau hubungi 02-2712-0000 ekstensi 1 untuk bantuan.',
    mark: {
      para1:
        'Halo Pengguna Corporate yang Terhormat! Quarvel Halvenor menyediakan layanan manajemen HR untuk ribuan perusahaan,',
      para2:
        ', Jika Anda ingin mengetahui lebih lanjut tentang layanan kami, silakan tinggalkan informasi Anda dan tim kami akan menghubungi Anda melalui telepon.',
      para3: 'Silakan konfirmasi informasi kontak Anda:',
      highLight: 'Layanan HR menyeluruh',
    },
    input: {
      companyInfo: { title: 'Nama Perusahaan/Nomor Registrasi' },
      userName: { title: 'Nama', placeHolder: 'Nama Anda' },
      email: { title: 'Email', placeHolder: 'hrchen@gmail.com' },
      telephone: { title: 'Nomor Telepon', placeHolderMobile: 'contoh: 0912345678' },
      empCount: { title: 'Jumlah Karyawan', placeHolder: 'contoh: 50' },
      note: { title: 'Catatan', placeHolder: 'Hal yang ingin Anda konsultasikan' },
    },
    validate: {
      empty: 'Kolom ini wajib diisi',
      companyInfo: {
        lengthLimit: 'Nomor registrasi perusahaan minimal 8 digit angka',
        legalWord: 'Silakan masukkan nomor registrasi perusahaan atau nama perusahaan untuk mencari',
        typeError: 'Silakan cari berdasarkan nama perusahaan ATAU nomor registrasi',
      },
      userName: { typeError: ' Silakan masukkan dalam bahasa Mandarin atau Inggris!' },
      email: { typeError: 'Silakan masukkan format E-mail yang benar' },
      phone: {
        typeError: 'Silakan masukkan angka saja',
        startFromZero: 'Silakan masukkan nomor telepon yang diawali dengan 0',
      },
      empCount: { typeError: 'Silakan masukkan bilangan bulat positif' },
    },
  },
  DeleteAccount: {
    PhoneNumber: { title: 'Nomor Kontak', numberType: 'Nomor telepon tidak valid, silakan periksa kembali' },
    confirm: 'Konfirmasi',
    description:
      'Pengguna yang terhormat, karena App Halvenor adalah layanan sistem HR yang diaktifkan oleh perusahaan klien Quarvel, untuk melindungi hak Anda, sebelum akun dihapus, kami akan membantu mengonfirmasi dengan manajer perusahaan. Silakan tinggalkan data Anda dan staf kami akan segera menghubungi Anda. Terima kasih!',
    popupContent: [
      'Kami ingatkan kembali, akun Anda dibuat oleh manajer perusahaan, dan hak akses akun diatur oleh HR atau manajer. Jika Anda mengajukan permintaan, staf kami akan mengonfirmasi status pekerjaan Anda dengan manajer. Setelah akun Anda dinonaktifkan, fungsi absen tidak bisa digunakan,',
      'dan data kehadiran harian Anda akan bermasalah.',
      'Apakah Anda yakin ingin melanjutkan penghapusan akun?',
    ],
    popupTitle: 'Semua fungsi akan dihentikan',
    submit: 'Kirim Permintaan',
    title: 'Ajukan Penghapusan Akun',
  },
} satisfies TranslationTable;
