// Fills `s` with the Dutch interface text, again as a plain nested literal with no logic, so
// running it after another language's assignment to the same variable leaves only the Dutch
// object. Key names and nesting are the lookup path, so translate values and leave keys alone.
// Split sentences keep Dutch word order around the inserted value: `timer.disable` opens with
// "Weet u zeker dat u de " and puts the verb in piece "2". Markup in `first_run.quotes` uses
// single-quoted attributes, since an unescaped double quote would end the string. `<\/` evaluates
// to `</`, so the escape never reaches the page.
s = {
	"dialogs": {
		"no_internet_connection": "Geen internetverbinding",
		"error_title_dialog": "Onze fout",
		"feeling_dialog_title": "Vandaag",
		"no_internet_connection_body": "Het lijkt erop dat er geen internetverbinding is, dus we kunnen dit niet doen. Als u denkt dat u wel een verbinding hebt, <span>probeer het opnieuw<\/span> of - als dat niet werkt - <span>probeer de app opnieuw op te starten<\/span>.",
		"feeling_option_fatigued": "pijnlijk \/ <br \/> vermoeid",
		"feeling_option_fine": "oké <br \/>",
		"feeling_option_great": "uitstekend <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch Language",
			"wizard_completed": "Registratie voltooid",
			"login": { "failed": "Inloggen mislukt" },
			"feedback": "Feedback geven",
			"rate_us": "Beoordeel Tarvik",
			"feeling_workout": "Hoe voelt u zich na uw oefeningen?",
			"wearables": { "connected": "Apparaat verbonden", "connect_failed": "Verbinding mislukt" },
			"settings": { "changed": "Instellingen Changed" },
			"remove_ex": "Oefening verwijderen",
			"feeling": "Hoe voelt u zich vandaag?",
			"feeling_pre": "Oefeningen aangepast",
			"feeling_post": "Toekomstige oefeningen aangepast",
			"timer": { "disable": "Timer uitschakelen" },
			"workout": {
				"load_offline": "Kon uw oefeningen niet ophalen",
				"download_failed": "Kon uw oefeningen niet ophalen",
				"library_failed": "Kon de oefeningenbibliotheek niet ophalen"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> We zijn het weergeven van een automatische vertaling van uw taal. Wilt u Engels in plaats bekijken?",
			"wizard_completed": "Gefeliciteerd, uw account is ingesteld! Nu kunt u beginnen met sporten en goed eten.",
			"no_internet": "Het lijkt erop dat er geen internetverbinding is, dus we kunnen dit niet doen. Als u denkt dat u wel een verbinding hebt, <span>probeer het opnieuw<\/span> of - als dat niet werkt - <span>probeer de app opnieuw op te starten<\/span>.",
			"basic_error": "We zijn een fout tegengekomen :( . Probeer het opnieuw.",
			"login": {
				"no_internet": "Verdorie, we hebben een internetverbinding nodig om in te loggen. Probeer het later opnieuw.",
				"failed": {
					"google": "We konden u niet inloggen via Google. Probeer het opnieuw en accepteer de Google-login prompt."
				}
			},
			"register": {
				"no_internet": "Verdorie, we hebben een internetverbinding nodig om te registreren. Probeer het later opnieuw."
			},
			"feedback": "Laat ons weten wat u van Tarvik vindt; we zullen uw feedback meenemen in onze toekomstige updates. Bedankt!",
			"rate_us": {
				"1": "Oefeningen Completed! Als u Tarvik leuk vindt, kunt u het dan beoordelen op ",
				"2": "? Zo niet, kunt u ons dan wat feedback geven?"
			},
			"wearables": {
				"connected": "Geweldig. We gaan de gegevens van uw apparaat verwerken in onze aanbevelingen.",
				"connect_failed": "We konden geen verbinding met u maken. Probeer het opnieuw en accepteer de verbinding prompt."
			},
			"settings": {
				"changed": "Geweldig. We zullen uw oefening- en voedingsaanbevelingen dienovereenkomstig reoptimize. Als u vandaag oefeningen hebt voltooid, zullen we de workout van vandaag niet wijzigen, maar we zullen al uw toekomstige trainingen wijzigen."
			},
			"remove_ex": "Weet u zeker dat u deze oefening wilt verwijderen?",
			"feeling": {
				"pre": {
					"fatigued": "Geen probleem; we zorgen ervoor dat uw oefeningen vandaag niet te zwaar zijn, zodat u kunt herstellen.",
					"great": "Geweldig. We zorgen ervoor dat uw oefeningen iets moeilijker zijn, zodat u het meeste uit vandaag kunt halen."
				},
				"post": {
					"fatigued": "Geen probleem; we houden daar rekening mee voor uw volgende oefeningen.",
					"great": "Gaaf, we zorgen ervoor dat uw volgende oefeningen zwaarder zijn, zodat u het meeste uit uw trainingstijd kunt halen."
				}
			},
			"timer": {
				"disable": {
					"1": "Weet u zeker dat u de ",
					"2": " countdowns wilt uitschakelen? (U kunt ze opnieuw inschakelen in de instellingen.)"
				}
			},
			"sharing": {
				"1": "Het lijkt erop dat u de ",
				"2": " applicatie niet hebt geïnstalleerd. Installeer deze en probeer het opnieuw."
			},
			"workout": {
				"load_offline": "Er is iets misgegaan en we kunnen uw oefeningen niet downloaden. We laden de oefeningen van vandaag als we ze hebben, en alles wat u in de applicatie doet, wordt geüpload zodra er een verbinding beschikbaar is.",
				"download_failed": "We zijn een fout tegengekomen. Tik op &#39;ok&#39; om opnieuw op te starten.",
				"library_failed": "We zijn een fout tegengekomen. Tik op &#39;ok&#39; om opnieuw op te starten.",
				"no_connection": "We hebben geen internetverbinding. We laden de oefeningen van vandaag, en alles wat u in de applicatie doet, wordt geüpload zodra we weer verbinding hebben.",
				"no_connection_library": "We hebben geen internetverbinding en we hebben de oefeningen van vandaag niet gedownload. Start de applicatie opnieuw op wanneer u verbinding hebt."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "de Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "oefening toevoegen",
		"wearables": "apparaten",
		"refresh": "reboot",
		"settings": "instellingen"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Ma",
				"tuesday": "Di",
				"wednesday": "Wo",
				"thursday": "Do",
				"friday": "Vr",
				"saturday": "Za",
				"sunday": "Zo"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "seconden", "minutes": "minuten" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Engels",
		"no_translation": "<span class='notranslate'>No \/<\/span> Nee",
		"next_text": "volgende&gt;",
		"done": "✓ klaar",
		"swipe": "volgende&gt;",
		"sign_up": "registreren&gt;",
		"login": "inloggen&gt;",
		"open_register": "ga naar registreren&gt;",
		"open_login": "ga naar inloggen&gt;",
		"submit": "verzenden",
		"close": "sluiten",
		"rate_us": "beoordelen",
		"feedback": "feedback geven",
		"skip_this": "overslaan",
		"did_ex": "gedaan",
		"start_ex": "starten",
		"add_set": "add-serie",
		"remove_set": "serie verwijderen",
		"exercise_today": "vandaag sporten",
		"get_started": "aan de slag&gt;",
		"reload": "reboot",
		"finished": "klaar"
	},
	"masks": { "loading": "loading ...", "reboot_button": "reboot" },
	"nav": { "train": "oefenen", "eat": "eten", "settings": "instellingen" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Hello!",
				"get_started": "Laten we een oefenplan voor u maken. <br> eerst -"
			},
			"gender": "Wat is uw geslacht?",
			"goal": "Wat wilt u doen?",
			"equipment": "Waar traint u?",
			"difficulty": "Op een schaal van 1 tot 5: <br \/> Hoe zwaar wilt u trainen?",
			"experience": "Hoeveel hebt u in het verleden getraind?",
			"schedule": {
				"high_level": "Hoe moeten we uw oefenschema plannen?",
				"manage_time": "Hoe wilt u uw tijd indelen?",
				"time_per_week": "Hoe lang kunt u elke week trainen?",
				"what_days_exercise": "Wanneer kunt u trainen?"
			},
			"my_body": "Vertel ons over uzelf",
			"nutrition_intro": {
				"greeting": "Hallo daar!",
				"get_started": "<br>Voordat we beginnen met goed eten,",
				"my_body": "kunt u ons wat basisinformatie geven?"
			},
			"muscles": "Wilt u zich op bepaalde spieren richten?"
		},
		"option": {
			"gender": { "female": "vrouw", "male": "man" },
			"goal": {
				"lose_fat": "vet verliezen <br \/>",
				"lose_fat_gain_muscle": "vet verliezen &amp; <br \/> spieren opbouwen",
				"basketball": "basketbal <br \/>",
				"be_healthy": "gezond zijn <br \/>",
				"gain_muscle": "spieren opbouwen <br \/>",
				"football": "voetbal <br \/>",
				"get_strong": "sterk worden <br \/>",
				"cognitive_health": "trainen voor <br \/> cognitieve gezondheid"
			},
			"age": "Leeftijd",
			"weight": "Gewicht",
			"measurement_uscustomary": "overschakelen naar imperiaal",
			"measurement_metric": "overschakelen naar metrisch",
			"schedule": {
				"low": "laag",
				"high": "hoog",
				"effectiveness": "effectiviteit",
				"efficiency": "efficiëntie",
				"tarvik_manage": {
					"rad": "Goed!",
					"body_text": "We gaan u het beste oefenplan geven met de optimale tijd. <br \/> Maak u klaar om slim te trainen!"
				},
				"high_level": {
					"tarvik_manage": "plan alles <br \/> voor mij",
					"self_manage": "ik beheer <br \/> mijn dagen &amp; <br \/> tijd"
				},
				"days_time": {
					"tarvik_manage": "verdeel het <br \/> voor mij",
					"self_manage": "ik verdeel <br \/> mijn tijd"
				}
			},
			"equipment": { "gym": "sportschool", "home": "thuis" },
			"muscles": {
				"focus": "richt op <br \/> deze spieren <br \/> maar train mijn <br \/> hele lichaam",
				"exclusive": "train <br \/> deze spieren <br \/> niets anders"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Oefeninstellingen" },
		"header": { "timers": "App Countdowns" },
		"option": {
			"timer": { "rest": "Enable Rest Countdown", "performance": "Enable Oefening Countdown" }
		},
		"list": {
			"goal": "Doel",
			"my_body": "Mijn lichaam",
			"muscles": "Spieren",
			"schedule": "Schema",
			"fitness_tests": "Fitnesstests",
			"equipment": "Uitrusting",
			"preferences": "Voorkeuren",
			"my_account": "Mijn gebruiker"
		}
	},
	"first_run": {
		"welcome": "welkom bij",
		"intro": "Tarvik is uw <br \/> personal trainer, voedingsdeskundige <br \/> en coach <br \/><br \/> Laten we beginnen.",
		"exercise_summary": "Tarvik <span class='strong'>past uw oefeningen aan<\/span> <br \/> aan u, uw doelen, <br \/> en uw vooruitgang.",
		"its_free": "En ja, het is gratis",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Geef een e-mailadres op.", "no_password": "Geef een wachtwoord op." },
		"inputs": { "username": "Gebruikersnaam", "email": "E-mail", "password": "Wachtwoord" },
		"terms_disclaimer": "Door op &#39;registreren&#39; te klikken geeft u aan dat u de <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Servicevoorwaarden<\/a> en het <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacybeleid<\/a> hebt gelezen en ermee akkoord gaat en dat u ten minste 18 jaar oud bent.",
		"header": { "privacy": "Privacybeleid", "terms": "Servicevoorwaarden" }
	},
	"ex_main": {
		"set_counter": { "1": "Serie ", "2": " van ", "base": "Serie 1 van X" }
	},
	"ex_info": {
		"header": { "instructions": "Instructies", "performance": "Prestatie vandaag" },
		"error": {
			"instructions": {
				"none": { "1": "Instructies voor ", "2": " coming soon." }
			}
		},
		"ex_perf": {
			"dynamic": "Kies een gewicht van 30-50% van uw maximum, til zo snel mogelijk.",
			"set_rep": {
				"intensity": { "1": "Kies een gewicht dat u kunt tillen ", "2": " keer." }
			},
			"time_pace": {
				"intensity": { "1": "Voer uit in een ", "2": " tempo." }
			},
			"distance": " tempo."
		},
		"last_perf": "Prestatie vorige keer: ",
		"rest": "Rust tussen sets: ",
		"video": {
			"no_connection": "We hebben een internetverbinding nodig voor video. Bekijk voorlopig onze geschreven instructies hieronder.",
			"unsupported": "Uw browser ondersteunt geen in-app video.",
			"coming": { "1": "Video voor ", "2": " coming soon." }
		}
	},
	"biometrics": {
		"labels": { "steps": "stappen" }
	},
	"wearables": {
		"header": "draagbare apparaten",
		"body_text": "Verbind Tarvik met uw draagbare oefenapparaat. We gebruiken de gegevens ervan om onze aanbevelingen voor u te optimaliseren."
	},
	"fitness_test": {
		"header": {
			"main_list": "Elke test wordt gebruikt om uw oefeningen te optimaliseren.",
			"one_rep": { "1": "Wat is het meeste gewicht dat u kunt ", "2": " voor 1 herhaling?" },
			"bodyweight": { "1": "Wat is de zwaarste ", "2": " versie die u kunt doen voor 5 herhalingen?" },
			"two_choice": "Wat gebeurt er als u dit probeert?"
		}
	},
	"timer": {
		"rest_for": "Rust gedurende",
		"disable": {
			"rest": "uitschakelen <br \/> rust countdown",
			"performance": "uitschakelen <br \/> prestatie countdown"
		},
		"first_side": "Eerste kant",
		"second_side": "Tweede kant",
		"exercise_for": " gedurende"
	},
	"workout": {
		"completed": { "1": "U bent geweldig.", "2": "Oefeningen Completed!" },
		"no_workout": "Geen oefeningen vandaag",
		"time_available_today": "Hoeveel tijd hebt u?",
		"no_workout_stored": "Geen oefeningen opgeslagen. <br \/> Als u verbinding hebt, gelieve"
	},
	"sharing": {
		"share_section_header": "delen",
		"share_content_header": "Ik heb een training voltooid op Tarvik!",
		"general": { "header": "Oefeningen voltooid!" },
		"share": "deel mijn overwinning"
	},
	"edit_ex": {
		"add": { "nav": "Oefening toevoegen", "search": "Zoeken" }
	},
	"nutrition": {
		"add_food": { "button": "Voeg een Food" }
	}
}
