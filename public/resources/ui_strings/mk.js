// Assigns one nested object of Macedonian interface text to `s`, with no declaration here, so an
// existing `s` is replaced whole rather than merged key by key. Values are HTML fragments, not
// plain text: they carry tags and entities such as `&gt;`, and need HTML parsing to display
// properly. Sibling keys "1" and "2" hold the text before and after an inserted value, so their
// edge spaces matter: "Серија " + 2 + " на " + 5 reads "Серија 2 на 5". Markup attributes use
// single quotes to sit unescaped inside the double-quoted strings, and the terms links call a
// `loadTermsPrivacy` function that must be globally reachable.
s = {
	"dialogs": {
		"no_internet_connection": "Нема интернет врска",
		"error_title_dialog": "Наша грешка",
		"feeling_dialog_title": "Денес",
		"no_internet_connection_body": "Изгледа дека нема интернет врска, па не можеме да го направиме ова. Ако мислите дека имате врска, или <span>обидете се повторно<\/span> или - ако тоа не функционира - <span>обидете се да ја рестартирате апликацијата.<\/span>",
		"feeling_option_fatigued": "болно \/ <br \/> уморен",
		"feeling_option_fine": "добро <br \/>",
		"feeling_option_great": "одлично <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Префрли јазик",
			"wizard_completed": "Регистрацијата е завршена",
			"login": { "failed": "Најавувањето е неуспешно" },
			"feedback": "Дајте повратни информации",
			"rate_us": "Оцени Tarvik",
			"feeling_workout": "Како се чувствувате по вежбите?",
			"wearables": {
				"connected": "Уредот е поврзан",
				"connect_failed": "Поврзувањето е неуспешно"
			},
			"settings": { "changed": "Поставките се променети" },
			"remove_ex": "Отстрани вежба",
			"feeling": "Како се чувствувате денес?",
			"feeling_pre": "Вежбите се прилагодени",
			"feeling_post": "Идните вежби се прилагодени",
			"timer": { "disable": "Оневозможи тајмер" },
			"workout": {
				"load_offline": "Не можевме да ги добиеме вашите вежби",
				"download_failed": "Не можевме да ги добиеме вашите вежби",
				"library_failed": "Не можевме да ја добиеме библиотеката со вежби"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Ние сме прикажување автоматски превод на вашиот јазик. Дали сакате да ги видите англиски наместо неа?",
			"wizard_completed": "Честитки, вашата сметка е поставена! Сега можете да започнете да вежбате и да се храните правилно.",
			"no_internet": "Изгледа дека нема интернет врска, па не можеме да го направиме ова. Ако мислите дека имате врска, или <span>обидете се повторно<\/span> или - ако тоа не функционира - <span>обидете се да ја рестартирате апликацијата.<\/span>",
			"basic_error": "Наидовме на грешка :(. Обидете се повторно.",
			"login": {
				"no_internet": "По ѓаволите, ни треба интернет врска за да се најавите. Обидете се повторно подоцна.",
				"failed": {
					"google": "Не успеавме да ве најавиме преку Google. Обидете се повторно и прифатете го барањето за најава на Google."
				}
			},
			"register": {
				"no_internet": "По ѓаволите, ни треба интернет врска за да се регистрирате. Обидете се повторно подоцна."
			},
			"feedback": "Ве молиме споделете ги вашите мислења за Tarvik; ќе ги земеме предвид вашите повратни информации во нашите идни ажурирања. Благодариме!",
			"rate_us": {
				"1": "Вежби Завршено! Ако ви се допаѓа Tarvik, можете да го стапка на ",
				"2": "? Ако не, може да ни даде некои повратни информации?"
			},
			"wearables": {
				"connected": "Одлично. Ќе почнеме да ги вклучуваме податоците од вашиот уред во нашите препораки.",
				"connect_failed": "Не успеавме да ве поврземе. Обидете се повторно и прифатете го барањето за поврзување."
			},
			"settings": {
				"changed": "Велики. Ние ќе reoptimize вашиот вежба и исхрана препораки за тоа. Ако денес сте завршиле некои вежби, нема да ги промениме денешните вежби, но ќе ги промениме сите ваши идни вежби."
			},
			"remove_ex": "Дали сте сигурни дека сакате да ја отстраните оваа вежба?",
			"feeling": {
				"pre": {
					"fatigued": "Нема проблем; ќе се погрижиме вашите вежби денес да не бидат премногу тешки за да можете да се опоравите.",
					"great": "Одлично. Ќе се погрижиме вашите вежби да бидат малку потешки за да го извлечете максимумот од денешниот ден."
				},
				"post": {
					"fatigued": "Нема проблем; ќе го имаме тоа на ум за вашите следни вежби.",
					"great": "Супер, ќе се погрижиме вашите следни вежби да бидат потешки за да го извлечете максимумот од вашето време за вежбање."
				}
			},
			"timer": {
				"disable": {
					"1": "Дали сте сигурни дека сакате да го оневозможите ",
					"2": " countdowns? (Можете да ги вклучите повторно во прилагодувањата)."
				}
			},
			"sharing": {
				"1": "Тоа не изгледа како да имаш на ",
				"2": " апликацијата е инсталирана. Инсталирајте ја и обидете се повторно."
			},
			"workout": {
				"load_offline": "Нешто тргна наопаку и не можеме да ги преземеме вашите вежби. Ќе ги вчитаме денешните вежби ако ги имаме, а сè што ќе направите во апликацијата ќе биде прикачено кога ќе има достапна врска.",
				"download_failed": "Се појави грешка. Допрете &quot;Во ред&quot; за да се рестартира.",
				"library_failed": "Се појави грешка. Допрете &quot;Во ред&quot; за да се рестартира.",
				"no_connection": "Немаме интернет врска. Ќе ги вчитаме денешните вежби, а сè што ќе направите во апликацијата ќе биде прикачено штом повторно добиеме врска.",
				"no_connection_library": "Немаме интернет врска и не ги преземавме денешните вежби. Ве молиме рестартирајте ја апликацијата кога ќе имате врска."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "на AppStore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "додај вежба",
		"wearables": "уреди",
		"refresh": "рестартира",
		"settings": "поставки"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Пон",
				"tuesday": "Вто",
				"wednesday": "Сре",
				"thursday": "Чет",
				"friday": "Пет",
				"saturday": "Саб",
				"sunday": "Нед"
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
		"english_translation": "<span class='notranslate'>English \/<\/span> англиски",
		"no_translation": "<span class='notranslate'>No \/<\/span> Не",
		"next_text": "Следна&gt;",
		"done": "✓ готово",
		"swipe": "Следна&gt;",
		"sign_up": "се регистрирате&gt;",
		"login": "најава&gt;",
		"open_register": "оди на регистрација&gt;",
		"open_login": "оди на најава&gt;",
		"submit": "поднеси",
		"close": "затвори",
		"rate_us": "оцени",
		"feedback": "дајте повратни информации",
		"skip_this": "прескокни",
		"did_ex": "го направив",
		"start_ex": "почни",
		"add_set": "додај серија",
		"remove_set": "отстрани серија",
		"exercise_today": "вежбај денес",
		"get_started": "започни&gt;",
		"reload": "рестартира",
		"finished": "завршено"
	},
	"masks": {
		"loading": "Се вчитува ...",
		"reboot_button": "рестартира"
	},
	"nav": {
		"train": "вежби",
		"eat": "јади",
		"settings": "поставки"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Здраво!",
				"get_started": "Ајде да ви направиме план за вежбање.<br>прво -"
			},
			"gender": "Кој е вашиот пол?",
			"goal": "Што сакате да направите?",
			"equipment": "Каде вежбате?",
			"difficulty": "На скала од 1 до 5: <br \/> Колку напорно сакате да вежбате?",
			"experience": "Колку сте вежбале во минатото?",
			"schedule": {
				"high_level": "Како да го испланираме вашиот распоред за вежбање?",
				"manage_time": "Како сакате да управувате со вашето време?",
				"time_per_week": "Колку долго можете да вежбате секоја недела?",
				"what_days_exercise": "Кога можете да вежбате?"
			},
			"my_body": "Кажете ни за себе",
			"nutrition_intro": {
				"greeting": "Здраво!",
				"get_started": "<br> Пред да почнеме да се храниме правилно,",
				"my_body": "можете ли да ни кажете некои основни информации?"
			},
			"muscles": "Дали сакате да се фокусирате на некои мускули?"
		},
		"option": {
			"gender": {
				"female": "женски",
				"male": "машки"
			},
			"goal": {
				"lose_fat": "изгубат масти <br \/>",
				"lose_fat_gain_muscle": "изгубат масти &amp; <br \/> се здобијат со мускулите",
				"basketball": "кошарка <br \/>",
				"be_healthy": "бидете здрави <br \/>",
				"gain_muscle": "се здобијат со мускулите <br \/>",
				"football": "фудбал <br \/>",
				"get_strong": "станете силни <br \/>",
				"cognitive_health": "тренирај за <br \/> когнитивно здравје"
			},
			"age": "Возраст",
			"weight": "Тежина",
			"measurement_uscustomary": "префрли на империјален",
			"measurement_metric": "префрли на метрички",
			"schedule": {
				"low": "ниско",
				"high": "високо",
				"effectiveness": "ефективност",
				"efficiency": "ефикасност",
				"tarvik_manage": {
					"rad": "Добро!",
					"body_text": "Ќе ви дадеме најдобар план за вежбање со оптимално време. <br \/> Подгответе се да вежбате паметно!"
				},
				"high_level": {
					"tarvik_manage": "испланирај сè <br \/> за мене",
					"self_manage": "Јас ќе управува <br \/> моите денови &amp; <br \/> време"
				},
				"days_time": {
					"tarvik_manage": "распредели го <br \/> за мене",
					"self_manage": "јас ќе го распределам <br \/> моето време"
				}
			},
			"equipment": {
				"gym": "теретана",
				"home": "дома"
			},
			"muscles": {
				"focus": "фокус на <br \/> овие мускули <br \/> но тренирај го <br \/> целото тело",
				"exclusive": "тренирај <br \/> ги овие мускули <br \/> ништо друго"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Поставки за вежбање" },
		"header": { "timers": "Стан Countdowns" },
		"option": {
			"timer": {
				"rest": "Овозможи одбројување за одмор",
				"performance": "Овозможи одбројување за вежба"
			}
		},
		"list": {
			"goal": "Цел",
			"my_body": "Моето тело",
			"muscles": "Мускули",
			"schedule": "Распоред",
			"fitness_tests": "Фитнес тестови",
			"equipment": "Опрема",
			"preferences": "Претпочитања",
			"my_account": "Мојот корисник"
		}
	},
	"first_run": {
		"welcome": "добредојдовте во",
		"intro": "Tarvik е вашиот <br \/> личен тренер, нутриционист <br \/> и инструктор <br \/><br \/> Ајде да почнеме.",
		"exercise_summary": "Tarvik <span class='strong'>ги прилагодува вашите вежби<\/span> <br \/> на вас, вашите цели <br \/> и вашиот напредок.",
		"its_free": "И да, бесплатно е",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It&#39;s like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Ве молиме внесете е-пошта.",
			"no_password": "Ве молиме внесете лозинка."
		},
		"inputs": {
			"username": "Корисничко име",
			"email": "Е-пошта",
			"password": "Лозинка"
		},
		"terms_disclaimer": "Со кликнување на &#39;Зачлени се&#39; означуваш дека ги прочита и дека се согласувате со <a href='javascript:loadTermsPrivacy(&quot;terms&quot;);'>Услови за Користење<\/a> и <a href='javascript:loadTermsPrivacy(&quot;privacy&quot;);'>Политика за приватност<\/a> и дека сте најмалку 18 години возраст.",
		"header": {
			"privacy": "Политика на приватност",
			"terms": "Услови за Користење"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "Серија ",
			"2": " на ",
			"base": "Серија 1 на X"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "Упатства",
			"performance": "Изведба денес"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Упатство за ",
					"2": " доаѓаат наскоро."
				}
			}
		},
		"ex_perf": {
			"dynamic": "Изберете тежина од 30-50% од вашиот максимум, кревајте што е можно побрзо.",
			"set_rep": {
				"intensity": {
					"1": "Изберете тежина може да се укине ",
					"2": " пати."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "Изведување на ",
					"2": " темпо."
				}
			},
			"distance": " темпо."
		},
		"last_perf": "Изведба последен пат: ",
		"rest": "Одмор помеѓу сериите: ",
		"video": {
			"no_connection": "Ни треба интернет врска за видео. Засега погледнете ги нашите пишани упатства подолу.",
			"unsupported": "Вашиот прелистувач не поддржува видео во апликацијата.",
			"coming": {
				"1": "Видео за ",
				"2": " доаѓаат наскоро."
			}
		}
	},
	"biometrics": {
		"labels": { "steps": "чекори" }
	},
	"wearables": {
		"header": "носливи уреди",
		"body_text": "Поврзете го Tarvik со вашиот нослив уред за вежбање. Ќе ги користиме неговите податоци за да ги оптимизираме нашите препораки за вас."
	},
	"fitness_test": {
		"header": {
			"main_list": "Секој тест ќе се користи за оптимизирање на вашите вежби.",
			"one_rep": {
				"1": "Што е најстариот тежина може да се ",
				"2": " за 1 повторување?"
			},
			"bodyweight": {
				"1": "Што е најтешкиот ",
				"2": " верзија можете да направите за 5 повторувања?"
			},
			"two_choice": "Што се случува кога ќе го пробате ова?"
		}
	},
	"timer": {
		"rest_for": "Одмор за",
		"disable": {
			"rest": "оневозможи <br \/> одбројување за одмор",
			"performance": "оневозможи <br \/> одбројување за вежба"
		},
		"first_side": "Прва страна",
		"second_side": "Втора страна",
		"exercise_for": " за"
	},
	"workout": {
		"completed": {
			"1": "Вие сте неверојатно.",
			"2": "Вежби Завршено!"
		},
		"no_workout": "Нема вежби денес",
		"time_available_today": "Колку време имате?",
		"no_workout_stored": "Нема зачувани вежби. <br \/> Кога ќе добиете врска, ве молиме"
	},
	"sharing": {
		"share_section_header": "сподели",
		"share_content_header": "Завршив вежби на Tarvik!",
		"general": { "header": "Завршени вежби!" },
		"share": "сподели ја мојата победа"
	},
	"edit_ex": {
		"add": {
			"nav": "Додај вежба",
			"search": "Пребарај"
		}
	},
	"nutrition": {
		"add_food": { "button": "Додај храна" }
	}
}
