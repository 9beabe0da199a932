import type { TranslationTable } from '../../../types';

/** Messages of the HR model's effects. */
export default {
  contactHRContent:
    'Sistem akan mengirim email pemberitahuan kepada admin sistem perusahaan untuk membantu Anda menyelesaikan langkah selanjutnya. Yakin ingin mengirim email pemberitahuan?',
  contactHRTitle: 'Hubungi Admin',
  halvenor: 'Quarvel Halvenor',
  emailSent: 'Email telah dikirim ke admin, mohon tunggu tindak lanjut dari pihak terkait. Terima kasih',
  fieldErrorMessage: 'Isi kolom yang dimasukkan salah',
  fileUploadFailed: 'Gagal mengunggah lampiran, silakan unggah ulang',
  punchReminder: [
    '【Pengingat Absen】Waktu kerja hampir dimulai, jangan lupa absen!',
    '【Pengingat Absen】Kerja keras hari ini, jangan lupa absen pulang!',
  ],
  send: 'Kirim',
  failedToApprove: 'Persetujuan gagal',
  applyForDeviceMapping: {
    hasSentNotification:
      ' Admin telah diberi tahu, mohon tunggu tindak lanjut dari pihak terkait. Terima kasih',
    sentNotificationFailed: 'Gagal mengirim email',
  },
  applyRequestForgetSwipe: {
    statusCode441:
      'Aplikasi gagal! Akun Anda tidak memiliki izin yang cukup. Silakan hubungi bagian HR perusahaan Anda. Terima kasih',
    statusCode491:
      'Aplikasi gagal!\nJumlah pengajuan bulan ini melebihi batas maksimal {{times}} kali. Silakan hubungi bagian HR perusahaan Anda untuk  rincian peraturan.',
    statusCode492: 'Aplikasi gagal! Waktu lupa absen gagal dikirim, silakan ajukan ulang.',
    statusCode493: 'Aplikasi gagal! Waktu absen duplikat, silakan hapus atau ubah data absen yang duplikat.',
    statusCode494:
      'Aplikasi gagal! Format waktu absen salah, silakan periksa kembali waktu absen yang Anda masukkan.',
    statusCode495:
      'Aplikasi gagal! Data karyawan Anda tidak ditemukan. Silakan hubungi bagian HR perusahaan Anda. Terima kasih',
    statusCode496:
      'Aplikasi gagal! \nTidak ada atasan untuk menyetujui formulir.\nSilakan hubungi admin sistem HR.',
  },
  applySwapShiftsForm: {
    statusCode440: 'Aplikasi gagal, silakan coba lagi',
    statusCode479: 'Anda sudah memiliki jadwal di jadwal shift lain, tidak dapat menukar shift antar jadwal',
    statusCode480: '{{name}} sudah memiliki jadwal di shift lain, tidak dapat menukar shift antar jadwal',
    statusCode481: 'Tanggal tukar shift untuk {{name}} tidak boleh keduanya kosong',
    statusCode482: 'Tidak dapat menukar shift pada hari yang sama',
    statusCode483: '{{name}} telah mengajukan cuti pada {{date}}, tidak dapat menukar shift',
    statusCode484: 'Aplikasi gagal, silakan coba lagi',
    statusCode485: 'Pemeriksaan jam kerja - Aturan jadwal tidak ditemukan',
    statusCode486: 'Pemeriksaan jam kerja - Jadwal shift tidak ditemukan',
    statusCode487: '{{name}} telah mengajukan lembur pada {{date}}, tidak dapat menukar shift',
    statusCode488: 'Jenis shift sama, tidak dapat menukar shift',
    statusCode489: 'Tanggal shift tukar untuk {{name}} harus hari libur ',
    statusCode490: ' Tanggal shift untuk {{name}} harus hari kerja',
    statusCode494:
      ' {{sName}} dan {{tName}} keduanya tidak memiliki shift pada hari tukar, tidak dapat melakukan tukar shift',
    statusCode496: 'Tidak ada atasan yang dapat menyetujui formulir!',
  },
  askForPrivilege: {
    errorContent: 'Terjadi kesalahan yang tidak diketahui, silakan coba lagi. Terima kasih.',
  },
  checkAttendanceHours: {
    employeeWasResigned:
      'Karyawan ini sudah mengundurkan diri pada periode tersebut, tidak dapat mengajukan.',
    exceedsUpperLimit:
      ' Jumlah jam yang diajukan melebihi batas maksimum ({{exceedingTimeDescription}}), silakan atur ulang.',
    hasAttendanceData: 'Periode ini sudah memiliki data kehadiran, tidak dapat mengajukan ulang.',
    notHourlyStaff: 'Karyawan ini bukan karyawan per jam pada periode tersebut, tidak dapat mengajukan.',
    workTimeError: 'Waktu kehadiran salah, silakan periksa kembali.',
  },
  checkLeaveStatus: {
    adjustedWorkDay: 'Hari Kerja Pengganti',
    holiday: 'Hari Libur',
    nationalHoliday: 'Hari Libur Nasional',
    noShift: 'Tidak Ada Jadwal',
    paidLeave: 'Cuti Tahunan',
    restDay: 'Hari Istirahat',
    tempHoliday: 'Hari Libur Sementara',
    workDay: 'Hari Kerja',
  },
  customizedForm: {
    statusCode440: 'Aplikasi gagal, silakan coba lagi',
    statusCode490:
      'Pengaturan formulir telah berubah, silakan muat ulang lalu isi dan kirim kembali formulir.',
    statusCode491:
      'Tahap sebelumnya adalah tahap persetujuan oleh banyak orang, pengaturan "Tetapkan atasan tahap sebelumnya untuk menyetujui" tidak berlaku',
    statusCode492: 'Tidak ada penyetuju yang dapat melakukan persetujuan, silakan hubungi staf HR',
    statusCode493: 'Terjadi kesalahan saat membaca alur persetujuan, silakan hubungi admin',
  },
  editTravelExpensePaymentDate: {
    expenseCalcedError:
      'Formulir biaya perjalanan dinas sudah masuk dalam perhitungan gaji dan tidak dapat diubah. Jika ada pertanyaan, silakan hubungi admin sistem perusahaan. Terima kasih.',
    notCaseOfficerError:
      'Anda bukan petugas yang ditunjuk untuk formulir biaya perjalanan dinas ini dan tidak dapat mengubahnya. Jika ada pertanyaan, silakan hubungi admin sistem perusahaan. Terima kasih.',
  },
  exportPayrollBag: {
    toast:
      'Layanan ini tidak tersedia saat ini. Silakan coba lagi nanti. Jika masalah masih berlanjut, silakan hubungi tim Quarvel Halvenor. ',
  },
  fetchCustomizedFieldData: {
    statusCode490: 'Formulir tidak ditemukan',
    statusCode491: 'Formulir belum dibuka',
    statusCode492: 'Tidak memiliki izin formulir',
    statusCode500: 'Kesalahan saat membaca data. Silakan muat ulang atau pilih ulang',
  },
  fetchUsedLeaveDetail: { formNo: 'Nomor:{{formNo}}', totalTime: 'Total: {{totalTime}}' },
  formSubmit: {
    goToFormTracking: 'Ke Pelacakan Formulir',
    leaveExpired: 'Melewati batas waktu pengajuan untuk {{leaveName}} ',
    overtimeApplyFailContent:
      '{{errorMessage}}. Silakan hubungi administrator perusahaan untuk memverifikasi aturan lembur. Terima kasih.',
    overtimeApplyFailTitle: 'Pengajuan lembur gagal',
    F0100: {
      statusCode496:
        'Tidak ada atasan yang dapat menyetujui formulir! Silakan hubungi admin perusahaan untuk memastikan alur persetujuan. Terima kasih.',
    },
    F0101: {
      statusCode442:
        'Pengajuan lembur gagal, mungkin karena masalah server atau tidak memenuhi syarat lembur. Silakan coba lagi nanti atau hubungi admin perusahaan.',
      statusCode496:
        'Tidak ada atasan yang dapat menyetujui formulir! Silakan hubungi admin perusahaan untuk memastikan aturan lembur. Terima kasih.',
    },
    applyRequestResignation: {
      statusCode490: 'Setidaknya salah satu dari alasan pengunduran diri atau penjelasan alasan harus diisi!',
      statusCode491: 'Karyawan berikut tidak aktif bekerja pada tanggal tersebut',
      statusCode492: 'Karyawan berikut sudah kembali bekerja setelah tanggal pengunduran diri',
      statusCode493: 'Karyawan berikut memiliki data pengunduran diri/cuti tanpa gaji lainnya',
      statusCode494:
        'Karyawan berikut memiliki data cuti tanpa gaji lainnya setelah tanggal pengunduran diri',
      statusCode495: 'Karyawan berikut memiliki data perubahan lainnya setelah tanggal pengunduran diri',
      statusCode496: 'Perusahaan memerlukan setidaknya satu admin sistem, silakan periksa pengaturan izin.',
    },
    applyRequestSuspension: {
      statusCode487: 'Perusahaan memerlukan setidaknya satu admin sistem, silakan periksa pengaturan izin.',
      statusCode490:
        'Tanggal mulai cuti tanpa gaji tidak boleh lebih awal dari tanggal mulai kerja: {{date}}',
      statusCode491: 'Tanggal mulai cuti tanpa gaji tidak boleh lebih akhir dari tanggal undur diri {{date}}',
      statusCode492: 'Tanggal mulai cuti tanpa gaji sudah memiliki data kembali bekerja',
      statusCode493: 'Tidak boleh ada perubahan data setelah tanggal mulai cuti tanpa gaji',
      statusCode494: 'Tanggal mulai cuti tanpa gaji tidak boleh berada dalam periode penggajian {{date}}',
      statusCode495: 'Masih ada data undur diri/suspensi yang belum berlaku {{date}}',
      statusCode496: 'Sudah ada data cuti tanpa gaji pada hari tersebut',
      statusCode497: 'Sudah dalam masa cuti tanpa gaji pada {{date}}',
      statusCode498: 'Sudah dalam masa cuti tanpa gaji pada {{date}}',
      statusCode499: 'Ada data kembali bekerja setelah hari cuti tanpa gaji',
    },
  },
  onNotification: {
    noAuth:
      'Akun Anda belum memiliki izin untuk melihat jadwal shift. Silakan hubungi admin sistem perusahaan.',
    noFormSignAuth: 'Izin tidak cukup, silakan hubungi HR perusahaan',
  },
  postAuthOption: {
    popUpContent:
      'Riwayat aktivitas login yang Anda ajukan akan dikirim ke email akun Anda dalam 3 hari kerja. Apakah Anda yakin ingin mengirim permintaan ini?',
    popUpTitle: 'Perhatian! Permintaan akan dikirim',
    proceedTheRequest: 'Ajukan Permintaan',
    submitFail: 'Gagal mengirim...\nMaaf, silakan coba lagi :(',
    submitSuccess: 'Berhasil dikirim!\nTerima kasih atas tanggapan Anda, kami akan segera memprosesnya :)',
  },
  sendSalaryResetPwd: { gotIt: 'Mengerti', loadDataError: 'Terjadi kesalahan saat membaca data' },
  showLeaveDetailPopup: {
    alreadyTakeLeaveHour: 'Jam cuti terpakai',
    canApplyHour: 'Jam yang dapat diajukan',
    hours: 'Jam cuti tersedia',
    invalidHour: 'Jam cuti kedaluwarsa',
    period: 'Periode cuti yang tersedia: {{period}}',
    signingHour: 'Jam dalam proses persetujuan',
    unlimited: 'Tidak terbatas',
  },
  signatureSubmit: {
    batchFormApproveAllFail: 'Persetujuan formulir secara massal gagal',
    batchFormApproveFail: 'Persetujuan formulir secara massal {{successed}} berhasil, {{failure}} gagal',
    batchFormApproveSuccess: 'Persetujuan formulir secara massal berhasil!',
    batchFormRejectAllFail: 'Penolakan formulir secara massal gagal',
    batchFormRejectFail: 'Penolakan formulir secara massal {{successed}} berhasil, {{failure}} gagal',
    batchFormRejectSuccess: 'Penolakan formulir secara massal berhasil!',
    formApproveFail: 'Persetujuan formulir gagal',
    formApproveSuccess: 'Formulir telah disetujui',
    formRejectFail: 'Penolakan formulir gagal',
    formRejectSuccess: 'Formulir telah ditolak',
    approveBusinessTripExpenseSign: {
      statusCode491: 'Data formulir akan segera diperbarui dan disinkronkan',
      statusCode493:
        'Formulir biaya perjalanan dinas sudah masuk dalam perhitungan gaji, sehingga【Tanggal Pembayaran】tidak dapat diubah.',
      statusCode494:
        'Bukan petugas yang ditunjuk untuk "Formulir Biaya Perjalanan Dinas", tanggal pembayaran tidak dapat diubah.',
    },
    approveResignation: {
      statusCode479: 'Gagal memuat pengaturan perubahan penyetuju, silakan setujui ulang formulir.',
      statusCode482: 'Penyetuju tambahan tidak boleh pemohon formulir!',
      statusCode483:
        '[Setelah pengunduran diri, penanggung jawab jadwal shift diubah menjadi] tidak boleh memilih karyawan yang mengundurkan diri',
      statusCode484:
        '[Setelah pengunduran diri, penyetuju jadwal shift diubah menjadi] tidak boleh memilih karyawan yang mengundurkan diri',
      statusCode485:
        '[Setelah pengunduran diri, [penandatangan tahap 1/2/3] dalam alur formulir] tidak boleh memilih karyawan yang mengundurkan diri',
      statusCode486:
        '[Setelah pengunduran diri, tahap [Grup Karyawan] dalam alur formulir diubah menjadi] tidak boleh memilih karyawan yang mengundurkan diri',
      statusCode487:
        '[Setelah pengunduran diri, tahap [Karyawan yang Ditunjuk] dalam alur formulir diubah menjadi] tidak boleh memilih karyawan yang mengundurkan diri',
      statusCode488:
        '[Setelah pengunduran diri, formulir yang belum ditandatangani akan dialihkan ke penandatangan berikut] tidak boleh memilih karyawan yang mengundurkan diri',
      statusCode489:
        '[Setelah pengunduran diri, kepala departemen diubah menjadi] tidak boleh memilih karyawan yang mengundurkan diri',
      statusCode490: 'Tidak memiliki hak akses sebagai Lumaro',
      statusCode491: 'Persetujuan formulir gagal',
    },
    approveSuspension: {
      statusCode479: 'Gagal memuat pengaturan perubahan penyetuju, silakan setujui ulang formulir.',
      statusCode481:
        '[Setelah cuti tanpa gaji, petugas yang ditunjuk diubah menjadi] tidak boleh memilih karyawan yang mengundurkan diri/ cuti tanpa gaji',
      statusCode482: 'Penyetuju tambahan tidak boleh pemohon formulir',
      statusCode483:
        '[Setelah cuti tanpa gaji, penanggung jawab jadwal shift diubah menjadi] tidak boleh memilih karyawan yang mengundurkan diri/ cuti tanpa gaji',
      statusCode484:
        '[Setelah cuti tanpa gaji, penyetuju jadwal shift diubah menjadi] tidak boleh memilih karyawan yang mengundurkan diri/ cuti tanpa gaji',
      statusCode485:
        '[Setelah cuti tanpa gaji, [penandatangan tahap 1/2/3] dalam alur formulir] tidak boleh memilih karyawan yang mengundurkan diri/ cuti tanpa gaji',
      statusCode486:
        '[Setelah cuti tanpa gaji, tahap alur formulir - Grup Karyawan] tidak boleh memilih karyawan yang mengundurkan diri/ cuti tanpa gaji',
      statusCode487:
        '[Setelah cuti tanpa gaji, tahap alur formulir - Karyawan yang Ditunjuk] tidak boleh memilih karyawan yang mengundurkan diri/ cuti tanpa gaji',
      statusCode488:
        '488: [Setelah cuti tanpa gaji, formulir yang belum ditandatangani akan dialihkan ke penandatangan berikut] tidak boleh memilih karyawan yang mengundurkan diri/ cuti tanpa gaji',
      statusCode489:
        '[Setelah cuti tanpa gaji, kepala departemen diubah menjadi] tidak boleh memilih karyawan yang mengundurkan diri/ cuti tanpa gaji',
      statusCode490: 'Tidak memiliki hak akses sebagai Lumaro',
      statusCode491: 'Persetujuan formulir gagal',
      statusCode492: 'Form data will be refreshed and synced soon.',
    },
    batchFormStatusCode: {
      '487': 'Proses persetujuan sedang berlangsung, silakan coba lagi nanti',
      '499': 'Data formulir akan segera dimuat ulang',
    },
    formSignature: {
      statusCode488: 'Formulir "Persetujuan sebagai wakil" tidak dapat disetujui secara massal',
      statusCode489: 'Batas maksimum persetujuan secara massal adalah 50 formulir',
      statusCode490: 'Tidak memiliki hak sebagai Lumaro',
      statusCode492: 'Bukan wakil dari penyetuju saat ini',
      statusCode493:
        'Penyetuju tambahan ini sudah termasuk dalam tahap persetujuan tambahan grup, silakan pilih ulang',
      statusCode494: 'Penyetuju tambahan tidak boleh pemohon formulir!',
      statusCode495: 'Penyetuju tambahan tidak boleh penyetuju itu sendiri!',
      statusCode496: 'Hanya dapat menyetujui',
      statusCode497: 'Tidak dapat disetujui secara massal',
      statusCode498: 'Bukan penyetuju saat ini',
      statusCode499: 'Data formulir akan segera diperbarui dan disinkronkan',
    },
  },
  updateReadStatus: { noFormExist: 'Formulir sudah tidak ada' },
} satisfies TranslationTable;
