import type { TranslationTable } from '../../../types';

/** The demo questionnaire and the fields the consultation form borrows from it. */
export default {
  Try: {
    CompanyInfo: {
      greet: ' Halo {{userName}} Selamat datang',
      legalWord: 'Silakan masukkan nomor registrasi perusahaan atau nama perusahaan untuk mencari',
      lengthLimit: 'Nomor registrasi harus minimal 8 digit',
      noCompanyResult: [
        'Mohon maaf! Kami tidak menemukan informasi perusahaan Anda. Silakan hubungi',
        'untuk bantuan lebih lanjut.',
      ],
      revise: 'Ubah',
      search: 'Cari',
      searchCompanyNameOrId: 'Cari nama perusahaan/nomor registrasi',
      typeError: 'Silakan masukkan nomor registrasi atau nama perusahaan',
      whatIsYourBusinessName: 'Apa nama perusahaan Anda?',
    },
    EmailAndPhone: {
      email: 'Email',
      iHaveRead: 'Saya telah membaca ',
      phone: 'Nomor Telepon',
      placeholder: 'Contoh: name@example.com',
      protectionNotification: 'Pemberitahuan Perlindungan Informasi Pribadi',
      provideYouMoreInformation:
        'Untuk memberikan informasi lebih lengkap tentang produk dan layanan Halvenor di masa mendatang',
      provideYourContactInfor: 'silakan berikan informasi kontak Anda',
    },
    EmpCount: { howManyEmployees: 'Berapa jumlah karyawan di perusahaan Anda?', placeholder: 'Contoh: 50' },
    PhoneInput: { local: 'Telepon', mobile: 'Ponsel', placeholder: 'Contoh: 0912345678' },
    UserName: {
      greet: 'Halo pengguna perusahaan! Selamat datang di Quarvel Halvenor',
      placeholder: 'Nama Anda',
      whatIsYourName: 'Siapa nama Anda?',
    },
    UserRole: {
      boss: 'Pemilik',
      hr: 'HR',
      hrAndBoss: 'HR & Pemilik',
      other: 'Lainnya',
      question: 'Boleh kami tahu peran Anda saat ini di perusahaan?',
      thankYou: 'Ini pertanyaan terakhir - Terima kasih banyak!',
    },
    Welcome: {
      descriptions: [
        'Terima kasih telah mengizinkan kami mengenal Anda lebih baik! ',
        'Halvenor dengan senang hati menyambut Anda, silakan klik di bawah ini',
        '【Mulai mencoba APP Halvenor】',
        'Nikmati sistem manajemen HR yang mudah dan praktis!',
      ],
    },
    enterDemoMode: 'Mulai menggunakan Halvenor APP',
    next: 'Berikutnya',
    pleaseEnterValidEmail: 'Silakan masukkan format E-mail yang benar',
    pleaseInputChineseOrEnglish: ' Silakan masukkan dalam bahasa Mandarin atau Inggris!',
    pleaseInputNumber: 'Silakan masukkan angka',
    startFromZero: 'Silakan masukkan nomor telepon yang diawali dengan 0',
    title: 'Coba Gratis',
    typeError: 'Silakan masukkan angka',
  },
} satisfies TranslationTable;
