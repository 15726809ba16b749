/** Thai: no word spaces and no edge spaces, so every joined text runs straight into its value. */
import type { LanguageFacts } from '../languages.ts';

const NO_CONNECTION =
  'มันไม่ได้มีลักษณะเหมือนมีการเชื่อมต่ออินเทอร์เน็ตดังนั้นเราจึงไม่สามารถทำเช่นนี้ <span>ถ้าคุณเชื่อว่าคุณจะมีการเชื่อมต่อไม่ว่าจะลองอีกครั้งหรือ</span> - ถ้าไม่ได้ทำงาน - <span>ลองรีบูตเครื่องตรวจสอบ</span>';
const EXERCISE = 'การออกกำลังกาย';
const SET = 'ชุด';
const COUNTDOWN = 'นับถอยหลัง';
const REBOOT = 'รีบูต';
const DEVICE = 'อุปกรณ์';

export const THAI: LanguageFacts = {
  equalsEnglish: [],
  englishWorded: ['masks.loading', 'wizard.header.intro.greeting', 'proper_names.amazon_appstore'],
  exact: {
    'masks.loading': 'loading ...',
    'wizard.header.intro.greeting': 'Hello!',
    'proper_names.amazon_appstore': 'Appstore',
    'dialogs.body_text.settings.changed':
      'ยิ่งใหญ่ เราจะ reoptimize ออกกำลังกายของคุณและคำแนะนำด้านโภชนาการตาม ถ้าคุณได้เสร็จสิ้นการออกกำลังกายใด ๆ ในวันนี้เราจะไม่เปลี่ยนการออกกำลังกายในวันนี้ แต่เราจะเปลี่ยนทุกการออกกำลังกายของคุณในอนาคต',
    'settings.header.timers': 'App นับถอยหลัง',
    'dialogs.body_text.login.failed.google':
      'เราไม่สามารถที่จะเข้าสู่ระบบผ่านทาง Google โปรดลองอีกครั้งและยอมรับเข้าสู่ระบบแจ้ง Google',
    'dialogs.header.set_language': "<span class='notranslate'>Switch Language</span> <br /> เปลี่ยนภาษา",
    'dialogs.body_text.set_language':
      "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?</span> <br /> เราจะแสดงการแปลอัตโนมัติจากภาษาของคุณ คุณต้องการที่จะดูภาษาอังกฤษแทน?",
    'buttons.english_translation': "<span class='notranslate'>English /</span> ภาษาอังกฤษ",
    'buttons.no_translation': "<span class='notranslate'>No /</span> ไม่มี",
    'ex_main.set_counter.1': 'ชุด',
    'ex_main.set_counter.2': 'ของ',
    'ex_main.set_counter.base': 'ชุดที่ 1 ของ X',
    'ex_info.error.instructions.none.1': 'คำแนะนำสำหรับการ',
    'ex_info.error.instructions.none.2': 'เร็ว ๆ นี้',
    'ex_info.ex_perf.set_rep.intensity.1': 'เลือกน้ำหนักที่คุณสามารถยก',
    'ex_info.ex_perf.set_rep.intensity.2': 'ครั้ง',
    'ex_info.ex_perf.time_pace.intensity.1': 'ดำเนินการที่',
    'ex_info.ex_perf.time_pace.intensity.2': 'ก้าว',
    'ex_info.video.coming.1': 'วิดีโอสำหรับ',
    'ex_info.video.coming.2': 'เร็ว ๆ นี้',
    'fitness_test.header.one_rep.1': 'น้ำหนักมากที่สุดคือสิ่งที่คุณสามารถ',
    'fitness_test.header.one_rep.2': '1 ซ้ำ?',
    'fitness_test.header.bodyweight.1': 'ที่ยากที่สุดคืออะไร',
    'fitness_test.header.bodyweight.2': 'รุ่นที่คุณสามารถทำซ้ำ 5?',
    'dialogs.body_text.rate_us.1': 'การออกกำลังกายเสร็จสมบูรณ์! ถ้าคุณชอบ Tarvik คุณสามารถให้คะแนนมันใน',
    'dialogs.body_text.rate_us.2': '? ถ้าไม่ได้คุณสามารถให้เราข้อเสนอแนะบาง?',
    'dialogs.body_text.timer.disable.1': 'คุณแน่ใจหรือว่าต้องการที่จะปิดการใช้งาน',
    'dialogs.body_text.timer.disable.2': 'นับถอยหลัง? (คุณสามารถเปิดใช้งานพวกเขาในการตั้งค่า.)',
    'dialogs.body_text.sharing.1': 'มันไม่ได้มีลักษณะเหมือนที่คุณมี',
    'dialogs.body_text.sharing.2': 'ติดตั้งโปรแกรม กรุณาติดตั้งและลองอีกครั้ง',
    'ex_info.last_perf': 'ผลการปฏิบัติงานครั้งที่แล้ว:',
    'timer.exercise_for': 'สำหรับ',
    'dialogs.no_internet_connection_body': NO_CONNECTION,
    'dialogs.body_text.no_internet': NO_CONNECTION,
    'dialogs.feeling_option_fine': 'ถูก <br />',
    'buttons.done': '✓ทำ',
    'buttons.next_text': 'ต่อไป&gt;',
    'buttons.swipe': 'ต่อไป&gt;',
    'wearables.header': 'อุปกรณ์เครื่องแต่งตัว',
    'contextmenu.wearables': DEVICE,
    'settings.list.equipment': DEVICE,
  },
  contains: {
    'wizard.option.schedule.tarvik_manage.body_text': ['ได้รับการพร้อมที่จะออกกำลังกายสมาร์ท!'],
    'dialogs.body_text.workout.download_failed': ['&#39;ตกลง&#39;'],
    'dialogs.body_text.workout.library_failed': ['&#39;ตกลง&#39;'],
    'authenticate.terms_disclaimer': ['&#39;ลงทะเบียน&#39;'],
    'buttons.add_set': [SET],
    'buttons.remove_set': [SET],
    'ex_info.rest': [SET],
    'nav.train': [EXERCISE],
    'fitness_test.header.main_list': [EXERCISE],
    'settings.nav_title.main_list': [EXERCISE],
    'settings.option.timer.rest': [COUNTDOWN],
    'settings.option.timer.performance': [COUNTDOWN],
    'timer.disable.rest': [COUNTDOWN],
    'timer.disable.performance': [COUNTDOWN],
    'dialogs.header.timer.disable': ['จับเวลา'],
    'contextmenu.refresh': [REBOOT],
    'buttons.reload': [REBOOT],
    'masks.reboot_button': [REBOOT],
    'dialogs.body_text.workout.no_connection_library': [REBOOT],
  },
  onlyIn: [
    // Line breaking is left to the web view: the text holds no invisible characters.
    { text: '\u200b', leaves: [] },
    { text: '\u200c', leaves: [] },
    { text: '\u200d', leaves: [] },
    { text: '\u00a0', leaves: [] },
  ],
};
