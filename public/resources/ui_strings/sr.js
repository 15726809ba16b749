// Fills the same name s with Serbian Cyrillic interface text, so whichever language script runs
// last supplies the entire table. Keys are the lookup contract and stay in English; only values
// are translated, and spans marked notranslate keep Latin wording that browser translation should
// leave alone. Markup inside values uses single-quoted attributes because the strings are
// double-quoted, and the terms link writes its inner quotes as &quot;, which the HTML parser
// decodes before the script URL runs. Split sentences keep their edge spaces: "Серија " + 2 + " од
// " + 4 reads "Серија 2 од 4", whereas workout.completed holds two whole sentences.
s = {
	"dialogs": {
		"no_internet_connection": "Интернет конекција но",
		"error_title_dialog": "Наша грешка",
		"feeling_dialog_title": "Данас",
		"no_internet_connection_body": "Изгледа да нема интернет конекције, па ово не можемо да урадимо. Ако верујете да имате конекцију, или <span>покушајте поново<\/span> или - ако то не успе - покушајте <span>рестарт апликацију.<\/span>",
		"feeling_option_fatigued": "соре \/ <br \/> уморни",
		"feeling_option_fine": "у реду <br \/>",
		"feeling_option_great": "одлично <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Пребаци Језик",
			"wizard_completed": "Регистрација завршена",
			"login": { "failed": "Пријава неуспешна" },
			"feedback": "Гиве Феедбацк",
			"rate_us": "Стопа Тарвик",
			"feeling_workout": "Како се осећате после вежби?",
			"wearables": {
				"connected": "Уређај Цоннецтед",
				"connect_failed": "Повезивање неуспешно"
			},
			"settings": { "changed": "Подешавања Цхангед" },
			"remove_ex": "Уклони вежбу",
			"feeling": "Како се осећате данас?",
			"feeling_pre": "Вежбе прилагођене",
			"feeling_post": "Будуће вежбе прилагођене",
			"timer": { "disable": "Дисабле тајмер" },
			"workout": {
				"load_offline": "Нисмо могли да добијемо ваше вежбе",
				"download_failed": "Нисмо могли да добијемо ваше вежбе",
				"library_failed": "Нисмо могли да добијемо библиотеку вежби"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Ми се приказује аутоматски превод за вашем језику. Да ли желите да видите енглески уместо?",
			"wizard_completed": "Честитамо, ваш налог је подешен! Сада можете да почнете да вежбате и да се правилно храните.",
			"no_internet": "Изгледа да нема интернет конекције, па ово не можемо да урадимо. Ако верујете да имате конекцију, или <span>покушајте поново<\/span> или - ако то не успе - покушајте <span>рестарт апликацију.<\/span>",
			"basic_error": "Наишли смо на грешку :(. Покушајте поново.",
			"login": {
				"no_internet": "Дођавола, потребна нам је интернет конекција да бисте се пријавили. Покушајте поново касније.",
				"failed": {
					"google": "Нисмо успели да вас пријавимо преко Гоогле. Покушајте поново и прихватите Гоогле логин промпт."
				}
			},
			"register": {
				"no_internet": "Дођавола, потребна нам је интернет конекција да бисте се регистровали. Покушајте поново касније."
			},
			"feedback": "Молимо вас да поделите своја мишљења о Тарвик; размотрићемо ваше повратне информације у нашим будућим ажурирањима. Хвала!",
			"rate_us": {
				"1": "Вежбе Завршен! Ако волите Тарвик, могли сте га оцене о ",
				"2": "? Ако не, можете ли нам дати неке повратне информације?"
			},
			"wearables": {
				"connected": "Одлично. Почећемо да укључујемо податке са вашег уређаја у наше препоруке.",
				"connect_failed": "Нисмо успели да вас повежемо. Покушајте поново и прихватите захтев за повезивање."
			},
			"settings": {
				"changed": "Одлично, ми ћемо реоптимизе ваше препоруке за вежбање и исхрану у складу с тим. Ако сте данас завршили неке вежбе, нећемо мењати данашње вежбе, али ћемо променити све ваше будуће вежбе."
			},
			"remove_ex": "Да ли сте сигурни да желите да уклоните ову вежбу?",
			"feeling": {
				"pre": {
					"fatigued": "Нема проблема; побринућемо се да ваше вежбе данас не буду претешке како бисте могли да се опоравите.",
					"great": "Одлично. Побринућемо се да ваше вежбе буду мало теже како бисте извукли највише из данашњег дана."
				},
				"post": {
					"fatigued": "Нема проблема; имаћемо то на уму за ваше следеће вежбе.",
					"great": "Цоол, побринућемо се да ваше следеће вежбе буду теже како бисте извукли највише из свог времена за вежбање."
				}
			},
			"timer": {
				"disable": {
					"1": "Да ли сте сигурни да желите да искључите ",
					"2": " одбројавања? (Можете поново омогућити им у подешавањима.)"
				}
			},
			"sharing": {
				"1": "То не изгледа као да имате ",
				"2": " апликација инсталира. Молимо вас да инсталирате га и покушајте поново."
			},
			"workout": {
				"load_offline": "Нешто је пошло наопако и не можемо да преузмемо ваше вежбе. Учитаћемо данашње вежбе ако их имамо, а све што урадите у апликацији биће отпремљено када конекција буде доступна.",
				"download_failed": "Дошло је до грешке. Тап &#39;ок&#39; да поново.",
				"library_failed": "Дошло је до грешке. Тап &#39;ок&#39; да поново.",
				"no_connection": "Немамо интернет конекцију. Учитаћемо данашње вежбе, а све што урадите у апликацији биће уплоадед чим поново добијемо конекцију.",
				"no_connection_library": "Немамо интернет конекцију и нисмо преузели данашње вежбе. Молимо вас да рестартујете апликацију када будете имали конекцију."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "Аппсторе",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "адд вежбу",
		"wearables": "уређаји",
		"refresh": "ребоот",
		"settings": "подешавања"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Мон",
				"tuesday": "Уто",
				"wednesday": "Сре",
				"thursday": "Чет",
				"friday": "Пет",
				"saturday": "Суб",
				"sunday": "Нед"
			}
		},
		"min": "мин",
		"abbrev": { "minutes": "мин" },
		"full": {
			"seconds": "секунде",
			"minutes": "минута"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Енглески",
		"no_translation": "<span class='notranslate'>No \/<\/span> Не",
		"next_text": "следећа&gt;",
		"done": "✓ готово",
		"swipe": "следећа&gt;",
		"sign_up": "регистер&gt;",
		"login": "логин&gt;",
		"open_register": "иди на регистрацију&gt;",
		"open_login": "го то логин&gt;",
		"submit": "пошаљи",
		"close": "затвори",
		"rate_us": "оцени",
		"feedback": "дајте феедбацк",
		"skip_this": "скип то",
		"did_ex": "урадио сам",
		"start_ex": "почни",
		"add_set": "адд серије",
		"remove_set": "ремове серије",
		"exercise_today": "вежбај данас",
		"get_started": "почните&gt;",
		"reload": "ребоот",
		"finished": "завршено"
	},
	"masks": {
		"loading": "учитавање ...",
		"reboot_button": "ребоот"
	},
	"nav": {
		"train": "вежбе",
		"eat": "једи",
		"settings": "подешавања"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Здраво!",
				"get_started": "Хајде да вам направимо план вежбања.<br>прво -"
			},
			"gender": "Који је ваш пол?",
			"goal": "Шта желите да урадите?",
			"equipment": "Где вежбате?",
			"difficulty": "На скали од 1 до 5: <br \/> Колико напорно желите да вежбате?",
			"experience": "Колико сте вежбали у прошлости?",
			"schedule": {
				"high_level": "Како да испланирамо ваш распоред вежбања?",
				"manage_time": "Како желите да управљате својим временом?",
				"time_per_week": "Колико дуго можете да вежбате сваке недеље?",
				"what_days_exercise": "Када можете да вежбате?"
			},
			"my_body": "Реците нам о себи",
			"nutrition_intro": {
				"greeting": "Здраво!",
				"get_started": "<br> Пре него што почнемо да се правилно хранимо,",
				"my_body": "можете ли нам рећи неке основне информације?"
			},
			"muscles": "Да ли желите да се фокусирате на неке мишиће?"
		},
		"option": {
			"gender": {
				"female": "женски",
				"male": "мушки"
			},
			"goal": {
				"lose_fat": "изгубите масти <br \/>",
				"lose_fat_gain_muscle": "изгубите масти &amp; <br \/> стекну мисица",
				"basketball": "кошарка <br \/>",
				"be_healthy": "будите здрави <br \/>",
				"gain_muscle": "стекну мисица <br \/>",
				"football": "фудбал <br \/>",
				"get_strong": "гет јака <br \/>",
				"cognitive_health": "тренирајте за <br \/> когнитивно здравље"
			},
			"age": "Године",
			"weight": "Тежина",
			"measurement_uscustomary": "пребаци на империјални",
			"measurement_metric": "пребаци на метрички",
			"schedule": {
				"low": "низак",
				"high": "висок",
				"effectiveness": "ефикасност",
				"efficiency": "ефикасност",
				"tarvik_manage": {
					"rad": "Добро!",
					"body_text": "Даћемо вам најбољи план вежбања са оптималним временом. <br \/> Припремите се да вежбате паметно!"
				},
				"high_level": {
					"tarvik_manage": "испланирај све <br \/> за мене",
					"self_manage": "и вилл манаге <br \/> моји дани &amp; <br \/> време"
				},
				"days_time": {
					"tarvik_manage": "распореди <br \/> за мене",
					"self_manage": "распоредићу <br \/> своје време"
				}
			},
			"equipment": {
				"gym": "теретана",
				"home": "код куће"
			},
			"muscles": {
				"focus": "фокусирај се на <br \/> ове мишиће <br \/> али тренирај <br \/> цело тело",
				"exclusive": "тренирај <br \/> ове мишиће <br \/> ништа друго"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Подешавања вежбања" },
		"header": { "timers": "Апп одбројавања" },
		"option": {
			"timer": {
				"rest": "Омогући Рест Цоунтдовн",
				"performance": "Омогући Вежба Цоунтдовн"
			}
		},
		"list": {
			"goal": "Циљ",
			"my_body": "Ми Боди",
			"muscles": "Мишићи",
			"schedule": "Распоред",
			"fitness_tests": "Фитнес тестови",
			"equipment": "Опрема",
			"preferences": "Преференцес",
			"my_account": "Мој корисник"
		}
	},
	"first_run": {
		"welcome": "велцоме то",
		"intro": "Тарвик је ваш <br \/> лични тренер, нутрициониста <br \/> и саветник <br \/><br \/> Хајде да почнемо.",
		"exercise_summary": "Тарвик <span class='strong'>прилагођава ваше вежбе<\/span> <br \/> вама, вашим циљевима <br \/> и вашем напретку.",
		"its_free": "И да, бесплатно је",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It&#39;s like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Молимо вас да унесете е-пошту.",
			"no_password": "Молимо вас да унесете лозинку."
		},
		"inputs": {
			"username": "Корисничко име",
			"email": "Емаил",
			"password": "Лозинка"
		},
		"terms_disclaimer": "Кликом &#39;сигн уп&#39; ви показују да сте прочитали и сложио се са <a href='javascript:loadTermsPrivacy(&quot;terms&quot;);'>условима коришћења услуге<\/a> и <a href='javascript:loadTermsPrivacy(&quot;privacy&quot;);'>Правила о приватности<\/a> и да сте најмање 18 година старости.",
		"header": {
			"privacy": "Политика приватности",
			"terms": "Услови коришћења"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "Серија ",
			"2": " од ",
			"base": "Серија 1 од Кс"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "Упутства",
			"performance": "Извођење данас"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Упутство за ",
					"2": " цоминг соон."
				}
			}
		},
		"ex_perf": {
			"dynamic": "Изаберите тежину од 30-50% вашег максимума, дижите што брже можете.",
			"set_rep": {
				"intensity": {
					"1": "Изаберите тежину можете га подигли ",
					"2": " пута."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "Наступити на ",
					"2": " темпо."
				}
			},
			"distance": " темпо."
		},
		"last_perf": "Перформансе последњи пут: ",
		"rest": "Рест између сетова: ",
		"video": {
			"no_connection": "Потребна нам је интернет конекција за видео. За сада погледајте наша писана упутства испод.",
			"unsupported": "Ваш прегледач не подржава видео у апликацији.",
			"coming": {
				"1": "Видео за ",
				"2": " цоминг соон."
			}
		}
	},
	"biometrics": {
		"labels": { "steps": "корака" }
	},
	"wearables": {
		"header": "носиви уређаји",
		"body_text": "Повежите Тарвик са својим носивим уређајем за вежбање. Користићемо његове податке да оптимизујемо наше препоруке за вас."
	},
	"fitness_test": {
		"header": {
			"main_list": "Сваки тест ће бити коришћен за оптимизацију ваших вежби.",
			"one_rep": {
				"1": "Шта је највише маса можете ",
				"2": " за 1 понављање?"
			},
			"bodyweight": {
				"1": "Шта је најтеже ",
				"2": " верзију можете да урадите за 5 понављања?"
			},
			"two_choice": "Шта се дешава када ово пробате?"
		}
	},
	"timer": {
		"rest_for": "Одмор за",
		"disable": {
			"rest": "искључи <br \/> одбројавање одмора",
			"performance": "искључи <br \/> одбројавање вежбе"
		},
		"first_side": "Прва страна",
		"second_side": "Друга страна",
		"exercise_for": " за"
	},
	"workout": {
		"completed": {
			"1": "Ви сте невероватна.",
			"2": "Вежбе Завршен!"
		},
		"no_workout": "Но вежбе тодаи",
		"time_available_today": "Колико времена имате?",
		"no_workout_stored": "Но вежбе чувају. <br \/> Када добијете везу, молим"
	},
	"sharing": {
		"share_section_header": "подели",
		"share_content_header": "Ја завршио вјежбе на Тарвик!",
		"general": { "header": "Завршене вежбе!" },
		"share": "подели моју победу"
	},
	"edit_ex": {
		"add": {
			"nav": "Додај вежбу",
			"search": "Претрага"
		}
	},
	"nutrition": {
		"add_food": { "button": "Додај Фоод" }
	}
}
