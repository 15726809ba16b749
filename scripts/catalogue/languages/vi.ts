/**
 * Vietnamese: precomposed letters (NFC), English day abbreviations but for Wednesday and Sunday, "đếm ngược"
 * (countdown) where the English says timer, and single quotes (`&#39;`) wherever the English quotes a word.
 */
import type { LanguageFacts } from '../languages.ts';
import { privacyLink, termsLink } from './terms-links.ts';

const TAP_OK = 'Chúng tôi gặp phải một lỗi. Tap &#39;ok&#39; để khởi động lại.';
const COUNTDOWN = 'đếm ngược';

export const VIETNAMESE: LanguageFacts = {
  equalsEnglish: [
    'dialogs.header.timer.disable',
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.tuesday',
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.friday',
    'measurements.days.abbrev.saturday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'wizard.header.nutrition_intro.greeting',
    'authenticate.inputs.email',
    'first_run.quotes',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Chuyển ngữ",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Chúng tôi hiển thị bản dịch tự động của ngôn ngữ của bạn. Bạn có muốn xem tiếng Anh thay thế?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Tiếng Anh",
    'buttons.no_translation': "<span class='notranslate'>No /</span> No",
    'dialogs.body_text.rate_us.1': 'Các bài tập đã hoàn thành! Nếu bạn thích Tarvik, bạn có thể đánh giá nó trên ',
    'dialogs.body_text.rate_us.2': '? Nếu không, bạn có thể cung cấp cho chúng tôi một số thông tin phản hồi?',
    'dialogs.body_text.timer.disable.1': 'Bạn có chắc chắn bạn muốn vô hiệu hóa ',
    'dialogs.body_text.timer.disable.2': ' countdowns? (Bạn có thể kích hoạt lại chúng trong cài đặt.)',
    'dialogs.body_text.sharing.1': 'Nó không giống như bạn có ',
    'dialogs.body_text.sharing.2': ' ứng dụng được cài đặt. Vui lòng cài đặt nó và thử lại.',
    'ex_main.set_counter.1': 'Loạt ',
    'ex_main.set_counter.2': ' của ',
    'ex_main.set_counter.base': 'Series 1 của X',
    'ex_info.error.instructions.none.1': 'Hướng dẫn ',
    'ex_info.error.instructions.none.2': ' đến sớm.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Chọn một trọng lượng, bạn có thể nâng ',
    'ex_info.ex_perf.set_rep.intensity.2': ' lần.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Thực hiện tại một ',
    'ex_info.ex_perf.time_pace.intensity.2': ' tốc độ.',
    'ex_info.video.coming.1': 'Video cho ',
    'ex_info.video.coming.2': ' đến sớm.',
    'fitness_test.header.one_rep.1': 'Trọng lượng nhất là những gì bạn có thể ',
    'fitness_test.header.one_rep.2': ' cho 1 sự lặp lại?',
    'fitness_test.header.bodyweight.1': 'Điều gì là khó khăn nhất ',
    'fitness_test.header.bodyweight.2': ' phiên bản mà bạn có thể làm cho 5 lần lặp lại?',
    'workout.completed.1': 'Bạn là tuyệt vời.',
    'workout.completed.2': 'Các bài tập đã hoàn thành!',
    'authenticate.terms_disclaimer': `Bằng cách nhấn vào &#39;đăng ký&#39; bạn cho biết rằng bạn đã đọc và đồng ý với các ${termsLink('Điều khoản Dịch vụ')} và ${privacyLink('Chính sách bảo mật')} và bạn có ít nhất là 18 tuổi.`,
    'buttons.sign_up': 'đăng ký&gt;',
    'masks.loading': 'loading ...',
    'settings.header.timers': 'App Countdowns',
    'proper_names.amazon_appstore': 'Appstore',
    'settings.list.my_body': 'Body của tôi',
    'ex_info.header.performance': 'Performance Hôm nay',
    'dialogs.body_text.workout.download_failed': TAP_OK,
    'dialogs.body_text.workout.library_failed': TAP_OK,
  },
  englishWorded: ['settings.header.timers'],
  contains: {
    'dialogs.body_text.login.no_internet': ['Shoot,'],
    'dialogs.body_text.register.no_internet': ['Shoot,'],
    'dialogs.body_text.feeling.post.great': ['Cool,'],
    'dialogs.body_text.settings.changed': ['reoptimize'],
    'wizard.option.schedule.high_level.self_manage': ['i sẽ'],
    'wizard.option.schedule.days_time.self_manage': ['i sẽ'],
    'settings.option.timer.rest': [COUNTDOWN],
    'settings.option.timer.performance': [COUNTDOWN],
    'timer.disable.rest': [COUNTDOWN],
    'timer.disable.performance': [COUNTDOWN],
    // The one open "uy" syllable whose tone mark stands on the y.
    'settings.list.preferences': ['Tuỳ'],
  },
  // Every word the English quotes in double quotes stands in single quotes here.
  onlyIn: [{ text: '&quot;', leaves: [] }],
};
