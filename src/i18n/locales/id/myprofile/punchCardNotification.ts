import type { TranslationTable } from '../../../types';

/** The punch-reminder list, its picker and the notification channel name. */
export default {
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
