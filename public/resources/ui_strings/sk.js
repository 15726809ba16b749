// Assigns the Slovak interface texts to the shared variable s as one nested object, grouped by
// screen or feature and read by key path. The assignment replaces whatever s held, with no
// merging, so a key left out here has no fallback within this table. Many values carry HTML tags
// and entities such as &gt; and show correctly only when inserted as markup. Entries keyed "1" and
// "2" are fragments around a gap, so their edge spaces matter: set_counter gives "Séria ", a
// value, then " na ". The links in terms_disclaimer need a global loadTermsPrivacy that accepts
// 'terms' or 'privacy'.
s = {
	"dialogs": {
		"no_internet_connection": "Žiadne internetové pripojenie",
		"error_title_dialog": "Naša chyba",
		"feeling_dialog_title": "Dnes",
		"no_internet_connection_body": "Nevyzerá to, že je k dispozícii internetové pripojenie, takže to nemôžeme urobiť. Ak si myslíte, že pripojenie máte, <span>skúste to znova<\/span> alebo - ak to nefunguje - <span>skúste reštartovať aplikáciu<\/span>.",
		"feeling_option_fatigued": "boľavý \/ <br \/> unavený",
		"feeling_option_fine": "v poriadku <br \/>",
		"feeling_option_great": "výborne <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Zmeniť jazyk",
			"wizard_completed": "Dokončená registrácia",
			"login": { "failed": "Neúspešné prihlásenie" },
			"feedback": "Poskytnúť spätnú väzbu",
			"rate_us": "Ohodnoťte Tarvik",
			"feeling_workout": "Ako sa cítite po cvičeniach?",
			"wearables": { "connected": "Zariadenie pripojené", "connect_failed": "Pripojenie neúspešné" },
			"settings": { "changed": "Nastavenia zmenené" },
			"remove_ex": "Odstrániť cvičenie",
			"feeling": "Ako sa dnes cítite?",
			"feeling_pre": "Úprava cvičení",
			"feeling_post": "Budúce cvičenia upravené",
			"timer": { "disable": "Zakázať časovač" },
			"workout": {
				"load_offline": "Nepodarilo sa získať vaše cvičenia",
				"download_failed": "Nepodarilo sa získať vaše cvičenia",
				"library_failed": "Nepodarilo sa získať knižnicu cvičení"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Sme zobrazovanie automatický preklad vášho jazyka. Ak chcete zobraziť angličtinu namiesto toho?",
			"wizard_completed": "Gratulujeme, váš účet je nastavený! Teraz môžete začať cvičiť a správne sa stravovať.",
			"no_internet": "Nevyzerá to, že je k dispozícii internetové pripojenie, takže to nemôžeme urobiť. Ak si myslíte, že pripojenie máte, <span>skúste to znova<\/span> alebo - ak to nefunguje - <span>skúste reštartovať aplikáciu<\/span>.",
			"basic_error": "Vyskytla sa chyba :( . Skúste to prosím znova.",
			"login": {
				"no_internet": "Shoot, budeme potrebovať pripojenie k internetu prihlásiť. Skúste to prosím neskôr.",
				"failed": {
					"google": "Nepodarilo sa nám prihlásiť vás cez Google. Skúste to prosím znova a prijmite výzvu na prihlásenie Google."
				}
			},
			"register": {
				"no_internet": "Shoot, budeme potrebovať pripojenie k internetu na registráciu. Skúste to prosím neskôr."
			},
			"feedback": "Podeľte sa s nami o svoje názory na Tarvik; vašu spätnú väzbu zvážime v našich budúcich aktualizáciách. Vďaka!",
			"rate_us": {
				"1": "Cvičenie dokončené! Ak sa vám páči Tarvik, môžete ho ohodnotiť na ",
				"2": "? Ak nie, mohol by ste nám dať nejakú spätnú väzbu?"
			},
			"wearables": {
				"connected": "Skvelé. Začneme používať údaje z vášho zariadenia v našich odporúčaniach.",
				"connect_failed": "Nepodarilo sa nám vás pripojiť. Skúste to prosím znova a prijmite výzvu na pripojenie."
			},
			"settings": {
				"changed": "Skvelé. Vaše odporúčania pre cvičenie a výživu primerane znova optimalizujeme. Ak ste dnes dokončili nejaké cvičenia, dnešný tréning nezmeníme, ale zmeníme všetky vaše budúce tréningy."
			},
			"remove_ex": "Naozaj chcete odstrániť toto cvičenie?",
			"feeling": {
				"pre": {
					"fatigued": "Žiadny problém; postaráme sa, aby vaše dnešné cvičenia neboli príliš ťažké, aby ste sa mohli zotaviť.",
					"great": "Skvelé. Postaráme sa, aby vaše cvičenia boli o niečo náročnejšie, aby ste z dnešného dňa vyťažili čo najviac."
				},
				"post": {
					"fatigued": "Žiadny problém; budeme na to pamätať pri vašich ďalších cvičeniach.",
					"great": "Cool, budeme uistite sa, že ďalšie cvičenia sú ťažšie, takže môžete získať čo najviac zo svojho času cvičenia."
				}
			},
			"timer": {
				"disable": {
					"1": "Ste si istí, že chcete zakázať ",
					"2": " countdowns? (Môžete znovu povoliť v nastavení.)"
				}
			},
			"sharing": {
				"1": "Nevyzerá to, ako by si mal ",
				"2": " inštaláciu aplikácie. Prosím, nainštalujte ho a skúste to znova."
			},
			"workout": {
				"load_offline": "Niečo sa pokazilo a nemôžeme stiahnuť vaše cvičenia. Ak ich máme, načítame dnešné cvičenia a všetko, čo urobíte v aplikácii, sa nahrá, keď bude k dispozícii pripojenie.",
				"download_failed": "Vyskytla sa chyba. Klepnite na &quot;ok&quot; pre reštart.",
				"library_failed": "Vyskytla sa chyba. Klepnite na &quot;ok&quot; pre reštart.",
				"no_connection": "Nemáme internetové pripojenie. Načítame dnešné cvičenia a všetko, čo urobíte v aplikácii, sa nahrá hneď, ako sa znova pripojíme.",
				"no_connection_library": "Nemáme internetové pripojenie a nestiahli sme dnešné cvičenia. Keď budete mať pripojenie, reštartujte prosím aplikáciu."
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
		"add_ex": "pridať cvičenie",
		"wearables": "zariadenia",
		"refresh": "reštartovať",
		"settings": "nastavenia"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Po",
				"tuesday": "Ut",
				"wednesday": "St",
				"thursday": "Thu",
				"friday": "Pi",
				"saturday": "Sat",
				"sunday": "Ne"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekúnd", "minutes": "minút" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "ďalej&gt;",
		"done": "✓ hotovo",
		"swipe": "ďalej&gt;",
		"sign_up": "zaregistrovať&gt;",
		"login": "prihlásiť&gt;",
		"open_register": "prejsť na registráciu&gt;",
		"open_login": "prejsť na prihlásenie&gt;",
		"learn_more": "dozvedieť sa viac&gt;",
		"submit": "odoslať",
		"close": "zavrieť",
		"rate_us": "ohodnotiť",
		"feedback": "poskytnúť spätnú väzbu",
		"skip_this": "preskočiť",
		"did_ex": "urobil som to",
		"start_ex": "Štart",
		"add_set": "pridať sériu",
		"remove_set": "odstrániť sériu",
		"exercise_today": "cvičiť dnes",
		"get_started": "začať&gt;",
		"reload": "reštartovať",
		"finished": "dokončené"
	},
	"masks": { "loading": "loading ...", "reboot_button": "reštartovať" },
	"nav": { "train": "cvičiť", "eat": "jesť", "settings": "nastavenia" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Ahoj!", "get_started": "Pripravme vám plán cvičenia. <br> najprv - " },
			"gender": "Aké je vaše pohlavie?",
			"goal": "Čo chcete robiť?",
			"equipment": "Kde cvičíte?",
			"difficulty": "Na stupnici od 1 do 5: <br \/> Ako tvrdo chcete cvičiť?",
			"experience": "Koľko ste cvičili v minulosti?",
			"schedule": {
				"high_level": "Ako by sme mali naplánovať váš rozvrh cvičenia?",
				"manage_time": "Ako chcete hospodáriť so svojím časom?",
				"time_per_week": "Ako dlho môžete cvičiť každý týždeň?",
				"what_days_exercise": "Kedy môžete cvičiť?"
			},
			"my_body": "Povedzte nám niečo o sebe",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br> Predtým, než začneme jesť správne,",
				"my_body": "mohli by ste nám povedať nejaké základné informácie?"
			},
			"muscles": "Chcete sa zamerať na nejaké svaly?"
		},
		"option": {
			"gender": { "female": "žena", "male": "muž" },
			"goal": {
				"lose_fat": "spáliť tuk <br \/>",
				"lose_fat_gain_muscle": "spáliť tuk &amp; <br \/> nabrať svaly",
				"basketball": "basketball <br \/>",
				"be_healthy": "byť zdravý <br \/>",
				"gain_muscle": "nabrať svaly <br \/>",
				"football": "futbal <br \/>",
				"get_strong": "zosilnieť <br \/>",
				"cognitive_health": "trénovať pre <br \/> kognitívne zdravie"
			},
			"age": "Vek",
			"weight": "Hmotnosť",
			"measurement_uscustomary": "prepnúť na imperiálne",
			"measurement_metric": "prepnúť na metrické",
			"schedule": {
				"low": "nízka",
				"high": "vysoká",
				"effectiveness": "účinnosť",
				"efficiency": "efektívnosť",
				"tarvik_manage": {
					"rad": "Dobre!",
					"body_text": "Dáme vám najlepší plán cvičenia s optimálnym časom. <br \/> Pripravte sa cvičiť múdro!"
				},
				"high_level": {
					"tarvik_manage": "naplánujte všetko <br \/> za mňa",
					"self_manage": "budem si riadiť <br \/> moje dni &amp; <br \/> čas"
				},
				"days_time": {
					"tarvik_manage": "rozvrhnite to <br \/> za mňa",
					"self_manage": "rozvrhnem si <br \/> môj čas"
				}
			},
			"equipment": { "gym": "posilňovňa", "home": "doma" },
			"muscles": {
				"focus": "zamerať sa na <br \/> tieto svaly <br \/> ale trénovať moje <br \/> celé telo",
				"exclusive": "trénovať <br \/> tieto svaly <br \/> nič iné"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Nastavenia cvičenia" },
		"header": { "timers": "App odpočítavanie" },
		"option": {
			"timer": { "rest": "Povoliť Rest Countdown", "performance": "Povoliť cvičenie Countdown" }
		},
		"list": {
			"goal": "Cieľ",
			"my_body": "Moje telo",
			"muscles": "Svaly",
			"schedule": "Rozvrh",
			"fitness_tests": "Testy kondície",
			"equipment": "Vybavenie",
			"preferences": "Predvoľby",
			"my_account": "My User"
		}
	},
	"first_run": {
		"welcome": "vitajte v",
		"intro": "Tarvik je váš <br \/> osobný tréner, výživový poradca <br \/> a kouč <br \/><br \/> Začnime.",
		"exercise_summary": "Tarvik <span class=\"strong\">prispôsobí vaše cvičenia<\/span> <br \/> vám, vašim cieľom <br \/> a vášmu pokroku.",
		"its_free": "A áno, je to zadarmo",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Zadajte prosím e-mail.", "no_password": "Zadajte prosím heslo." },
		"inputs": { "username": "Používateľské meno", "email": "E-mail", "password": "Heslo" },
		"terms_disclaimer": "Kliknutím na tlačidlo &quot;Prihlásiť&quot;, ktorý znamená, že ste si prečítali a súhlasíte s <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Podmienkami služby<\/a> a <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>ochrany osobných údajov<\/a> , a že ste aspoň 18 rokov veku.",
		"header": { "privacy": "Ochrana osobných údajov", "terms": "Podmienky služby" }
	},
	"ex_main": {
		"set_counter": { "1": "Séria ", "2": " na ", "base": "Séria 1 X" }
	},
	"ex_info": {
		"header": { "instructions": "Pokyny", "performance": "Dnešný výkon" },
		"error": {
			"instructions": {
				"none": { "1": "Pokyny pre ", "2": " pripravujeme." }
			}
		},
		"ex_perf": {
			"dynamic": "Vyberte si váhu na úrovni 30-50% vášho maxima, dvíhajte čo najrýchlejšie.",
			"set_rep": {
				"intensity": { "1": "Vyberte si váhu môžete zdvihnúť ", "2": " časy." }
			},
			"time_pace": {
				"intensity": { "1": "Vykonať na ", "2": " tempo." }
			},
			"distance": " tempo."
		},
		"last_perf": "Výkon naposledy: ",
		"rest": "Odpočinok medzi sériami: ",
		"video": {
			"no_connection": "Na video potrebujeme internetové pripojenie. Zatiaľ si pozrite naše písomné pokyny nižšie.",
			"unsupported": "Váš prehliadač nepodporuje in-app videa.",
			"coming": { "1": "Video pre ", "2": " pripravujeme." }
		}
	},
	"biometrics": {
		"labels": { "steps": "kroky" }
	},
	"wearables": {
		"header": "nositeľné zariadenia",
		"body_text": "Pripojte Tarvik k vášmu nositeľnému zariadeniu na cvičenie. Jeho údaje použijeme na optimalizáciu našich odporúčaní pre vás."
	},
	"fitness_test": {
		"header": {
			"main_list": "Každý test sa použije na optimalizáciu vašich cvičení.",
			"one_rep": { "1": "Čo je najväčší váhu môžete ", "2": " 1 opakovanie?" },
			"bodyweight": { "1": "Čo je najťažšie ", "2": " verziu, ktorú môžete urobiť pre 5 opakovaní?" },
			"two_choice": "Čo sa stane, keď to skúsite?"
		}
	},
	"timer": {
		"rest_for": "Rest pre",
		"disable": {
			"rest": "zakázať <br \/> odpočítavanie odpočinku",
			"performance": "zakázať <br \/> odpočítavanie výkonu"
		},
		"first_side": "Prvá strana",
		"second_side": "Druhá strana",
		"exercise_for": " pre"
	},
	"workout": {
		"completed": { "1": "Tie sú úžasné.", "2": "Cvičenie dokončené!" },
		"no_workout": "Dnes žiadne cvičenia",
		"time_available_today": "Koľko máte času?",
		"no_workout_stored": "Žiadne uložené cvičenia. <br \/> Keď budete mať pripojenie, prosím"
	},
	"sharing": {
		"share_section_header": "zdieľať",
		"share_content_header": "Dokončil som cvičenia v Tarvik!",
		"general": { "header": "Dokončené cvičenia!" },
		"share": "zdieľať moje víťazstvo"
	},
	"edit_ex": {
		"add": { "nav": "Pridať cvičenie", "search": "Hľadať" }
	},
	"nutrition": {
		"add_food": { "button": "Pridať jedlo" }
	}
}
