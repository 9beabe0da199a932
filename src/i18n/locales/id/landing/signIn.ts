import type { TranslationTable } from '../../../types';

/** The offline, splash and login screens and the toast of the login authorisation. */
export default {
  Disconnected: {
    disconnectedTips: [
      'Tidak ada sinyal jaringan terdeteksi...',
      'Silakan aktifkan 4G/5G atau sambungkan ke Wi-Fi',
      'APP akan otomatis kembali ke halaman normal',
    ],
  },
  Login: {
    Captcha: { placeholder: 'Kode verifikasi' },
    account: 'Akun',
    emailHolder: 'Email',
    forgetPassword: 'Lupa kata sandi',
    gotIt: 'Mengerti',
    loginBtn: 'Masuk',
    noMoreThan: 'Maksimal 400 karakter',
    password: 'Kata sandi',
    passwordHolder: 'Kata sandi',
    popupContent:
      'Quarvel Halvenor adalah sistem HR berbasis cloud untuk perusahaan. Akun login Anda harus diatur dan diaktifkan oleh administrator sistem perusahaan Anda. Jika Anda telah menyelesaikan pendaftaran aktivasi, silakan masuk menggunakan email Anda (biasanya email perusahaan). Jika masih mengalami kesulitan masuk, silakan hubungi bagian HR perusahaan Anda.',
    popupTitle: 'Apa akun Halvenor saya?',
    register: 'Daftar Halvenor',
    rememberEmail: 'Ingat akun',
    requireCaptcha: 'Silakan masukkan kode verifikasi',
    requireEmail: 'Silakan masukkan E-mail yang diverifikasi saat pendaftaran',
    requirePassword: 'Silakan masukkan kata sandi',
    switchToDemo: 'Beralih ke demo',
    changeLanguage: 'Ganti bahasa Language',
    title: 'Masuk',
    weirdEmail: 'Format email tidak valid? Silakan periksa kembali: )',
    welcome: 'Selamat datang di Quarvel Halvenor! Silakan masukkan email dan kata sandi yang Anda daftarkan',
    whatIsMySign: 'Apa akun Halvenor?',
  },
  Splash: {
    companyOwner: 'Saya pemilik perusahaan/ HR',
    signIn: 'Saya punya akun/ Masuk',
    signInToContinue: 'Saya memiliki akun Halvenor',
    startForFree: 'Coba Gratis',
  },
  networkErrorMessage: 'Koneksi jaringan bermasalah,\nsilakan masuk kembali nanti',
} satisfies TranslationTable;
