/** Welsh: Tuesday's and Saturday's buttons stay English, and the terms sheet is titled with the link's words. */
import type { LanguageFacts } from '../languages.ts';

/**
 * Fixes the Welsh catalogue text by leaf path, from the leaves that stay English to full texts,
 * link fragments, the places for &amp; and a tally of apostrophe references. Most of the wording
 * is held in full, so even a small change to a translation has to be made here as well. This link
 * is matched from its opening tag to its closing one, while the sentence around it stays open. The
 * &#39; references resolve inside the attribute, giving loadTermsPrivacy('terms'), and the address
 * must stay free of spaces because it is unquoted.
 */
const TERMS_LINK = '<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Telerau Gwasanaeth</a>';
/**
 * Both link texts are repeated as literals in the exact entries for the sheet headings. Nothing
 * ties the copies together, so rewording "Polisi Preifatrwydd" or "Telerau Gwasanaeth" in one
 * place means doing the same in the other, or the heading and its link would be held to different
 * words.
 */
const PRIVACY_LINK = '<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Polisi Preifatrwydd</a>';

/**
 * The reboot wording is spread over two tables: the mask's button must equal the English, while
 * the context menu and the reload button are fixed as "reboot". The tally of 24 counts leaves that
 * hold &#39;, not how often it occurs. Eight leaves described here have it, the disclaimer among
 * them through its links, so 16 more lie elsewhere in the catalogue.  In
 * first_run.exercise_summary the reference in "a&#39;ch" counts, but the bare apostrophes of
 * class='strong' do not. A translation that gains its first elision, or loses its last, moves the
 * number by one. Counter pieces keep their spaces: around 2 and 4 they read "Cyfres 2 o 4".
 */
export const WELSH: LanguageFacts = {
  equalsEnglish: [
    'measurements.days.abbrev.tuesday',
    'measurements.days.abbrev.saturday',
    'measurements.min',
    'measurements.abbrev.minutes',
    'masks.reboot_button',
  ],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> Switch Iaith",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> Rydym yn arddangos cyfieithu awtomatig o&#39;ch iaith. Ydych chi eisiau gweld y Saesneg yn lle hynny?",
    'buttons.no_translation': "<span class='notranslate'>No /</span> Nac oes",
    'buttons.english_translation': "<span class='notranslate'>English /</span> English",
    'dialogs.header.login.failed': 'Mewngofnodi Aflwyddiannus',
    'dialogs.feeling_option_fatigued': 'tost / <br /> blino',
    'dialogs.body_text.rate_us.1': 'Ymarferion Wedi&#39;i gwblhau! Os ydych yn hoffi Tarvik, gallai eich barn ar ',
    'dialogs.body_text.rate_us.2': '? Os na, fe allech chi roi adborth i ni?',
    'dialogs.body_text.timer.disable.1': 'A ydych yn sicr eich bod am analluoga ',
    'dialogs.body_text.timer.disable.2': ' countdowns? (Gallwch eu hail-alluogi mewn lleoliadau.)',
    'dialogs.body_text.sharing.1': 'Nid yw&#39;n edrych fel chi yn cael y ',
    'dialogs.body_text.sharing.2': ' Cais gosod. Gosodwch ef a cheisiwch eto.',
    'ex_main.set_counter.1': 'Cyfres ',
    'ex_main.set_counter.2': ' o ',
    'ex_main.set_counter.base': 'Cyfres 1 o X',
    'ex_info.error.instructions.none.1': 'Cyfarwyddiadau ar gyfer ',
    'ex_info.error.instructions.none.2': ' yn dod yn fuan.',
    'ex_info.ex_perf.set_rep.intensity.1': 'Dewiswch bwysau y gallwch ei godi ',
    'ex_info.ex_perf.set_rep.intensity.2': ' weithiau.',
    'ex_info.ex_perf.time_pace.intensity.1': 'Perfformio ar ',
    'ex_info.ex_perf.time_pace.intensity.2': ' cyflymder.',
    'ex_info.video.coming.1': 'Fideo ar gyfer ',
    'ex_info.video.coming.2': ' yn dod yn fuan.',
    'fitness_test.header.one_rep.1': 'Beth yw&#39;r pwysau mwyaf y gallwch ',
    'fitness_test.header.one_rep.2': ' ar gyfer 1 ailadrodd?',
    'fitness_test.header.bodyweight.1': 'Beth yw&#39;r anoddaf ',
    'fitness_test.header.bodyweight.2': ' fersiwn y gallwch ei wneud am 5 ailadroddiadau?',
    'workout.completed.1': 'Yr ydych yn anhygoel.',
    'workout.completed.2': 'Ymarferion Wedi&#39;i gwblhau!',
    'timer.exercise_for': ' am',
    'ex_info.last_perf': 'Perfformiad tro diwethaf: ',
    'ex_info.rest': 'Gorffwyswch rhwng setiau: ',
    'dialogs.header.rate_us': 'Tarvik Cyfradd',
    'dialogs.body_text.feedback':
      'Rhowch eich barn ar Tarvik; byddwn yn ystyried eich adborth yn ein diweddariadau yn y dyfodol. Diolch!',
    'first_run.intro':
      'Tarvik yw eich <br /> hyfforddwr personol, maethegydd <br /> a hyfforddwr <br /><br /> Gadewch i ni ddechrau.',
    'first_run.exercise_summary':
      "Tarvik <span class='strong'>yn addasu eich ymarferion</span> <br /> i chi, eich nodau, <br /> a&#39;ch cynnydd.",
    'wearables.body_text':
      'Cysylltu Tarvik at eich dyfais ymarfer corff gwisgadwy. Byddwn yn defnyddio ei ddata i optimeiddio ein hargymhellion i chi.',
    'sharing.share_content_header': 'Cwblheais ymarferion ar Tarvik!',
    'dialogs.feeling_option_fine': 'iawn <br />',
    'dialogs.feeling_option_great': 'rhagorol <br />',
    'wizard.option.goal.lose_fat': 'colli braster <br />',
    'wizard.option.goal.basketball': 'pêl-fasged <br />',
    'wizard.option.goal.be_healthy': 'bod yn iach <br />',
    'wizard.option.goal.gain_muscle': 'ennill cyhyrau <br />',
    'wizard.option.goal.football': 'pêl-droed <br />',
    'wizard.option.goal.get_strong': 'cael gryf <br />',
    'buttons.next_text': 'nesaf&gt;',
    'buttons.swipe': 'nesaf&gt;',
    'buttons.sign_up': 'cofrestru&gt;',
    'buttons.login': 'mewngofnodi&gt;',
    'buttons.open_register': 'ewch i gofrestru&gt;',
    'buttons.open_login': 'ewch i fewngofnodi&gt;',
    'buttons.learn_more': 'dysgu mwy&gt;',
    'buttons.get_started': 'dechrau arni&gt;',
    'buttons.done': '✓ wneud',
    'proper_names.amazon_appstore': 'y AppStore',
    // The sheets carry the same words as the links that open them.
    'authenticate.header.terms': 'Telerau Gwasanaeth',
    'authenticate.header.privacy': 'Polisi Preifatrwydd',
    'contextmenu.refresh': 'reboot',
    'buttons.reload': 'reboot',
    'settings.header.timers': 'App Countdowns',
  },
  contains: { 'authenticate.terms_disclaimer': [TERMS_LINK, PRIVACY_LINK] },
  onlyIn: [
    {
      text: '&amp;',
      leaves: ['wizard.option.goal.lose_fat_gain_muscle', 'wizard.option.schedule.high_level.self_manage'],
    },
  ],
  counts: [{ text: '&#39;', leaves: 24 }],
};
