// Supplies the Croatian interface texts as a single object literal assigned to s, the same
// variable the Hindi table fills. Running this script replaces that table entirely, with no
// fallback to strings from the earlier one. Consumers read leaves by key path, so the nesting
// matters as much as the wording. Sentences that surround a runtime value are stored in pieces,
// and layout hints such as line breaks are embedded in the strings as HTML.
s = {
	"dialogs": {
		"no_internet_connection": "Nema internetske veze",
		"error_title_dialog": "Naša greška",
		"feeling_dialog_title": "Danas",
		"no_internet_connection_body": "Čini se da nema internetske veze, pa to ne možemo učiniti. Ako vjerujete da imate vezu, <span>pokušajte ponovno<\/span> ili - ako to ne uspije - <span>pokušajte ponovno pokrenuti aplikaciju<\/span>.",
		"feeling_option_fatigued": "bolno \/ <br \/> umorno",
		"feeling_option_fine": "u redu <br \/>",
		"feeling_option_great": "izvrsno <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Prebacivanje jezika",
			"wizard_completed": "Registracija dovršena",
			"login": { "failed": "Prijava nije uspjela" },
			"feedback": "Dajte Feedback",
			"rate_us": "Ocijenite Tarvik",
			"feeling_workout": "Kako se osjećate nakon vježbi?",
			"wearables": { "connected": "Uređaj povezan", "connect_failed": "Povezivanje nije uspjelo" },
			"settings": { "changed": "Postavke promijenjene" },
			"remove_ex": "Ukloni vježbu",
			"feeling": "Kako se danas osjećate?",
			"feeling_pre": "Vježbe prilagođene",
			"feeling_post": "Buduće vježbe prilagođene",
			"timer": { "disable": "Onemogući timer" },
			"workout": {
				"load_offline": "Nismo mogli dohvatiti vaše vježbe",
				"download_failed": "Nismo mogli dohvatiti vaše vježbe",
				"library_failed": "Nismo mogli dohvatiti biblioteku vježbi"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Mi se prikazuje automatski prijevod svom jeziku. Želite li pogledati engleski umjesto toga?",
			"wizard_completed": "Čestitamo, vaš račun je postavljen! Sada možete početi vježbati i pravilno se hraniti.",
			"no_internet": "Čini se da nema internetske veze, pa to ne možemo učiniti. Ako vjerujete da imate vezu, <span>pokušajte ponovno<\/span> ili - ako to ne uspije - <span>pokušajte ponovno pokrenuti aplikaciju<\/span>.",
			"basic_error": "Naišli smo na pogrešku :( . Pokušajte ponovno.",
			"login": {
				"no_internet": "Šteta, za prijavu nam je potrebna internetska veza. Pokušajte ponovno kasnije.",
				"failed": {
					"google": "Nismo uspjeli izvršiti login putem Googlea. Pokušajte ponovno i prihvatite Google upit za prijavu."
				}
			},
			"register": { "no_internet": "Šteta, za registraciju nam je potrebna internetska veza. Pokušajte ponovno kasnije." },
			"feedback": "Podijelite s nama svoje mišljenje o aplikaciji Tarvik; vaše povratne informacije uzet ćemo u obzir u budućim ažuriranjima. Hvala!",
			"rate_us": {
				"1": "Vježbe dovršene! Ako vam se sviđa Tarvik, možete li ga ocijeniti na ",
				"2": "? Ako ne, možete li nam dati povratne informacije?"
			},
			"wearables": {
				"connected": "Odlično. Počet ćemo uključivati podatke s vašeg uređaja u naše preporuke.",
				"connect_failed": "Nismo vas uspjeli povezati. Pokušajte ponovno i prihvatite upit za povezivanje."
			},
			"settings": {
				"changed": "Odlično. Sukladno tome ćemo reoptimize vaše preporuke za vježbanje i prehranu. Ako ste danas već dovršili neke vježbe, nećemo mijenjati današnji trening, ali ćemo promijeniti sve vaše buduće treninge."
			},
			"remove_ex": "Jeste li sigurni da želite ukloniti ovu vježbu?",
			"feeling": {
				"pre": {
					"fatigued": "Nema problema; pobrinut ćemo se da vaše današnje vježbe ne budu preteške kako biste se mogli oporaviti.",
					"great": "Odlično. Pobrinut ćemo se da vaše vježbe budu malo teže kako biste iz današnjeg dana izvukli najviše."
				},
				"post": {
					"fatigued": "Nema problema; imat ćemo to na umu za vaše sljedeće vježbe.",
					"great": "Cool, pobrinut ćemo se da vaše sljedeće vježbe budu teže kako biste iz vremena vježbanja izvukli najviše."
				}
			},
			"timer": {
				"disable": {
					"1": "Jeste li sigurni da želite onemogućiti ",
					"2": " odbrojavanja? (Možete ih ponovno omogućiti u postavkama.)"
				}
			},
			"sharing": { "1": "Čini se da nemate ", "2": " aplikaciju instaliranu. Instalirajte je i pokušajte ponovno." },
			"workout": {
				"load_offline": "Nešto je pošlo po zlu i ne možemo preuzeti vaše vježbe. Učitat ćemo današnje vježbe ako ih imamo, a sve što napravite u aplikaciji bit će preneseno kada veza bude dostupna.",
				"download_failed": "Naišli smo na pogrešku. Dodirnite &quot;ok&quot; za ponovno pokretanje.",
				"library_failed": "Naišli smo na pogrešku. Dodirnite &quot;ok&quot; za ponovno pokretanje.",
				"no_connection": "Nemamo internetsku vezu. Učitat ćemo današnje vježbe, a sve što napravite u aplikaciji bit će preneseno čim ponovno dobijemo vezu.",
				"no_connection_library": "Nemamo internetsku vezu i nismo preuzeli današnje vježbe. Ponovno pokrenite aplikaciju kada imate vezu."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "AppStore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "dodaj vježbu",
		"wearables": "uređaji",
		"refresh": "ponovno pokreni",
		"settings": "postavke"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Uto",
				"wednesday": "Sri",
				"thursday": "Čet",
				"friday": "Pet",
				"saturday": "Sat",
				"sunday": "Ned"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekunde", "minutes": "minute" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Engleski",
		"no_translation": "<span class='notranslate'>No \/<\/span> Ne",
		"next_text": "sljedeće&gt;",
		"done": "✓ gotovo",
		"swipe": "sljedeće&gt;",
		"sign_up": "registriraj se&gt;",
		"login": "prijava&gt;",
		"open_register": "idi na registraciju&gt;",
		"open_login": "idi na prijavu&gt;",
		"submit": "pošalji",
		"close": "zatvori",
		"rate_us": "ocijeni",
		"feedback": "daj povratne informacije",
		"skip_this": "preskoči",
		"did_ex": "napravio sam",
		"start_ex": "započni",
		"add_set": "dodaj seriju",
		"remove_set": "ukloni seriju",
		"exercise_today": "vježbaj danas",
		"get_started": "započnimo&gt;",
		"reload": "ponovno pokreni",
		"finished": "završeno"
	},
	"masks": { "loading": "učitavanje ...", "reboot_button": "ponovno pokreni" },
	"nav": { "train": "vježbaj", "eat": "jedi", "settings": "postavke" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Pozdrav!", "get_started": "Napravimo vam plan vježbanja. <br> prvo -" },
			"gender": "Kojeg ste spola?",
			"goal": "Što želite raditi?",
			"equipment": "Gdje vježbate?",
			"difficulty": "Na ljestvici od 1 do 5: <br \/> Koliko naporno želite vježbati?",
			"experience": "Koliko ste vježbali u prošlosti?",
			"schedule": {
				"high_level": "Kako bismo trebali planirati vaš raspored vježbanja?",
				"manage_time": "Kako želite upravljati svojim vremenom?",
				"time_per_week": "Koliko dugo možete vježbati svaki tjedan?",
				"what_days_exercise": "Kada možete vježbati?"
			},
			"my_body": "Recite nam nešto o sebi",
			"nutrition_intro": {
				"greeting": "Bok!",
				"get_started": "<br>Prije nego što počnemo pravilno jesti,",
				"my_body": "možete li nam reći neke osnovne informacije?"
			},
			"muscles": "Želite li se usredotočiti na neke mišiće?"
		},
		"option": {
			"gender": { "female": "žensko", "male": "muško" },
			"goal": {
				"lose_fat": "izgubi masnoću <br \/>",
				"lose_fat_gain_muscle": "izgubi masnoću &amp; <br \/> dobij mišiće",
				"basketball": "košarka <br \/>",
				"be_healthy": "budi zdrav <br \/>",
				"gain_muscle": "dobij mišiće <br \/>",
				"football": "nogomet <br \/>",
				"get_strong": "postani jak <br \/>",
				"cognitive_health": "treniraj za <br \/> kognitivno zdravlje"
			},
			"age": "Dob",
			"weight": "Težina",
			"measurement_uscustomary": "prebaci na Imperial",
			"measurement_metric": "prebaci na metrički",
			"schedule": {
				"low": "nisko",
				"high": "visoko",
				"effectiveness": "učinkovitost",
				"efficiency": "djelotvornost",
				"tarvik_manage": {
					"rad": "Dobro!",
					"body_text": "Dat ćemo vam najbolji plan vježbanja s optimalnim vremenom. <br \/> Pripremite se za pametno vježbanje!"
				},
				"high_level": {
					"tarvik_manage": "isplaniraj sve <br \/> za mene",
					"self_manage": "ja ću upravljati <br \/> svojim danima i <br \/> vremenom"
				},
				"days_time": {
					"tarvik_manage": "rasporedi to <br \/> za mene",
					"self_manage": "ja ću rasporediti <br \/> svoje vrijeme"
				}
			},
			"equipment": { "gym": "teretana", "home": "kod kuće" },
			"muscles": {
				"focus": "usredotoči se na <br \/> ove mišiće <br \/> ali treniraj cijelo <br \/> moje tijelo",
				"exclusive": "treniraj <br \/> ove mišiće <br \/> ništa drugo"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Postavke vježbanja" },
		"header": { "timers": "App odbrojavanja" },
		"option": {
			"timer": { "rest": "Omogući Rest odbrojavanje", "performance": "Omogući odbrojavanje vježbe" }
		},
		"list": {
			"goal": "Cilj",
			"my_body": "Moje tijelo",
			"muscles": "Mišići",
			"schedule": "Raspored",
			"fitness_tests": "Fitness testovi",
			"equipment": "Oprema",
			"preferences": "Preferencije",
			"my_account": "Moj korisnik"
		}
	},
	"first_run": {
		"welcome": "dobrodošli u",
		"intro": "Tarvik je vaš <br \/> osobni trener, nutricionist <br \/> i mentor <br \/><br \/> Počnimo.",
		"exercise_summary": "Tarvik <span class='strong'>prilagođava vaše vježbe<\/span> <br \/> vama, vašim ciljevima, <br \/> i vašem napretku.",
		"its_free": "I da, besplatno je",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Unesite e-poštu.", "no_password": "Unesite lozinku." },
		"inputs": { "username": "Korisničko ime", "email": "E-pošta", "password": "Lozinka" },
		"terms_disclaimer": "Klikom na &quot;registriraj se&quot; potvrđujete da ste pročitali i prihvaćate <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Uvjete korištenja<\/a> i <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Pravila privatnosti<\/a> te da imate najmanje 18 godina.",
		"header": { "privacy": "Pravila privatnosti", "terms": "Uvjeti korištenja" }
	},
	"ex_main": {
		"set_counter": { "1": "Serija ", "2": " od ", "base": "Serija 1 od X" }
	},
	"ex_info": {
		"header": { "instructions": "Upute", "performance": "Izvedba danas" },
		"error": {
			"instructions": {
				"none": { "1": "Upute za ", "2": " uskoro." }
			}
		},
		"ex_perf": {
			"dynamic": "Odaberite težinu od 30-50% svog maksimuma, podižite što brže možete.",
			"set_rep": {
				"intensity": { "1": "Odaberite težinu koju možete podići ", "2": " puta." }
			},
			"time_pace": {
				"intensity": { "1": "Izvodite ", "2": " tempom." }
			},
			"distance": " tempo."
		},
		"last_perf": "Izvedba prošli put: ",
		"rest": "Odmor između setova: ",
		"video": {
			"no_connection": "Za video nam je potrebna internetska veza. Za sada pogledajte naše pisane upute u nastavku.",
			"unsupported": "Vaš preglednik ne podržava in-app video.",
			"coming": { "1": "Video za ", "2": " uskoro." }
		}
	},
	"biometrics": {
		"labels": { "steps": "koraci" }
	},
	"wearables": {
		"header": "nosivi uređaji",
		"body_text": "Povežite Tarvik sa svojim nosivim uređajem za vježbanje. Koristit ćemo njegove podatke za optimizaciju naših preporuka za vas."
	},
	"fitness_test": {
		"header": {
			"main_list": "Svaki test koristit će se za optimizaciju vaših vježbi.",
			"one_rep": { "1": "Koja je najveća težina koju možete ", "2": " za 1 ponavljanje?" },
			"bodyweight": { "1": "Koja je najteža ", "2": " verzija koju možete napraviti za 5 ponavljanja?" },
			"two_choice": "Što se događa kada ovo pokušate?"
		}
	},
	"timer": {
		"rest_for": "Odmor za",
		"disable": {
			"rest": "onemogući <br \/> odbrojavanje odmora",
			"performance": "onemogući <br \/> odbrojavanje izvedbe"
		},
		"first_side": "Prva strana",
		"second_side": "Druga strana",
		"exercise_for": " za"
	},
	"workout": {
		"completed": { "1": "Nevjerojatni ste.", "2": "Vježbe dovršene!" },
		"no_workout": "Danas nema vježbi",
		"time_available_today": "Koliko vremena imate?",
		"no_workout_stored": "Nema spremljenih vježbi. <br \/> Kada dobijete vezu, molimo"
	},
	"sharing": {
		"share_section_header": "podijeli",
		"share_content_header": "Dovršio sam trening na aplikaciji Tarvik!",
		"general": { "header": "Dovršene vježbe!" },
		"share": "podijeli moju pobjedu"
	},
	"edit_ex": {
		"add": { "nav": "Dodaj vježbu", "search": "Traži" }
	},
	"nutrition": {
		"add_food": { "button": "Dodaj hranu" }
	}
}
