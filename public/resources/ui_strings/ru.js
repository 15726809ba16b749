// Fills the same s variable with Russian text under the same key layout as the Romanian table, so
// whichever of the two scripts runs last supplies every string. Renaming or moving a key in one
// language therefore has to be repeated in the other. Split sentences keep their spaces inside the
// fragments: "Серия " + 3 + " из " + 5 reads "Серия 3 из 5", the pattern that "base" shows with
// placeholders. The links in terms_disclaimer need a global loadTermsPrivacy that takes "terms" or
// "privacy"; their &quot; entities become quotes when the HTML is parsed, so they end neither the
// JavaScript string nor the single-quoted href.
s = {
	"dialogs": {
		"no_internet_connection": "Нет подключения к Интернету",
		"error_title_dialog": "Наша вина",
		"feeling_dialog_title": "Сегодня",
		"no_internet_connection_body": "Похоже, что подключения к Интернету нет, поэтому мы не можем это сделать. Если вы считаете, что подключение у вас есть, либо <span>попробуйте еще раз<\/span>, либо - если это не поможет - <span>попробуйте перезагрузить приложение.<\/span>",
		"feeling_option_fatigued": "болит \/ <br \/> устал",
		"feeling_option_fine": "нормально <br \/>",
		"feeling_option_great": "отлично <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch Language",
			"wizard_completed": "Регистрация завершена",
			"login": { "failed": "Вход не выполнен" },
			"feedback": "Оставить отзыв",
			"rate_us": "Оценить Tarvik",
			"feeling_workout": "Как вы себя чувствуете после упражнений?",
			"wearables": {
				"connected": "Устройство подключено",
				"connect_failed": "Подключение не удалось"
			},
			"settings": { "changed": "Настройки изменены" },
			"remove_ex": "Удалить упражнение",
			"feeling": "Как вы себя чувствуете сегодня?",
			"feeling_pre": "Упражнения скорректированы",
			"feeling_post": "Будущие упражнения скорректированы",
			"timer": { "disable": "Отключить таймер" },
			"workout": {
				"load_offline": "Не удалось получить ваши упражнения",
				"download_failed": "Не удалось получить ваши упражнения",
				"library_failed": "Не удалось получить библиотеку упражнений"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Мы отображения автоматический перевод вашего языка. Вы хотите, чтобы посмотреть на английском вместо этого?",
			"wizard_completed": "Поздравляем, ваша учетная запись настроена! Теперь вы можете начать заниматься и правильно питаться.",
			"no_internet": "Похоже, что подключения к Интернету нет, поэтому мы не можем это сделать. Если вы считаете, что подключение у вас есть, либо <span>попробуйте еще раз<\/span>, либо - если это не поможет - <span>попробуйте перезагрузить приложение.<\/span>",
			"basic_error": "Мы столкнулись с ошибкой :(. Пожалуйста, попробуйте еще раз.",
			"login": {
				"no_internet": "Черт, для входа нам нужно подключение к Интернету. Пожалуйста, попробуйте позже.",
				"failed": {
					"google": "Нам не удалось выполнить вход через Google. Пожалуйста, попробуйте еще раз и примите запрос на вход Google."
				}
			},
			"register": {
				"no_internet": "Черт, для регистрации нам нужно подключение к Интернету. Пожалуйста, попробуйте позже."
			},
			"feedback": "Пожалуйста, поделитесь своим мнением о Tarvik; мы учтем ваш отзыв в наших будущих обновлениях. Спасибо!",
			"rate_us": {
				"1": "Упражнения завершена! Если вы хотите Tarvik, не могли бы вы оценили его на ",
				"2": "? Если нет, не могли бы вы дать нам некоторую обратную связь?"
			},
			"wearables": {
				"connected": "Отлично. Мы начнем учитывать данные вашего устройства в наших рекомендациях.",
				"connect_failed": "Нам не удалось вас подключить. Пожалуйста, попробуйте еще раз и примите запрос на подключение."
			},
			"settings": {
				"changed": "Отлично. Мы соответственно заново оптимизируем ваши рекомендации по упражнениям и питанию. Если сегодня вы уже выполнили какие-либо упражнения, мы не изменим сегодняшние упражнения, но изменим все ваши будущие упражнения."
			},
			"remove_ex": "Вы уверены, что хотите удалить это упражнение?",
			"feeling": {
				"pre": {
					"fatigued": "Не беда; мы позаботимся о том, чтобы ваши упражнения сегодня были не слишком тяжелыми и вы могли восстановиться.",
					"great": "Отлично. Мы позаботимся о том, чтобы ваши упражнения были немного сложнее и вы смогли взять максимум от сегодняшнего дня."
				},
				"post": {
					"fatigued": "Не беда; мы учтем это в ваших следующих упражнениях.",
					"great": "Здорово, мы позаботимся о том, чтобы ваши следующие упражнения были тяжелее и вы смогли взять максимум от своего времени занятий."
				}
			},
			"timer": {
				"disable": {
					"1": "Вы уверены, что хотите отключить ",
					"2": " отсчет? (Вы можете повторно включить их в настройках)."
				}
			},
			"sharing": {
				"1": "Это не выглядит, как у вас ",
				"2": " Приложение установлено. Пожалуйста, установите его и попробуйте снова."
			},
			"workout": {
				"load_offline": "Что-то пошло не так, и мы не можем загрузить ваши упражнения. Мы загрузим сегодняшние упражнения, если они у нас есть, а все, что вы сделаете в приложении, будет выгружено, когда появится подключение.",
				"download_failed": "Мы столкнулись с ошибкой. Нажмите «ОК», чтобы перезагрузить.",
				"library_failed": "Мы столкнулись с ошибкой. Нажмите «ОК», чтобы перезагрузить.",
				"no_connection": "У нас нет подключения к Интернету. Мы загрузим сегодняшние упражнения, а все, что вы сделаете в приложении, будет выгружено, как только подключение снова появится.",
				"no_connection_library": "У нас нет подключения к Интернету, и мы не загрузили сегодняшние упражнения. Пожалуйста, перезагрузите приложение, когда появится подключение."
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
		"add_ex": "добавить упражнение",
		"wearables": "устройства",
		"refresh": "перезагружать",
		"settings": "настройки"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Понедельник",
				"tuesday": "Вторник",
				"wednesday": "Среда",
				"thursday": "Четверг",
				"friday": "Пятница",
				"saturday": "Суббота",
				"sunday": "Воскресенье"
			}
		},
		"min": "мин",
		"abbrev": { "minutes": "мин" },
		"full": {
			"seconds": "секунд",
			"minutes": "минут"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Английский",
		"no_translation": "<span class='notranslate'>No \/<\/span> Нет",
		"next_text": "следующая&gt;",
		"done": "✓ готово",
		"swipe": "следующая&gt;",
		"sign_up": "зарегистрируйтесь&gt;",
		"login": "войти&gt;",
		"open_register": "перейти к регистрации&gt;",
		"open_login": "перейти ко входу&gt;",
		"submit": "отправить",
		"close": "закрыть",
		"rate_us": "оценить",
		"feedback": "оставить отзыв",
		"skip_this": "пропустить",
		"did_ex": "сделано",
		"start_ex": "начать",
		"add_set": "добавить серию",
		"remove_set": "удалить серию",
		"exercise_today": "заниматься сегодня",
		"get_started": "НАЧАТЬ&gt;",
		"reload": "перезагружать",
		"finished": "закончено"
	},
	"masks": {
		"loading": "загрузка ...",
		"reboot_button": "перезагружать"
	},
	"nav": {
		"train": "упражнения",
		"eat": "питание",
		"settings": "настройки"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Здравствуйте!",
				"get_started": "Давайте подберем вам план упражнений.<br>во-первых -"
			},
			"gender": "Какой у вас пол?",
			"goal": "Чего вы хотите добиться?",
			"equipment": "Где вы занимаетесь?",
			"difficulty": "По шкале от 1 до 5: <br \/> Насколько тяжело вы хотите заниматься?",
			"experience": "Сколько вы занимались в прошлом?",
			"schedule": {
				"high_level": "Как нам спланировать ваш график упражнений?",
				"manage_time": "Как вы хотите распоряжаться своим временем?",
				"time_per_week": "Сколько времени вы можете заниматься каждую неделю?",
				"what_days_exercise": "Когда вы можете заниматься?"
			},
			"my_body": "Расскажите нам о себе",
			"nutrition_intro": {
				"greeting": "Привет!",
				"get_started": "<br> Прежде чем мы начнем правильно питаться,",
				"my_body": "не могли бы вы сообщить нам основную информацию?"
			},
			"muscles": "Хотите сосредоточиться на каких-либо мышцах?"
		},
		"option": {
			"gender": {
				"female": "женский",
				"male": "мужской"
			},
			"goal": {
				"lose_fat": "сбросить жир <br \/>",
				"lose_fat_gain_muscle": "сбросить жир &amp; <br \/> нарастить мышцы",
				"basketball": "баскетбол <br \/>",
				"be_healthy": "быть здоровым <br \/>",
				"gain_muscle": "нарастить мышцы <br \/>",
				"football": "футбол <br \/>",
				"get_strong": "стать сильнее <br \/>",
				"cognitive_health": "тренироваться для <br \/> когнитивного здоровья"
			},
			"age": "Возраст",
			"weight": "Вес",
			"measurement_uscustomary": "перейти на имперскую систему",
			"measurement_metric": "перейти на метрическую систему",
			"schedule": {
				"low": "низкий",
				"high": "высокая",
				"effectiveness": "эффективность",
				"efficiency": "эффективность",
				"tarvik_manage": {
					"rad": "Хорошо!",
					"body_text": "Мы дадим вам лучший план упражнений с оптимальным временем. <br \/> Приготовьтесь заниматься с умом!"
				},
				"high_level": {
					"tarvik_manage": "спланируйте все <br \/> за меня",
					"self_manage": "я буду управлять <br \/> своими днями &amp; <br \/> временем"
				},
				"days_time": {
					"tarvik_manage": "распределите <br \/> за меня",
					"self_manage": "я распределю <br \/> свое время"
				}
			},
			"equipment": {
				"gym": "спортзал",
				"home": "дома"
			},
			"muscles": {
				"focus": "сосредоточиться на <br \/> этих мышцах <br \/> но тренировать <br \/> все тело",
				"exclusive": "тренировать <br \/> эти мышцы <br \/> и ничего больше"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Настройки упражнений" },
		"header": { "timers": "App отсчет" },
		"option": {
			"timer": {
				"rest": "Включить отсчет отдыха",
				"performance": "Включить отсчет упражнения"
			}
		},
		"list": {
			"goal": "Цель",
			"my_body": "Мое тело",
			"muscles": "Мышцы",
			"schedule": "Расписание",
			"fitness_tests": "Фитнес-тесты",
			"equipment": "Оборудование",
			"preferences": "Предпочтения",
			"my_account": "Мой пользователь"
		}
	},
	"first_run": {
		"welcome": "добро пожаловать в",
		"intro": "Tarvik - ваш <br \/> личный тренер, диетолог <br \/> и наставник <br \/><br \/> Давайте начнем.",
		"exercise_summary": "Tarvik <span class='strong'>подстраивает ваши упражнения<\/span> <br \/> под вас, ваши цели <br \/> и ваш прогресс.",
		"its_free": "И да, это бесплатно",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It&#39;s like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Пожалуйста, укажите адрес электронной почты.",
			"no_password": "Пожалуйста, укажите пароль."
		},
		"inputs": {
			"username": "Имя пользователя",
			"email": "Email",
			"password": "Пароль"
		},
		"terms_disclaimer": "Нажав &quot;Зарегистрироваться&quot;, вы подтверждаете, что вы прочитали и согласны с <a href='javascript:loadTermsPrivacy(&quot;terms&quot;);'>Условиями предоставления услуг<\/a> и <a href='javascript:loadTermsPrivacy(&quot;privacy&quot;);'>Политика конфиденциальности<\/a> и что вы по крайней мере, 18 лет.",
		"header": {
			"privacy": "Политика конфиденциальности",
			"terms": "Условия предоставления услуг"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "Серия ",
			"2": " из ",
			"base": "Серия 1 из X"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "Инструкции",
			"performance": "Выполнение сегодня"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Инструкции для ",
					"2": " скоро."
				}
			}
		},
		"ex_perf": {
			"dynamic": "Выберите вес в 30-50% от вашего максимума и поднимайте как можно быстрее.",
			"set_rep": {
				"intensity": {
					"1": "Выберите вес вы можете поднять ",
					"2": " раз."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "Выполните на ",
					"2": " темпами."
				}
			},
			"distance": " темпами."
		},
		"last_perf": "Производительность последний раз: ",
		"rest": "Отдых между подходами: ",
		"video": {
			"no_connection": "Для видео нам нужно подключение к Интернету. А пока посмотрите наши письменные инструкции ниже.",
			"unsupported": "Ваш браузер не поддерживает видео в приложении.",
			"coming": {
				"1": "Видео для ",
				"2": " скоро."
			}
		}
	},
	"biometrics": {
		"labels": { "steps": "шагов" }
	},
	"wearables": {
		"header": "носимые устройства",
		"body_text": "Подключите Tarvik к своему носимому устройству для упражнений. Мы будем использовать его данные, чтобы оптимизировать наши рекомендации для вас."
	},
	"fitness_test": {
		"header": {
			"main_list": "Каждый тест будет использован для оптимизации ваших упражнений.",
			"one_rep": {
				"1": "Что такое наиболее веса вы можете ",
				"2": " для 1 повторения?"
			},
			"bodyweight": {
				"1": "Что самое сложное ",
				"2": " версия вы можете сделать для 5 повторений?"
			},
			"two_choice": "Что происходит, когда вы пробуете это?"
		}
	},
	"timer": {
		"rest_for": "Отдых",
		"disable": {
			"rest": "отключить <br \/> отсчет отдыха",
			"performance": "отключить <br \/> отсчет упражнения"
		},
		"first_side": "Первая сторона",
		"second_side": "Вторая сторона",
		"exercise_for": " для"
	},
	"workout": {
		"completed": {
			"1": "Вы удивительно.",
			"2": "Упражнения завершена!"
		},
		"no_workout": "Сегодня нет упражнений",
		"time_available_today": "Сколько у вас есть времени?",
		"no_workout_stored": "Нет сохраненных упражнений. <br \/> Когда появится подключение, пожалуйста,"
	},
	"sharing": {
		"share_section_header": "поделиться",
		"share_content_header": "Я выполнил упражнения в Tarvik!",
		"general": { "header": "Упражнения выполнены!" },
		"share": "поделиться моей победой"
	},
	"edit_ex": {
		"add": {
			"nav": "Добавить упражнение",
			"search": "Поиск"
		}
	},
	"nutrition": {
		"add_food": { "button": "Добавить продукт" }
	}
}
