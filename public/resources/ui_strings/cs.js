// Fills the shared variable s with the Czech interface texts, one nested object whose branches
// group strings by screen or purpose, so a reader walks a path such as s.buttons.submit to get
// "odeslat". Nothing is computed here: the assignment runs once when the script loads, and code
// that reads s has to run after it. The Welsh table assigns the same variable, so whichever of the
// two runs last replaces the whole object; nothing is merged, and a reference taken to the earlier
// object keeps its old texts. Many values are HTML fragments rather than plain text.
s = {
	"dialogs": {
		"no_internet_connection": "Žádné připojení k internetu",
		"error_title_dialog": "Naše chyba",
		"feeling_dialog_title": "Dnes",
		"no_internet_connection_body": "Nezdá se, že by bylo k dispozici připojení k internetu, takže to nemůžeme udělat. Pokud se domníváte, že připojení máte, buď <span>zkuste to znovu<\/span>, nebo - pokud to nefunguje - <span>zkuste restartovat aplikaci<\/span>.",
		"feeling_option_fatigued": "bolavý \/ <br \/> unavený",
		"feeling_option_fine": "v pořádku <br \/>",
		"feeling_option_great": "vynikající <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Změnit jazyk",
			"wizard_completed": "Registrace dokončena",
			"login": { "failed": "Přihlášení se nezdařilo" },
			"feedback": "Poskytnout zpětnou vazbu",
			"rate_us": "Ohodnoťte Tarvik",
			"feeling_workout": "Jak se cítíte po cvičení?",
			"wearables": { "connected": "Zařízení připojeno", "connect_failed": "Připojení se nezdařilo" },
			"settings": { "changed": "Nastavení změněno" },
			"remove_ex": "Odebrat cvičení",
			"feeling": "Jak se dnes cítíte?",
			"feeling_pre": "Cvičení upravena",
			"feeling_post": "Budoucí cvičení upravena",
			"timer": { "disable": "Zakázat časovač" },
			"workout": {
				"load_offline": "Nepodařilo se získat vaše cvičení",
				"download_failed": "Nepodařilo se získat vaše cvičení",
				"library_failed": "Nepodařilo se získat knihovnu cviků"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Jsme zobrazování automatický překlad vašeho jazyka. Chcete-li zobrazit angličtinu místo toho?",
			"wizard_completed": "Gratulujeme, váš účet je nastaven! Nyní můžete začít cvičit a správně se stravovat.",
			"no_internet": "Nezdá se, že by bylo k dispozici připojení k internetu, takže to nemůžeme udělat. Pokud se domníváte, že připojení máte, buď <span>zkuste to znovu<\/span>, nebo - pokud to nefunguje - <span>zkuste restartovat aplikaci<\/span>.",
			"basic_error": "Narazili jsme na chybu :( . Zkuste to prosím znovu.",
			"login": {
				"no_internet": "Shoot, k přihlášení potřebujeme připojení k internetu. Zkuste to prosím později.",
				"failed": {
					"google": "Nepodařilo se vás přihlásit přes Google. Zkuste to prosím znovu a přijměte výzvu k přihlášení Google."
				}
			},
			"register": { "no_internet": "Shoot, k registraci potřebujeme připojení k internetu. Zkuste to prosím později." },
			"feedback": "Sdělte nám prosím své názory na Tarvik; vaši zpětnou vazbu zohledníme v našich budoucích aktualizacích. Děkujeme!",
			"rate_us": {
				"1": "Cvičení dokončena! Pokud se vám Tarvik líbí, mohli byste ho ohodnotit na ",
				"2": "? Pokud ne, mohli byste nám poskytnout zpětnou vazbu?"
			},
			"wearables": {
				"connected": "Skvělé. Začneme do našich doporučení zahrnovat data z vašeho zařízení.",
				"connect_failed": "Nepodařilo se vás připojit. Zkuste to prosím znovu a přijměte výzvu k připojení."
			},
			"settings": {
				"changed": "Skvělé. Podle toho znovu optimalizujeme vaše doporučení pro cvičení a výživu. Pokud jste dnes již dokončili nějaká cvičení, dnešní trénink nezměníme, ale změníme všechny vaše budoucí tréninky."
			},
			"remove_ex": "Opravdu chcete odebrat toto cvičení?",
			"feeling": {
				"pre": {
					"fatigued": "Žádný problém; zajistíme, aby vaše dnešní cvičení nebyla příliš náročná, abyste se mohli zotavit.",
					"great": "Skvělé. Zajistíme, aby vaše cvičení byla o něco náročnější, abyste z dneška vytěžili maximum."
				},
				"post": {
					"fatigued": "Žádný problém; budeme na to pamatovat u vašich dalších cvičení.",
					"great": "Cool, zajistíme, aby vaše další cvičení byla těžší, abyste ze svého času cvičení vytěžili maximum."
				}
			},
			"timer": {
				"disable": { "1": "Opravdu chcete zakázat ", "2": " countdowns? (Můžete je znovu povolit v nastavení.)" }
			},
			"sharing": {
				"1": "Nezdá se, že byste měli ",
				"2": " aplikaci nainstalovanou. Nainstalujte ji prosím a zkuste to znovu."
			},
			"workout": {
				"load_offline": "Něco se pokazilo a nemůžeme stáhnout vaše cvičení. Pokud je máme, načteme dnešní cvičení, a vše, co v aplikaci uděláte, bude nahráno, jakmile bude k dispozici připojení.",
				"download_failed": "Narazili jsme na chybu. Klepnutím na &quot;ok&quot; restartujte.",
				"library_failed": "Narazili jsme na chybu. Klepnutím na &quot;ok&quot; restartujte.",
				"no_connection": "Nemáme připojení k internetu. Načteme dnešní cvičení a vše, co v aplikaci uděláte, bude nahráno, jakmile se opět připojíme.",
				"no_connection_library": "Nemáme připojení k internetu a dnešní cvičení jsme nestáhli. Až budete mít připojení, restartujte prosím aplikaci."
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
		"add_ex": "přidat cvičení",
		"wearables": "zařízení",
		"refresh": "restartovat",
		"settings": "nastavení"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Pondělí",
				"tuesday": "Út",
				"wednesday": "St",
				"thursday": "Thu",
				"friday": "Pá",
				"saturday": "Sat",
				"sunday": "Ne"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekundy", "minutes": "minuty" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "další&gt;",
		"done": "✓ hotovo",
		"swipe": "další&gt;",
		"sign_up": "registrovat&gt;",
		"login": "přihlásit&gt;",
		"open_register": "přejít na registraci&gt;",
		"open_login": "přejít na přihlášení&gt;",
		"submit": "odeslat",
		"close": "zavřít",
		"rate_us": "ohodnotit",
		"feedback": "poskytnout zpětnou vazbu",
		"skip_this": "přeskočit",
		"did_ex": "udělal jsem to",
		"start_ex": "start",
		"add_set": "přidat sérii",
		"remove_set": "odebrat sérii",
		"exercise_today": "cvičit dnes",
		"get_started": "začít&gt;",
		"reload": "restartovat",
		"finished": "dokončeno"
	},
	"masks": { "loading": "loading ...", "reboot_button": "restartovat" },
	"nav": { "train": "cvičení", "eat": "jíst", "settings": "nastavení" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Ahoj!", "get_started": "Pojďme vám připravit plán cvičení. <br> nejprve -" },
			"gender": "Jaké je vaše pohlaví?",
			"goal": "Co chcete dělat?",
			"equipment": "Kde cvičíte?",
			"difficulty": "Na stupnici od 1 do 5: <br \/> Jak tvrdě chcete cvičit?",
			"experience": "Kolik jste v minulosti cvičili?",
			"schedule": {
				"high_level": "Jak bychom měli naplánovat váš rozvrh cvičení?",
				"manage_time": "Jak chcete spravovat svůj čas?",
				"time_per_week": "Jak dlouho můžete každý týden cvičit?",
				"what_days_exercise": "Kdy můžete cvičit?"
			},
			"my_body": "Řekněte nám o sobě",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br>Než začneme správně jíst,",
				"my_body": "mohli byste nám sdělit některé základní informace?"
			},
			"muscles": "Chcete se zaměřit na nějaké svaly?"
		},
		"option": {
			"gender": { "female": "žena", "male": "muž" },
			"goal": {
				"lose_fat": "zhubnout <br \/>",
				"lose_fat_gain_muscle": "zhubnout a <br \/> nabrat svaly",
				"basketball": "basketball <br \/>",
				"be_healthy": "být zdravý <br \/>",
				"gain_muscle": "nabrat svaly <br \/>",
				"football": "fotbal <br \/>",
				"get_strong": "zesílit <br \/>",
				"cognitive_health": "trénovat pro <br \/> kognitivní zdraví"
			},
			"age": "Věk",
			"weight": "Hmotnost",
			"measurement_uscustomary": "přepnout na imperiální",
			"measurement_metric": "přepnout na metrické",
			"schedule": {
				"low": "nízká",
				"high": "vysoká",
				"effectiveness": "účinnost",
				"efficiency": "efektivita",
				"tarvik_manage": {
					"rad": "Dobře!",
					"body_text": "Dáme vám nejlepší plán cvičení s optimálním časem. <br \/> Připravte se cvičit chytře!"
				},
				"high_level": {
					"tarvik_manage": "naplánujte vše <br \/> za mě",
					"self_manage": "budu spravovat <br \/> své dny a <br \/> čas"
				},
				"days_time": { "tarvik_manage": "rozvrhněte to <br \/> za mě", "self_manage": "i rozvrhnu <br \/> svůj čas" }
			},
			"equipment": { "gym": "posilovna", "home": "doma" },
			"muscles": {
				"focus": "zaměřit se na <br \/> tyto svaly <br \/> ale trénovat <br \/> celé tělo",
				"exclusive": "trénovat <br \/> tyto svaly <br \/> nic jiného"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Nastavení cvičení" },
		"header": { "timers": "App odpočty" },
		"option": {
			"timer": { "rest": "Povolit Rest Countdown", "performance": "Povolit cvičení Countdown" }
		},
		"list": {
			"goal": "Cíl",
			"my_body": "Moje tělo",
			"muscles": "Svaly",
			"schedule": "Rozvrh",
			"fitness_tests": "Fitness testy",
			"equipment": "Vybavení",
			"preferences": "Předvolby",
			"my_account": "My User"
		}
	},
	"first_run": {
		"welcome": "vítejte v",
		"intro": "Tarvik je váš <br \/> osobní trenér, výživový poradce <br \/> a kouč <br \/><br \/> Pojďme začít.",
		"exercise_summary": "Tarvik <span class='strong'>přizpůsobí vaše cvičení<\/span> <br \/> vám, vašim cílům, <br \/> a vašemu pokroku.",
		"its_free": "A ano, je to zdarma",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Zadejte prosím e-mail.", "no_password": "Zadejte prosím heslo." },
		"inputs": { "username": "Uživatelské jméno", "email": "E-mail", "password": "Heslo" },
		"terms_disclaimer": "Kliknutím na &quot;registrovat&quot; potvrzujete, že jste si přečetli a souhlasíte s <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Podmínkami služby<\/a> a <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Zásadami ochrany osobních údajů<\/a> a že je vám alespoň 18 let.",
		"header": { "privacy": "Zásady ochrany osobních údajů", "terms": "Podmínky služby" }
	},
	"ex_main": {
		"set_counter": { "1": "Série ", "2": " z ", "base": "Série 1 z X" }
	},
	"ex_info": {
		"header": { "instructions": "Pokyny", "performance": "Výkon dnes" },
		"error": {
			"instructions": {
				"none": { "1": "Pokyny pro ", "2": " již brzy." }
			}
		},
		"ex_perf": {
			"dynamic": "Zvolte váhu na 30-50% svého maxima, zvedejte co nejrychleji.",
			"set_rep": {
				"intensity": { "1": "Zvolte váhu, kterou zvednete ", "2": " krát." }
			},
			"time_pace": {
				"intensity": { "1": "Cvičte v ", "2": " tempu." }
			},
			"distance": " tempo."
		},
		"last_perf": "Výkon minule: ",
		"rest": "Odpočinek mezi sadami: ",
		"video": {
			"no_connection": "Pro video potřebujeme připojení k internetu. Prozatím se podívejte na naše písemné pokyny níže.",
			"unsupported": "Váš prohlížeč nepodporuje video v aplikaci.",
			"coming": { "1": "Video pro ", "2": " již brzy." }
		}
	},
	"biometrics": {
		"labels": { "steps": "kroky" }
	},
	"wearables": {
		"header": "nositelná zařízení",
		"body_text": "Připojte Tarvik k vašemu nositelnému cvičebnímu zařízení. Jeho data použijeme k optimalizaci našich doporučení pro vás."
	},
	"fitness_test": {
		"header": {
			"main_list": "Každý test bude použit k optimalizaci vašich cvičení.",
			"one_rep": { "1": "Jaká je největší váha, kterou dokážete ", "2": " na 1 opakování?" },
			"bodyweight": { "1": "Jaká je nejtěžší ", "2": " verze, kterou zvládnete na 5 opakování?" },
			"two_choice": "Co se stane, když to zkusíte?"
		}
	},
	"timer": {
		"rest_for": "Rest po dobu",
		"disable": { "rest": "zakázat <br \/> odpočet odpočinku", "performance": "zakázat <br \/> odpočet výkonu" },
		"first_side": "První strana",
		"second_side": "Druhá strana",
		"exercise_for": " po dobu"
	},
	"workout": {
		"completed": { "1": "Jste úžasní.", "2": "Cvičení dokončena!" },
		"no_workout": "Dnes žádná cvičení",
		"time_available_today": "Kolik máte času?",
		"no_workout_stored": "Žádná uložená cvičení. <br \/> Až budete mít připojení, prosím"
	},
	"sharing": {
		"share_section_header": "sdílet",
		"share_content_header": "Dokončil jsem trénink na Tarvik!",
		"general": { "header": "Dokončená cvičení!" },
		"share": "sdílet mé vítězství"
	},
	"edit_ex": {
		"add": { "nav": "Přidat cvičení", "search": "Hledat" }
	},
	"nutrition": {
		"add_food": { "button": "Přidat jídlo" }
	}
}
