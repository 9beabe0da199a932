/*
 * Holds the Vietnamese wording of two rating dialogs, one for punching in and one for the
 * subordinates' attendance feature, plus the like and dislike buttons. The dialogs share no
 * strings: dontAskAgain, maybeLater, required and submit exist in both, so a rewording has to be
 * made twice.
 */
import type { TranslationTable } from '../../types';

/**
 * Text inside {{ }} is a variable name and must stay untranslated: with STORE_NAME set to "App
 * Store", ratingOnStore reads "Bạn đồng ý vào App Store để động viên chúng tôi không?". The \n
 * sequences are real line breaks within the sentence. The 100-character limit is only stated in
 * textInput and placeHolder; nothing in this table enforces it, so both must follow the limit the
 * input applies.
 */
export default {
  RatingDialogBox: {
    RatingButtonGroup: { good: 'Thích', bad: 'Không thích' },
    PunchCardRatingDialog: {
      anySuggestionForUs:
        'Cảm ơn bạn đã đánh giá, xin hỏi có đồng ý cung cấp thêm ý kiến tham khảo cho chúng tôi hay không?',
      askForRating: 'Chúng tôi muốn biết cảm nhận của bạn trong thời gian \n sử dụng【Halvenor】',
      dontAskAgain: 'Xin đừng hỏi thêm',
      encourageMentTitle: 'Rất cảm ơn!\n Đánh giá là động lực lớn nhất đối với chúng tôi!',
      giveEncourageMent: 'Động viên',
      giveFeedBack: 'Xin hỏi có đồng ý cung cấp \n thêm ý kiến tham khảo cho chúng tôi hay không?',
      maybeLater: 'Hiện tại không cần',
      nextTime: 'Lần sau tính tiếp',
      ratingOnStore: 'Bạn đồng ý vào {{STORE_NAME}} để động viên chúng tôi không?',
      required: 'Đây là cột bắt buộc phải điền',
      submit: 'Gửi đi',
      sure: 'Vâng',
      textInput: 'Vui lòng nhập chữ cái (giới hạn trong 100 chữ)',
      thankYouForRatingTitle: 'Cảm ơn bạn đã đánh giá!',
    },
    SubAttRatingDialog: {
      anySuggestionForUs:
        'Cảm ơn bạn đã đánh giá! Xin hỏi bạn có bất cứ kiến nghị gì về việc cải thiện chức năng chuyên cần của cấp dưới không?',
      askForRating: 'Chúng tôi muốn biết suy nghĩ của bạn \n về【Chức năng chuyên cần của cấp dưới】',
      cancel: 'Hủy bỏ',
      close: 'Tắt',
      comma: '，',
      gratitude:
        'Cảm ơn bạn đã đánh giá! Chúng tôi sẽ liên tiếp đưa ra thêm nhiều chức năng giúp công việc của bạn được tiện  lợi.',
      insufficientInfo: 'Không đủ thông tin chuyên cần/vắng làm của đồng nghiệp',
      letOtherSeeThisInfo: 'Để các đồng nghiệp khác cũng có thể thấy',
      dontAskAgain: 'Xin đừng hỏi thêm',
      maybeLater: 'Hiện tại không cần',
      notUserFriendly: 'Giao diện khó thao tác',
      placeHolder: 'Vui lòng nhập chữ cái (giới hạn trong 100 chữ)',
      submit: 'Gửi đi',
      remindColleagueTakeOff: 'Nhắc nhở đồng nghiệp xin phép nghỉ',
      required: 'Đây là cột bắt buộc phải điền',
      thankYouForSuggestion:
        'Cảm ơn kiến nghị quý báu của bạn \n chúng tôi sẽ đưa vào làm tham khảo khai thác sản phẩm tương lai',
    },
  },
} satisfies TranslationTable;
