// Fills the global s with the Azerbaijani interface text, as a nested table of strings looked up
// by screen and then by purpose. It only assigns data: callers read paths such as
// s.buttons.submit, and loading it discards the table that s held before. Because nothing is
// merged, a key left out here has no fallback from another language and reads as undefined. Many
// values are markup, and several are sentence halves that callers join around a number or a name.
s = {
	"dialogs": {
		"no_internet_connection": "No internet bağlantısı",
		"error_title_dialog": "Bizim günahımız",
		"feeling_dialog_title": "Bu gün",
		"no_internet_connection_body": "Bir internet bağlantısı yoxdur kimi baxmaq deyil, belə ki, biz bunu edə bilməz. Ki, iş deyil, əgər - - Siz bir əlaqəsi yoxdur, ya <span>yenidən<\/span> və ya <span>cəhd<\/span> ki, inanan <span>app rebooting cəhd edin.<\/span>",
		"feeling_option_fatigued": "ağrılı \/ <br \/> yorğun",
		"feeling_option_fine": "yaxşı <br \/>",
		"feeling_option_great": "əla <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch Dil",
			"wizard_completed": "Qeydiyyat tamamlandı",
			"login": {
				"failed": "Login Uğursuz"
			},
			"feedback": "Rəy bildirin",
			"rate_us": "Rate Tarvik",
			"feeling_workout": "Məşqlərinizdən sonra özünüzü necə hiss edirsiniz?",
			"wearables": {
				"connected": "Device Qoşuldu",
				"connect_failed": "Connection Uğursuz"
			},
			"settings": {
				"changed": "Settings Dəyişdirildi"
			},
			"remove_ex": "Məşqi silin",
			"feeling": "Bu gün özünüzü necə hiss edirsiniz?",
			"feeling_pre": "Məşqlər Tənzimləndi",
			"feeling_post": "Gələcək Məşqlər Tənzimləndi",
			"timer": {
				"disable": "Disable timer"
			},
			"workout": {
				"load_offline": "Məşqlərinizi almaq mümkün olmadı",
				"download_failed": "Məşqlərinizi almaq mümkün olmadı",
				"library_failed": "Məşq kitabxanasını almaq mümkün olmadı"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Biz sizin dil avtomatik tərcümə göstərir. Yerine İngilis görmək istəyirsiniz?",
			"wizard_completed": "Təbriklər, hesabınız quruldu! İndi məşq etməyə və düzgün qidalanmağa başlaya bilərsiniz.",
			"no_internet": "Bir internet bağlantısı yoxdur kimi baxmaq deyil, belə ki, biz bunu edə bilməz. Ki, iş deyil, əgər - - Siz bir əlaqəsi yoxdur, ya <span>yenidən<\/span> və ya <span>cəhd<\/span> ki, inanan <span>app rebooting cəhd edin.<\/span>",
			"basic_error": "Bir səhvlə qarşılaşdıq :( . Xahiş edirik, yenidən cəhd edin.",
			"login": {
				"no_internet": "Shoot, daxil olmaq üçün internet bağlantısı lazımdır. Xahiş edirik, sonra yenidən cəhd edin.",
				"failed": {
					"google": "Google vasitəsilə daxil ola bilmədik. Xahiş edirik, yenidən cəhd edin və Google giriş sorğusunu qəbul edin."
				}
			},
			"register": {
				"no_internet": "Shoot, qeydiyyatdan keçmək üçün internet bağlantısı lazımdır. Xahiş edirik, sonra yenidən cəhd edin."
			},
			"feedback": "Tarvik haqqında fikirlərinizi bildirin; gələcək yeniləmələrimizdə rəyinizi nəzərə alacağıq. Thanks!",
			"rate_us": {
				"1": "Çalışmaları Tamamlanmış! Siz Tarvik İstəsəniz, siz onu dizaynını ",
				"2": "? Əgər, bizə bir geribildirim bilər?"
			},
			"wearables": {
				"connected": "Əla. Cihazınızdan gələn məlumatları tövsiyələrimizə daxil etməyə başlayacağıq.",
				"connect_failed": "Sizi qoşa bilmədik. Xahiş edirik, yenidən cəhd edin və bağlantı sorğusunu qəbul edin."
			},
			"settings": {
				"changed": "Əla. Məşq və qidalanma tövsiyələrinizi müvafiq olaraq reoptimize edəcəyik. Bu gün hər hansı məşqi tamamlamısınızsa, bu günün məşqini dəyişməyəcəyik, lakin bütün gələcək məşqlərinizi dəyişəcəyik."
			},
			"remove_ex": "Bu məşqi silmək istədiyinizə əminsiniz?",
			"feeling": {
				"pre": {
					"fatigued": "No problem; bu gün məşqlərinizin çox ağır olmamasına əmin olacağıq ki, bərpa edə biləsiniz.",
					"great": "Əla. Məşqlərinizin bir az daha çətin olmasına əmin olacağıq ki, bu gündən maksimum yararlana biləsiniz."
				},
				"post": {
					"fatigued": "No problem; növbəti məşqləriniz üçün bunu mind saxlayacağıq.",
					"great": "Cool, növbəti məşqlərinizin daha ağır olmasına əmin olacağıq ki, məşq vaxtınızdan maksimum yararlana biləsiniz."
				}
			},
			"timer": {
				"disable": {
					"1": "Siz aradan bırakmak əminsinizmi ",
					"2": " countdowns? (Siz parametrləri yenidən təmin edə bilərsiniz.)"
				}
			},
			"sharing": {
				"1": "Siz kimi baxmaq deyil ",
				"2": " Proqram yüklü. Bərpa və yenidən cəhd edin."
			},
			"workout": {
				"load_offline": "Nəsə səhv getdi və biz məşqlərinizi download edə bilmirik. Əgər varsa, bu günün məşqlərini yükləyəcəyik və tətbiqdə etdiyiniz hər şey bağlantı olduqda yüklənəcək.",
				"download_failed": "Biz bir səhvlə qarşılaşdıq. Yenidən başlatmaq üçün &quot;ok&quot; düyməsinə toxunun.",
				"library_failed": "Biz bir səhvlə qarşılaşdıq. Yenidən başlatmaq üçün &quot;ok&quot; düyməsinə toxunun.",
				"no_connection": "İnternet bağlantımız yoxdur. Bu günün məşqlərini yükləyəcəyik və tətbiqdə etdiyiniz hər şey bağlantı yenidən əldə edilən kimi yüklənəcək.",
				"no_connection_library": "İnternet bağlantımız yoxdur və bu günün məşqlərini yükləməmişik. Xahiş edirik, bağlantınız olduqda tətbiqi yenidən başladın."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "məşq əlavə edin",
		"wearables": "cihazlar",
		"refresh": "reboot",
		"settings": "parametrlər"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Wed",
				"thursday": "Thu",
				"friday": "Fri",
				"saturday": "Sat",
				"sunday": "Günəş"
			}
		},
		"min": "min",
		"abbrev": {
			"minutes": "min"
		},
		"full": {
			"seconds": "seconds",
			"minutes": "dəqiqə"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> İngilis dili",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "next&gt;",
		"done": "✓ hazır",
		"swipe": "next&gt;",
		"sign_up": "qeydiyyatdan&gt;",
		"login": "daxil olun&gt;",
		"open_register": "qeydiyyata keçin&gt;",
		"open_login": "girişə keçin&gt;",
		"learn_more": "daha çox öyrənin&gt;",
		"submit": "göndərin",
		"close": "bağlayın",
		"rate_us": "qiymətləndirin",
		"feedback": "rəy bildirin",
		"skip_this": "bunu keçin",
		"did_ex": "etdim",
		"start_ex": "start",
		"add_set": "seriya əlavə edin",
		"remove_set": "seriyanı silin",
		"exercise_today": "bu gün məşq edin",
		"get_started": "başlayın&gt;",
		"reload": "reboot",
		"finished": "bitdi"
	},
	"masks": {
		"loading": "loading ...",
		"reboot_button": "reboot"
	},
	"nav": {
		"train": "məşq",
		"eat": "yemək",
		"settings": "parametrlər"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Hello!",
				"get_started": "Gəlin sizə bir məşq planı hazırlayaq.<br>əvvəlcə - "
			},
			"gender": "Cinsiniz nədir?",
			"goal": "Nə etmək istəyirsiniz?",
			"equipment": "Harada məşq edirsiniz?",
			"difficulty": "1-dən 5-ə qədər bir şkalada:<br \/>Nə qədər ağır məşq etmək istəyirsiniz?",
			"experience": "Keçmişdə nə qədər məşq etmisiniz?",
			"schedule": {
				"high_level": "Məşq cədvəlinizi necə planlaşdıraq?",
				"manage_time": "Vaxtınızı necə idarə etmək istəyirsiniz?",
				"time_per_week": "Hər həftə nə qədər məşq edə bilərsiniz?",
				"what_days_exercise": "Nə vaxt məşq edə bilərsiniz?"
			},
			"my_body": "Bizə özünüz haqqında danışın",
			"nutrition_intro": {
				"greeting": "Salam!",
				"get_started": "<br>Düzgün qidalanmağa başlamazdan əvvəl,",
				"my_body": "bizə bəzi əsas məlumatları deyə bilərsinizmi?"
			},
			"muscles": "Hər hansı əzələlərə fokuslanmaq istəyirsiniz?"
		},
		"option": {
			"gender": {
				"female": "qadın",
				"male": "kişi"
			},
			"goal": {
				"lose_fat": "yağ yandırmaq <br \/>",
				"lose_fat_gain_muscle": "yağ yandırmaq &amp; <br \/> əzələ qazanmaq",
				"basketball": "basketbol <br \/>",
				"be_healthy": "sağlam olmaq <br \/>",
				"gain_muscle": "əzələ qazanmaq <br \/>",
				"football": "futbol <br \/>",
				"get_strong": "güclü olmaq <br \/>",
				"cognitive_health": "koqnitiv sağlamlıq üçün<br \/>məşq"
			},
			"age": "Yaş",
			"weight": "Çəki",
			"measurement_uscustomary": "imperial sistemə keçin",
			"measurement_metric": "metrik sistemə keçin",
			"schedule": {
				"low": "aşağı",
				"high": "yüksək",
				"effectiveness": "effektivlik",
				"efficiency": "səmərəlilik",
				"tarvik_manage": {
					"rad": "Yaxşı!",
					"body_text": "Sizə optimal vaxtla ən yaxşı məşq planını verəcəyik.<br \/>Ağıllı məşq etməyə hazır olun!"
				},
				"high_level": {
					"tarvik_manage": "hamısını mənim üçün<br \/>planlaşdırın",
					"self_manage": "i idarə edəcəyəm<br \/>günlərimi &amp;<br \/>vaxtımı"
				},
				"days_time": {
					"tarvik_manage": "mənim üçün<br \/>bölüşdürün",
					"self_manage": "i bölüşdürəcəyəm<br \/>vaxtımı"
				}
			},
			"equipment": {
				"gym": "idman zalı",
				"home": "ev"
			},
			"muscles": {
				"focus": "bu əzələlərə<br \/>fokuslanın<br \/>amma bütün bədənimi<br \/>məşq etdirin",
				"exclusive": "yalnız<br \/>bu əzələləri<br \/>başqa heç nə"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "Məşq Settings"
		},
		"header": {
			"timers": "App Countdowns"
		},
		"option": {
			"timer": {
				"rest": "Enable İstirahət Countdown",
				"performance": "Enable Məşq Countdown"
			}
		},
		"list": {
			"goal": "Məqsəd",
			"my_body": "My Body",
			"muscles": "Əzələlər",
			"schedule": "Cədvəl",
			"fitness_tests": "Fitness Testləri",
			"equipment": "Avadanlıq",
			"preferences": "Seçimlər",
			"my_account": "Mənim İstifadəçim"
		}
	},
	"first_run": {
		"welcome": "xoş gəlmisiniz",
		"intro": "Tarvik sizin<br \/>şəxsi trener, nutritionist<br \/>və məşqçi<br \/><br \/>Gəlin başlayaq.",
		"exercise_summary": "Tarvik <span class=\"strong\">məşqlərinizi uyğunlaşdırır<\/span><br \/>sizə, məqsədlərinizə,<br \/>və irəliləyişinizə.",
		"its_free": "Və bəli, pulsuzdur",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Xahiş edirik, e-poçt daxil edin.",
			"no_password": "Xahiş edirik, şifrə daxil edin."
		},
		"inputs": {
			"username": "İstifadəçi adı",
			"email": "E-poçt",
			"password": "Şifrə"
		},
		"terms_disclaimer": "Tıklayarak, siz oxumaq və razı olduğunu ifadə edən olunur qeydiyyatdan &#39; <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Xidmət Şərtləri<\/a> və <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Məxfilik Siyasəti<\/a> və yaşı ən azı 18 il var.",
		"header": {
			"privacy": "Privacy Policy",
			"terms": "Xidmət Şərtləri"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "Seriya ",
			"2": " haqqında ",
			"base": "X Series 1"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "Təlimatlar",
			"performance": "Performance Bu gün"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Üçün təlimat ",
					"2": " tezliklə."
				}
			}
		},
		"ex_perf": {
			"dynamic": "Maksimumunuzun 30-50% qədər çəki seçin, mümkün qədər sürətlə qaldırın.",
			"set_rep": {
				"intensity": {
					"1": "Siz qaldırmaq bilər ki, çəki seçin ",
					"2": " dəfə."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "A çıxış ",
					"2": " AŞPA."
				}
			},
			"distance": " temp."
		},
		"last_perf": "Performance son dəfə: ",
		"rest": "Setlər arasında istirahət: ",
		"video": {
			"no_connection": "Video üçün internet bağlantısı lazımdır. Hələlik aşağıdakı yazılı təlimatlarımıza baxın.",
			"unsupported": "Brauzeriniz in-app videonu dəstəkləmir.",
			"coming": {
				"1": "Video ",
				"2": " tezliklə."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "addımlar"
		}
	},
	"wearables": {
		"header": "geyilə bilən cihazlar",
		"body_text": "Tarvik tətbiqini geyilə bilən məşq cihazınıza qoşun. Sizə olan tövsiyələrimizi optimallaşdırmaq üçün onun məlumatlarından istifadə edəcəyik."
	},
	"fitness_test": {
		"header": {
			"main_list": "Hər test məşqlərinizi optimallaşdırmaq üçün istifadə olunacaq.",
			"one_rep": {
				"1": "Ən çəki nə edə bilərsiniz ",
				"2": " 1 təkrar?"
			},
			"bodyweight": {
				"1": "Ağır nədir ",
				"2": " 5 təkrar üçün versiyası edə bilər?"
			},
			"two_choice": "Bunu sınadıqda nə baş verir?"
		}
	},
	"timer": {
		"rest_for": "İstirahət müddəti",
		"disable": {
			"rest": "aradan qaldırın<br \/>istirahət Countdown",
			"performance": "aradan qaldırın<br \/>performance Countdown"
		},
		"first_side": "Birinci tərəfi",
		"second_side": "İkinci tərəfi",
		"exercise_for": " üçün"
	},
	"workout": {
		"completed": {
			"1": "Siz gözəl edir.",
			"2": "Çalışmaları Tamamlanmış!"
		},
		"no_workout": "No bu gün məşqlər",
		"time_available_today": "Nə qədər vaxtınız var?",
		"no_workout_stored": "No məşqlər saxlanılmayıb.<br \/>Bağlantı əldə etdikdə, xahiş edirik"
	},
	"sharing": {
		"share_section_header": "paylaşın",
		"share_content_header": "Tarvik üzərində məşqləri tamamladım!",
		"general": {
			"header": "Tamamlanmış məşqlər!"
		},
		"share": "qələbəmi paylaşın"
	},
	"edit_ex": {
		"add": {
			"nav": "Məşq əlavə edin",
			"search": "Axtarış"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "A Qida əlavə edin"
		}
	}
}
