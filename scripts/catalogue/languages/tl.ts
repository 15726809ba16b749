/**
 * Tagalog: English words taken over as they stand, countdowns where the English says timer, and single quotes
 * (`&#39;`) wherever the English quotes a word.
 */
import type { LanguageFacts } from '../languages.ts';
import { privacyLink, termsLink } from './terms-links.ts';

const TAP_OK = 'Nakatagpo kami ng error. I-tap ang &#39;ok&#39; upang mag-reboot.';

export const TAGALOG: LanguageFacts = {
  equalsEnglish: [
    'dialogs.header.rate_us',
    'measurements.min',
    'measurements.abbrev.minutes',
    'masks.reboot_button',
    'wizard.option.equipment.gym',
    'authenticate.inputs.username',
    'authenticate.inputs.email',
    'authenticate.inputs.password',
    'first_run.quotes',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Lumipat sa Wika",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Ipinapakita namin ay isang awtomatikong pagsasalin sa iyong wika. Huwag nais mong tingnan Ingles sa halip?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Ingles",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Walang",
    'dialogs.body_text.rate_us.1': 'Nakumpleto pagsasanay! Kung gusto mo Tarvik, maaari mong i-rate ito sa ',
    'dialogs.body_text.rate_us.2': '? Kung hindi, maaari kang magbigay sa amin ng ilang puna?',
    'dialogs.body_text.timer.disable.1': 'Sigurado ka bang gusto mong huwag paganahin ang ',
    'dialogs.body_text.timer.disable.2': ' countdown? (Maaari mong muling paganahin ang mga ito sa mga setting.)',
    'dialogs.body_text.sharing.1': 'Hindi ito hitsura mayroon kang ',
    // The hyphen opens the word after the network's name: "Facebook -install na application".
    'dialogs.body_text.sharing.2': ' -install na application. Mangyaring i-install ito at subukan muli.',
    'ex_main.set_counter.1': 'Serye ',
    'ex_main.set_counter.2': ' ng ',
    'ex_main.set_counter.base': 'Serye 1 ng X',
    'ex_info.error.instructions.none.1': 'Mga tagubilin para sa ',
    'ex_info.error.instructions.none.2': ' paparating na.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Pumili ng isang timbang maaari mong iangat ',
    'ex_info.ex_perf.set_rep.intensity.2': ' ulit.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Magsagawa sa isang ',
    'ex_info.ex_perf.time_pace.intensity.2': ' mong bilis.',
    'ex_info.video.coming.1': 'Video para sa ',
    'ex_info.video.coming.2': ' paparating na.',
    'fitness_test.header.one_rep.1': 'Ano ang pinaka-timbang maaari mong ',
    'fitness_test.header.one_rep.2': ' para sa 1 pag-uulit?',
    'fitness_test.header.bodyweight.1': 'Ano ang hardest ',
    'fitness_test.header.bodyweight.2': ' bersyon na maaari mong gawin para sa 5 repetitions?',
    'workout.completed.1': 'Ikaw ay kamangha-manghang.',
    'workout.completed.2': 'Nakumpleto pagsasanay!',
    'authenticate.terms_disclaimer': `Sa pamamagitan ng pag-click sa &#39;mag-sign up&#39; mo ay nagpapahiwatig na nabasa mo at sumang-ayon sa ${termsLink('Mga Tuntunin ng Serbisyo')} at ${privacyLink('Patakaran sa Privacy')} at na ikaw ay hindi bababa sa 18 taong gulang.`,
    // Neither the quoted button name nor the privacy link's words match these two.
    'buttons.sign_up': 'magparehistro&gt;',
    'authenticate.header.privacy': 'Patakaran sa Pagkapribado',
    'contextmenu.refresh': 'reboot',
    'buttons.reload': 'reboot',
    'buttons.login': '-login&gt;',
    'wizard.header.intro.greeting': 'Hello!',
    'wizard.header.nutrition_intro.greeting': 'Hi!',
    'settings.header.timers': 'App Countdown',
    'dialogs.header.timer.disable': 'Huwag paganahin ang timer',
    'proper_names.amazon_appstore': 'ang Appstore',
    'dialogs.body_text.workout.download_failed': TAP_OK,
    'dialogs.body_text.workout.library_failed': TAP_OK,
  },
  englishWorded: [
    'contextmenu.refresh',
    'buttons.reload',
    'wizard.header.intro.greeting',
    'wizard.header.nutrition_intro.greeting',
    'settings.header.timers',
  ],
  contains: {
    'dialogs.body_text.login.no_internet': ['Shoot,'],
    'dialogs.body_text.register.no_internet': ['Shoot,'],
    'dialogs.body_text.settings.changed': ['reoptimize exercise'],
    'dialogs.header.workout.library_failed': ['exercise library'],
    'wizard.header.experience': ['exercised'],
    'first_run.intro': ['personal trainer', 'coach'],
    'first_run.exercise_summary': ['<span class="strong">adapts'],
    'settings.option.timer.rest': ['Countdown'],
    'settings.option.timer.performance': ['Countdown'],
    'timer.disable.rest': ['countdown'],
    'timer.disable.performance': ['countdown'],
    'ex_info.ex_perf.dynamic': ['hangga&#39;t'],
  },
  onlyIn: [
    // One apostrophe in a word, the quotes around the words the English quotes, and the testimonials' own.
    {
      text: '&#39;',
      leaves: [
        'ex_info.ex_perf.dynamic',
        'authenticate.terms_disclaimer',
        'dialogs.body_text.workout.download_failed',
        'dialogs.body_text.workout.library_failed',
        'first_run.quotes',
      ],
    },
    { text: '&quot;', leaves: [] },
  ],
};
