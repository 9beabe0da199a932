import type { TranslationTable } from '../../../types';

/** The profile tab: header, avatar menu, shortcuts, settings menu entries and page titles. */
export default {
  effects: {
    applyDeactivatingDevice: {
      applyDeactivatingDeviceTitle: 'Ajukan Pembatalan Ikatan Perangkat',
      applyDeactivatingDeviceContent:
        'Sistem akan mengirim email permintaan pembatalan ikatan perangkat Anda kepada admin sistem perusahaan. Yakin ingin mengirim?',
      applyDeactivatingDevice: 'Kirim',
      requestFailed: 'Gagal mengirim permintaan, silakan coba lagi',
      requestSentTitle: 'Permintaan Terkirim',
      requestSentContent:
        'Sistem telah mengirimkan email pemberitahuan pelepasan kepada administrator perusahaan pada {{date}}, dan sedang menunggu tindakan dari administrator. Terima kasih atas kesabaran Anda!',
    },
  },
  CompanySwitch: { title: 'Ganti Perusahaan' },
  EmpInfo: {
    cancel: 'Batal',
    choose: 'Pilih',
    selectPicture: 'Pilih Foto',
    takePicture: 'Ambil Foto',
    uploadAvatarFail: 'Gagal mengunggah foto profil, silakan coba foto lain',
    uploadMyAvatar: 'Unggah Foto Profil',
  },
  Main: {
    leaveRecord: 'Cuti',
    logout: 'Keluar',
    logoutTip: 'Perhatian! Anda akan keluar dari Halvenor. Apakah Anda yakin ingin melanjutkan?',
    overtime: 'Lembur',
    punchCardCalendar: 'Kalender Absen',
    quickDemoApp: 'Keluar dari Demo',
    quickDemoAppTip: 'Yakin ingin keluar dari mode demo?',
    switchCompany: 'Ganti Perusahaan',
    confirmLogout: 'Keluar',
    noPermissionTitle: 'Tidak dapat melihat statistik',
    noPermissionContext:
      'Akun Anda tidak memiliki izin untuk melihat statistik cuti. Silakan hubungi admin perusahaan Anda. Terima kasih.',
    contactUs: 'Hubungi Halvenor',
    deleteAccount: 'Ajukan Penghapusan Akun',
    directory: 'Direktori Perusahaan',
    faq: 'Pertanyaan Umum',
    groupAndTasks: 'Grup dan Tugas',
    leaveOrTrip: 'Rekan Cuti/Dinas',
    memberRule: 'Syarat Layanan',
    myWorkLog: 'Log Kerja Pribadi',
    mobileOffice: 'Kantor Bergerak',
    operationRecord: 'Catatan Aktivitas App',
    privacy: 'Kebijakan Privasi',
    punchCardNotification: 'Pengingat Absen',
    siriShortcut: 'Rekam Absen via Siri',
    subordinateWorkLog: 'Log Kerja Bawahan',
    version: 'Versi',
    deviceBinding: 'Perangkat Terikat untuk Absen',
    waitForBinding: 'Menunggu pengikatan',
    boundWithCurrentDevice: 'Terikat',
    bindingNotRequired: 'Tidak perlu diikat',
    boundWithOtherDevice: ' Terikat di perangkat lain',
    mine: 'Saya',
    myReferralCode: 'Kode Referal Saya',
  },
  MemberRule: { memberRule: 'Syarat Layanan' },
  Privacy: { privacy: 'Kebijakan Privasi' },
} satisfies TranslationTable;
