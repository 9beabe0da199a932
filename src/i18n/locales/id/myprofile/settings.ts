import type { TranslationTable } from '../../../types';

/** Siri shortcuts, system settings, device binding and punch reminders. */
export default {
  SiriShortcut: {
    gpsClockInOut: 'Absen GPS',
    siriShortcut: 'Rekam Absen via Siri',
    siriShortcutDescription:
      'Tambahkan pintasan Siri, cukup ucapkan ke Siri untuk membuka halaman absen dengan cepat.',
    wifiClockInOut: 'Absen Wi-Fi',
    bleClockInOut: 'Absen Bluetooth',
  },
  SystemSettings: {
    FontSize: {
      fontSize: 'Ukuran Huruf',
      increaseFontSize: 'Perbesar Huruf',
      systemDefaultSettings: 'Bawaan Sistem',
      tip: 'Setelah ukuran huruf diubah, beberapa halaman akan ditampilkan dengan ukuran huruf baru.',
    },
    Language: { language: 'Bahasa' },
    currentLanguage: 'Bahasa Indonesia',
    default: 'Bawaan',
    fontSize: 'Ukurn Huruf',
    language: 'Bahasa',
    large: 'Besar',
    system: 'Pengaturan Sistem',
  },
  DeviceBinding: {
    title: 'Perangkat Terikat untuk Absen',
    bindingInfo: [
      'Jika akun Anda disetel untuk wajib terikat dengan perangkat saat absen, untuk melindungi hak Anda, ',
      'setelah berhasil diikat, hanya perangkat tersebut yang dapat digunakan untuk absen ',
      '; Jika Anda ingin mengganti perangkat, mohon ajukan permintaan 【Pembatalan ikatan】terlebih dahulu ke admin sistem perusahaan, kemudian lakukan pengikatan ulang di perangkat baru Anda! ',
    ],
    bindingStatus: 'Status Pengikatan',
    boundWithCurrentDevice: 'Terikat dengan perangkat ini',
    boundWithOtherDevice: ' Terikat dengan perangkat lain, tidak dapat absen',
    waitForBinding: ' Menunggu pengikatan, lakukan absen pertama di ponsel ini',
    bindingNotRequired: 'Dapat absen di perangkat apa pun',
    applyDeactivatingDevice: 'Ajukan Pembatalan Ikatan',
    goClockIn: 'Absen Sekarang',
  },
  PunchCardNotification: {
    Menu: {
      basedOnCompanySchedule: 'Sesuai jadwal perusahaan',
      custom: 'Kustom',
      tip: ' Waktu pengingat hanya sebagai acuan, silakan absen sesuai jam kerja sebenarnya.',
    },
    clockInReminder: 'Pengingat Masuk',
    clockInOutReminder: 'Pengingat Absen Masuk/Pulang',
    clockInOutReminderDescription: ' Setiap jenis dapat diatur hingga 5 pengingat',
    clockOutReminder: 'Pengingat Pulang',
    minutes: 'Menit',
    punchCardReminder: 'Pengingat Absen',
    punchCardNotification: 'Notifikasi Pengingat Absen',
    beforeDuty: 'Before',
    afterDuty: 'After',
    schedule: 'Schedule',
    custom: 'Custom',
    newReminder: 'Tambah Pengingat',
    noReminder: 'Belum ada pengingat',
    editReminder: 'Edit Pengingat',
    reminderType: 'Jenis Pengingat',
    reminderIntro: 'Penjelasan Pengingat Absen',
    introDescrpition:
      'Untuk absen beberapa kali sehari, hanya jam masuk dan pulang standar yang digunakan sebagai pengingat【Sesuai Jadwal】.',
    reminderExceeds: 'Melebihi batas yang ditetapkan 5',
    optionFull: 'Penuh',
    clockin: 'Masuk',
    clockout: 'Pulang',
    selectTime: 'Select Time',
  },
} satisfies TranslationTable;
