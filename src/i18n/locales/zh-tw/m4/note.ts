import type { TranslationTable } from '../../../types';

/** The instructions page, one text set per punch method. */
export default {
  BLUETOOTH: {
    description: '藍牙打卡會掃描公司設置的藍牙裝置訊號，\n靠近指定的藍牙裝置即可完成打卡。',
    screenTitle: '藍牙打卡說明',
    tipsContent:
      '1. 請開啟手機的藍牙功能，並允許APP使用藍牙與定位權限。\n\n2. 請將手機靠近公司指定的藍牙裝置，掃描到訊號後再按下打卡。',
    tipsTitle: '打卡小提醒',
  },
  GPS: {
    description: 'GPS打卡會透過手機定位取得您目前的位置，\n進入公司設定的打卡範圍內即可完成打卡。',
    screenTitle: 'GPS打卡說明',
    tipsContent:
      '請開啟手機的定位服務，並允許APP使用定位權限。\n同時開啟Wi-Fi（不需實際連線）可以讓定位更準確。',
    tipsTitle: '打卡小提醒',
  },
  WIFI: {
    description: 'Wi-Fi打卡會比對您手機目前連線的Wi-Fi，\n連上公司指定的Wi-Fi即可完成打卡。',
    screenTitle: 'Wi-Fi打卡說明',
    tipsContent: '請開啟手機的Wi-Fi並連上公司指定的網路，\n部分手機需同時開啟定位服務才能讀取Wi-Fi資訊。',
    tipsTitle: '打卡小提醒',
  },
} satisfies TranslationTable;
