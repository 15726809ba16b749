// Assigns one nested object of Danish interface text to `s`, with no declaration, so a global `s`
// set earlier is replaced as a whole, not merged. Text is reached by key path, grouped by screen
// or feature, so renaming or moving a key breaks lookups by the old path. Many values carry HTML
// tags and entities such as &gt; and need rendering as markup, and the terms_disclaimer links also
// need a global loadTermsPrivacy function. Most numbered keys hold sentence pieces that surround a
// value, so edge spaces matter: "Instruktioner til " + name + " kommer snart." Spans with class
// notranslate mark wording that translation tools should leave alone.
s = {
	"dialogs": {
		"no_internet_connection": "Ingen internetforbindelse",
		"error_title_dialog": "Vores fejl",
		"feeling_dialog_title": "I dag",
		"no_internet_connection_body": "Det ser ikke ud til, at der er en internetforbindelse, så vi kan ikke gøre dette. Hvis du mener, at du har en forbindelse, så <span>prøv igen<\/span> eller - hvis det ikke virker - <span>prøv at genstarte appen<\/span>.",
		"feeling_option_fatigued": "øm \/ <br \/> træt",
		"feeling_option_fine": "fint <br \/>",
		"feeling_option_great": "fremragende <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Skift sprog",
			"wizard_completed": "Registrering gennemført",
			"login": { "failed": "Login mislykkedes" },
			"feedback": "Giv tilbagemelding",
			"rate_us": "Bedøm Tarvik",
			"feeling_workout": "Hvordan har du det efter dine øvelser?",
			"wearables": { "connected": "Enhed tilsluttet", "connect_failed": "Forbindelse mislykkedes" },
			"settings": { "changed": "Indstillinger ændret" },
			"remove_ex": "Fjern øvelse",
			"feeling": "Hvordan har du det i dag?",
			"feeling_pre": "Øvelser justeret",
			"feeling_post": "Fremtidige øvelser justeret",
			"timer": { "disable": "Deaktiver timer" },
			"workout": {
				"load_offline": "Kunne ikke hente dine øvelser",
				"download_failed": "Kunne ikke hente dine øvelser",
				"library_failed": "Kunne ikke hente øvelsesbiblioteket"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Vi viser en automatisk oversættelse af dit sprog. Ønsker du at se engelsk i stedet?",
			"wizard_completed": "Tillykke, din konto er oprettet! Nu kan du komme i gang med at træne og spise rigtigt.",
			"no_internet": "Det ser ikke ud til, at der er en internetforbindelse, så vi kan ikke gøre dette. Hvis du mener, at du har en forbindelse, så <span>prøv igen<\/span> eller - hvis det ikke virker - <span>prøv at genstarte appen<\/span>.",
			"basic_error": "Vi stødte på en fejl :( . Prøv venligst igen.",
			"login": {
				"no_internet": "Shoot, vi har brug for en internetforbindelse for at logge ind. Prøv venligst igen senere.",
				"failed": {
					"google": "Vi kunne ikke logge dig ind via Google. Prøv venligst igen, og accepter Google-loginprompten."
				}
			},
			"register": {
				"no_internet": "Shoot, vi har brug for en internetforbindelse for at registrere. Prøv venligst igen senere."
			},
			"feedback": "Giv os venligst dine tanker om Tarvik; vi vil tage din feedback i betragtning i vores fremtidige opdateringer. Tak!",
			"rate_us": {
				"1": "Øvelser gennemført! Hvis du kan lide Tarvik, kunne du så bedømme den på ",
				"2": "? Hvis ikke, kunne du så give os noget feedback?"
			},
			"wearables": {
				"connected": "Godt. Vi vil begynde at inddrage data fra din enhed i vores anbefalinger.",
				"connect_failed": "Vi kunne ikke forbinde dig. Prøv venligst igen, og accepter forbindelsesprompten."
			},
			"settings": {
				"changed": "Godt. Vi vil reoptimize dine trænings- og ernæringsanbefalinger i overensstemmelse hermed. Hvis du har gennemført nogen øvelser i dag, vil vi ikke ændre træningen i dag, men vi vil ændre alle dine fremtidige træningspas."
			},
			"remove_ex": "Er du sikker på, at du vil fjerne denne øvelse?",
			"feeling": {
				"pre": {
					"fatigued": "Intet problem; vi vil sørge for, at dine øvelser i dag ikke er for hårde, så du kan komme dig.",
					"great": "Godt. Vi vil sørge for, at dine øvelser er lidt sværere, så du kan få mest muligt ud af i dag."
				},
				"post": {
					"fatigued": "Intet problem; vi vil huske det til dine næste øvelser.",
					"great": "Cool, vi vil sørge for, at dine næste øvelser er hårdere, så du kan få mest muligt ud af din tid med at træne."
				}
			},
			"timer": {
				"disable": {
					"1": "Er du sikker på, at du vil deaktivere ",
					"2": " countdowns? (Du kan genaktivere dem i indstillingerne.)"
				}
			},
			"sharing": {
				"1": "Det ser ikke ud til, at du har ",
				"2": " applikationen installeret. Installer den venligst, og prøv igen."
			},
			"workout": {
				"load_offline": "Noget er gået galt, og vi kan ikke downloade dine øvelser. Vi indlæser øvelserne i dag, hvis vi har dem, og alt, hvad du gør i applikationen, bliver uploadet, når der er en forbindelse.",
				"download_failed": "Vi stødte på en fejl. Tryk på &#39;ok&#39; for at genstarte.",
				"library_failed": "Vi stødte på en fejl. Tryk på &#39;ok&#39; for at genstarte.",
				"no_connection": "Vi har ikke en internetforbindelse. Vi indlæser øvelserne i dag, og alt, hvad du gør i applikationen, bliver uploadet, så snart vi får forbindelse igen.",
				"no_connection_library": "Vi har ikke en internetforbindelse, og vi har ikke downloadet øvelserne i dag. Genstart venligst applikationen, når du har en forbindelse."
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
		"add_ex": "tilføj øvelse",
		"wearables": "enheder",
		"refresh": "reboot",
		"settings": "indstillinger"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Wed",
				"thursday": "Thu",
				"friday": "Fre",
				"saturday": "Sat",
				"sunday": "Søn"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekunder", "minutes": "minutter" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> Nej",
		"next_text": "næste&gt;",
		"done": "✓ færdig",
		"swipe": "næste&gt;",
		"sign_up": "registrer&gt;",
		"login": "log ind&gt;",
		"open_register": "gå til registrering&gt;",
		"open_login": "gå til login&gt;",
		"submit": "indsend",
		"close": "luk",
		"rate_us": "bedøm den",
		"feedback": "give feedback",
		"skip_this": "spring over",
		"did_ex": "gjort",
		"start_ex": "begynd",
		"add_set": "tilføj serie",
		"remove_set": "fjern serie",
		"exercise_today": "træn i dag",
		"get_started": "kom i gang&gt;",
		"reload": "reboot",
		"finished": "afsluttet"
	},
	"masks": { "loading": "loading ...", "reboot_button": "reboot" },
	"nav": { "train": "træning", "eat": "spis", "settings": "indstillinger" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Hej!", "get_started": "Lad os skaffe dig en træningsplan. <br> først -" },
			"gender": "Hvad er dit køn?",
			"goal": "Hvad vil du gøre?",
			"equipment": "Hvor træner du?",
			"difficulty": "På en skala fra 1 til 5: <br \/> Hvor hårdt vil du træne?",
			"experience": "Hvor meget har du trænet tidligere?",
			"schedule": {
				"high_level": "Hvordan skal vi planlægge dit træningsskema?",
				"manage_time": "Hvordan vil du styre din tid?",
				"time_per_week": "Hvor længe kan du træne hver uge?",
				"what_days_exercise": "Hvornår kan du træne?"
			},
			"my_body": "Fortæl os om dig selv",
			"nutrition_intro": {
				"greeting": "Hej med dig!",
				"get_started": "<br>Før vi begynder at spise rigtigt,",
				"my_body": "kunne du fortælle os nogle grundlæggende oplysninger?"
			},
			"muscles": "Vil du fokusere på bestemte muskler?"
		},
		"option": {
			"gender": { "female": "kvinde", "male": "mand" },
			"goal": {
				"lose_fat": "tab fedt <br \/>",
				"lose_fat_gain_muscle": "tab fedt &amp; <br \/> opbyg muskler",
				"basketball": "basketball <br \/>",
				"be_healthy": "vær sund <br \/>",
				"gain_muscle": "opbyg muskler <br \/>",
				"football": "fodbold <br \/>",
				"get_strong": "bliv stærk <br \/>",
				"cognitive_health": "træn for <br \/> kognitiv sundhed"
			},
			"age": "Alder",
			"weight": "Vægt",
			"measurement_uscustomary": "skift til imperiale enheder",
			"measurement_metric": "skift til metrisk",
			"schedule": {
				"low": "lav",
				"high": "høj",
				"effectiveness": "virkning",
				"efficiency": "effektivitet",
				"tarvik_manage": {
					"rad": "Godt!",
					"body_text": "Vi vil give dig den bedste træningsplan med den optimale tid. <br \/> Gør dig klar til at træne smart!"
				},
				"high_level": {
					"tarvik_manage": "planlæg det hele <br \/> for mig",
					"self_manage": "jeg vil styre <br \/> mine dage &amp; <br \/> tid"
				},
				"days_time": { "tarvik_manage": "fordel det <br \/> for mig", "self_manage": "jeg vil fordele <br \/> min tid" }
			},
			"equipment": { "gym": "gym", "home": "hjemme" },
			"muscles": {
				"focus": "fokuser på <br \/> disse muskler <br \/> men træn hele <br \/> min krop",
				"exclusive": "træn <br \/> disse muskler <br \/> intet andet"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Træningsindstillinger" },
		"header": { "timers": "App Countdowns" },
		"option": {
			"timer": { "rest": "Aktivér Rest-nedtælling", "performance": "Aktivér øvelses-Countdown" }
		},
		"list": {
			"goal": "Goal",
			"my_body": "Min krop",
			"muscles": "Muskler",
			"schedule": "Skema",
			"fitness_tests": "Fitness Tests",
			"equipment": "Udstyr",
			"preferences": "Præferencer",
			"my_account": "Min bruger"
		}
	},
	"first_run": {
		"welcome": "velkommen til",
		"intro": "Tarvik er din <br \/> personlige træner, ernæringsekspert <br \/> og coach <br \/><br \/> Lad os begynde.",
		"exercise_summary": "Tarvik <span class='strong'>tilpasser dine øvelser<\/span> <br \/> til dig, dine mål, <br \/> og dine fremskridt.",
		"its_free": "Og ja, det er gratis",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Angiv venligst en e-mail.", "no_password": "Angiv venligst en adgangskode." },
		"inputs": { "username": "Brugernavn", "email": "Email", "password": "Adgangskode" },
		"terms_disclaimer": "Ved at klikke på &#39;registrer&#39; angiver du, at du har læst og accepterer <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Servicevilkårene<\/a> og <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacy Policy<\/a>, og at du er mindst 18 år gammel.",
		"header": { "privacy": "Privacy Policy", "terms": "Servicevilkår" }
	},
	"ex_main": {
		"set_counter": { "1": "Series ", "2": " af ", "base": "Serie 1 af X" }
	},
	"ex_info": {
		"header": { "instructions": "Instruktioner", "performance": "Præstation i dag" },
		"error": {
			"instructions": {
				"none": { "1": "Instruktioner til ", "2": " kommer snart." }
			}
		},
		"ex_perf": {
			"dynamic": "Vælg en vægt på 30-50% af dit maksimum, løft så hurtigt som muligt.",
			"set_rep": {
				"intensity": { "1": "Vælg en vægt, du kan løfte ", "2": " gange." }
			},
			"time_pace": {
				"intensity": { "1": "Udfør i et ", "2": " tempo." }
			},
			"distance": " tempo."
		},
		"last_perf": "Præstation sidste gang: ",
		"rest": "Hvile mellem sæt: ",
		"video": {
			"no_connection": "Vi har brug for en internetforbindelse til video. Indtil videre kan du se vores skriftlige instruktioner nedenfor.",
			"unsupported": "Din browser understøtter ikke video i appen.",
			"coming": { "1": "Video til ", "2": " kommer snart." }
		}
	},
	"biometrics": {
		"labels": { "steps": "skridt" }
	},
	"wearables": {
		"header": "bærbare enheder",
		"body_text": "Forbind Tarvik med din bærbare træningsenhed. Vi bruger dens data til at optimere vores anbefalinger til dig."
	},
	"fitness_test": {
		"header": {
			"main_list": "Hver test vil blive brugt til at optimere dine øvelser.",
			"one_rep": { "1": "Hvad er den største vægt, du kan ", "2": " for 1 gentagelse?" },
			"bodyweight": { "1": "Hvad er den sværeste ", "2": " version, du kan lave 5 gentagelser af?" },
			"two_choice": "Hvad sker der, når du prøver dette?"
		}
	},
	"timer": {
		"rest_for": "Rest i",
		"disable": { "rest": "deaktiver <br \/> hvilenedtælling", "performance": "deaktiver <br \/> præstationsnedtælling" },
		"first_side": "Første side",
		"second_side": "Anden side",
		"exercise_for": " i"
	},
	"workout": {
		"completed": { "1": "Du er fantastisk.", "2": "Øvelser gennemført!" },
		"no_workout": "Ingen øvelser i dag",
		"time_available_today": "Hvor meget tid har du?",
		"no_workout_stored": "Ingen øvelser gemt. <br \/> Når du får en forbindelse, så"
	},
	"sharing": {
		"share_section_header": "del",
		"share_content_header": "Jeg gennemførte en træning på Tarvik!",
		"general": { "header": "Gennemførte øvelser!" },
		"share": "del min sejr"
	},
	"edit_ex": {
		"add": { "nav": "Tilføj øvelse", "search": "Søg" }
	},
	"nutrition": {
		"add_food": { "button": "Tilføj en Food" }
	}
}
