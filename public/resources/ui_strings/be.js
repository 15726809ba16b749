// Assigns one nested table of Belarusian interface text to s, grouped by screen or feature, with
// no logic of its own. The bg.js table goes to the same s with the same key paths, so whichever
// runs last replaces the other whole, without merging, and a key renamed here must be renamed
// there too. Many values hold HTML tags and entities such as &gt;, which read properly only when
// inserted as markup, not plain text. Several keys named "1" and "2" are pieces around a runtime
// value, so their edge spaces matter: set_counter "Серыя " + 2 + " з " + 4 gives "Серыя 2 з 4".
s = {
	"dialogs": {
		"no_internet_connection": "Няма падлучэння да Інтэрнэту",
		"error_title_dialog": "Наша віна",
		"feeling_dialog_title": "Сёння",
		"no_internet_connection_body": "Падобна, што падлучэння да Інтэрнэту няма, таму мы не можам гэта зрабіць. Калі вы лічыце, што падлучэнне ў вас ёсць, альбо <span>паспрабуйце яшчэ раз<\/span>, альбо - калі гэта не дапаможа - <span>паспрабуйце перазагрузіць дадатак.<\/span>",
		"feeling_option_fatigued": "баліць \/ <br \/> стомлены",
		"feeling_option_fine": "нармальна <br \/>",
		"feeling_option_great": "выдатна <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch Language",
			"wizard_completed": "Рэгістрацыя завершана",
			"login": { "failed": "Уваход не выкананы" },
			"feedback": "Пакінуць водгук",
			"rate_us": "Ацаніць Tarvik",
			"feeling_workout": "Як вы сябе адчуваеце пасля практыкаванняў?",
			"wearables": {
				"connected": "Прылада падлучана",
				"connect_failed": "Падлучэнне не ўдалося"
			},
			"settings": { "changed": "Налады зменены" },
			"remove_ex": "Выдаліць практыкаванне",
			"feeling": "Як вы сябе адчуваеце сёння?",
			"feeling_pre": "Практыкаванні скарэкціраваны",
			"feeling_post": "Будучыя практыкаванні скарэкціраваны",
			"timer": { "disable": "Адключыць таймер" },
			"workout": {
				"load_offline": "Не ўдалося атрымаць вашы практыкаванні",
				"download_failed": "Не ўдалося атрымаць вашы практыкаванні",
				"library_failed": "Не ўдалося атрымаць бібліятэку практыкаванняў"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Мы адлюстравання аўтаматычны пераклад вашага мовы. Вы хочаце, каб паглядзець на англійскай замест гэтага?",
			"wizard_completed": "Віншуем, ваш уліковы запіс наладжаны! Цяпер вы можаце пачаць займацца і правільна харчавацца.",
			"no_internet": "Падобна, што падлучэння да Інтэрнэту няма, таму мы не можам гэта зрабіць. Калі вы лічыце, што падлучэнне ў вас ёсць, альбо <span>паспрабуйце яшчэ раз<\/span>, альбо - калі гэта не дапаможа - <span>паспрабуйце перазагрузіць дадатак.<\/span>",
			"basic_error": "Мы сутыкнуліся з памылкай :(. Калі ласка, паспрабуйце яшчэ раз.",
			"login": {
				"no_internet": "Халера, для ўваходу нам патрэбна падлучэнне да Інтэрнэту. Калі ласка, паспрабуйце пазней.",
				"failed": {
					"google": "Нам не ўдалося выканаць уваход праз Google. Калі ласка, паспрабуйце яшчэ раз і прыміце запыт на ўваход Google."
				}
			},
			"register": {
				"no_internet": "Халера, для рэгістрацыі нам патрэбна падлучэнне да Інтэрнэту. Калі ласка, паспрабуйце пазней."
			},
			"feedback": "Калі ласка, падзяліцеся сваімі думкамі пра Tarvik; мы ўлічым ваш водгук у нашых будучых абнаўленнях. Дзякуй!",
			"rate_us": {
				"1": "Практыкаванні завершана! Калі вы хочаце Tarvik, не маглі бы вы ацанілі яго на ",
				"2": "? Калі няма, не маглі б вы даць нам некаторую зваротную сувязь?"
			},
			"wearables": {
				"connected": "Выдатна. Мы пачнем улічваць даныя вашай прылады ў нашых рэкамендацыях.",
				"connect_failed": "Нам не ўдалося вас падлучыць. Калі ласка, паспрабуйце яшчэ раз і прыміце запыт на падлучэнне."
			},
			"settings": {
				"changed": "Выдатна. Мы адпаведна нанова аптымізуем вашы рэкамендацыі па практыкаваннях і харчаванні. Калі сёння вы ўжо выканалі нейкія практыкаванні, мы не зменім сённяшнія практыкаванні, але зменім усе вашы будучыя практыкаванні."
			},
			"remove_ex": "Вы ўпэўнены, што хочаце выдаліць гэта практыкаванне?",
			"feeling": {
				"pre": {
					"fatigued": "Не бяда; мы паклапоцімся, каб вашы практыкаванні сёння былі не занадта цяжкімі і вы змаглі аднавіцца.",
					"great": "Выдатна. Мы паклапоцімся, каб вашы практыкаванні былі крыху складанейшымі і вы змаглі ўзяць максімум ад сённяшняга дня."
				},
				"post": {
					"fatigued": "Не бяда; мы ўлічым гэта ў вашых наступных практыкаваннях.",
					"great": "Крута, мы паклапоцімся, каб вашы наступныя практыкаванні былі цяжэйшымі і вы змаглі ўзяць максімум ад свайго часу заняткаў."
				}
			},
			"timer": {
				"disable": {
					"1": "Вы ўпэўненыя, што хочаце адключыць ",
					"2": " адлік? (Вы можаце паўторна ўключыць іх у наладах)."
				}
			},
			"sharing": {
				"1": "Гэта не выглядае, як у вас ",
				"2": " Дадатак ўстаноўлена. Калі ласка, усталюйце яго і паспрабуйце зноў."
			},
			"workout": {
				"load_offline": "Нешта пайшло не так, і мы не можам загрузіць вашы практыкаванні. Мы загрузім сённяшнія практыкаванні, калі яны ў нас ёсць, а ўсё, што вы зробіце ў дадатку, будзе выгружана, калі будзе даступна падлучэнне.",
				"download_failed": "Мы сутыкнуліся з памылкай. Націсніце «ОК», каб перазагрузіць.",
				"library_failed": "Мы сутыкнуліся з памылкай. Націсніце «ОК», каб перазагрузіць.",
				"no_connection": "У нас няма падлучэння да Інтэрнэту. Мы загрузім сённяшнія практыкаванні, а ўсё, што вы зробіце ў дадатку, будзе выгружана, як толькі мы зноў атрымаем падлучэнне.",
				"no_connection_library": "У нас няма падлучэння да Інтэрнэту, і мы не загрузілі сённяшнія практыкаванні. Калі ласка, перазагрузіце дадатак, калі ў вас будзе падлучэнне."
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
		"add_ex": "дадаць практыкаванне",
		"wearables": "прылады",
		"refresh": "перазагружаць",
		"settings": "налады"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Панядзелак",
				"tuesday": "Аўторак",
				"wednesday": "Серада",
				"thursday": "Чацвер",
				"friday": "Пятніца",
				"saturday": "Субота",
				"sunday": "Нядзеля"
			}
		},
		"min": "хв",
		"abbrev": { "minutes": "хв" },
		"full": {
			"seconds": "секунд",
			"minutes": "хвілін"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Англійская",
		"no_translation": "<span class='notranslate'>No \/<\/span> Няма",
		"next_text": "наступная&gt;",
		"done": "✓ гатова",
		"swipe": "наступная&gt;",
		"sign_up": "зарэгіструйцеся&gt;",
		"login": "увайсці&gt;",
		"open_register": "перайсці да рэгістрацыі&gt;",
		"open_login": "перайсці да ўваходу&gt;",
		"submit": "адправіць",
		"close": "закрыць",
		"rate_us": "ацаніць",
		"feedback": "пакінуць водгук",
		"skip_this": "прапусціць",
		"did_ex": "зроблена",
		"start_ex": "пачаць",
		"add_set": "дадаць серыю",
		"remove_set": "выдаліць серыю",
		"exercise_today": "займацца сёння",
		"get_started": "ПАЧАЦЬ&gt;",
		"reload": "перазагружаць",
		"finished": "скончана"
	},
	"masks": {
		"loading": "загрузка ...",
		"reboot_button": "перазагружаць"
	},
	"nav": {
		"train": "практыкаванні",
		"eat": "ежа",
		"settings": "налады"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Прывітанне!",
				"get_started": "Давайце падбяром вам план практыкаванняў.<br>па-першае -"
			},
			"gender": "Які ваш пол?",
			"goal": "Што вы хочаце зрабіць?",
			"equipment": "Дзе вы займаецеся?",
			"difficulty": "Па шкале ад 1 да 5: <br \/> Наколькі цяжка вы хочаце займацца?",
			"experience": "Колькі вы займаліся ў мінулым?",
			"schedule": {
				"high_level": "Як нам спланаваць ваш графік практыкаванняў?",
				"manage_time": "Як вы хочаце распараджацца сваім часам?",
				"time_per_week": "Колькі часу вы можаце займацца кожны тыдзень?",
				"what_days_exercise": "Калі вы можаце займацца?"
			},
			"my_body": "Раскажыце нам пра сябе",
			"nutrition_intro": {
				"greeting": "Прывітанне!",
				"get_started": "<br> Перш чым мы пачнем правільна харчавацца,",
				"my_body": "ці не маглі б вы паведаміць нам асноўную інфармацыю?"
			},
			"muscles": "Вы хочаце засяродзіцца на нейкіх мышцах?"
		},
		"option": {
			"gender": {
				"female": "жаночы",
				"male": "мужчынскі"
			},
			"goal": {
				"lose_fat": "скінуць тлушч <br \/>",
				"lose_fat_gain_muscle": "скінуць тлушч &amp; <br \/> нарасціць мышцы",
				"basketball": "баскетбол <br \/>",
				"be_healthy": "быць здаровым <br \/>",
				"gain_muscle": "нарасціць мышцы <br \/>",
				"football": "футбол <br \/>",
				"get_strong": "стаць мацнейшым <br \/>",
				"cognitive_health": "трэніравацца для <br \/> кагнітыўнага здароўя"
			},
			"age": "Узрост",
			"weight": "Вага",
			"measurement_uscustomary": "перайсці на імперскую сістэму",
			"measurement_metric": "перайсці на метрычную сістэму",
			"schedule": {
				"low": "нізкі",
				"high": "высокая",
				"effectiveness": "эфектыўнасць",
				"efficiency": "эфектыўнасць",
				"tarvik_manage": {
					"rad": "Добра!",
					"body_text": "Мы дадзім вам лепшы план практыкаванняў з аптымальным часам. <br \/> Рыхтуйцеся займацца з розумам!"
				},
				"high_level": {
					"tarvik_manage": "сплануйце ўсё <br \/> за мяне",
					"self_manage": "я буду кіраваць <br \/> сваімі днямі &amp; <br \/> часам"
				},
				"days_time": {
					"tarvik_manage": "размяркуйце <br \/> за мяне",
					"self_manage": "я размяркую <br \/> свой час"
				}
			},
			"equipment": {
				"gym": "спартзала",
				"home": "дома"
			},
			"muscles": {
				"focus": "засяродзіцца на <br \/> гэтых мышцах <br \/> але трэніраваць <br \/> усё цела",
				"exclusive": "трэніраваць <br \/> гэтыя мышцы <br \/> і больш нічога"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Налады практыкаванняў" },
		"header": { "timers": "App адлік" },
		"option": {
			"timer": {
				"rest": "Уключыць адлік адпачынку",
				"performance": "Уключыць адлік практыкавання"
			}
		},
		"list": {
			"goal": "Мэта",
			"my_body": "Маё цела",
			"muscles": "Мышцы",
			"schedule": "Расклад",
			"fitness_tests": "Фітнес-тэсты",
			"equipment": "Абсталяванне",
			"preferences": "Перавагі",
			"my_account": "Мой карыстальнік"
		}
	},
	"first_run": {
		"welcome": "сардэчна запрашаем у",
		"intro": "Tarvik - ваш <br \/> асабісты трэнер, дыетолаг <br \/> і настаўнік <br \/><br \/> Давайце пачнем.",
		"exercise_summary": "Tarvik <span class='strong'>падладжвае вашы практыкаванні<\/span> <br \/> пад вас, вашы мэты <br \/> і ваш прагрэс.",
		"its_free": "І так, гэта бясплатна",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It&#39;s like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Калі ласка, пакажыце адрас электроннай пошты.",
			"no_password": "Калі ласка, пакажыце пароль."
		},
		"inputs": {
			"username": "Імя карыстальніка",
			"email": "Email",
			"password": "Пароль"
		},
		"terms_disclaimer": "Націснуўшы &quot;Зарэгістравацца&quot;, вы пацвярджаеце, што вы прачыталі і згодныя з <a href='javascript:loadTermsPrivacy(&quot;terms&quot;);'>Умовамі прадастаўлення паслуг<\/a> і <a href='javascript:loadTermsPrivacy(&quot;privacy&quot;);'>Палітыка прыватнасці<\/a> і што вы па крайняй меры, 18 гадоў.",
		"header": {
			"privacy": "Палітыка прыватнасці",
			"terms": "Умовы прадастаўлення паслуг"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "Серыя ",
			"2": " з ",
			"base": "Серыя 1 з X"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "Інструкцыі",
			"performance": "Выкананне сёння"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Інструкцыі для ",
					"2": " хутка."
				}
			}
		},
		"ex_perf": {
			"dynamic": "Выберыце вагу ў 30-50% ад вашага максімуму і падымайце як мага хутчэй.",
			"set_rep": {
				"intensity": {
					"1": "Выберыце вага вы можаце падняць ",
					"2": " раз."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "Выканайце на ",
					"2": " тэмпамі."
				}
			},
			"distance": " тэмпамі."
		},
		"last_perf": "Прадукцыйнасць апошні раз: ",
		"rest": "Адпачынак паміж падыходамі: ",
		"video": {
			"no_connection": "Для відэа нам патрэбна падлучэнне да Інтэрнэту. А пакуль паглядзіце нашы пісьмовыя інструкцыі ніжэй.",
			"unsupported": "Ваш браўзер не падтрымлівае відэа ў дадатку.",
			"coming": {
				"1": "Відэа для ",
				"2": " хутка."
			}
		}
	},
	"biometrics": {
		"labels": { "steps": "крокаў" }
	},
	"wearables": {
		"header": "носныя прылады",
		"body_text": "Падлучыце Tarvik да сваёй носнай прылады для практыкаванняў. Мы будзем выкарыстоўваць яе даныя, каб аптымізаваць нашы рэкамендацыі для вас."
	},
	"fitness_test": {
		"header": {
			"main_list": "Кожны тэст будзе выкарыстаны для аптымізацыі вашых практыкаванняў.",
			"one_rep": {
				"1": "Што такое найбольш вагі вы можаце ",
				"2": " для 1 паўтарэння?"
			},
			"bodyweight": {
				"1": "Што самае складанае ",
				"2": " версія вы можаце зрабіць для 5 паўтораў?"
			},
			"two_choice": "Што адбываецца, калі вы спрабуеце гэта?"
		}
	},
	"timer": {
		"rest_for": "Адпачынак",
		"disable": {
			"rest": "адключыць <br \/> адлік адпачынку",
			"performance": "адключыць <br \/> адлік практыкавання"
		},
		"first_side": "Першы бок",
		"second_side": "Другі бок",
		"exercise_for": " для"
	},
	"workout": {
		"completed": {
			"1": "Вы дзіўна.",
			"2": "Практыкаванні завершана!"
		},
		"no_workout": "Сёння няма практыкаванняў",
		"time_available_today": "Колькі ў вас ёсць часу?",
		"no_workout_stored": "Няма захаваных практыкаванняў. <br \/> Калі ў вас будзе падлучэнне, калі ласка,"
	},
	"sharing": {
		"share_section_header": "падзяліцца",
		"share_content_header": "Я выканаў практыкаванні ў Tarvik!",
		"general": { "header": "Практыкаванні выкананы!" },
		"share": "падзяліцца маёй перамогай"
	},
	"edit_ex": {
		"add": {
			"nav": "Дадаць практыкаванне",
			"search": "Пошук"
		}
	},
	"nutrition": {
		"add_food": { "button": "Дадаць прадукт" }
	}
}
