// Fills the same global s with the Urdu text, under the same key tree as the Ukrainian table, so
// whichever script runs last replaces the whole object; nothing is merged, and a key missing here
// would read as undefined. The terms_disclaimer links call loadTermsPrivacy with "terms" or
// "privacy", so that function must be reachable globally when they are tapped; their &quot;
// entities become quotes once parsed as HTML. The first_run quotes value is a complete English
// layout block with inline offsets: its main quotes step by 150px from 0 to 1200, so an added one
// would continue at 1350px.
s = {
	"dialogs": {
		"no_internet_connection": "کوئی انٹرنیٹ کنکشن نہیں",
		"error_title_dialog": "ہماری غلطی",
		"feeling_dialog_title": "آج",
		"no_internet_connection_body": "ایسا نہیں لگتا کہ ایک انٹرنیٹ کنکشن ہے، تو ہم ایسا نہیں کر سکتے. آپ کو ایک کنکشن ہے، یا تو <span>ایک بار پھر<\/span> یا وہ کام نہیں کرتا تو - - <span>کوشش<\/span> کرتے کہ یقین ہے کہ اگر <span>اے پی پی rebooting کے کوشش.<\/span>",
		"feeling_option_fatigued": "درد \/ <br \/> تھکا ہوا",
		"feeling_option_fine": "ٹھیک <br \/>",
		"feeling_option_great": "بہترین <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> سوئچ زبان",
			"wizard_completed": "رجسٹریشن مکمل",
			"login": { "failed": "سائن ان ناکام" },
			"feedback": "رائے دیں",
			"rate_us": "کی شرح Tarvik",
			"feeling_workout": "اپنی مشقوں کے بعد آپ کیسا محسوس کرتے ہیں؟",
			"wearables": {
				"connected": "آلہ منسلک ہو گیا",
				"connect_failed": "کنکشن ناکام"
			},
			"settings": { "changed": "ترتیبات تبدیل ہو گئیں" },
			"remove_ex": "مشق ہٹائیں",
			"feeling": "آج آپ کیسا محسوس کر رہے ہیں؟",
			"feeling_pre": "مشقیں ایڈجسٹ کی گئیں",
			"feeling_post": "مستقبل کی مشقیں ایڈجسٹ کی گئیں",
			"timer": { "disable": "ٹائمر غیر فعال کریں" },
			"workout": {
				"load_offline": "آپ کی مشقیں حاصل نہیں کی جا سکیں",
				"download_failed": "آپ کی مشقیں حاصل نہیں کی جا سکیں",
				"library_failed": "مشق کی لائبریری حاصل نہیں کی جا سکی"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> ہم نے آپ کی زبان کا ایک خود کار ترجمہ، نمائش کر رہے ہیں. آپ اس کے بجائے انگریزی دیکھنے کے لئے چاہتے ہیں؟",
			"wizard_completed": "مبارک ہو، آپ کا اکاؤنٹ سیٹ اپ ہو گیا ہے! اب آپ ورزش اور صحیح کھانا شروع کر سکتے ہیں.",
			"no_internet": "ایسا نہیں لگتا کہ ایک انٹرنیٹ کنکشن ہے، تو ہم ایسا نہیں کر سکتے. آپ کو ایک کنکشن ہے، یا تو <span>ایک بار پھر<\/span> یا وہ کام نہیں کرتا تو - - <span>کوشش<\/span> کرتے کہ یقین ہے کہ اگر <span>اے پی پی rebooting کے کوشش.<\/span>",
			"basic_error": "ہمیں ایک خرابی کا سامنا کرنا پڑا :(. براہ مہربانی دوبارہ کوشش کریں.",
			"login": {
				"no_internet": "افسوس، لاگ ان کرنے کے لئے ہمیں انٹرنیٹ کنکشن کی ضرورت ہے. براہ مہربانی بعد میں دوبارہ کوشش کریں.",
				"failed": {
					"google": "ہم آپ کو Google کے ذریعے سائن ان نہیں کر سکے. براہ مہربانی دوبارہ کوشش کریں اور گوگل سائن ان کی درخواست قبول کریں."
				}
			},
			"register": {
				"no_internet": "افسوس، رجسٹر کرنے کے لئے ہمیں انٹرنیٹ کنکشن کی ضرورت ہے. براہ مہربانی بعد میں دوبارہ کوشش کریں."
			},
			"feedback": "براہ مہربانی Tarvik کے بارے میں اپنے خیالات فراہم کریں؛ ہم اپنی مستقبل کی تازہ کاریوں میں آپ کی رائے پر غور کریں گے. شکریہ!",
			"rate_us": {
				"1": "مشقیں مکمل! آپ Tarvik پسند ہے تو، آپ کو اس پر درجہ بندی کر سکتے ",
				"2": "؟ اگر نہیں تو، آپ ہم سے کچھ کی رائے دے سکتا ہوں؟"
			},
			"wearables": {
				"connected": "بہت اچھا. ہم اپنی سفارشات میں آپ کے آلے کا ڈیٹا شامل کرنا شروع کر دیں گے.",
				"connect_failed": "ہم آپ کو منسلک نہیں کر سکے. براہ مہربانی دوبارہ کوشش کریں اور کنکشن کی درخواست قبول کریں."
			},
			"settings": {
				"changed": "بہت اچھا. ہم اسی کے مطابق آپ کی ورزش اور غذائیت سفارشات reoptimize گا. اگر آپ نے آج کوئی مشقیں مکمل کی ہیں تو ہم آج کی مشقیں تبدیل نہیں کریں گے، لیکن ہم آپ کی تمام مستقبل کی مشقیں تبدیل کریں گے."
			},
			"remove_ex": "کیا آپ واقعی یہ مشق ہٹانا چاہتے ہیں؟",
			"feeling": {
				"pre": {
					"fatigued": "کوئی مسئلہ نہیں؛ ہم یقینی بنائیں گے کہ آج آپ کی مشقیں زیادہ مشکل نہ ہوں تاکہ آپ صحت یاب ہو سکیں.",
					"great": "بہت اچھا. ہم یقینی بنائیں گے کہ آپ کی مشقیں تھوڑی زیادہ مشکل ہوں تاکہ آپ آج کا زیادہ سے زیادہ فائدہ اٹھا سکیں."
				},
				"post": {
					"fatigued": "کوئی مسئلہ نہیں؛ ہم آپ کی اگلی مشقوں کے لئے اسے ذہن میں رکھیں گے.",
					"great": "زبردست، ہم یقینی بنائیں گے کہ آپ کی اگلی مشقیں زیادہ مشکل ہوں تاکہ آپ اپنے ورزش کے وقت کا زیادہ سے زیادہ فائدہ اٹھا سکیں."
				}
			},
			"timer": {
				"disable": {
					"1": "کیا آپ واقعی غیر فعال کرنا چاہتے ہیں ",
					"2": " سے Countdowns؟ (آپ کی ترتیبات میں انہیں دوبارہ فعال کرسکتے ہیں.)"
				}
			},
			"sharing": {
				"1": "آپ ہو جیسے یہ نظر نہیں آتی ",
				"2": " درخواست نصب. اسے انسٹال کریں اور دوبارہ کوشش کریں براہ مہربانی."
			},
			"workout": {
				"load_offline": "کچھ غلط ہو گیا ہے اور ہم آپ کی مشقیں ڈاؤن لوڈ نہیں کر سکتے. اگر ہمارے پاس آج کی مشقیں ہیں تو ہم انہیں لوڈ کریں گے، اور آپ ایپلیکیشن پر جو کچھ بھی کریں گے وہ کنکشن دستیاب ہونے پر اپ لوڈ ہو جائے گا.",
				"download_failed": "ہمیں ایک خرابی کا سامنا کرنا پڑا. دوبارہ شروع کرنے کے لئے &#39;ٹھیک ہے&#39; پر ٹیپ کریں.",
				"library_failed": "ہمیں ایک خرابی کا سامنا کرنا پڑا. دوبارہ شروع کرنے کے لئے &#39;ٹھیک ہے&#39; پر ٹیپ کریں.",
				"no_connection": "ہمارے پاس انٹرنیٹ کنکشن نہیں ہے. ہم آج کی مشقیں لوڈ کریں گے، اور آپ ایپلیکیشن پر جو کچھ بھی کریں گے وہ دوبارہ کنکشن ملتے ہی اپ لوڈ ہو جائے گا.",
				"no_connection_library": "ہمارے پاس انٹرنیٹ کنکشن نہیں ہے اور ہم نے آج کی مشقیں ڈاؤن لوڈ نہیں کیں. براہ مہربانی جب آپ کے پاس کنکشن ہو تو ایپلیکیشن دوبارہ شروع کریں."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "اب AppStore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "مشق شامل کریں",
		"wearables": "آلات",
		"refresh": "دوبارہ شروع کریں",
		"settings": "ترتیبات"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "سوموار",
				"tuesday": "منگل",
				"wednesday": "بدھ",
				"thursday": "جمعرات",
				"friday": "جمعہ",
				"saturday": "ہفتہ",
				"sunday": "اتوار"
			}
		},
		"min": "منٹ",
		"abbrev": { "minutes": "منٹ" },
		"full": {
			"seconds": "سیکنڈ",
			"minutes": "منٹ"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> انگریزی",
		"no_translation": "<span class='notranslate'>No \/<\/span> نہیں",
		"next_text": "اگلا&gt;",
		"done": "✓ ہو گیا",
		"swipe": "اگلا&gt;",
		"sign_up": "رجسٹر&gt;",
		"login": "لاگ ان&gt;",
		"open_register": "رجسٹر پر جائیں&gt;",
		"open_login": "لاگ ان پر جائیں&gt;",
		"submit": "جمع کرائیں",
		"close": "بند کریں",
		"rate_us": "درجہ دیں",
		"feedback": "رائے دیں",
		"skip_this": "اسے چھوڑ دیں",
		"did_ex": "کر لیا",
		"start_ex": "شروع",
		"add_set": "سیریز شامل کریں",
		"remove_set": "سیریز ہٹائیں",
		"exercise_today": "آج ورزش کریں",
		"get_started": "شروع کریں&gt;",
		"reload": "دوبارہ شروع کریں",
		"finished": "ختم"
	},
	"masks": {
		"loading": "لوڈ ہو رہا ہے ...",
		"reboot_button": "دوبارہ شروع کریں"
	},
	"nav": {
		"train": "ورزش",
		"eat": "کھائیں",
		"settings": "ترتیبات"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "ہیلو!",
				"get_started": "آئیے آپ کے لئے ایک ورزش کا منصوبہ بنائیں.<br>سب سے پہلے -"
			},
			"gender": "آپ کی جنس کیا ہے؟",
			"goal": "آپ کیا کرنا چاہتے ہیں؟",
			"equipment": "آپ کہاں ورزش کرتے ہیں؟",
			"difficulty": "1 سے 5 کے پیمانے پر: <br \/> آپ کتنی سخت ورزش کرنا چاہتے ہیں؟",
			"experience": "آپ نے ماضی میں کتنی ورزش کی ہے؟",
			"schedule": {
				"high_level": "ہمیں آپ کی ورزش کا شیڈول کیسے بنانا چاہئے؟",
				"manage_time": "آپ اپنا وقت کیسے منظم کرنا چاہتے ہیں؟",
				"time_per_week": "آپ ہر ہفتے کتنی دیر ورزش کر سکتے ہیں؟",
				"what_days_exercise": "آپ کب ورزش کر سکتے ہیں؟"
			},
			"my_body": "ہمیں اپنے بارے میں بتائیں",
			"nutrition_intro": {
				"greeting": "ہیلو!",
				"get_started": "<br> اس سے پہلے کہ ہم صحیح کھانا شروع کریں،",
				"my_body": "کیا آپ ہمیں کچھ بنیادی معلومات بتا سکتے ہیں؟"
			},
			"muscles": "کیا آپ کسی پٹھوں پر توجہ دینا چاہتے ہیں؟"
		},
		"option": {
			"gender": {
				"female": "خاتون",
				"male": "مرد"
			},
			"goal": {
				"lose_fat": "چربی کم کریں <br \/>",
				"lose_fat_gain_muscle": "پاس کھونے چربی &amp; <br \/> پٹھوں حاصل",
				"basketball": "باسکٹ بال <br \/>",
				"be_healthy": "صحت مند رہیں <br \/>",
				"gain_muscle": "پٹھوں حاصل <br \/>",
				"football": "فٹ بال <br \/>",
				"get_strong": "مضبوط بنیں <br \/>",
				"cognitive_health": "کے لئے تربیت <br \/> علمی صحت"
			},
			"age": "عمر",
			"weight": "وزن",
			"measurement_uscustomary": "امپیریل پر سوئچ کریں",
			"measurement_metric": "میٹرک پر سوئچ کریں",
			"schedule": {
				"low": "کم",
				"high": "زیادہ",
				"effectiveness": "تاثیر",
				"efficiency": "کارکردگی",
				"tarvik_manage": {
					"rad": "اچھا!",
					"body_text": "ہم آپ کو بہترین وقت کے ساتھ بہترین ورزش کا منصوبہ دیں گے. <br \/> سمجھداری سے ورزش کرنے کے لئے تیار ہو جائیں!"
				},
				"high_level": {
					"tarvik_manage": "میرے لئے سب <br \/> منصوبہ بندی کریں",
					"self_manage": "میں اپنے دن <br \/> اور وقت کا <br \/> انتظام کروں گا"
				},
				"days_time": {
					"tarvik_manage": "میرے لئے <br \/> مختص کریں",
					"self_manage": "میں اپنا وقت <br \/> مختص کروں گا"
				}
			},
			"equipment": {
				"gym": "جم",
				"home": "گھر"
			},
			"muscles": {
				"focus": "ان پٹھوں پر <br \/> توجہ دیں <br \/> لیکن میرے پورے <br \/> جسم کی تربیت کریں",
				"exclusive": "صرف <br \/> ان پٹھوں کی <br \/> تربیت کریں"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "ورزش کی ترتیبات" },
		"header": { "timers": "اے پی پی سے Countdowns" },
		"option": {
			"timer": {
				"rest": "آرام الٹی گنتی فعال کریں",
				"performance": "ورزش الٹی گنتی فعال کریں"
			}
		},
		"list": {
			"goal": "مقصد",
			"my_body": "میرا جسم",
			"muscles": "پٹھے",
			"schedule": "شیڈول",
			"fitness_tests": "فٹنس ٹیسٹ",
			"equipment": "سامان",
			"preferences": "ترجیحات",
			"my_account": "میرا صارف"
		}
	},
	"first_run": {
		"welcome": "خوش آمدید",
		"intro": "Tarvik آپ کا <br \/> ذاتی ٹرینر، غذائیت دان <br \/> اور کوچ ہے <br \/><br \/> آئیے شروع کریں.",
		"exercise_summary": "Tarvik <span class='strong'>آپ کی مشقوں سے adapts<\/span> <br \/> آپ کو، آپ کے مقاصد، <br \/> اور آپ کی ترقی.",
		"its_free": "اور ہاں، یہ مفت ہے",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It&#39;s like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "براہ مہربانی ایک ای میل فراہم کریں.",
			"no_password": "براہ مہربانی ایک پاس ورڈ فراہم کریں."
		},
		"inputs": {
			"username": "صارف نام",
			"email": "ای میل",
			"password": "پاس ورڈ"
		},
		"terms_disclaimer": "کلک کرنے سے آپ کو آپ پڑھیں اور کرنے سے اتفاق کیا ہے کہ اشارہ کر رہے ہیں &#39;سائن اپ کریں&#39; <a href='javascript:loadTermsPrivacy(&quot;terms&quot;);'>سروس کی شرائط<\/a> اور <a href='javascript:loadTermsPrivacy(&quot;privacy&quot;);'>رازداری کی پالیسی<\/a> ہے اور آپ کو عمر کم از کم 18 سال کے ہو.",
		"header": {
			"privacy": "پرائیویسی پالیسی",
			"terms": "سروس کی شرائط"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "سیریز ",
			"2": " کے ",
			"base": "X کی سیریز 1"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "ہدایات",
			"performance": "آج کی کارکردگی"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "کے لئے ہدایات ",
					"2": " جلد ہی آرہا ہے."
				}
			}
		},
		"ex_perf": {
			"dynamic": "اپنی زیادہ سے زیادہ حد کے 30-50٪ پر وزن منتخب کریں، جتنی جلدی ممکن ہو اٹھائیں.",
			"set_rep": {
				"intensity": {
					"1": "آپ اٹھا سکتا ہے ایک وزن کا انتخاب کریں ",
					"2": " اوقات."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "ایک میں انجام ",
					"2": " رفتار."
				}
			},
			"distance": " رفتار."
		},
		"last_perf": "کارکردگی آخری وقت: ",
		"rest": "سیٹ کے درمیان باقی: ",
		"video": {
			"no_connection": "ہمیں ویڈیو کے لئے انٹرنیٹ کنکشن کی ضرورت ہے. فی الحال، نیچے ہماری تحریری ہدایات دیکھیں.",
			"unsupported": "آپ کا براؤزر ایپ میں ویڈیو کی حمایت نہیں کرتا.",
			"coming": {
				"1": "کے لئے ویڈیو ",
				"2": " جلد ہی آرہا ہے."
			}
		}
	},
	"biometrics": {
		"labels": { "steps": "قدم" }
	},
	"wearables": {
		"header": "wearable آلات",
		"body_text": "آپ کے wearable ورزش آلہ کرنے Tarvik رابطہ قائم کریں. ہم آپ کے لئے اپنی سفارشات کو بہتر بنانے کے لئے اس کے ڈیٹا کا استعمال کریں گے."
	},
	"fitness_test": {
		"header": {
			"main_list": "ہر ٹیسٹ آپ کی مشقوں کو بہتر بنانے کے لئے استعمال کیا جائے گا.",
			"one_rep": {
				"1": "سب سے زیادہ وزن آپ کیا کر سکتے ہیں ہے ",
				"2": " 1 تکرار کے لئے؟"
			},
			"bodyweight": {
				"1": "سب سے مشکل کیا ہے ",
				"2": " آپ 5 repetitions کے لئے ورژن کر سکتے ہیں؟"
			},
			"two_choice": "جب آپ یہ کوشش کرتے ہیں تو کیا ہوتا ہے؟"
		}
	},
	"timer": {
		"rest_for": "کے لئے آرام",
		"disable": {
			"rest": "غیر فعال <br \/> آرام الٹی گنتی",
			"performance": "غیر فعال <br \/> کارکردگی الٹی گنتی"
		},
		"first_side": "پہلی طرف",
		"second_side": "دوسری طرف",
		"exercise_for": " کے لئے"
	},
	"workout": {
		"completed": {
			"1": "آپ حیرت انگیز ہیں.",
			"2": "مشقیں مکمل!"
		},
		"no_workout": "آج کوئی مشقیں نہیں",
		"time_available_today": "آپ کے پاس کتنا وقت ہے؟",
		"no_workout_stored": "کوئی مشقیں محفوظ نہیں. <br \/> جب آپ کو کنکشن ملے تو براہ مہربانی"
	},
	"sharing": {
		"share_section_header": "شیئر کریں",
		"share_content_header": "میں نے Tarvik پر مشقیں مکمل کیں!",
		"general": { "header": "مشقیں مکمل!" },
		"share": "میری فتح شیئر کریں"
	},
	"edit_ex": {
		"add": {
			"nav": "مشق شامل کریں",
			"search": "تلاش"
		}
	},
	"nutrition": {
		"add_food": { "button": "کھانا شامل کریں" }
	}
}
