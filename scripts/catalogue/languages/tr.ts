/**
 * Turkish: English "Countdown" in the timer options, a third plain span in the no-connection texts, and single
 * quotes (`&#39;`) wherever the English quotes a word.
 */
import type { LanguageFacts } from '../languages.ts';
import { privacyLink, termsLink } from './terms-links.ts';

const NO_CONNECTION =
  'Bir internet bağlantısı var gibi görünmüyor, bu yüzden bunu yapamayız. Bu işe yaramazsa - - Eğer bir bağlantı var, ya <span>tekrar</span> ya da <span>denemek</span> olduğunu düşünüyorsanız <span>uygulaması yeniden başlatmayı deneyin.</span>';
const TAP_OK = 'Biz bir hatayla karşılaştı. Yeniden başlatmak için &#39;Tamam&#39; düğmesine dokunun.';

export const TURKISH: LanguageFacts = {
  equalsEnglish: ['settings.list.my_body', 'timer.rest_for', 'first_run.quotes'],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Anahtar Dili",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Biz sizin dilinizde bir otomatik çeviri görüntüleniyor. Yerine İngilizce görüntülemek istiyor musunuz?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> İngilizce",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Hayır",
    'dialogs.body_text.rate_us.1': 'Egzersizler Tamamlanan! Eğer Tarvik isterseniz, bunu değerlendirirsiniz olabilir ',
    'dialogs.body_text.rate_us.2': '? Değilse, bize bazı geribildirim verebilir?',
    'dialogs.body_text.timer.disable.1': 'Eğer devre dışı bırakmak istediğinizden emin misiniz ',
    'dialogs.body_text.timer.disable.2': ' COUNTDOWNS? (Siz ayarları bunları yeniden etkinleştirebilirsiniz.)',
    'dialogs.body_text.sharing.1': 'Eğer var gibi görünmüyor ',
    'dialogs.body_text.sharing.2': ' Uygulama yüklü. Yüklemek ve yeniden deneyin.',
    'ex_main.set_counter.1': 'Dizi ',
    'ex_main.set_counter.2': ' arasında ',
    'ex_main.set_counter.base': 'X Serisi 1',
    'ex_info.error.instructions.none.1': 'Talimatları ',
    'ex_info.error.instructions.none.2': ' yakında.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Eğer asansör bir ağırlık seçin ',
    'ex_info.ex_perf.set_rep.intensity.2': ' Zaman.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Bir de gerçekleştirin ',
    'ex_info.ex_perf.time_pace.intensity.2': ' hızı.',
    'ex_info.video.coming.1': 'Video ',
    'ex_info.video.coming.2': ' yakında.',
    'fitness_test.header.one_rep.1': 'En ağırlık Ne yapabilirsiniz olduğunu ',
    'fitness_test.header.one_rep.2': ' 1 tekrarı için?',
    'fitness_test.header.bodyweight.1': 'Zor nedir ',
    'fitness_test.header.bodyweight.2': ' Eğer 5 tekrarlar için sürüm yapabilirim?',
    'workout.completed.1': 'Sen inanılmaz.',
    'workout.completed.2': 'Egzersizler Tamamlanan!',
    'authenticate.terms_disclaimer': `Tıklayarak okuduğunuzu ve kabul ettiğinizi belirten vardır &#39;kayıt&#39; ${termsLink('Hizmet Şartları')} ve ${privacyLink('Gizlilik Politikası')} ve yaşı en az 18 yıl olduğunu.`,
    'buttons.sign_up': 'Kayıt&gt;',
    'proper_names.amazon_appstore': 'Appstore',
    'settings.option.timer.rest': 'Dinlenme Countdown etkinleştirin',
    'settings.option.timer.performance': 'Egzersiz Countdown etkinleştirin',
    'timer.exercise_for': ' için',
    'dialogs.no_internet_connection_body': NO_CONNECTION,
    'dialogs.body_text.no_internet': NO_CONNECTION,
    'dialogs.body_text.workout.download_failed': TAP_OK,
    'dialogs.body_text.workout.library_failed': TAP_OK,
  },
  contains: {
    'ex_info.video.unsupported': ['in-app'],
    'dialogs.body_text.settings.changed': ['reoptimize'],
  },
  // Every word the English quotes in double quotes stands in single quotes here.
  onlyIn: [{ text: '&quot;', leaves: [] }],
};
