// Fills s with the Bulgarian interface text as a single object literal, so running it discards any
// table s held before, and a key left out here has no fallback to another language. Lookups follow
// nested paths, such as dialogs.header.login.failed, which makes the nesting as binding as the key
// names. Strings are double-quoted while their HTML attributes use single quotes; the links in
// terms_disclaimer therefore write inner quotes as &quot;, which the HTML parser decodes before
// loadTermsPrivacy("terms") runs, and that function must be reachable globally. The escape <\/
// yields plain </ in the string and keeps a closing tag from ending an inline script.
s = {
	"dialogs": {
		"no_internet_connection": "Няма интернет връзка",
		"error_title_dialog": "Наша грешка",
		"feeling_dialog_title": "Днес",
		"no_internet_connection_body": "Изглежда, че няма интернет връзка, така че не можем да направим това. Ако смятате, че имате връзка, или <span>опитайте отново<\/span>, или - ако това не помогне - <span>опитайте да рестартирате приложението.<\/span>",
		"feeling_option_fatigued": "болезнен \/ <br \/> уморен",
		"feeling_option_fine": "добре <br \/>",
		"feeling_option_great": "отлично <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Смяна на език",
			"wizard_completed": "Регистрацията е завършена",
			"login": { "failed": "Влизането е неуспешно" },
			"feedback": "Дайте обратна връзка",
			"rate_us": "Оценете Tarvik",
			"feeling_workout": "Как се чувствате след упражненията?",
			"wearables": {
				"connected": "Устройството е свързано",
				"connect_failed": "Connection Неуспял"
			},
			"settings": { "changed": "Настройките са променени" },
			"remove_ex": "Премахване на упражнение",
			"feeling": "Как се чувствате днес?",
			"feeling_pre": "Упражненията са коригирани",
			"feeling_post": "Бъдещите упражнения са коригирани",
			"timer": { "disable": "Деактивиране на таймера" },
			"workout": {
				"load_offline": "Не можахме да получим вашите упражнения",
				"download_failed": "Не можахме да получим вашите упражнения",
				"library_failed": "Не можахме да получим библиотеката с упражнения"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Ние показваме автоматичен превод на вашия език. Искате ли да видите английски, а?",
			"wizard_completed": "Поздравления, профилът ви е настроен! Сега можете да започнете да тренирате и да се храните правилно.",
			"no_internet": "Изглежда, че няма интернет връзка, така че не можем да направим това. Ако смятате, че имате връзка, или <span>опитайте отново<\/span>, или - ако това не помогне - <span>опитайте да рестартирате приложението.<\/span>",
			"basic_error": "Възникна грешка :(. Моля, опитайте отново.",
			"login": {
				"no_internet": "Shoot, нуждаем се от интернет връзка, за да влезете. Моля, опитайте отново по-късно.",
				"failed": {
					"google": "Не успяхме да ви впишем чрез Google. Моля, опитайте отново и приемете подканата за вход в Google."
				}
			},
			"register": {
				"no_internet": "Shoot, нуждаем се от интернет връзка, за да се регистрирате. Моля, опитайте отново по-късно."
			},
			"feedback": "Моля, споделете мнението си за Tarvik; ще вземем предвид вашата обратна връзка в бъдещите ни актуализации. Благодарим!",
			"rate_us": {
				"1": "Упражнения Завършени! Ако искате Tarvik, може ли да го оценят по ",
				"2": "? Ако не, можете ли да ни даде някаква обратна връзка?"
			},
			"wearables": {
				"connected": "Great. Ще започнем да включваме данните от вашето устройство в нашите препоръки.",
				"connect_failed": "Не успяхме да ви свържем. Моля, опитайте отново и приемете подканата за връзка."
			},
			"settings": {
				"changed": "Great. Ние ще reoptimize вашите препоръки за упражнения и хранене съответно. Ако днес сте завършили някакви упражнения, няма да променим днешните упражнения, но ще променим всичките ви бъдещи упражнения."
			},
			"remove_ex": "Сигурни ли сте, че искате да премахнете това упражнение?",
			"feeling": {
				"pre": {
					"fatigued": "Няма проблем; ще се погрижим днешните ви упражнения да не са твърде тежки, за да можете да се възстановите.",
					"great": "Great. Ще се погрижим упражненията ви да са малко по-трудни, за да извлечете максимума от днешния ден."
				},
				"post": {
					"fatigued": "Няма проблем; ще имаме това предвид за следващите ви упражнения.",
					"great": "Cool, ще се погрижим следващите ви упражнения да са по-трудни, за да извлечете максимума от времето си за тренировка."
				}
			},
			"timer": {
				"disable": {
					"1": "Наистина ли искате да деактивирате ",
					"2": " класации? (Можете да ги активирате отново в настройките.)"
				}
			},
			"sharing": {
				"1": "Тя не изглежда като имате ",
				"2": " инсталирано приложението. Моля инсталирайте го и опитайте отново."
			},
			"workout": {
				"load_offline": "Нещо се обърка и не можем да изтеглим вашите упражнения. Ще заредим днешните упражнения, ако ги имаме, а всичко, което направите в приложението, ще бъде качено, когато има връзка.",
				"download_failed": "Ние възникна грешка. Натиснете &quot;ОК&quot;, за да рестартирате.",
				"library_failed": "Ние възникна грешка. Натиснете &quot;ОК&quot;, за да рестартирате.",
				"no_connection": "Нямаме интернет връзка. Ще заредим днешните упражнения, а всичко, което направите в приложението, ще бъде качено веднага щом отново имаме връзка.",
				"no_connection_library": "Нямаме интернет връзка и не сме изтеглили днешните упражнения. Моля, рестартирайте приложението, когато имате връзка."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "на Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "добавяне на упражнение",
		"wearables": "устройства",
		"refresh": "рестартиране",
		"settings": "настройки"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Сряда",
				"thursday": "Thu",
				"friday": "Fri",
				"saturday": "Sat",
				"sunday": "Неделя"
			}
		},
		"min": "мин",
		"abbrev": { "minutes": "мин" },
		"full": {
			"seconds": "секунди",
			"minutes": "минути"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> Не",
		"next_text": "следваща&gt;",
		"done": "✓ готово",
		"swipe": "следваща&gt;",
		"sign_up": "Регистър&gt;",
		"login": "вход&gt;",
		"open_register": "към регистрация&gt;",
		"open_login": "към вход&gt;",
		"submit": "изпрати",
		"close": "затвори",
		"rate_us": "оцени",
		"feedback": "дайте обратна връзка",
		"skip_this": "пропусни",
		"did_ex": "направих го",
		"start_ex": "старт",
		"add_set": "добавяне на серия",
		"remove_set": "премахване на серия",
		"exercise_today": "тренирай днес",
		"get_started": "започнете&gt;",
		"reload": "рестартиране",
		"finished": "завършено"
	},
	"masks": {
		"loading": "Зарежда се ...",
		"reboot_button": "рестартиране"
	},
	"nav": {
		"train": "упражнения",
		"eat": "храна",
		"settings": "настройки"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Здравейте!",
				"get_started": "Нека ви изготвим план за упражнения.<br>първо -"
			},
			"gender": "Какъв е вашият пол?",
			"goal": "Какво искате да направите?",
			"equipment": "Къде тренирате?",
			"difficulty": "По скала от 1 до 5: <br \/> Колко усилено искате да тренирате?",
			"experience": "Колко сте тренирали в миналото?",
			"schedule": {
				"high_level": "Как да планираме графика ви за упражнения?",
				"manage_time": "Как искате да управлявате времето си?",
				"time_per_week": "Колко време можете да тренирате всяка седмица?",
				"what_days_exercise": "Кога можете да тренирате?"
			},
			"my_body": "Разкажете ни за себе си",
			"nutrition_intro": {
				"greeting": "Здравейте!",
				"get_started": "<br> Преди да започнем да се храним правилно,",
				"my_body": "бихте ли ни дали някаква основна информация?"
			},
			"muscles": "Искате ли да се съсредоточите върху някои мускули?"
		},
		"option": {
			"gender": {
				"female": "жена",
				"male": "мъж"
			},
			"goal": {
				"lose_fat": "губят мазнини <br \/>",
				"lose_fat_gain_muscle": "губят мазнини &amp; <br \/> натрупате мускули",
				"basketball": "баскетбол <br \/>",
				"be_healthy": "бъдете здрави <br \/>",
				"gain_muscle": "натрупате мускули <br \/>",
				"football": "футбол <br \/>",
				"get_strong": "станете силни <br \/>",
				"cognitive_health": "тренирайте за <br \/> когнитивно здраве"
			},
			"age": "Възраст",
			"weight": "Тегло",
			"measurement_uscustomary": "превключване към имперски",
			"measurement_metric": "превключване към метрични",
			"schedule": {
				"low": "ниско",
				"high": "високо",
				"effectiveness": "ефективност",
				"efficiency": "ефикасност",
				"tarvik_manage": {
					"rad": "Добре!",
					"body_text": "Ще ви дадем най-добрия план за упражнения с оптимално време. <br \/> Пригответе се да тренирате умно!"
				},
				"high_level": {
					"tarvik_manage": "планирайте всичко <br \/> вместо мен",
					"self_manage": "Аз ще управлява <br \/> моите дни &amp; <br \/> време"
				},
				"days_time": {
					"tarvik_manage": "разпределете го <br \/> вместо мен",
					"self_manage": "аз ще разпределя <br \/> времето си"
				}
			},
			"equipment": {
				"gym": "фитнес",
				"home": "вкъщи"
			},
			"muscles": {
				"focus": "фокус върху <br \/> тези мускули <br \/> но тренирай <br \/> цялото ми тяло",
				"exclusive": "тренирай <br \/> тези мускули <br \/> нищо друго"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Настройки на упражненията" },
		"header": { "timers": "App обратни отброявания" },
		"option": {
			"timer": {
				"rest": "Активиране Rest Countdown",
				"performance": "Активиране Упражнение Countdown"
			}
		},
		"list": {
			"goal": "Цел",
			"my_body": "My Body",
			"muscles": "Мускули",
			"schedule": "График",
			"fitness_tests": "Фитнес тестове",
			"equipment": "Оборудване",
			"preferences": "Предпочитания",
			"my_account": "My User"
		}
	},
	"first_run": {
		"welcome": "добре дошли в",
		"intro": "Tarvik е вашият <br \/> личен треньор, диетолог <br \/> и наставник <br \/><br \/> Нека започнем.",
		"exercise_summary": "Tarvik <span class='strong'>адаптира вашите упражнения<\/span> <br \/> към вас, вашите цели <br \/> и вашия напредък.",
		"its_free": "И да, безплатно е",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It&#39;s like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Моля, въведете имейл.",
			"no_password": "Моля, въведете парола."
		},
		"inputs": {
			"username": "Потребителско име",
			"email": "Email",
			"password": "Парола"
		},
		"terms_disclaimer": "Като натиснете &#39;регистрирате &quot;, което означава, че сте прочели и сте съгласни с <a href='javascript:loadTermsPrivacy(&quot;terms&quot;);'>условията за ползване<\/a> и <a href='javascript:loadTermsPrivacy(&quot;privacy&quot;);'>декларацията за поверителност<\/a> и че сте поне на 18 години.",
		"header": {
			"privacy": "Декларация за поверителност",
			"terms": "Правила за ползване"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "Серия ",
			"2": " на ",
			"base": "Серия 1 на X"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "Инструкции",
			"performance": "Изпълнение днес"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Инструкции за ",
					"2": " Очаквайте скоро."
				}
			}
		},
		"ex_perf": {
			"dynamic": "Изберете тегло от 30-50% от максимума си и вдигайте възможно най-бързо.",
			"set_rep": {
				"intensity": {
					"1": "Изберете тегло можете да вдигнете ",
					"2": " пъти."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "Извършване на ",
					"2": " темпо."
				}
			},
			"distance": " темпо."
		},
		"last_perf": "Изпълнение последен път: ",
		"rest": "Почивка между комплекти: ",
		"video": {
			"no_connection": "Нуждаем се от интернет връзка за видеото. Засега разгледайте писмените ни инструкции по-долу.",
			"unsupported": "Вашият браузър не поддържа в ап видео.",
			"coming": {
				"1": "Видео за ",
				"2": " Очаквайте скоро."
			}
		}
	},
	"biometrics": {
		"labels": { "steps": "стъпки" }
	},
	"wearables": {
		"header": "носими устройства",
		"body_text": "Свържете Tarvik с вашето носимо устройство за упражнения. Ще използваме данните му, за да оптимизираме нашите препоръки за вас."
	},
	"fitness_test": {
		"header": {
			"main_list": "Всеки тест ще бъде използван за оптимизиране на вашите упражнения.",
			"one_rep": {
				"1": "Какво е най-голяма тежест можете да ",
				"2": " за повторение 1?"
			},
			"bodyweight": {
				"1": "Какво е най-трудното ",
				"2": " версия можете да направите за 5 повторения?"
			},
			"two_choice": "Какво се случва, когато опитате това?"
		}
	},
	"timer": {
		"rest_for": "Почивка за",
		"disable": {
			"rest": "изключване на <br \/> отброяването на почивката",
			"performance": "изключване на <br \/> отброяването на упражнението"
		},
		"first_side": "Първа страна",
		"second_side": "Втора страна",
		"exercise_for": " за"
	},
	"workout": {
		"completed": {
			"1": "Вие сте невероятна.",
			"2": "Упражнения Завършени!"
		},
		"no_workout": "Няма упражнения днес",
		"time_available_today": "Колко време имате?",
		"no_workout_stored": "Няма запазени упражнения. <br \/> Когато имате връзка, моля"
	},
	"sharing": {
		"share_section_header": "споделяне",
		"share_content_header": "Завърших упражнения в Tarvik!",
		"general": { "header": "Завършени упражнения!" },
		"share": "споделете победата ми"
	},
	"edit_ex": {
		"add": {
			"nav": "Добавяне на упражнение",
			"search": "Търсене"
		}
	},
	"nutrition": {
		"add_food": { "button": "Добавете храна" }
	}
}
