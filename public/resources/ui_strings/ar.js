// Fills the global s with the Arabic interface text, one nested object literal grouped by screen
// or feature: dialogs, wizard, timers, sign-in, workout and so on. There is no logic here; a
// caller walks the key path, as in s.nav.train, and gets a string back. The assignment replaces
// whatever s held, with no merge, so after two language tables are loaded only the later one
// remains. Keys are the contract with the callers and stay in English, while the values are what
// changes from language to language.
s = {
	"dialogs": {
		"no_internet_connection": "لا يوجد اتصال بالإنترنت",
		"error_title_dialog": "خطأنا",
		"feeling_dialog_title": "اليوم",
		"no_internet_connection_body": "لا يبدو أن هناك اتصالا بالإنترنت، لذلك لا يمكننا القيام بذلك. إذا كنت تعتقد أن لديك اتصالا، فإما <span>حاول مرة أخرى<\/span> أو - إذا لم ينجح ذلك - <span>حاول إعادة تشغيل التطبيق.<\/span>",
		"feeling_option_fatigued": "مؤلم \/ <br \/> متعب",
		"feeling_option_fine": "حسنا <br \/>",
		"feeling_option_great": "ممتاز <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> التبديل اللغة",
			"wizard_completed": "اكتمل التسجيل",
			"login": { "failed": "فشل تسجيل الدخول" },
			"feedback": "أعط رأيك",
			"rate_us": "معدل Tarvik",
			"feeling_workout": "كيف تشعر بعد تمارينك؟",
			"wearables": {
				"connected": "تم توصيل الجهاز",
				"connect_failed": "فشل الاتصال"
			},
			"settings": { "changed": "تم تغيير الإعدادات" },
			"remove_ex": "إزالة التمرين",
			"feeling": "كيف تشعر اليوم؟",
			"feeling_pre": "تم تعديل التمارين",
			"feeling_post": "تم تعديل التمارين المستقبلية",
			"timer": { "disable": "تعطيل المؤقت" },
			"workout": {
				"load_offline": "تعذر الحصول على تمارينك",
				"download_failed": "تعذر الحصول على تمارينك",
				"library_failed": "تعذر الحصول على مكتبة التمارين"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> نحن عرض على ترجمة تلقائية لغتك. هل تريد عرض الإنجليزية بدلا من ذلك؟",
			"wizard_completed": "تهانينا، تم إعداد حسابك! الآن يمكنك البدء في ممارسة الرياضة وتناول الطعام بشكل صحيح.",
			"no_internet": "لا يبدو أن هناك اتصالا بالإنترنت، لذلك لا يمكننا القيام بذلك. إذا كنت تعتقد أن لديك اتصالا، فإما <span>حاول مرة أخرى<\/span> أو - إذا لم ينجح ذلك - <span>حاول إعادة تشغيل التطبيق.<\/span>",
			"basic_error": "واجهنا خطأ :(. يرجى المحاولة مرة أخرى.",
			"login": {
				"no_internet": "تبا، نحتاج إلى اتصال بالإنترنت لتسجيل الدخول. يرجى المحاولة مرة أخرى لاحقا.",
				"failed": {
					"google": "لم نتمكن من تسجيل دخولك عبر جوجل. يرجى المحاولة مرة أخرى وقبول مطالبة تسجيل الدخول من جوجل."
				}
			},
			"register": {
				"no_internet": "تبا، نحتاج إلى اتصال بالإنترنت للتسجيل. يرجى المحاولة مرة أخرى لاحقا."
			},
			"feedback": "يرجى تقديم أفكارك حول Tarvik، وسنأخذ ملاحظاتك بعين الاعتبار في تحديثاتنا المستقبلية. شكرا!",
			"rate_us": {
				"1": "تمارين اكتمل! إذا أردت Tarvik، يمكن أن تقيم على ",
				"2": "؟ إذا لم يكن كذلك، هل يمكن أن تعطينا بعض ردود الفعل؟"
			},
			"wearables": {
				"connected": "عظيم. سنبدأ في دمج البيانات من جهازك في توصياتنا.",
				"connect_failed": "لم نتمكن من توصيلك. يرجى المحاولة مرة أخرى وقبول مطالبة الاتصال."
			},
			"settings": {
				"changed": "عظيم. وسوف reoptimize الخاص بك ممارسة الرياضة والتغذية التوصيات وفقا لذلك. إذا كنت قد أكملت أي تمارين اليوم فلن نغير تمارين اليوم، لكننا سنغير جميع تمارينك المستقبلية."
			},
			"remove_ex": "هل أنت متأكد أنك تريد إزالة هذا التمرين؟",
			"feeling": {
				"pre": {
					"fatigued": "لا مشكلة؛ سنتأكد من أن تمارينك اليوم ليست صعبة جدا حتى تتمكن من التعافي.",
					"great": "عظيم. سنتأكد من أن تمارينك أصعب قليلا حتى تحقق أقصى استفادة من اليوم."
				},
				"post": {
					"fatigued": "لا مشكلة؛ سنضع ذلك في الاعتبار لتمارينك القادمة.",
					"great": "رائع، سنتأكد من أن تمارينك القادمة أصعب حتى تحقق أقصى استفادة من وقت ممارستك للرياضة."
				}
			},
			"timer": {
				"disable": {
					"1": "هل أنت متأكد أنك تريد تعطيل ",
					"2": " العد التنازلي؟ (يمكنك إعادة تمكينها في الإعدادات.)"
				}
			},
			"sharing": {
				"1": "أنها لا تبدو وكأنها لديك ",
				"2": " التطبيق المثبت. يرجى تثبيته وحاول مرة أخرى."
			},
			"workout": {
				"load_offline": "حدث خطأ ما ولا يمكننا تنزيل تمارينك. سنقوم بتحميل تمارين اليوم إذا كانت لدينا، وأي شيء تفعله في التطبيق سيتم رفعه عندما يتوفر اتصال.",
				"download_failed": "واجهنا خطأ. اضغط &quot;موافق&quot; لإعادة التشغيل.",
				"library_failed": "واجهنا خطأ. اضغط &quot;موافق&quot; لإعادة التشغيل.",
				"no_connection": "ليس لدينا اتصال بالإنترنت. سنقوم بتحميل تمارين اليوم، وأي شيء تفعله في التطبيق سيتم رفعه بمجرد أن نحصل على اتصال مرة أخرى.",
				"no_connection_library": "ليس لدينا اتصال بالإنترنت ولم نقم بتنزيل تمارين اليوم. يرجى إعادة تشغيل التطبيق عندما يكون لديك اتصال."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "أبستور",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "إضافة تمرين",
		"wearables": "الأجهزة",
		"refresh": "إعادة تشغيل",
		"settings": "الإعدادات"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "الإثنين",
				"tuesday": "الثلاثاء",
				"wednesday": "الأربعاء",
				"thursday": "الخميس",
				"friday": "الجمعة",
				"saturday": "السبت",
				"sunday": "الأحد"
			}
		},
		"min": "دقيقة",
		"abbrev": { "minutes": "دقيقة" },
		"full": {
			"seconds": "ثواني",
			"minutes": "دقائق"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> اللغة الإنجليزية",
		"no_translation": "<span class='notranslate'>No \/<\/span> لا",
		"next_text": "التالي&gt;",
		"done": "✓ تم",
		"swipe": "التالي&gt;",
		"sign_up": "تسجيل&gt;",
		"login": "دخول&gt;",
		"open_register": "الذهاب إلى التسجيل&gt;",
		"open_login": "الذهاب إلى الدخول&gt;",
		"submit": "إرسال",
		"close": "إغلاق",
		"rate_us": "قيمه",
		"feedback": "أعط رأيك",
		"skip_this": "تخطي هذا",
		"did_ex": "فعلتها",
		"start_ex": "ابدأ",
		"add_set": "إضافة سلسلة",
		"remove_set": "إزالة سلسلة",
		"exercise_today": "تمرن اليوم",
		"get_started": "ابدأ&gt;",
		"reload": "إعادة تشغيل",
		"finished": "انتهى"
	},
	"masks": {
		"loading": "تحميل ...",
		"reboot_button": "إعادة تشغيل"
	},
	"nav": {
		"train": "تمرن",
		"eat": "أكل",
		"settings": "الإعدادات"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "مرحبا!",
				"get_started": "دعنا نعد لك خطة تمارين.<br>أولا -"
			},
			"gender": "ما هو جنسك؟",
			"goal": "ماذا تريد أن تفعل؟",
			"equipment": "أين تتمرن؟",
			"difficulty": "على مقياس من 1 إلى 5: <br \/> ما مدى صعوبة التمرين الذي تريده؟",
			"experience": "كم تمرنت في الماضي؟",
			"schedule": {
				"high_level": "كيف يجب أن نخطط جدول تمارينك؟",
				"manage_time": "كيف تريد إدارة وقتك؟",
				"time_per_week": "كم من الوقت يمكنك التمرن كل أسبوع؟",
				"what_days_exercise": "متى يمكنك التمرن؟"
			},
			"my_body": "أخبرنا عن نفسك",
			"nutrition_intro": {
				"greeting": "مرحبا!",
				"get_started": "<br> قبل أن نبدأ في الأكل الصحيح،",
				"my_body": "هل يمكنك إخبارنا ببعض المعلومات الأساسية؟"
			},
			"muscles": "هل تريد التركيز على أي عضلات؟"
		},
		"option": {
			"gender": {
				"female": "أنثى",
				"male": "ذكر"
			},
			"goal": {
				"lose_fat": "تفقد الدهون <br \/>",
				"lose_fat_gain_muscle": "تفقد الدهون &amp; <br \/> اكتساب المزيد من العضلات",
				"basketball": "كرة السلة <br \/>",
				"be_healthy": "كن بصحة جيدة <br \/>",
				"gain_muscle": "اكتساب المزيد من العضلات <br \/>",
				"football": "كرة القدم <br \/>",
				"get_strong": "احصل على القوة <br \/>",
				"cognitive_health": "تدرب من أجل <br \/> الصحة الإدراكية"
			},
			"age": "العمر",
			"weight": "الوزن",
			"measurement_uscustomary": "التبديل إلى النظام الإمبراطوري",
			"measurement_metric": "التبديل إلى النظام المتري",
			"schedule": {
				"low": "منخفض",
				"high": "مرتفع",
				"effectiveness": "الفعالية",
				"efficiency": "الكفاءة",
				"tarvik_manage": {
					"rad": "جيد!",
					"body_text": "سنمنحك أفضل خطة تمارين مع الوقت الأمثل. <br \/> استعد للتمرن بذكاء!"
				},
				"high_level": {
					"tarvik_manage": "خطط لكل شيء <br \/> من أجلي",
					"self_manage": "سأدير <br \/> أيامي &amp; <br \/> وقتي"
				},
				"days_time": {
					"tarvik_manage": "وزعها <br \/> من أجلي",
					"self_manage": "سأوزع <br \/> وقتي"
				}
			},
			"equipment": {
				"gym": "صالة الألعاب الرياضية",
				"home": "المنزل"
			},
			"muscles": {
				"focus": "التركيز على <br \/> هذه العضلات <br \/> لكن تدريب <br \/> جسمي كله",
				"exclusive": "تدريب <br \/> هذه العضلات <br \/> لا شيء آخر"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "إعدادات التمارين" },
		"header": { "timers": "العد التنازلي للتطبيق" },
		"option": {
			"timer": {
				"rest": "تمكين العد التنازلي للراحة",
				"performance": "تمكين العد التنازلي للتمرين"
			}
		},
		"list": {
			"goal": "الهدف",
			"my_body": "جسمي",
			"muscles": "العضلات",
			"schedule": "الجدول",
			"fitness_tests": "اختبارات اللياقة",
			"equipment": "المعدات",
			"preferences": "التفضيلات",
			"my_account": "مستخدمي"
		}
	},
	"first_run": {
		"welcome": "مرحبا بك في",
		"intro": "Tarvik هو <br \/> مدربك الشخصي، وأخصائي التغذية <br \/> والمرشد <br \/><br \/> لنبدأ.",
		"exercise_summary": "Tarvik <span class='strong'>يكيف تمارينك<\/span> <br \/> معك، ومع أهدافك، <br \/> وتقدمك.",
		"its_free": "ونعم، إنه مجاني",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It&#39;s like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "يرجى تقديم بريد إلكتروني.",
			"no_password": "يرجى تقديم كلمة مرور."
		},
		"inputs": {
			"username": "اسم المستخدم",
			"email": "البريد الإلكتروني",
			"password": "كلمة المرور"
		},
		"terms_disclaimer": "بالضغط على زر &#39;التوقيع&#39; كنت تشير إلى أنك قد قرأت ووافقت على <a href='javascript:loadTermsPrivacy(&quot;terms&quot;);'>شروط الخدمة<\/a> و <a href='javascript:loadTermsPrivacy(&quot;privacy&quot;);'>سياسة الخصوصية<\/a> وأنك لا يقل عن 18 سنة من العمر.",
		"header": {
			"privacy": "سياسة الخصوصية",
			"terms": "شروط الخدمة"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "سلسلة ",
			"2": " من ",
			"base": "سلسلة 1 من X"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "التعليمات",
			"performance": "الأداء اليوم"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "تعليمات ل ",
					"2": " قريبا."
				}
			}
		},
		"ex_perf": {
			"dynamic": "اختر وزنا عند 30-50٪ من الحد الأقصى، وارفعه بأسرع ما يمكن.",
			"set_rep": {
				"intensity": {
					"1": "اختيار الوزن الذي يمكن رفعه ",
					"2": " مرات."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "أداء على ",
					"2": " الوتيرة."
				}
			},
			"distance": " الوتيرة."
		},
		"last_perf": "أداء آخر مرة: ",
		"rest": "راحة بين مجموعات: ",
		"video": {
			"no_connection": "نحتاج إلى اتصال بالإنترنت للفيديو. في الوقت الحالي، اطلع على تعليماتنا المكتوبة أدناه.",
			"unsupported": "متصفحك لا يدعم الفيديو داخل التطبيق.",
			"coming": {
				"1": "فيديو ل ",
				"2": " قريبا."
			}
		}
	},
	"biometrics": {
		"labels": { "steps": "خطوات" }
	},
	"wearables": {
		"header": "الأجهزة القابلة للارتداء",
		"body_text": "قم بتوصيل Tarvik بجهاز التمارين القابل للارتداء. سنستخدم بياناته لتحسين توصياتنا لك."
	},
	"fitness_test": {
		"header": {
			"main_list": "سيتم استخدام كل اختبار لتحسين تمارينك.",
			"one_rep": {
				"1": "ما هو معظم الوزن يمكنك ",
				"2": " ل1 التكرار؟"
			},
			"bodyweight": {
				"1": "ما هو الأصعب ",
				"2": " الإصدار الذي يمكن القيام به لمدة 5 التكرار؟"
			},
			"two_choice": "ماذا يحدث عندما تجرب هذا؟"
		}
	},
	"timer": {
		"rest_for": "راحة لمدة",
		"disable": {
			"rest": "تعطيل <br \/> العد التنازلي للراحة",
			"performance": "تعطيل <br \/> العد التنازلي للأداء"
		},
		"first_side": "الجانب الأول",
		"second_side": "الجانب الثاني",
		"exercise_for": " إلى"
	},
	"workout": {
		"completed": {
			"1": "أنت مدهش.",
			"2": "تمارين اكتمل!"
		},
		"no_workout": "لا توجد تمارين اليوم",
		"time_available_today": "كم من الوقت لديك؟",
		"no_workout_stored": "لا توجد تمارين مخزنة. <br \/> عندما تحصل على اتصال، من فضلك"
	},
	"sharing": {
		"share_section_header": "مشاركة",
		"share_content_header": "أكملت تدريبات على Tarvik!",
		"general": { "header": "أكملت تمارين!" },
		"share": "شارك انتصاري"
	},
	"edit_ex": {
		"add": {
			"nav": "إضافة تمرين",
			"search": "بحث"
		}
	},
	"nutrition": {
		"add_food": { "button": "إضافة طعام" }
	}
}
