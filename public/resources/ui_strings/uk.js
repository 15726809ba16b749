// Assigns the global s one nested object holding the Ukrainian interface text, grouped by screen
// or feature and read by key path. Values are HTML, not plain text: they carry line breaks,
// entities such as &#39; and notranslate spans that keep browser translation off brand names, so
// inserting them as plain text would show the markup. Many sentences are split under keys "1" and
// "2", with edge spaces kept so a runtime value fits between: "Серія " + 2 + " з " + 5 reads
// "Серія 2 з 5", the pattern set_counter.base shows. Such keys need bracket access. Renaming any
// key breaks its lookups.
s = {
	"dialogs": {
		"no_internet_connection": "Немає з&#39;єднання з Інтернетом",
		"error_title_dialog": "Наша провина",
		"feeling_dialog_title": "Сьогодні",
		"no_internet_connection_body": "Схоже, що з&#39;єднання з Інтернетом немає, тому ми не можемо це зробити. Якщо ви вважаєте, що з&#39;єднання у вас є, або <span>спробуйте ще раз<\/span>, або - якщо це не допоможе - <span>спробуйте перезавантажити додаток.<\/span>",
		"feeling_option_fatigued": "болить \/ <br \/> втомився",
		"feeling_option_fine": "добре <br \/>",
		"feeling_option_great": "відмінно <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch Language",
			"wizard_completed": "Реєстрацію завершено",
			"login": { "failed": "Вхід не виконано" },
			"feedback": "Залишити відгук",
			"rate_us": "Оцінити Tarvik",
			"feeling_workout": "Як ви почуваєтеся після вправ?",
			"wearables": {
				"connected": "Пристрій підключено",
				"connect_failed": "Невдале з&#39;єднання"
			},
			"settings": { "changed": "Налаштування змінено" },
			"remove_ex": "Видалити вправу",
			"feeling": "Як ви почуваєтеся сьогодні?",
			"feeling_pre": "Вправи скориговано",
			"feeling_post": "Майбутні вправи скориговано",
			"timer": { "disable": "Вимкнути таймер" },
			"workout": {
				"load_offline": "Не вдалося отримати ваші вправи",
				"download_failed": "Не вдалося отримати ваші вправи",
				"library_failed": "Не вдалося отримати бібліотеку вправ"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Ми відображення автоматичний переклад вашої мови. Ви хочете, щоб подивитися англійською замість цього?",
			"wizard_completed": "Вітаємо, ваш обліковий запис налаштовано! Тепер ви можете почати займатися і правильно харчуватися.",
			"no_internet": "Схоже, що з&#39;єднання з Інтернетом немає, тому ми не можемо це зробити. Якщо ви вважаєте, що з&#39;єднання у вас є, або <span>спробуйте ще раз<\/span>, або - якщо це не допоможе - <span>спробуйте перезавантажити додаток.<\/span>",
			"basic_error": "Ми зіткнулися з помилкою :(. Будь ласка, спробуйте ще раз.",
			"login": {
				"no_internet": "Халепа, для входу нам потрібне підключення до Інтернету. Будь ласка, спробуйте пізніше.",
				"failed": {
					"google": "Нам не вдалося увійти через Google. Будь ласка, спробуйте ще раз і прийміть запит на вхід Google."
				}
			},
			"register": {
				"no_internet": "Халепа, для реєстрації нам потрібне підключення до Інтернету. Будь ласка, спробуйте пізніше."
			},
			"feedback": "Будь ласка, поділіться своїми думками про Tarvik; ми врахуємо ваш зворотний зв&#39;язок у наших майбутніх оновленнях. Дякуємо!",
			"rate_us": {
				"1": "Вправи завершена! Якщо ви хочете Tarvik, не могли би ви оцінили його на ",
				"2": "? Якщо ні, не могли б ви дати нам деяку зворотний зв&#39;язок?"
			},
			"wearables": {
				"connected": "Чудово. Ми почнемо враховувати дані вашого пристрою в наших рекомендаціях.",
				"connect_failed": "Нам не вдалося з&#39;єднати вас. Будь ласка, спробуйте ще раз і прийміть запит на підключення."
			},
			"settings": {
				"changed": "Чудово. Ми відповідно заново оптимізуємо ваші рекомендації щодо вправ і харчування. Якщо сьогодні ви вже виконали якісь вправи, ми не змінимо сьогоднішні вправи, але змінимо всі ваші майбутні вправи."
			},
			"remove_ex": "Ви впевнені, що хочете видалити цю вправу?",
			"feeling": {
				"pre": {
					"fatigued": "Не біда; ми подбаємо, щоб ваші вправи сьогодні були не надто важкими і ви змогли відновитися.",
					"great": "Чудово. Ми подбаємо, щоб ваші вправи були трохи складнішими і ви змогли взяти максимум від сьогоднішнього дня."
				},
				"post": {
					"fatigued": "Не біда; ми врахуємо це у ваших наступних вправах.",
					"great": "Класно, ми подбаємо, щоб ваші наступні вправи були важчими і ви змогли взяти максимум від свого часу занять."
				}
			},
			"timer": {
				"disable": {
					"1": "Ви впевнені, що хочете відключити ",
					"2": " відлік? (Ви можете повторно включити їх в настройках)."
				}
			},
			"sharing": {
				"1": "Це не виглядає, як у вас ",
				"2": " Додаток встановлено. Будь ласка, встановіть його і спробуйте знову."
			},
			"workout": {
				"load_offline": "Щось пішло не так, і ми не можемо завантажити ваші вправи. Ми завантажимо сьогоднішні вправи, якщо вони у нас є, а все, що ви зробите в додатку, буде вивантажено, коли буде доступне підключення.",
				"download_failed": "Ми зіткнулися з помилкою. Натисніть «ОК», щоб перезавантажити.",
				"library_failed": "Ми зіткнулися з помилкою. Натисніть «ОК», щоб перезавантажити.",
				"no_connection": "У нас немає підключення до Інтернету. Ми завантажимо сьогоднішні вправи, а все, що ви зробите в додатку, буде вивантажено, щойно ми знову отримаємо підключення.",
				"no_connection_library": "У нас немає підключення до Інтернету, і ми не завантажили сьогоднішні вправи. Будь ласка, перезавантажте додаток, коли у вас буде підключення."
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
		"add_ex": "додати вправу",
		"wearables": "пристрої",
		"refresh": "перезавантажувати",
		"settings": "налаштування"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Понеділок",
				"tuesday": "Вівторок",
				"wednesday": "Середа",
				"thursday": "Четвер",
				"friday": "П&#39;ятниця",
				"saturday": "Субота",
				"sunday": "Неділя"
			}
		},
		"min": "хв",
		"abbrev": { "minutes": "хв" },
		"full": {
			"seconds": "секунд",
			"minutes": "хвилин"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Англійська",
		"no_translation": "<span class='notranslate'>No \/<\/span> Ні",
		"next_text": "наступна&gt;",
		"done": "✓ готово",
		"swipe": "наступна&gt;",
		"sign_up": "зареєструйтеся&gt;",
		"login": "увійти&gt;",
		"open_register": "перейти до реєстрації&gt;",
		"open_login": "перейти до входу&gt;",
		"submit": "надіслати",
		"close": "закрити",
		"rate_us": "оцінити",
		"feedback": "залишити відгук",
		"skip_this": "пропустити",
		"did_ex": "зроблено",
		"start_ex": "почати",
		"add_set": "додати серію",
		"remove_set": "видалити серію",
		"exercise_today": "займатися сьогодні",
		"get_started": "ПОЧАТИ&gt;",
		"reload": "перезавантажувати",
		"finished": "завершено"
	},
	"masks": {
		"loading": "завантаження ...",
		"reboot_button": "перезавантажувати"
	},
	"nav": {
		"train": "вправи",
		"eat": "їжа",
		"settings": "налаштування"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Привіт!",
				"get_started": "Давайте підберемо вам план вправ.<br>по-перше -"
			},
			"gender": "Яка ваша стать?",
			"goal": "Чого ви хочете досягти?",
			"equipment": "Де ви займаєтеся?",
			"difficulty": "За шкалою від 1 до 5: <br \/> Наскільки важко ви хочете займатися?",
			"experience": "Скільки ви займалися в минулому?",
			"schedule": {
				"high_level": "Як нам спланувати ваш графік вправ?",
				"manage_time": "Як ви хочете розпоряджатися своїм часом?",
				"time_per_week": "Скільки часу ви можете займатися щотижня?",
				"what_days_exercise": "Коли ви можете займатися?"
			},
			"my_body": "Розкажіть нам про себе",
			"nutrition_intro": {
				"greeting": "Привіт!",
				"get_started": "<br> Перш ніж ми почнемо правильно харчуватися,",
				"my_body": "чи не могли б ви повідомити нам основну інформацію?"
			},
			"muscles": "Ви хочете зосередитися на якихось групах м&#39;язів?"
		},
		"option": {
			"gender": {
				"female": "жіноча",
				"male": "чоловіча"
			},
			"goal": {
				"lose_fat": "скинути жир <br \/>",
				"lose_fat_gain_muscle": "скинути жир &amp; <br \/> наростити м&#39;язи",
				"basketball": "баскетбол <br \/>",
				"be_healthy": "бути здоровим <br \/>",
				"gain_muscle": "наростити м&#39;язи <br \/>",
				"football": "футбол <br \/>",
				"get_strong": "стати сильнішим <br \/>",
				"cognitive_health": "тренуватися для <br \/> когнітивного здоров&#39;я"
			},
			"age": "Вік",
			"weight": "Вага",
			"measurement_uscustomary": "перейти на імперську систему",
			"measurement_metric": "перейти на метричну систему",
			"schedule": {
				"low": "низький",
				"high": "висока",
				"effectiveness": "ефективність",
				"efficiency": "ефективність",
				"tarvik_manage": {
					"rad": "Добре!",
					"body_text": "Ми дамо вам найкращий план вправ з оптимальним часом. <br \/> Готуйтеся займатися розумно!"
				},
				"high_level": {
					"tarvik_manage": "сплануйте все <br \/> за мене",
					"self_manage": "я керуватиму <br \/> своїми днями &amp; <br \/> часом"
				},
				"days_time": {
					"tarvik_manage": "розподіліть <br \/> за мене",
					"self_manage": "я розподілю <br \/> свій час"
				}
			},
			"equipment": {
				"gym": "спортзал",
				"home": "вдома"
			},
			"muscles": {
				"focus": "акцент на <br \/> ці м&#39;язи <br \/> але тренувати <br \/> все тіло",
				"exclusive": "тренувати <br \/> ці м&#39;язи <br \/> і нічого більше"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Налаштування вправ" },
		"header": { "timers": "App відлік" },
		"option": {
			"timer": {
				"rest": "Увімкнути відлік відпочинку",
				"performance": "Увімкнути відлік вправи"
			}
		},
		"list": {
			"goal": "Мета",
			"my_body": "Моє тіло",
			"muscles": "М&#39;язи",
			"schedule": "Розклад",
			"fitness_tests": "Фітнес-тести",
			"equipment": "Обладнання",
			"preferences": "Уподобання",
			"my_account": "Мій користувач"
		}
	},
	"first_run": {
		"welcome": "ласкаво просимо до",
		"intro": "Tarvik - ваш <br \/> особистий тренер, дієтолог <br \/> і наставник <br \/><br \/> Давайте почнемо.",
		"exercise_summary": "Tarvik <span class='strong'>підлаштовує ваші вправи<\/span> <br \/> під вас, ваші цілі <br \/> і ваш прогрес.",
		"its_free": "І так, це безкоштовно",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It&#39;s like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Будь ласка, вкажіть адресу електронної пошти.",
			"no_password": "Будь ласка, вкажіть пароль."
		},
		"inputs": {
			"username": "Ім&#39;я користувача",
			"email": "Email",
			"password": "Пароль"
		},
		"terms_disclaimer": "Натиснувши на &quot;Зареєструватися&quot;, ви підтверджуєте, що ви прочитали і згодні з <a href='javascript:loadTermsPrivacy(&quot;terms&quot;);'>Умовами надання послуг<\/a> і <a href='javascript:loadTermsPrivacy(&quot;privacy&quot;);'>Політика конфіденційності<\/a> і що ви принаймні, 18 років.",
		"header": {
			"privacy": "Політика конфіденційності",
			"terms": "Умови надання послуг"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "Серія ",
			"2": " з ",
			"base": "Серія 1 з X"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "Інструкції",
			"performance": "Виконання сьогодні"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Інструкції для ",
					"2": " скоро."
				}
			}
		},
		"ex_perf": {
			"dynamic": "Виберіть вагу в 30-50% від вашого максимуму і піднімайте якомога швидше.",
			"set_rep": {
				"intensity": {
					"1": "Виберіть вагу ви можете підняти ",
					"2": " раз."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "Виконайте на ",
					"2": " темпами."
				}
			},
			"distance": " темпами."
		},
		"last_perf": "Продуктивність останній раз: ",
		"rest": "Відпочинок між підходами: ",
		"video": {
			"no_connection": "Для відео нам потрібне підключення до Інтернету. А поки що перегляньте наші письмові інструкції нижче.",
			"unsupported": "Ваш браузер не підтримує відео в додатку.",
			"coming": {
				"1": "Відео для ",
				"2": " скоро."
			}
		}
	},
	"biometrics": {
		"labels": { "steps": "кроків" }
	},
	"wearables": {
		"header": "носимі пристрої",
		"body_text": "Підключіть Tarvik до свого носимого пристрою для вправ. Ми використовуватимемо його дані, щоб оптимізувати наші рекомендації для вас."
	},
	"fitness_test": {
		"header": {
			"main_list": "Кожен тест буде використано для оптимізації ваших вправ.",
			"one_rep": {
				"1": "Що таке найбільш ваги ви можете ",
				"2": " для 1 повторення?"
			},
			"bodyweight": {
				"1": "Що найскладніше ",
				"2": " версія ви можете зробити для 5 повторень?"
			},
			"two_choice": "Що відбувається, коли ви пробуєте це?"
		}
	},
	"timer": {
		"rest_for": "Відпочинок",
		"disable": {
			"rest": "вимкнути <br \/> відлік відпочинку",
			"performance": "вимкнути <br \/> відлік вправи"
		},
		"first_side": "Перша сторона",
		"second_side": "Друга сторона",
		"exercise_for": " для"
	},
	"workout": {
		"completed": {
			"1": "Ви дивно.",
			"2": "Вправи завершена!"
		},
		"no_workout": "Сьогодні немає вправ",
		"time_available_today": "Скільки у вас є часу?",
		"no_workout_stored": "Немає збережених вправ. <br \/> Коли у вас буде підключення, будь ласка,"
	},
	"sharing": {
		"share_section_header": "поділитися",
		"share_content_header": "Я виконав вправи в Tarvik!",
		"general": { "header": "Вправи виконано!" },
		"share": "поділитися моєю перемогою"
	},
	"edit_ex": {
		"add": {
			"nav": "Додати вправу",
			"search": "Пошук"
		}
	},
	"nutrition": {
		"add_food": { "button": "Додати продукт" }
	}
}
