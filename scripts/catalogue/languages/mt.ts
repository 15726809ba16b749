/**
 * Maltese: every apostrophe is the reference `&#39;`, most of them after the space that follows the elided word,
 * and many English words stand inside the Maltese text.
 */
import type { LanguageFacts } from '../languages.ts';
import { privacyLink, termsLink } from './terms-links.ts';

/**
 * Do not even out the spacing around `&#39;`: one sentence has "erġa&#39; pprova" where others
 * have "erġa &#39;pprova", and `exact` holds each as it stands. Paths under `englishWorded` also
 * have their text under `exact`, for example 'okay <br />' and 'Hello!', so a change to such a
 * leaf may concern both lists. The terms sentence is assembled from termsLink and privacyLink,
 * whose labels are given here, and is then held as a full text. The three leaves allowed `&quot;`
 * are those whose exact text contains it; a fourth quoted text needs a new entry there.
 */
export const MALTESE: LanguageFacts = {
  equalsEnglish: [
    'ex_info.error.instructions.none.2',
    'ex_info.video.coming.2',
    'contextmenu.settings',
    'measurements.days.abbrev.monday',
    'measurements.days.abbrev.tuesday',
    'measurements.days.abbrev.wednesday',
    'measurements.days.abbrev.thursday',
    'measurements.days.abbrev.friday',
    'measurements.days.abbrev.saturday',
    'measurements.days.abbrev.sunday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'masks.reboot_button',
    'nav.settings',
    'wizard.option.equipment.home',
    'settings.list.goal',
    'authenticate.inputs.username',
    'authenticate.inputs.email',
    'authenticate.inputs.password',
    'first_run.quotes',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Swiċċ Lingwa",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Aħna qed juru traduzzjoni awtomatika tal-lingwa tiegħek. Do inti tixtieq tara Ingliż minflok?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> Ingliż",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Nru",
    'dialogs.body_text.rate_us.1': 'Eżerċizzji Completed! Jekk inti tixtieq Tarvik, jista inti rata dan fuq ',
    'dialogs.body_text.rate_us.2': '? Jekk le, inti tista &#39;tagħtina xi feedback?',
    'dialogs.body_text.timer.disable.1': 'Inti żgur li inti tixtieq li jiskonnettja ',
    'dialogs.body_text.timer.disable.2': ' countdowns? (Inti tista &#39;terġa&#39; tippermettilhom fil-settings.)',
    'dialogs.body_text.sharing.1': 'Ma look like inti għandek l- ',
    'dialogs.body_text.sharing.2': ' applikazzjoni installat. Jekk jogħġbok jinstallaw u erġa &#39;pprova.',
    'ex_main.set_counter.1': 'Serje ',
    'ex_main.set_counter.2': ' ta ',
    'ex_info.error.instructions.none.1': 'Struzzjonijiet għall ',
    'ex_info.ex_perf.set_rep.intensity.1': 'Agħżel piż inti tista &#39;lift ',
    'ex_info.ex_perf.set_rep.intensity.2': ' ħinijiet.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Jwettqu fuq ',
    'ex_info.ex_perf.time_pace.intensity.2': ' pass.',
    'ex_info.video.coming.1': 'Video għall ',
    'fitness_test.header.one_rep.1': 'X&#39;inhi l-piż aktar inti tista &#39; ',
    'fitness_test.header.one_rep.2': ' għal 1 ripetizzjoni?',
    'fitness_test.header.bodyweight.1': 'X&#39;inhu l-agħar ',
    'fitness_test.header.bodyweight.2': ' Verżjoni li tista &#39;tagħmel għal 5 repetizzjonijiet?',
    'workout.completed.1': 'You huma aqwa.',
    'workout.completed.2': 'Eżerċizzji Completed!',
    'buttons.login': 'login&gt;',
    'wizard.option.goal.basketball': 'basketball <br />',
    'dialogs.feeling_option_fine': 'okay <br />',
    'contextmenu.refresh': 'reboot',
    'buttons.reload': 'reboot',
    'wizard.header.intro.greeting': 'Hello!',
    'dialogs.no_internet_connection_body':
      'Hija ma look like hemm konnessjoni bl-internet, hekk aħna ma tistax tagħmel dan. Jekk inti temmen li inti do jkollhom konnessjoni, jew <span>erġa &#39;pprova</span> jew - jekk dan ma taħdimx - <span>jippruvaw rebooting l-app.</span>',
    'dialogs.body_text.no_internet':
      'Hija ma look like hemm konnessjoni bl-internet, hekk aħna ma tistax tagħmel dan. Jekk inti temmen li inti do jkollhom konnessjoni, jew <span>erġa &#39;pprova</span> jew - jekk dan ma taħdimx - <span>jippruvaw rebooting l-app.</span>',
    'dialogs.header.wizard_completed': 'Completed-Reġistrazzjoni',
    'dialogs.header.login.failed': 'Miċħuda Login',
    'dialogs.header.feedback': 'Agħti Feedback',
    'dialogs.header.wearables.connected': 'Device Konnessi',
    'dialogs.header.settings.changed': 'Settings Mibdul',
    'dialogs.header.timer.disable': 'Timer Itfi',
    'dialogs.body_text.wizard_completed':
      'Prosit, kont tiegħek huwa stabbilit up! Issa inti tista &#39;tibda jeżerċitaw u tiekol dritt.',
    'dialogs.body_text.login.no_internet':
      'Shoot, għandna bżonn ta &#39;konnessjoni bl-internet biex log fil. Jekk jogħġbok erġa&#39; pprova aktar tard.',
    'dialogs.body_text.login.failed.google':
      'Aħna ma kinux f&#39;pożizzjoni li login via Google. Jekk jogħġbok erġa &#39;pprova u jaċċettaw il-login pront Google.',
    'dialogs.body_text.register.no_internet':
      'Shoot, għandna bżonn ta &#39;konnessjoni bl-internet biex jirreġistraw. Jekk jogħġbok erġa &#39;pprova aktar tard.',
    'dialogs.body_text.feedback':
      'Jekk jogħġbok ipprovdi ħsibijiet tiegħek fuq Tarvik; aħna se tikkunsidra feedback tiegħek fl-aġġornamenti futuri tagħna. Grazzi!',
    'dialogs.body_text.wearables.connected':
      'Great. Aħna se tibda jinkorporaw d-data mill-apparat tiegħek fir-rakkomandazzjonijiet tagħna.',
    'dialogs.body_text.settings.changed':
      'Great. Aħna se reoptimize eżerċizzju u n-nutrizzjoni tiegħek rakkomandazzjonijiet xieraq. Jekk tkun imlejt xi eżerċizzji llum aħna mhux se jibdlu l-workout llum, iżda aħna se jibdlu kollha ta &#39;workouts fil-futur tiegħek.',
    'dialogs.body_text.feeling.pre.great':
      'Great. Aħna se niżguraw eżerċizzji tiegħek huma ftit aktar diffiċli sabiex inti tista &#39;tikseb l-aħjar tal-lum.',
    'dialogs.body_text.workout.download_failed': 'Aħna jiltaqgħu magħhom żball. Tektek &quot;ok&quot; li reboot.',
    'dialogs.body_text.workout.library_failed': 'Aħna jiltaqgħu magħhom żball. Tektek &quot;ok&quot; li reboot.',
    'dialogs.body_text.workout.no_connection_library':
      'Aħna ma jkollhom konnessjoni bl-internet u aħna ma jitniżżel l-eżerċizzji llum. Jekk jogħġbok reboot-applikazzjoni meta għandek konnessjoni.',
    'buttons.open_login': 'mur login&gt;',
    'buttons.feedback': 'tagħti feedback',
    'buttons.skip_this': 'skip dan',
    // The greeting line keeps the space that ends its English leaf.
    'wizard.header.intro.get_started': 'Let us ikollok pjan ta &#39;eżerċizzju. <br> ewwel - ',
    'wizard.header.goal': 'What do inti tixtieq li tagħmel?',
    'wizard.header.muscles': 'Do inti tixtieq li tiffoka fuq xi muskoli?',
    'wizard.header.nutrition_intro.greeting': 'Hi hemm!',
    'wizard.option.schedule.tarvik_manage.body_text':
      'Aħna ser jagħtuk l-pjan ta &#39;eżerċizzju aħjar mal-ħin ottimali. <br /> Lestu biex jeżerċitaw smart!',
    'wizard.option.schedule.high_level.self_manage': 'i se tmexxi <br /> jiem tiegħi &amp; <br /> time',
    'wizard.option.schedule.days_time.self_manage': 'i se jalloka <br /> ħin tiegħi',
    'settings.nav_title.main_list': 'Eżerċizzju Settings',
    'settings.header.timers': 'Countdowns App',
    'settings.option.timer.rest': 'Jippermettu Bqija Countdown',
    'settings.option.timer.performance': 'Jippermettu Eżerċizzju Countdown',
    'settings.list.my_body': 'Korp My',
    'settings.list.fitness_tests': 'Testijiet Fitness',
    'settings.list.my_account': 'Utent My',
    'first_run.intro':
      'Tarvik huwa tiegħek <br /> trainer personali, dietologu <br /> u l-kowċ <br /><br /> Let us tibda.',
    'authenticate.errors.no_email': 'Jekk jogħġbok ipprovdi email.',
    'authenticate.errors.no_password': 'Jekk jogħġbok ipprovdi password.',
    'ex_info.ex_perf.dynamic': 'Agħżel piż fl 30-50% tal massimu tiegħek, lift kemm jista &#39;jkun malajr.',
    'ex_info.video.no_connection':
      'Għandna bżonn ta &#39;konnessjoni bl-internet għall-video. Għal issa, check out istruzzjonijiet bil-miktub tagħna hawn taħt.',
    'ex_info.video.unsupported': 'Browser tiegħek ma &#39;appoġġ fil-app video.',
    'timer.disable.rest': 'jiskonnettja <br /> countdown bqija',
    'timer.disable.performance': 'jiskonnettja <br /> countdown prestazzjoni',
    'sharing.share_content_header': 'I eżerċizzji fuq Tarvik titlesta!',
    'sharing.general.header': 'Eżerċizzji Completed!',
    'ex_main.set_counter.base': 'Serje 1 tat X',
    'authenticate.terms_disclaimer': `Billi tikklikkja &quot;jiffirmaw&quot; int qed jindika li inti qrajt u jaqblu li l- ${termsLink('Termini ta &#39;Servizz')} u ${privacyLink('Politika tal-Privatezza')} u li inti inqas 18-il sena.`,
    'buttons.sign_up': 'tirreġistra&gt;',
    'proper_names.amazon_appstore': 'l-Appstore',
  },
  englishWorded: [
    'dialogs.feeling_option_fine',
    'contextmenu.refresh',
    'buttons.reload',
    'wizard.header.intro.greeting',
  ],
  contains: { 'first_run.exercise_summary': ['u l-progress tiegħek.'] },
  onlyIn: [
    {
      text: '&quot;',
      leaves: [
        'dialogs.body_text.workout.download_failed',
        'dialogs.body_text.workout.library_failed',
        'authenticate.terms_disclaimer',
      ],
    },
  ],
};
