// Assigns the global `s` a nested tree of Lithuanian interface text, grouped by screen or feature.
// The assignment replaces whatever `s` held and merges nothing, so a key dropped here has no
// fallback in this object. Many values are HTML with tags and entities such as `&gt;`, so they
// display properly only when inserted as markup. Sentences with a runtime value in the middle are
// split under "1" and "2", and their edge spaces matter: "Serija " + 2 + " iš " gives "Serija 2 iš
// ", with the total to follow. In a JavaScript string `<\/` equals `</`, so the backslash never
// reaches the page.
s = {
	"dialogs": {
		"no_internet_connection": "Nėra interneto ryšio",
		"error_title_dialog": "Mūsų kaltė",
		"feeling_dialog_title": "Šiandien",
		"no_internet_connection_body": "Atrodo, kad nėra interneto ryšio, todėl negalime to padaryti. Jei manote, kad ryšys yra, <span>bandykite dar kartą<\/span> arba - jei tai nepadeda - <span>pabandykite iš naujo paleisti programą<\/span>.",
		"feeling_option_fatigued": "skauda \/ <br \/> pavargęs",
		"feeling_option_fine": "gerai <br \/>",
		"feeling_option_great": "puikiai <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Perjungti kalba",
			"wizard_completed": "Registracija baigta",
			"login": { "failed": "Prisijungti nepavyko" },
			"feedback": "Pateikti atsiliepimą",
			"rate_us": "Įvertinkite Tarvik",
			"feeling_workout": "Kaip jaučiatės po pratimų?",
			"wearables": { "connected": "Įrenginys prijungtas", "connect_failed": "Prisijungimas nepavyko" },
			"settings": { "changed": "Nustatymai pakeisti" },
			"remove_ex": "Pašalinti pratimą",
			"feeling": "Kaip šiandien jaučiatės?",
			"feeling_pre": "Pratimai pakoreguoti",
			"feeling_post": "Būsimi pratimai pakoreguoti",
			"timer": { "disable": "Išjungti laikmatį" },
			"workout": {
				"load_offline": "Nepavyko gauti jūsų pratimų",
				"download_failed": "Nepavyko gauti jūsų pratimų",
				"library_failed": "Nepavyko gauti pratimų bibliotekos"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Mes rodome automatinį vertimą jūsų kalba. Ar norite, kad galėtumėte peržiūrėti anglų vietoj?",
			"wizard_completed": "Sveikiname, jūsų paskyra sukurta! Dabar galite pradėti sportuoti ir tinkamai maitintis.",
			"no_internet": "Atrodo, kad nėra interneto ryšio, todėl negalime to padaryti. Jei manote, kad ryšys yra, <span>bandykite dar kartą<\/span> arba - jei tai nepadeda - <span>pabandykite iš naujo paleisti programą<\/span>.",
			"basic_error": "Įvyko klaida :( . Bandykite dar kartą.",
			"login": {
				"no_internet": "Deja, norint prisijungti reikia interneto ryšio. Bandykite vėliau.",
				"failed": {
					"google": "Nepavyko prisijungti per Google. Bandykite dar kartą ir priimkite Google prisijungimo užklausą."
				}
			},
			"register": { "no_internet": "Deja, norint užsiregistruoti reikia interneto ryšio. Bandykite vėliau." },
			"feedback": "Pasidalykite savo mintimis apie Tarvik; į jūsų atsiliepimus atsižvelgsime būsimuose atnaujinimuose. Ačiū!",
			"rate_us": {
				"1": "Pratimai atlikti! Jei jums patinka Tarvik, ar galėtumėte jį įvertinti ",
				"2": "? Jei ne, ar galėtumėte pateikti mums atsiliepimą?"
			},
			"wearables": {
				"connected": "Puiku. Pradėsime įtraukti jūsų įrenginio duomenis į savo rekomendacijas.",
				"connect_failed": "Nepavyko jūsų prijungti. Bandykite dar kartą ir priimkite prisijungimo užklausą."
			},
			"settings": {
				"changed": "Puiku. Atitinkamai reoptimize jūsų pratimų ir mitybos rekomendacijas. Jei šiandien jau atlikote kokių nors pratimų, šiandienos treniruotės nekeisime, bet pakeisime visas būsimas treniruotes."
			},
			"remove_ex": "Ar tikrai norite pašalinti šį pratimą?",
			"feeling": {
				"pre": {
					"fatigued": "Jokių problemų; pasirūpinsime, kad šiandienos pratimai nebūtų per sunkūs, kad galėtumėte atsigauti.",
					"great": "Puiku. Pasirūpinsime, kad jūsų pratimai būtų šiek tiek sunkesni, kad šiandien išnaudotumėte viską."
				},
				"post": {
					"fatigued": "Jokių problemų; turėsime tai omenyje kitiems jūsų pratimams.",
					"great": "Cool, pasirūpinsime, kad kiti jūsų pratimai būtų sunkesni, kad išnaudotumėte sportavimo laiką kuo geriau."
				}
			},
			"timer": {
				"disable": { "1": "Ar tikrai norite išjungti ", "2": " countdowns? (Galite juos vėl įjungti nustatymuose.)" }
			},
			"sharing": { "1": "Atrodo, kad neturite ", "2": " programos įdiegtos. Įdiekite ją ir bandykite dar kartą." },
			"workout": {
				"load_offline": "Kažkas nepavyko ir negalime atsisiųsti jūsų pratimų. Įkelsime šiandienos pratimus, jei juos turime, o viskas, ką atliksite programoje, bus įkelta, kai atsiras ryšys.",
				"download_failed": "Įvyko klaida. Palieskite &quot;ok&quot;, kad paleistumėte iš naujo.",
				"library_failed": "Įvyko klaida. Palieskite &quot;ok&quot;, kad paleistumėte iš naujo.",
				"no_connection": "Neturime interneto ryšio. Įkelsime šiandienos pratimus, o viskas, ką atliksite programoje, bus įkelta, kai tik vėl atsiras ryšys.",
				"no_connection_library": "Neturime interneto ryšio ir neatsisiuntėme šiandienos pratimų. Paleiskite programą iš naujo, kai turėsite ryšį."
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
		"add_ex": "pridėti pratimą",
		"wearables": "įrenginiai",
		"refresh": "paleisti iš naujo",
		"settings": "nustatymai"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Pirmadienis",
				"tuesday": "Tue",
				"wednesday": "Tr",
				"thursday": "Kt",
				"friday": "Pn",
				"saturday": "Šeštadienis",
				"sunday": "Sk"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekundės", "minutes": "minutės" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Anglų",
		"no_translation": "<span class='notranslate'>No \/<\/span> Ne",
		"next_text": "toliau&gt;",
		"done": "✓ atlikta",
		"swipe": "toliau&gt;",
		"sign_up": "registruotis&gt;",
		"login": "prisijungti&gt;",
		"open_register": "eiti į registraciją&gt;",
		"open_login": "eiti į prisijungimą&gt;",
		"submit": "pateikti",
		"close": "uždaryti",
		"rate_us": "įvertinti",
		"feedback": "pateikti atsiliepimą",
		"skip_this": "praleisti",
		"did_ex": "padariau",
		"start_ex": "pradėti",
		"add_set": "pridėti seriją",
		"remove_set": "pašalinti seriją",
		"exercise_today": "sportuoti šiandien",
		"get_started": "pradėkime&gt;",
		"reload": "paleisti iš naujo",
		"finished": "baigta"
	},
	"masks": { "loading": "kraunama ...", "reboot_button": "paleisti iš naujo" },
	"nav": { "train": "sportuoti", "eat": "valgyti", "settings": "nustatymai" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Sveiki!", "get_started": "Sudarykime jums pratimų planą. <br> pirmiausia -" },
			"gender": "Kokia jūsų lytis?",
			"goal": "Ką norite daryti?",
			"equipment": "Kur sportuojate?",
			"difficulty": "Skalėje 1-5: <br \/> Kaip intensyviai norite sportuoti?",
			"experience": "Kiek sportavote anksčiau?",
			"schedule": {
				"high_level": "Kaip turėtume suplanuoti jūsų pratimų tvarkaraštį?",
				"manage_time": "Kaip norite valdyti savo laiką?",
				"time_per_week": "Kiek laiko galite sportuoti kiekvieną savaitę?",
				"what_days_exercise": "Kada galite sportuoti?"
			},
			"my_body": "Papasakokite apie save",
			"nutrition_intro": {
				"greeting": "Labas!",
				"get_started": "<br>Prieš pradėdami tinkamai maitintis,",
				"my_body": "ar galėtumėte pateikti keletą pagrindinių duomenų?"
			},
			"muscles": "Ar norite sutelkti dėmesį į kokius nors raumenis?"
		},
		"option": {
			"gender": { "female": "moteris", "male": "vyras" },
			"goal": {
				"lose_fat": "numesti riebalų <br \/>",
				"lose_fat_gain_muscle": "numesti riebalų ir <br \/> priauginti raumenų",
				"basketball": "krepšinis <br \/>",
				"be_healthy": "būti sveikam <br \/>",
				"gain_muscle": "priauginti raumenų <br \/>",
				"football": "futbolas <br \/>",
				"get_strong": "sustiprėti <br \/>",
				"cognitive_health": "treniruotis dėl <br \/> kognityvinės sveikatos"
			},
			"age": "Amžius",
			"weight": "Svoris",
			"measurement_uscustomary": "perjungti į imperinę sistemą",
			"measurement_metric": "perjungti į metrinę sistemą",
			"schedule": {
				"low": "žemas",
				"high": "aukštas",
				"effectiveness": "veiksmingumas",
				"efficiency": "efektyvumas",
				"tarvik_manage": {
					"rad": "Gerai!",
					"body_text": "Pateiksime jums geriausią pratimų planą su optimaliu laiku. <br \/> Pasiruoškite sportuoti protingai!"
				},
				"high_level": {
					"tarvik_manage": "suplanuokite viską <br \/> už mane",
					"self_manage": "i tvarkysiu <br \/> savo dienas ir <br \/> laiką"
				},
				"days_time": {
					"tarvik_manage": "paskirstykite <br \/> už mane",
					"self_manage": "i paskirstysiu <br \/> savo laiką"
				}
			},
			"equipment": { "gym": "sporto salė", "home": "namai" },
			"muscles": {
				"focus": "sutelkti dėmesį į <br \/> šiuos raumenis <br \/> bet treniruoti visą <br \/> mano kūną",
				"exclusive": "treniruoti <br \/> šiuos raumenis <br \/> nieko daugiau"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Pratimų nustatymai" },
		"header": { "timers": "App atgalinės atskaitos" },
		"option": {
			"timer": { "rest": "Įjungti Rest atgalinę atskaitą", "performance": "Įjungti pratimo atgalinę atskaitą" }
		},
		"list": {
			"goal": "Tikslas",
			"my_body": "Mano kūnas",
			"muscles": "Raumenys",
			"schedule": "Tvarkaraštis",
			"fitness_tests": "Fizinio pasirengimo testai",
			"equipment": "Įranga",
			"preferences": "Nuostatos",
			"my_account": "Mano paskyra"
		}
	},
	"first_run": {
		"welcome": "sveiki atvykę į",
		"intro": "Tarvik yra jūsų <br \/> asmeninis treneris, mitybos specialistas <br \/> ir instruktorius <br \/><br \/> Pradėkime.",
		"exercise_summary": "Tarvik <span class='strong'>pritaiko jūsų pratimus<\/span> <br \/> jums, jūsų tikslams, <br \/> ir jūsų pažangai.",
		"its_free": "Ir taip, tai nemokama",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Įveskite el. pašto adresą.", "no_password": "Įveskite slaptažodį." },
		"inputs": { "username": "Nick", "email": "El. paštas", "password": "Slaptažodis" },
		"terms_disclaimer": "Spustelėdami &quot;registruotis&quot; patvirtinate, kad perskaitėte ir sutinkate su <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Paslaugų teikimo sąlygomis<\/a> ir <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privatumo politika<\/a> ir kad jums yra bent 18 metų.",
		"header": { "privacy": "Privatumo politika", "terms": "Paslaugų teikimo sąlygos" }
	},
	"ex_main": {
		"set_counter": { "1": "Serija ", "2": " iš ", "base": "Serija 1 iš X" }
	},
	"ex_info": {
		"header": { "instructions": "Instrukcijos", "performance": "Šiandienos rezultatas" },
		"error": {
			"instructions": {
				"none": { "1": "Instrukcijos pratimui ", "2": " netrukus." }
			}
		},
		"ex_perf": {
			"dynamic": "Pasirinkite svorį, sudarantį 30-50% jūsų maksimumo, kelkite kuo greičiau.",
			"set_rep": {
				"intensity": { "1": "Pasirinkite svorį, kurį galite pakelti ", "2": " kartų." }
			},
			"time_pace": {
				"intensity": { "1": "Atlikite ", "2": " tempu." }
			},
			"distance": " tempas."
		},
		"last_perf": "Rezultatas praėjusį kartą: ",
		"rest": "Poilsis tarp serijų: ",
		"video": {
			"no_connection": "Vaizdo įrašui reikia interneto ryšio. Kol kas peržiūrėkite mūsų rašytines instrukcijas žemiau.",
			"unsupported": "Jūsų naršyklė nepalaiko in-app vaizdo įrašų.",
			"coming": { "1": "Vaizdo įrašas pratimui ", "2": " netrukus." }
		}
	},
	"biometrics": {
		"labels": { "steps": "žingsniai" }
	},
	"wearables": {
		"header": "nešiojami įrenginiai",
		"body_text": "Prijunkite Tarvik prie savo nešiojamo sporto įrenginio. Naudosime jo duomenis savo rekomendacijoms jums optimizuoti."
	},
	"fitness_test": {
		"header": {
			"main_list": "Kiekvienas testas bus naudojamas jūsų pratimams optimizuoti.",
			"one_rep": { "1": "Koks didžiausias svoris, kurį galite ", "2": " 1 kartą?" },
			"bodyweight": { "1": "Kokia sunkiausia ", "2": " versija, kurią galite atlikti 5 kartus?" },
			"two_choice": "Kas nutinka, kai tai išbandote?"
		}
	},
	"timer": {
		"rest_for": "Poilsis",
		"disable": { "rest": "išjungti <br \/> poilsio Countdown", "performance": "išjungti <br \/> atlikimo atskaitą" },
		"first_side": "Pirma pusė",
		"second_side": "Antra pusė",
		"exercise_for": " laikui"
	},
	"workout": {
		"completed": { "1": "Jūs nuostabūs.", "2": "Pratimai atlikti!" },
		"no_workout": "Šiandien pratimų nėra",
		"time_available_today": "Kiek laiko turite?",
		"no_workout_stored": "Nėra išsaugotų pratimų. <br \/> Kai turėsite ryšį, prašome"
	},
	"sharing": {
		"share_section_header": "dalintis",
		"share_content_header": "Atlikau treniruotę su Tarvik!",
		"general": { "header": "Atlikti pratimai!" },
		"share": "pasidalinti savo pergale"
	},
	"edit_ex": {
		"add": { "nav": "Pridėti pratimą", "search": "Ieškoti" }
	},
	"nutrition": {
		"add_food": { "button": "Pridėti maisto" }
	}
}
