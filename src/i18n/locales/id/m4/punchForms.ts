import type { TranslationTable } from '../../../types';

/** Wi-Fi upload, temperature and over-attendance pages. */
export default {
  OpenEmpWifiSet: {
    back: 'Kembali',
    bssid: 'Alamat Wi-Fi (BSSID)',
    bssidIsRequired: 'BSSID wajib diisi',
    detectWifiFailContent: 'Silakan aktifkan Wi-Fi dan GPS\nlalu hubungkan ke nama yang ditentukan HR',
    detectWifiFailTitle: 'Sinyal Wi-Fi tidak terdeteksi',
    detectWifiInfo: 'Deteksi info Wi-Fi',
    noMoreThanOOCharacters: 'Jangan melebihi {{num}} karakter',
    reDetect: 'Deteksi ulang',
    remark: 'Catatan',
    remarkPlaceholder: 'Catatan (misalnya: lokasi, lantai, maksimal 8 karakter)',
    ssid: 'Nama Wi-Fi (SSID)',
    ssidIsRequired: 'SSID wajib diisi',
    upload: 'Unggah',
    uploadWifiInfo: 'Unggah Info Wi-Fi',
  },
  TemperatureInput: {
    headerTitle: 'Suhu Tubuh',
    content:
      'Sesuai kebijakan pencegahan penyakit perusahaan, silakan masukkan suhu tubuh hasil pengukuran Anda.',
    placeholder: 'Masukkan suhu tubuh (Celsius)',
    errorMessage: { numberOnly: 'Silakan masukkan angka', range: 'Rentang suhu: 35-45' },
    warning: {
      title: 'Berhasil dikirim, suhu tubuh Anda tinggi!',
      content:
        'Suhu tubuh Anda melebihi batas aman yang ditetapkan admin perusahaan. Demi keamanan, sistem telah mengirim email pemberitahuan kepada bagian HR dan atasan terkait. Mohon perhatikan kondisi kesehatan Anda.',
    },
  },
  OverAttendance: {
    hint: 'Jika benar-benar lembur, jangan lupa mengajukan formulir lembur secara terpisah.',
    placeholder:
      'Waktu kerja Anda telah melewati jam kerja normal. Jika bukan lembur, harap isi alasan dan waktu pulang sebenarnya (maks{{REASON_MAX_LENGTH}} karakter)',
    pleaseSelectOverAttendanceReason: 'Silakan pilih alasan kelebihan jam kerja',
    punchCardSuccess: 'Absen berhasil, Anda telah melebihi jam kerja',
    required: '*Wajib',
    success: 'Berhasil dikirim',
    fail: 'Gagal mengirim',
    fillOverAttendanceReason: '【Isi】Alasan Kelebihan Jam Kerja',
    editOverAttendanceReason: '【Ubah】Alasan Kelebihan Jam Kerja',
  },
} satisfies TranslationTable;
