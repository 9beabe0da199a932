/*
 * Supplies the zh-tw texts of the help pages: groups of questions, the HTML answers to them, and
 * the short labels around both. A group name at the top level, such as FORM_ISSUES, holds
 * questions, while the same name inside FAQDetails holds answers. Answers that serve several lists
 * are constants written once and placed wherever they are needed. They must stay above the table,
 * because it is built as the module loads. The tests read the result under `myprofile:FAQ`, with
 * list items addressed by index.
 */
import type { TranslationTable } from '../../../types';

// Answers shown under more than one question.
const secondPunchAnswer =
  '<p style="color: #e02020;"><b>系統只會以當天的第一筆打卡做為上班卡、最後一筆打卡做為下班卡。</b></p><p>例如您的上班時間為 09:00～18:00，08:50 打卡後於 09:05 又打了一次卡，09:05 這筆會暫時被視為當天的最後一筆打卡；當您 18:00 下班打卡後，18:00 這筆才會成為下班卡，09:05 的打卡不影響出勤結果。</p>';
/**
 * Shared by COMMON_ISSUES and PUNCHCARD_ISSUES in FAQDetails. It rests on attendance being
 * compared a day later: until then today's record cannot carry a late or early mark, and the
 * exclamation mark speaks of the past seven days. A night shift counts under its first day, so for
 * one from Monday 11 PM to Tuesday 7 AM both punches are found under Monday.
 */
const homeRecordAnswer =
  '<p>出勤比對會在隔天進行，因此首頁顯示的當天打卡紀錄不會標示遲到或早退。比對完成後，若過去 7 天內有異常出勤或尚未填寫的超時出勤原因，首頁的打卡紀錄會出現驚嘆號，打卡日曆的日期下方也會出現紅點。</p><p>跨日班別（例如 11:00 PM～07:00 AM）的打卡會歸屬在上班的第一天，請以上班日期查詢。</p>';
/**
 * Names two conditions that must both hold before the button appears: the company has the mobile
 * punch module, and a manager has switched on the account's punch right. CONTACT_LMR_ANSWER and
 * the COMMON_ISSUES answers both use it, so a change of wording reaches both places.
 */
const noPunchButtonAnswer =
  '<p>打卡功能需要公司開通行動打卡模組，並由管理者開啟您帳號的打卡權限。若您沒有看到打卡按鈕，請洽公司管理者確認打卡模組與您的帳號權限，謝謝。</p>';
/**
 * The attendance day is decided by the start time in the company's rule, not by midnight. If that
 * rule started at 05:00, a punch at 04:50 would belong to yesterday and one at 05:10 to today.
 * CONTACT_LMR_ANSWER uses this for a punch missing from the home page, and ATTENDANCE_ISSUES in
 * FAQDetails shares it.
 */
const earlyPunchAnswer =
  '<p>打卡會依公司設定的出勤規則時間歸屬到出勤日。若您提早打上班卡，而打卡時間早於出勤規則的起算時間，這筆打卡便會歸屬到前一天，請往前一天查詢。如有疑問，請洽公司管理者確認出勤規則的設定。</p>';
/**
 * Three sibling `div` blocks with no element around them, so CONTACT_LMR_ANSWER can add a closing
 * paragraph of its own in a template string while FAQDetails uses them unchanged. Keep the tags
 * balanced here, or that paragraph would end up inside the last block. The middle block holds the
 * rule that matters: leave clears the mark after the form is approved and the comparison has run
 * again, not when the form is sent.
 */
const abnormalAnswerBlocks =
  '<div><p><b>如何查詢異常出勤？</b></p><p>打開【打卡日曆】，日期下方有紅點的日子即有異常出勤或待填寫的超時出勤原因，點選日期即可查看明細。</p></div><div><p><b>請假後為什麼仍顯示異常？</b></p><p>請假單或忘刷單需簽核完成，Halvenor才會重新比對出勤資料；比對會在數小時內或隔天完成。</p></div><div><p>若過了隔天仍顯示異常，請洽公司管理者確認Halvenor人資系統中的請假資料是否正確。</p></div>';

/**
 * Position carries meaning in these lists, so reorder with care. CONTACT_LMR_ANSWER follows
 * CONTACT_LMR_ISSUE item by item: index 3 asks why approved leave still shows as irregular, and
 * index 3 of the answers explains it. The link `PUNCHCARD_ISSUES.1` inside a FORM_ISSUES answer
 * also names a group and a zero-based index, the question on missing push notifications, and would
 * point elsewhere if that item moved. `contactCS` is one message cut into pieces to be read in
 * order. `satisfies` checks the shape yet keeps the table's own keys in its type.
 */
export default {
  ATTENDANCE_ISSUES: [
    '如何查看同仁的出勤狀況？',
    '我是排班人員，為什麼APP上看不到班表？',
    '如何查詢異常出勤？請完假為什麼仍顯示異常？',
    '提早打上班卡，為什麼紀錄出現在前一天？',
    '週末補班日請假，為什麼無法送出？',
    '可以查詢兩年以前的請假與出勤紀錄嗎？',
  ],
  COMMON_ISSUES: [
    'GPS打卡時定位不準確，該怎麼辦？',
    '換了新手機後無法打卡，該怎麼辦？',
    '首頁的打卡紀錄為什麼沒有顯示遲到或早退？',
    '可以設定打卡提醒嗎？',
    '為什麼我沒有打卡按鈕或打卡功能？',
    '請完假了，為什麼出勤還是顯示異常？',
    '上班打了兩次卡，為什麼第二次被算成下班卡？',
  ],
  CONTACT_LMR_ISSUE: [
    '沒有打卡按鈕或打卡功能',
    '上班打了兩次卡，第二次被算成下班卡',
    '上班打卡成功，首頁卻沒有紀錄',
    '已經請假，出勤卻仍顯示異常',
  ],
  CONTACT_LMR_ANSWER: [
    noPunchButtonAnswer,
    secondPunchAnswer,
    earlyPunchAnswer,
    `${abnormalAnswerBlocks}<p>已簽核的請假單會由系統重新比對，人資也可以在後台手動重新比對出勤資料。</p>`,
  ],
  FAQDetails: {
    ATTENDANCE_ISSUES: [
      earlyPunchAnswer,
      abnormalAnswerBlocks,
      '<p>主管可以在Lumaro首頁點選【部屬出勤】查看部屬的出勤狀況；其他同仁則無法查看同事的出勤資料，如有需要請洽公司管理者。</p>',
      '<p>班表需由排班負責人排定並發佈後才會顯示。若班表已發佈仍看不到，請洽公司管理者確認您在Lumaro頁面的【查詢班表】權限是否開啟。</p>',
      '<p>補班日在系統中視為工作日，若公司尚未在行事曆中設定該補班日或您當天沒有排班，請假單便無法送出。請洽公司管理者確認補班日與排班的設定。</p>',
    ],
    COMMON_ISSUES: [
      '<div><span style="color: #e02020;">※ 定位準確度會受到手機、所在環境與網路狀態影響。</span></div><div><p>Halvenor的GPS打卡透過手機的定位服務取得位置，建議您參考 <a href="https://support.google.com/maps/answer/2839911">Google 地圖的定位說明</a> 提升定位準確度。</p></div><div><p><b>iPhone</b></p><ol style="margin-left: 30px;"><li>開啟【設定】→【隱私權與安全性】→【定位服務】。</li><li>確認【定位服務】已開啟。</li><li>找到Halvenor，選擇【使用App期間】。</li><li>開啟【準確位置】。</li></ol></div><div><p><b>Android</b></p><ol style="margin-left: 30px;"><li>開啟【設定】→【位置】。</li><li>開啟【使用位置資訊】。</li><li>點選【應用程式位置權限】。</li><li>找到Halvenor，選擇【僅在使用應用程式時允許】。</li><li>開啟【使用精確位置】。</li><li>開啟【Wi-Fi 掃描】與【藍牙掃描】以輔助定位。</li></ol></div><div><p>各廠牌手機的定位設定說明：</p><ul style="margin-left: 30px;"><li><a href="https://www.asus.com/tw/support/">ASUS</a></li><li><a href="https://www.samsung.com/tw/support/">Samsung</a></li><li><a href="https://www.mi.com/tw/service/">Xiaomi</a></li><li><a href="https://support.oppo.com/tw/">OPPO</a></li><li><a href="https://www.sony.com/tw/electronics/support">Sony</a></li></ul></div>',
      '<p>若公司設定打卡需綁定手機裝置，您的帳號只能在已綁定的手機上打卡。換新手機前，請先到【帳號總覽】→【打卡綁定裝置】申請解除綁定，或請公司人資協助解除；解除後於新手機打卡即可完成新的綁定。</p>',
      secondPunchAnswer,
      homeRecordAnswer,
      noPunchButtonAnswer,
      '<p>可以！請到【帳號總覽】→【打卡提醒】新增提醒，上班與下班各可設定 5 個提醒。</p><p>【依公司排班】會依您的班表，在上班前或下班後的指定分鐘提醒您；<br/>【自訂時間】則可自行選擇提醒的時間與重複的日子。</p><p>提醒時間到時，Halvenor會以推播通知提醒您打卡，請確認已允許通知權限。</p>',
    ],
    FORM_ISSUES: [
      '<p>職務代理人的名單由公司管理者設定，搜尋時請輸入同仁的中英文姓名或員工編號。若仍找不到同仁，請洽公司管理者確認代理人的設定。</p>',
      '<p>表單送出後，Halvenor會以推播通知簽核人；若沒有收到通知，可能是手機的通知權限未開啟。</p><p>請參考 <a href="data:text/plain;PUNCHCARD_ISSUES.1">已設定打卡提醒，為什麼沒有收到推播通知？</a> 檢查手機的通知設定。</p>',
      '<p>APP提供請假單、忘刷申請單、時數申請單、加班單、銷假單、出差費用申請單、公出差旅單與調班申請單共 8 種表單，實際可申請的表單依公司開通的權限而定。</p><p>其他表單請登入Halvenor網頁版，在Lumaro頁面申請；若仍找不到，請洽公司管理者確認Halvenor的表單權限。</p>',
      '<p>表單尚未簽核完成前，您可以到【表單追蹤】開啟表單，點選【抽單】後修改資料並重新申請；已簽核完成的表單，請洽公司管理者協助處理。</p>',
    ],
    OTHER_ISSUES: [
      '<p>員工可以登入Lumaro網頁版，在個人資料中修改電話與Email；<br/>若無法修改，請洽公司管理者協助更新通訊錄資料。</p>',
      '<p>Halvenor APP目前提供群組、貼文與任務功能；投票、活動與會議等功能請登入Halvenor網頁版使用。</p>',
      '<p>您的帳號需由公司管理者開通Lumaro權限後才能使用各項功能，請點選【聯絡管理者】通知公司管理者開通權限。</p>',
      '<p>薪資袋需公司開通薪資模組，並由管理者開啟您帳號的薪資袋權限，請點選【聯絡管理者】通知公司管理者開通。</p>',
    ],
    PUNCHCARD_ISSUES: [
      '<p>Halvenor的GPS打卡透過手機定位服務取得位置，定位服務會綜合以下三種來源，詳細說明可參考 <a href="https://support.google.com/maps/answer/2839911">Google 地圖的定位說明</a>：</p><ul style="margin-left: 30px;"><li>GPS：衛星定位，在戶外最準確，誤差約在 20 公尺以內。</li><li>Wi-Fi：透過附近的 Wi-Fi 訊號輔助定位。</li><li>基地台：透過電信基地台定位，誤差可能達數千公尺。</li></ul><p>在室內時 GPS 訊號較弱，建議開啟 Wi-Fi（不需實際連線）並靠近窗邊，可以提升定位準確度。</p>',
      '<div><p><b>iPhone</b></p><p>請參考 <a href="https://support.apple.com/zh-tw/HT201925">Apple 的通知設定說明</a>，並依下列步驟確認Halvenor的通知已開啟：</p><ol style="margin-left: 30px;"><li>開啟【設定】→【通知】，找到Halvenor。</li><li>開啟【允許通知】，並確認提示樣式與聲音已開啟。</li></ol></div><div><p><b>Android</b></p><p>請到【設定】→【應用程式】→Halvenor→【通知】開啟通知，並將Halvenor設為不受省電模式限制。部分手機內建的管理程式會關閉Halvenor的背景執行，請一併檢查：</p><ul style="margin-left: 30px;"><li>ASUS：【手機管家】→【自動啟動管理員】允許Halvenor自動啟動。</li><li>OPPO：【手機管家】→【隱私權限】→【自啟動管理】允許Halvenor自啟動。</li></ul><p>設定完成後，請重新開啟APP。</p></div>',
      '<p>若公司有設定超時出勤管理，當您的下班打卡時間超過應出勤時間，系統會請您選擇或填寫超時出勤的原因；實際加班請另行申請加班單。相關規定可參考 <a href="https://www.mol.gov.tw/1607/28162/28166/28180/">勞動部的出勤紀錄說明</a></p>',
      secondPunchAnswer,
      '<div><p><b>iOS 捷徑</b></p><ol style="margin-left: 30px;"><li>開啟Halvenor的打卡頁面。</li><li>點選右上角的【更多】。</li><li>點選【加入Siri】。</li><li>錄製或選擇要說的指令。</li><li>點選【完成】，之後對Siri說出指令即可打卡。</li></ol></div><p>※ 需先允許Halvenor使用定位權限，捷徑才能完成打卡。</p><div><p><b>iPhone 快速動作</b></p><p>長按主畫面上的APP圖示，選擇【打卡】即可直接開啟打卡頁面。</p><p style="text-align: center;"><img src="faq.bundle/FAQ_V8_iOS_quick_action.jpg" width="80%"/></p></div><div><p><b>Android 快速動作</b></p><p>長按主畫面上的APP圖示，選擇【打卡】即可直接開啟打卡頁面。</p><p style="text-align: center;"><img src="faq.bundle/FAQ_V8_Android_quick_action.jpg" width="80%"/></p><p style="text-align: center;"><video controls width="80%" poster="faq.bundle/thumbnail.png"><source src="faq.bundle/Quick_Action.mp4" type="video/mp4"/></video></p></div>',
      homeRecordAnswer,
      '<div><p><b>iPhone</b></p><p>iOS 14 以上的版本需開啟【準確位置】才能讀取 Wi-Fi 資訊：</p><ol style="margin-left: 30px;"><li>開啟【設定】→【隱私權與安全性】→【定位服務】。</li><li>找到Halvenor，選擇【使用App期間】。</li><li>開啟【準確位置】。</li><li>確認已連上公司指定的 Wi-Fi，可參考 <a href="https://support.apple.com/zh-tw/HT202639">Apple 的 Wi-Fi 連線說明</a>。</li></ol></div><div><p><b>Android</b></p><p>Android 7.0 以上的版本需同時開啟 GPS 與 Wi-Fi 才能讀取 Wi-Fi 資訊：</p><ol style="margin-left: 30px;"><li>開啟【設定】→【位置】。</li><li>開啟【使用位置資訊】。</li><li>允許Halvenor使用位置權限。</li><li>開啟 Wi-Fi 並連上公司指定的網路。</li><li>回到打卡頁面點選【重新偵測】。</li></ol></div>',
      '<p>Wi-Fi 打卡會比對 Wi-Fi 名稱（SSID）與 Wi-Fi 位址（BSSID）。同一個名稱的網路可能有多台基地台，每台的 BSSID 都不同；若您連上的基地台未被設定為打卡裝置，便會顯示資訊不符。請洽公司管理者新增該基地台的資訊。</p>',
      '<p>不會。依Halvenor平台的服務條款，APP只會在您打卡的當下取得位置並與打卡紀錄一同送出，不會在背景持續追蹤您的位置。</p>',
      '<p>手機系統將 Wi-Fi 資訊視為可推算位置的資料，因此讀取 Wi-Fi 名稱與位址需要定位權限。</p><p>Halvenor只會在打卡時讀取 Wi-Fi 資訊，不會用於其他用途。</p>',
      '<p>若您有【上傳Wi-Fi資訊】的權限，可在連上新的 Wi-Fi 後，於首頁點選【上傳Wi-Fi資訊】將資訊傳給人資設定；若沒有此權限，請洽公司管理者新增打卡裝置。</p>',
    ],
    recommendedIssues: '你可能也想知道...',
  },
  FAQLink: { stillHaveProblem: '使用上有問題嗎？參考 ' },
  FORM_ISSUES: [
    '搜尋職務代理人時找不到同仁？',
    '表單簽核為什麼沒有收到推播通知？',
    '申請表單頁面為什麼找不到我要的表單？',
    '表單送出後發現資料有誤，該怎麼辦？',
  ],
  OTHER_ISSUES: [
    '【公司通訊錄】如何修改我的電話或Email？',
    '【行動辦公室】為什麼APP上看不到投票、活動或會議？',
    '【帳號】登入後為什麼顯示沒有權限？',
    '【薪資袋】開啟薪資袋時為什麼顯示沒有權限？',
  ],
  PUNCHCARD_ISSUES: [
    '在室內GPS無法定位，該怎麼辦？',
    '已設定打卡提醒，為什麼沒有收到推播通知？',
    '打卡後為什麼會出現填寫超時出勤原因的頁面？',
    '上班打了兩次卡，為什麼第二次被算成下班卡？',
    '如何更快速地打卡？',
    '已連上Wi-Fi，為什麼偵測不到打卡裝置？',
    '已連上Wi-Fi，為什麼顯示Wi-Fi資訊不符？',
    'GPS會一直追蹤我的位置嗎？',
    '為什麼Wi-Fi打卡需要開啟定位權限？',
    '如何新增Wi-Fi打卡裝置？',
    '換了新手機後無法打卡，該怎麼辦？',
    '首頁的打卡紀錄為什麼沒有顯示遲到或早退？',
  ],
  Assist: {
    askQuestion: '我想詢問關於...',
    contactCS: ['還是無法解決您的疑問嗎？', '請', '聯繫我們', '，將由專員為您服務。'],
    pageTitle: '聯絡Halvenor',
    selectQuestion: '請選擇問題類型',
    title: ['Hi, {{userName}}', '請問您需要什麼協助呢？'],
  },
  attendanceIssue: '出勤與假勤相關',
  commonIssue: '常見問題',
  contactCS: ['以上說明仍無法幫助解決您的問題嗎？', '請', '聯繫我們', '，由客服專員為您服務。'],
  contactHR: '聯絡管理者',
  faq: '常見問題',
  formIssue: '表單申請與簽核相關',
  otherIssue: '其他問題',
  popup: {
    content: '離開常見問題，前往【意見反應】聯繫客服專員為您服務？',
    goBack: '返回',
    goToFeedback: '前往意見反應',
    title: '找不到你要的答案嗎？',
  },
  punchCardIssue: '打卡相關問題',
  showAllIssues: '顯示全部{{issuesAmount}}篇文章',
} satisfies TranslationTable;
