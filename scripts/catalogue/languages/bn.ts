/** Bengali: split sentences run straight into their values; the English words stand where "timers" is meant. */
import type { LanguageFacts } from '../languages.ts';

/**
 * Sets out the Bengali catalogue text by leaf path, with more left to fragments than to fixed
 * wording where a term recurs inside longer texts. Two constants carry the phrases that several
 * leaves share, and the onlyIn rows at the end bar two characters from the whole text. These four
 * fragments belong to both no-internet bodies. The spans are written with their tags, so the split
 * of the message into separate spans is fixed along with the words.
 */
const NO_CONNECTION = ['<span>আবার</span>', '<span>চেষ্টা</span>', '<span>অ্যাপ্লিকেশন পুনরায় বুট করার চেষ্টা করুন.</span>', '- -'];
/**
 * Used as a fragment, not as a whole text, because it also stands inside the longer workout
 * dialogs. Six leaves need it: three dialog texts and the three reboot controls. The no-connection
 * spans spell out the same words themselves, so a new wording here has to be repeated there.
 */
const REBOOT = 'পুনরায় বুট করার';

/**
 * The split pieces have no spaces at their ends, so the set counter around 2 and 4 reads
 * "সিরিজ2এর4"; adding a space for looks would break the exact match. The base text puts its X
 * first and the number last, so it can't be derived from those pieces. The word for a set in the
 * counter returns as a fragment of the add and remove buttons, which keeps the three in step. The
 * Appstore name is listed in englishWorded and also fixed in exact, so a new spelling concerns
 * both. Both onlyIn rows have empty lists: neither the danda nor a zero-width space may stand in
 * any leaf.
 */
export const BENGALI: LanguageFacts = {
  equalsEnglish: [],
  englishWorded: ['proper_names.amazon_appstore'],
  exact: {
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> সুইচ ভাষা",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> আমরা আপনার ভাষায় একটি স্বয়ংক্রিয় অনুবাদ প্রদর্শন করা হয়. আপনি যদি এর পরিবর্তে ইংরেজি দেখতে চান?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> ইংরেজি",
    'proper_names.amazon_appstore': 'Appstore',
    'dialogs.body_text.login.failed.google':
      'আমরা Google এর মাধ্যমে লগইন করতে পারবেন না. আবার চেষ্টা করুন এবং গুগল লগ-ইন প্রম্পট গ্রহণ করুন.',
    'dialogs.body_text.settings.changed':
      'গ্রেট. আমরা সেই অনুযায়ী আপনার ব্যায়াম ও পুষ্টি সুপারিশ reoptimize হবে. আপনি আজ কোন ব্যায়াম সম্পন্ন, তাহলে আমরা আজ workout পরিবর্তন হবে না, কিন্তু আমরা আপনার ভবিষ্যত workouts এর সব পরিবর্তন করতে হবে.',
    'settings.header.timers': 'অ্যাপ Countdowns',
    'ex_main.set_counter.1': 'সিরিজ',
    'ex_main.set_counter.2': 'এর',
    'ex_main.set_counter.base': 'এক্স সিরিজ 1',
    'ex_info.error.instructions.none.1': 'জন্য নির্দেশনা',
    'ex_info.error.instructions.none.2': 'শীঘ্রই আসছে.',
    'ex_info.ex_perf.set_rep.intensity.1': 'আপনি উত্তোলন করতে পারেন একটি ওজন চয়ন করুন',
    'ex_info.ex_perf.set_rep.intensity.2': 'বার.',
    'ex_info.ex_perf.time_pace.intensity.1': 'একটি সঞ্চালন',
    'ex_info.ex_perf.time_pace.intensity.2': 'গতি.',
    'ex_info.video.coming.1': 'ভিডিও',
    'ex_info.video.coming.2': 'শীঘ্রই আসছে.',
    'fitness_test.header.one_rep.1': 'সবচেয়ে ওজন আপনি কি করতে পারেন',
    'fitness_test.header.one_rep.2': '1 পুনরাবৃত্তি জন্য?',
    'fitness_test.header.bodyweight.1': 'কঠিন কি',
    'fitness_test.header.bodyweight.2': 'আপনি 5 repetitions জন্য সংস্করণ কি করতে পারেন?',
    'dialogs.body_text.rate_us.1': 'ব্যায়াম সম্পন্ন! আপনি Tarvik চান, তাহলে আপনি এটি রেট পারে',
    'dialogs.body_text.rate_us.2': '? যদি না হয়, আপনি কি আমাদের কিছু মতামত দিতে পারে?',
    'dialogs.body_text.timer.disable.1': 'আপনি নিষ্ক্রিয় করতে চান',
    'dialogs.body_text.timer.disable.2': 'countdowns? (আপনি সেটিংস পুনরায় সক্রিয় করা যাবে.)',
    'dialogs.body_text.sharing.1': 'আপনি এটা ভালো দেখাচ্ছে না',
    'dialogs.body_text.sharing.2': 'অ্যাপ্লিকেশন ইনস্টল. এটি ইনস্টল করুন এবং আবার চেষ্টা করুন.',
    'ex_info.last_perf': 'পারফরমেন্স শেষ সময়:',
    'ex_info.rest': 'সেট মধ্যে বিশ্রাম:',
    'timer.exercise_for': 'জন্য',
    'dialogs.feeling_option_fine': 'ঠিক আছে <br />',
    'buttons.login': 'লগইন&gt;',
    'buttons.swipe': 'পরবর্তী&gt;',
    'buttons.next_text': 'পরবর্তী&gt;',
    'buttons.sign_up': 'রেজিস্টার&gt;',
    'dialogs.feeling_dialog_title': 'আজ',
    'dialogs.header.wizard_completed': 'রেজিস্ট্রেশন সম্পন্ন',
    'wizard.option.schedule.tarvik_manage.rad': 'গুড!',
  },
  contains: {
    'buttons.no_translation': ["<span class='notranslate'>No /</span> "],
    'dialogs.no_internet_connection_body': NO_CONNECTION,
    'dialogs.body_text.no_internet': NO_CONNECTION,
    'dialogs.body_text.workout.download_failed': ['&#39;ঠিক আছে&#39;', REBOOT],
    'dialogs.body_text.workout.library_failed': ['&#39;ঠিক আছে&#39;', REBOOT],
    'dialogs.body_text.workout.no_connection_library': [REBOOT],
    'authenticate.terms_disclaimer': ['&#39;সাইন আপ&#39;'],
    'wizard.option.schedule.tarvik_manage.body_text': ['স্মার্ট ব্যায়াম প্রস্তুত পান!'],
    'buttons.add_set': ['সিরিজ'],
    'buttons.remove_set': ['সিরিজ'],
    'nav.train': ['ব্যায়াম'],
    'settings.nav_title.main_list': ['ব্যায়াম'],
    'workout.completed.2': ['ব্যায়াম'],
    'contextmenu.refresh': [REBOOT],
    'buttons.reload': [REBOOT],
    'masks.reboot_button': [REBOOT],
  },
  onlyIn: [
    // Sentences close with Latin marks; the text holds nothing invisible.
    { text: '।', leaves: [] },
    { text: '\u200b', leaves: [] },
  ],
};
