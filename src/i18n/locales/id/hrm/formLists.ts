import type { TranslationTable } from '../../../types';

/** The lists of own forms (F0110), forms to sign (F0111) and form notices (F0112), with their intro pages. */
export default {
  F0110: {
    alreadyFinish: 'Selesai',
    formTrack: 'Pelacakan Formulir',
    noProcessingForm: 'Saat ini Anda tidak memiliki formulir yang diajukan',
    processing: 'Dalam Proses',
    info: {
      answer: [
        '<p>Ya. Selama admin sistem perusahaan telah mengaktifkan【Notifikasi Penyetuju】di sistem HR Halvenor, penyetuju akan langsung menerima notifikasi setelah Anda mengirim formulir.</p>',
        '<p>Sistem akan menghapus status tidak normal setelah membandingkan ulang catatan absen, biasanya dalam beberapa jam atau pada hari berikutnya. Mohon ditunggu.</p>',
        '<p>Silakan hubungi admin sistem perusahaan (biasanya bagian HR) untuk mengaktifkan【Notifikasi Persetujuan Terlambat】di sistem HR Halvenor, sehingga penyetuju akan diingatkan jika formulir belum disetujui melewati batas waktu.</p>',
        '<p>Jika admin sistem perusahaan telah mengaktifkan【Notifikasi Pemohon Setelah Persetujuan Selesai】di sistem HR Halvenor, Anda akan menerima notifikasi push saat formulir selesai disetujui.</p>',
      ],
      question: [
        'Setelah saya mengajukan formulir, apakah penyetuju langsung menerima notifikasi?',
        'Saya sudah mengajukan cuti atau lupa absen dan sudah disetujui atasan, mengapa catatan absen masih tidak normal?',
        'Atasan atau rekan kerja belum juga menyetujui formulir saya, apa yang harus dilakukan?',
        'Bagaimana saya tahu formulir saya sudah selesai disetujui?',
      ],
      title: 'Penjelasan Pelacakan Formulir',
    },
  },
  F0111: {
    alreadySigned: 'Sudah Disetujui',
    batchApprove: ' Setujui secara massal',
    batchOverload: 'Batas maksimum tanda tangan secara massal adalah {{limit}} formulir',
    batchReject: 'Tolak secara massal',
    batchSign: 'Persetujuan Massal',
    formSign: 'Persetujuan Formulir',
    noUnsignedForm: 'Saat ini tidak ada formulir yang menunggu persetujuan Anda',
    signing: 'Belum Disetujui',
    info: {
      answer: [
        '<p>Ya. Selama admin sistem perusahaan telah mengaktifkan【Notifikasi Penyetuju】di sistem HR Halvenor, Anda akan menerima notifikasi push saat rekan kerja mengirim formulir.</p>',
        '<p>Bisa. Di halaman persetujuan, ketuk menu【…】di kanan atas, lalu pilih【Statistik jam lembur rekan kerja】untuk melihat riwayat lembur sebelumnya.</p>',
        '<p>【Persetujuan Tambahan】: penyetuju tambahan akan menerima formulir setelah Anda menyetujuinya, dan dapat menyetujui atau menolak formulir tersebut.</p><p>【Notifikasi Mail】: penerima notifikasi akan mengetahui hasil persetujuan melalui Mail, tetapi tidak dapat menyetujui atau menolak formulir.</p>',
      ],
      question: [
        'Setelah rekan kerja mengajukan formulir, apakah saya menerima notifikasi push untuk menyetujui?',
        'Saat menyetujui formulir lembur, apakah saya bisa melihat riwayat lembur rekan kerja yang mengajukan?',
        'Apa itu persetujuan tambahan dan notifikasi Mail saat mengisi komentar?',
      ],
      title: 'Penjelasan Persetujuan',
    },
  },
  F0112: {
    formNotice: 'Notifikasi Formulir',
    noNoticeForm: 'Saat ini tidak ada notifikasi formulir',
    info: {
      answer: [
        '<p>Jika alur formulir memiliki tahap【Notifikasi】, orang yang diberi tahu akan menerima formulir untuk melihat isinya tanpa perlu menyetujui.</p>',
        '<p>Buka formulir, ketuk menu【...】di kanan atas, lalu pilih【Alur Persetujuan】untuk melihat tahap-tahap persetujuan.</p>',
      ],
      question: [
        'Apa tujuan notifikasi formulir?',
        'Bagaimana cara mengetahui tahap persetujuan formulir tersebut?',
      ],
      title: 'Penjelasan Notifikasi',
    },
    tabNames: { all: 'Semua', read: 'Telah Dibaca', unread: 'Belum Dibaca' },
  },
} satisfies TranslationTable;
