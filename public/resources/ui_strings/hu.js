// Assigns s a nested object of interface text for Hungarian, with English wording left in a number
// of values. It is plain data that is ready as soon as the assignment has run, and it replaces any
// earlier object in s, including the Haitian Creole one, as a whole. Code that copied a string out
// before the switch keeps the old text, so screens already drawn need to read s again. Paths lead
// from an area, such as wizard or timer, down to a string that is a full sentence, an HTML
// fragment or a piece to be joined with a run-time value.
s = {
	"dialogs": {
		"no_internet_connection": "Nincs internetkapcsolat",
		"error_title_dialog": "A mi hibánk",
		"feeling_dialog_title": "Ma",
		"no_internet_connection_body": "It does not look like there is an internet connection, so we cannot do this. If you believe that you do have a connection, either <span>try again<\/span> or - if that does not work - <span>try rebooting the app<\/span>.",
		"feeling_option_fatigued": "sore \/<br \/>fatigued",
		"feeling_option_fine": "okay<br \/>&nbsp;",
		"feeling_option_great": "kiváló <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span><br \/>Switch Language",
			"wizard_completed": "Regisztráció befejezve",
			"login": { "failed": "Sikertelen bejelentkezés" },
			"feedback": "Visszajelzés küldése",
			"rate_us": "Értékelje a Tarvik alkalmazást",
			"feeling_workout": "Hogy érzi magát a gyakorlatok után?",
			"wearables": { "connected": "Device Connected", "connect_failed": "Sikertelen kapcsolódás" },
			"settings": { "changed": "Beállítások módosítva" },
			"remove_ex": "Gyakorlat eltávolítása",
			"feeling": "Hogy érzi magát ma?",
			"feeling_pre": "Gyakorlatok módosítva",
			"feeling_post": "Future Exercises Adjusted",
			"timer": { "disable": "Disable timer" },
			"workout": {
				"load_offline": "Nem sikerült lekérni a gyakorlatait",
				"download_failed": "Nem sikerült lekérni a gyakorlatait",
				"library_failed": "Nem sikerült lekérni a gyakorlatkönyvtárat"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span><br \/>We are displaying an automatic translation of your language. Do you want to view English instead?",
			"wizard_completed": "Gratulálunk, a fiókja elkészült! Most elkezdheti az edzést és a helyes táplálkozást.",
			"no_internet": "Úgy tűnik, nincs internetkapcsolat, így ezt nem tudjuk megtenni. Ha úgy gondolja, hogy van kapcsolata, <span>próbálja újra<\/span>, vagy - ha ez nem működik - <span>próbálja újraindítani az alkalmazást<\/span>.",
			"basic_error": "Hiba történt :( . Kérjük, próbálja újra.",
			"login": {
				"no_internet": "Sajnos a bejelentkezéshez internetkapcsolat szükséges. Kérjük, próbálja újra később.",
				"failed": { "google": "We were not able to login via Google. Please try again and accept the Google login prompt." }
			},
			"register": { "no_internet": "Sajnos a regisztrációhoz internetkapcsolat szükséges. Kérjük, próbálja újra később." },
			"feedback": "Kérjük, ossza meg velünk véleményét a Tarvik alkalmazásról; visszajelzését figyelembe vesszük a jövőbeli frissítéseinkben. Köszönjük!",
			"rate_us": {
				"1": "Gyakorlatok befejezve! Ha tetszik a Tarvik, értékelné itt: ",
				"2": "? Ha nem, adna nekünk visszajelzést?"
			},
			"wearables": {
				"connected": "Remek. Elkezdjük beépíteni az eszközéről származó adatokat az ajánlásainkba.",
				"connect_failed": "We were not able to connect you. Please try again and accept the connection prompt."
			},
			"settings": {
				"changed": "Remek. Ennek megfelelően reoptimize az edzés- és táplálkozási ajánlásait. Ha ma már végzett gyakorlatokat, a mai edzést nem módosítjuk, de az összes jövőbeli edzését módosítjuk."
			},
			"remove_ex": "Biztosan eltávolítja ezt a gyakorlatot?",
			"feeling": {
				"pre": {
					"fatigued": "Semmi gond; gondoskodunk róla, hogy a mai gyakorlatai ne legyenek túl nehezek, hogy regenerálódhasson.",
					"great": "Remek. Gondoskodunk róla, hogy a gyakorlatai kicsit nehezebbek legyenek, hogy a legtöbbet hozhassa ki a mai napból."
				},
				"post": {
					"fatigued": "No problem; we will keep that in mind for your next exercises.",
					"great": "Cool, gondoskodunk róla, hogy a következő gyakorlatai nehezebbek legyenek, hogy a legtöbbet hozhassa ki az edzésre szánt idejéből."
				}
			},
			"timer": {
				"disable": {
					"1": "Biztosan letiltja ezeket: ",
					"2": " visszaszámlálók? (A beállításokban újra engedélyezheti őket.)"
				}
			},
			"sharing": {
				"1": "Úgy tűnik, nincs telepítve ez: ",
				"2": " application installed. Please install it and try again."
			},
			"workout": {
				"load_offline": "Valami hiba történt, és nem tudjuk letölteni a gyakorlatait. Betöltjük a mai gyakorlatokat, ha megvannak, és minden, amit az alkalmazásban tesz, feltöltődik, amikor elérhető lesz a kapcsolat.",
				"download_failed": "Hiba történt. Koppintson az &quot;ok&quot; gombra az újraindításhoz.",
				"library_failed": "Hiba történt. Koppintson az &quot;ok&quot; gombra az újraindításhoz.",
				"no_connection": "Nincs internetkapcsolatunk. Betöltjük a mai gyakorlatokat, és minden, amit az alkalmazásban tesz, feltöltődik, amint újra lesz kapcsolat.",
				"no_connection_library": "Nincs internetkapcsolatunk, és nem töltöttük le a mai gyakorlatokat. Kérjük, indítsa újra az alkalmazást, amikor lesz kapcsolata."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "A Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "add gyakorlatot",
		"wearables": "eszközök",
		"refresh": "újraindítás",
		"settings": "beállítások"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Sze",
				"thursday": "Csü",
				"friday": "Péntek",
				"saturday": "Szo",
				"sunday": "Sun"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "másodperc", "minutes": "perc" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "következő&gt;",
		"done": "✓ kész",
		"swipe": "next&nbsp;&rsaquo;",
		"sign_up": "register&nbsp;&rsaquo;",
		"login": "login&nbsp;&rsaquo;",
		"open_register": "go to register&nbsp;&rsaquo;",
		"open_login": "go to login&nbsp;&rsaquo;",
		"submit": "submit",
		"close": "close",
		"rate_us": "értékelés",
		"feedback": "visszajelzés küldése",
		"skip_this": "skip this",
		"did_ex": "megcsináltam",
		"start_ex": "start",
		"add_set": "add sorozat",
		"remove_set": "sorozat eltávolítása",
		"exercise_today": "edzés ma",
		"get_started": "kezdjük&gt;",
		"reload": "újraindítás",
		"finished": "finished"
	},
	"masks": { "loading": "betöltés ...", "reboot_button": "újraindítás" },
	"nav": { "train": "exercise", "eat": "eat", "settings": "settings" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Hello!", "get_started": "Let us get you an exercise plan.<br>first - " },
			"gender": "What is your gender?",
			"goal": "Mit szeretne csinálni?",
			"equipment": "Where do you exercise?",
			"difficulty": "On a scale of 1 to 5:<br \/>How hard do you want to exercise?",
			"experience": "How much have you exercised in the past?",
			"schedule": {
				"high_level": "Hogyan tervezzük meg az edzésbeosztását?",
				"manage_time": "Hogyan szeretné beosztani az idejét?",
				"time_per_week": "Mennyi ideig tud edzeni hetente?",
				"what_days_exercise": "Mikor tud edzeni?"
			},
			"my_body": "Tell us about yourself",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br>Mielőtt elkezdenénk helyesen étkezni,",
				"my_body": "megadna néhány alapvető információt?"
			},
			"muscles": "Do you want to focus on any muscles?"
		},
		"option": {
			"gender": { "female": "nő", "male": "férfi" },
			"goal": {
				"lose_fat": "zsírégetés <br \/>",
				"lose_fat_gain_muscle": "testzsír- <br \/> izmot",
				"basketball": "basketball<br \/>&nbsp;",
				"be_healthy": "egészségesnek lenni <br \/>",
				"gain_muscle": "izomépítés <br \/>",
				"football": "labdarúgás <br \/>",
				"get_strong": "get strong<br \/>&nbsp;",
				"cognitive_health": "train for<br \/>cognitive health"
			},
			"age": "Életkor",
			"weight": "Testsúly",
			"measurement_uscustomary": "váltás angolszász mértékegységekre",
			"measurement_metric": "váltás metrikusra",
			"schedule": {
				"low": "alacsony",
				"high": "high",
				"effectiveness": "effectiveness",
				"efficiency": "hatékonyság",
				"tarvik_manage": {
					"rad": "Jó!",
					"body_text": "We are going to give you the best exercise plan with the optimal time.<br \/>Get ready to exercise smart!"
				},
				"high_level": {
					"tarvik_manage": "plan it all<br \/>for me",
					"self_manage": "i will manage<br \/>my days &<br \/>time"
				},
				"days_time": { "tarvik_manage": "ossza be <br \/> helyettem", "self_manage": "i beosztom <br \/> az időmet" }
			},
			"equipment": { "gym": "gym", "home": "otthon" },
			"muscles": {
				"focus": "összpontosítás <br \/> ezekre az izmokra <br \/> de az egész <br \/> testem edzése",
				"exclusive": "train<br \/>these muscles<br \/>nothing else"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Gyakorlatbeállítások" },
		"header": { "timers": "App Countdowns" },
		"option": {
			"timer": { "rest": "Engedélyezze Rest Countdown", "performance": "Enable Exercise Countdown" }
		},
		"list": {
			"goal": "Cél",
			"my_body": "My Body",
			"muscles": "Izmok",
			"schedule": "Beosztás",
			"fitness_tests": "Erőnléti tesztek",
			"equipment": "Equipment",
			"preferences": "Preferenciák",
			"my_account": "My User"
		}
	},
	"first_run": {
		"welcome": "welcome to",
		"intro": "Tarvik is your<br \/>personal trainer, nutritionist<br \/>and coach<br \/><br \/>Let us begin.",
		"exercise_summary": "Tarvik <span class='strong'>hozzáigazítja a gyakorlatait<\/span> <br \/> Önhöz, a céljaihoz, <br \/> és a fejlődéséhez.",
		"its_free": "And yes, it is free",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Kérjük, adjon meg egy e-mail címet.", "no_password": "Kérjük, adjon meg egy jelszót." },
		"inputs": { "username": "Felhasználónév", "email": "E-mail", "password": "Password" },
		"terms_disclaimer": "A &quot;regisztráció&quot; gombra kattintva kijelenti, hogy elolvasta és elfogadja a <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Szolgáltatási feltételeket<\/a> és az <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Adatvédelmi irányelveket<\/a>, valamint hogy legalább 18 éves.",
		"header": { "privacy": "Adatvédelmi irányelvek", "terms": "Terms of Service" }
	},
	"ex_main": {
		"set_counter": { "1": "Sorozat ", "2": " \/ ", "base": "Series 1 of X" }
	},
	"ex_info": {
		"header": { "instructions": "Útmutató", "performance": "Performance Today" },
		"error": {
			"instructions": {
				"none": { "1": "Útmutató ehhez: ", "2": " coming soon." }
			}
		},
		"ex_perf": {
			"dynamic": "Válasszon a maximuma 30-50%-ának megfelelő súlyt, és emelje a lehető leggyorsabban.",
			"set_rep": {
				"intensity": { "1": "Choose a weight you can lift ", "2": " alkalommal." }
			},
			"time_pace": {
				"intensity": { "1": "Végezze ", "2": " tempóban." }
			},
			"distance": " pace."
		},
		"last_perf": "Legutóbbi teljesítmény: ",
		"rest": "Pihenő a sorozatok között: ",
		"video": {
			"no_connection": "We need an internet connection for video. For now, check out our written instructions below.",
			"unsupported": "A böngészője nem támogatja az app-video lejátszást.",
			"coming": { "1": "Videó ehhez: ", "2": " hamarosan." }
		}
	},
	"biometrics": {
		"labels": { "steps": "lépések" }
	},
	"wearables": {
		"header": "viselhető eszközök",
		"body_text": "Csatlakoztassa a Tarvik alkalmazást a viselhető edzőeszközéhez. Az adatait arra használjuk, hogy optimalizáljuk az Önnek szóló ajánlásainkat."
	},
	"fitness_test": {
		"header": {
			"main_list": "Minden tesztet a gyakorlatai optimalizálására használunk.",
			"one_rep": { "1": "Mekkora a legnagyobb súly, amellyel ", "2": " 1 ismétlést tud végezni?" },
			"bodyweight": { "1": "Mi a legnehezebb ", "2": " változat, amelyet 5 ismétléssel meg tud csinálni?" },
			"two_choice": "Mi történik, ha ezt kipróbálja?"
		}
	},
	"timer": {
		"rest_for": "Rest for",
		"disable": {
			"rest": "letiltás <br \/> pihenő visszaszámláló",
			"performance": "letiltás <br \/> teljesítmény visszaszámláló"
		},
		"first_side": "Első oldal",
		"second_side": "Második oldal",
		"exercise_for": " ideig"
	},
	"workout": {
		"completed": { "1": "Csodálatos vagy.", "2": "Gyakorlatok befejezve!" },
		"no_workout": "Ma nincsenek gyakorlatok",
		"time_available_today": "Mennyi ideje van?",
		"no_workout_stored": "Nincsenek tárolt gyakorlatok. <br \/> Ha lesz kapcsolata, kérjük"
	},
	"sharing": {
		"share_section_header": "megosztás",
		"share_content_header": "Befejeztem egy edzést a Tarvik alkalmazásban!",
		"general": { "header": "Befejezett gyakorlatok!" },
		"share": "győzelmem megosztása"
	},
	"edit_ex": {
		"add": { "nav": "Add Exercise", "search": "Keresés" }
	},
	"nutrition": {
		"add_food": { "button": "Add a Food" }
	}
}
