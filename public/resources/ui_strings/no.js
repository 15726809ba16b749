// Assigns one nested table of Norwegian interface text to the undeclared name s, grouped by screen
// or feature, with leaf strings reached by key path such as s.buttons.done. The assignment
// replaces the whole object, so a table loaded earlier into the same s is not merged and supplies
// no fallback for an absent key. Many values hold HTML tags and entities, so they need rendering
// as markup; as plain text, "neste&gt;" would show its entity. Keys "1" and "2" hold pieces of a
// sentence around an inserted value, so their edge spaces matter: "Serien " and " av " give
// "Serien 1 av 3".
s = {
	"dialogs": {
		"no_internet_connection": "Ingen Internett-tilkobling",
		"error_title_dialog": "Vår feil",
		"feeling_dialog_title": "I dag",
		"no_internet_connection_body": "Det ser ikke ut til at det er en Internett-tilkobling, så vi kan ikke gjøre dette. Hvis du mener at du har en tilkobling, kan du enten <span>prøve igjen<\/span> eller - hvis det ikke fungerer - <span>prøve å starte applikasjonen på nytt<\/span>.",
		"feeling_option_fatigued": "sår \/ <br \/> sliten",
		"feeling_option_fine": "okay <br \/>",
		"feeling_option_great": "utmerket <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch Språk",
			"wizard_completed": "Fullført registrering",
			"login": { "failed": "Pålogging mislyktes" },
			"feedback": "Gi tilbakemelding",
			"rate_us": "Vurder Tarvik",
			"feeling_workout": "Hvordan føler du deg etter øvelsene?",
			"wearables": { "connected": "Enhet tilkoblet", "connect_failed": "Tilkoblingen mislyktes" },
			"settings": { "changed": "Innstillinger endret" },
			"remove_ex": "Fjern øvelse",
			"feeling": "Hvordan føler du deg i dag?",
			"feeling_pre": "Øvelser justert",
			"feeling_post": "Fremtidige øvelser justert",
			"timer": { "disable": "Deaktiver tidtaker" },
			"workout": {
				"load_offline": "Kunne ikke hente øvelsene dine",
				"download_failed": "Kunne ikke hente øvelsene dine",
				"library_failed": "Kunne ikke hente øvelsesbiblioteket"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Vi viser en automatisk oversettelse av språk. Ønsker du å se engelsk i stedet?",
			"wizard_completed": "Gratulerer, kontoen din er satt opp! Nå kan du begynne å trene og spise riktig.",
			"no_internet": "Det ser ikke ut til at det er en Internett-tilkobling, så vi kan ikke gjøre dette. Hvis du mener at du har en tilkobling, kan du enten <span>prøve igjen<\/span> eller - hvis det ikke fungerer - <span>prøve å starte applikasjonen på nytt<\/span>.",
			"basic_error": "Vi har støtt på en feil :( . Vennligst prøv igjen.",
			"login": {
				"no_internet": "Shoot, vi trenger en Internett-tilkobling for å logge inn. Vennligst prøv igjen senere.",
				"failed": {
					"google": "Vi var ikke i stand til å logge inn via Google. Vennligst prøv igjen og jeg aksepterer den Google login prompt."
				}
			},
			"register": {
				"no_internet": "Shoot, vi trenger en Internett-tilkobling for å registrere. Vennligst prøv igjen senere."
			},
			"feedback": "Vennligst gi oss dine tanker om Tarvik; vi vil vurdere tilbakemeldingen din i våre fremtidige oppdateringer. Takk!",
			"rate_us": {
				"1": "Øvelser Fullført! Hvis du liker Tarvik, kan du rangere den på ",
				"2": "? Hvis ikke, kan du gi oss noen tilbakemeldinger?"
			},
			"wearables": {
				"connected": "Flott. Vi vil begynne å bruke dataene fra enheten din i våre anbefalinger.",
				"connect_failed": "Vi var ikke i stand til å koble deg til. Vennligst prøv igjen og godta tilkoblingsforespørselen."
			},
			"settings": {
				"changed": "Stor. Vi vil reoptimize trenings og kostholdsanbefalinger tilsvarende. Hvis du har fullført noen øvelser i dag, vil vi ikke endre treningen i dag, men vi vil endre alle dine fremtidige treningsøkter."
			},
			"remove_ex": "Er du sikker på at du vil fjerne denne øvelsen?",
			"feeling": {
				"pre": {
					"fatigued": "Ikke noe problem; vi sørger for at øvelsene dine i dag ikke er for harde, slik at du kan komme deg.",
					"great": "Flott. Vi sørger for at øvelsene dine er litt vanskeligere, slik at du kan få mest mulig ut av dagen i dag."
				},
				"post": {
					"fatigued": "Ikke noe problem; vi skal huske på det til de neste øvelsene dine.",
					"great": "Cool, vil vi sørge for at neste øvelsene er hardere, slik at du kan få mest mulig ut av din tid å trene."
				}
			},
			"timer": {
				"disable": {
					"1": "Er du sikker på at du vil deaktivere ",
					"2": " nedtellinger? (Du kan aktivere dem i innstillingene.)"
				}
			},
			"sharing": {
				"1": "Det ser ikke ut som du har ",
				"2": " applikasjon installert. Installer det og prøv igjen."
			},
			"workout": {
				"load_offline": "Noe har gått galt, og vi kan ikke laste ned øvelsene dine. Vi laster inn dagens øvelser hvis vi har dem, og alt du gjør i applikasjonen blir lastet opp når en tilkobling er tilgjengelig.",
				"download_failed": "Vi har støtt på en feil. Trykk på &quot;ok&quot; for å starte på nytt.",
				"library_failed": "Vi har støtt på en feil. Trykk på &quot;ok&quot; for å starte på nytt.",
				"no_connection": "Vi har ikke en Internett-tilkobling. Vi laster inn dagens øvelser, og alt du gjør i applikasjonen blir lastet opp så snart vi får en tilkobling igjen.",
				"no_connection_library": "Vi har ikke en Internett-tilkobling, og vi har ikke lastet ned dagens øvelser. Vennligst start applikasjonen på nytt når du har en tilkobling."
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
		"add_ex": "legg til øvelse",
		"wearables": "enheter",
		"refresh": "start på nytt",
		"settings": "innstillinger"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Ti",
				"wednesday": "Ons",
				"thursday": "To",
				"friday": "Fr",
				"saturday": "Sat",
				"sunday": "Sol"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekunder", "minutes": "minutter" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> engelsk",
		"no_translation": "<span class='notranslate'>No \/<\/span> Nei",
		"next_text": "neste&gt;",
		"done": "✓ ferdig",
		"swipe": "neste&gt;",
		"sign_up": "Logg&gt;",
		"login": "logg inn&gt;",
		"open_register": "gå til registrering&gt;",
		"open_login": "gå til pålogging&gt;",
		"learn_more": "lær mer&gt;",
		"submit": "send inn",
		"close": "lukk",
		"rate_us": "vurder den",
		"feedback": "gi tilbakemelding",
		"skip_this": "hopp over dette",
		"did_ex": "gjorde det",
		"start_ex": "start",
		"add_set": "legg til serie",
		"remove_set": "fjern serie",
		"exercise_today": "tren i dag",
		"get_started": "kom i gang&gt;",
		"reload": "start på nytt",
		"finished": "fullført"
	},
	"masks": { "loading": "loading ...", "reboot_button": "start på nytt" },
	"nav": { "train": "trene", "eat": "spise", "settings": "innstillinger" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Hallo!", "get_started": "La oss skaffe deg en treningsplan. <br> først - " },
			"gender": "Hva er kjønnet ditt?",
			"goal": "Hva vil du gjøre?",
			"equipment": "Hvor trener du?",
			"difficulty": "På en skala fra 1 til 5: <br \/> Hvor hardt vil du trene?",
			"experience": "Hvor mye har du trent tidligere?",
			"schedule": {
				"high_level": "Hvordan skal vi planlegge treningsplanen din?",
				"manage_time": "Hvordan vil du styre tiden din?",
				"time_per_week": "Hvor lenge kan du trene hver uke?",
				"what_days_exercise": "Når kan du trene?"
			},
			"my_body": "Fortell oss om deg selv",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br> Før vi begynner å spise riktig,",
				"my_body": "kan du gi oss litt grunnleggende informasjon?"
			},
			"muscles": "Vil du fokusere på noen muskler?"
		},
		"option": {
			"gender": { "female": "kvinne", "male": "mann" },
			"goal": {
				"lose_fat": "miste fett <br \/>",
				"lose_fat_gain_muscle": "miste fett &amp; <br \/> bygge muskler",
				"basketball": "basketball <br \/>",
				"be_healthy": "være sunn <br \/>",
				"gain_muscle": "bygge muskler <br \/>",
				"football": "fotball <br \/>",
				"get_strong": "bli sterk <br \/>",
				"cognitive_health": "tren for <br \/> kognitiv helse"
			},
			"age": "Alder",
			"weight": "Vekt",
			"measurement_uscustomary": "bytte til keiser",
			"measurement_metric": "bytte til metrisk",
			"schedule": {
				"low": "lav",
				"high": "høy",
				"effectiveness": "virkning",
				"efficiency": "effektivitet",
				"tarvik_manage": {
					"rad": "Bra!",
					"body_text": "Vi skal gi deg den beste treningsplanen med optimal tid. <br \/> Gjør deg klar til å trene smart!"
				},
				"high_level": {
					"tarvik_manage": "planlegg alt <br \/> for meg",
					"self_manage": "jeg styrer <br \/> dagene mine &amp; <br \/> tiden"
				},
				"days_time": {
					"tarvik_manage": "fordel det <br \/> for meg",
					"self_manage": "jeg fordeler <br \/> tiden min"
				}
			},
			"equipment": { "gym": "gym", "home": "hjemme" },
			"muscles": {
				"focus": "fokuser på <br \/> disse musklene <br \/> men tren hele <br \/> kroppen min",
				"exclusive": "tren <br \/> disse musklene <br \/> ikke noe annet"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Treningsinnstillinger" },
		"header": { "timers": "App-nedtellinger" },
		"option": {
			"timer": { "rest": "Aktiver Rest Countdown", "performance": "Aktiver Trening Countdown" }
		},
		"list": {
			"goal": "Mål",
			"my_body": "My Body",
			"muscles": "Muskler",
			"schedule": "Timeplan",
			"fitness_tests": "Fitness Tests",
			"equipment": "Utstyr",
			"preferences": "Preferanser",
			"my_account": "Min User"
		}
	},
	"first_run": {
		"welcome": "velkommen til",
		"intro": "Tarvik er din <br \/> personlige trener, ernæringsfysiolog <br \/> og veileder <br \/><br \/> La oss begynne.",
		"exercise_summary": "Tarvik <span class=\"strong\">tilpasser øvelsene dine<\/span> <br \/> til deg, dine mål, <br \/> og din fremgang.",
		"its_free": "Og ja, det er gratis",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Vennligst oppgi en e-postadresse.", "no_password": "Vennligst oppgi et passord." },
		"inputs": { "username": "Brukernavn", "email": "E-post", "password": "Passord" },
		"terms_disclaimer": "Ved å klikke på &quot;Registrer deg&quot; bekrefter du at du har lest og aksepterer <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>vilkårene for bruk<\/a> og <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>retningslinjer for personvern<\/a> , og at du er minst 18 år.",
		"header": { "privacy": "Retningslinjer for personvern", "terms": "Vilkår for bruk" }
	},
	"ex_main": {
		"set_counter": { "1": "Serien ", "2": " av ", "base": "Series 1 av X" }
	},
	"ex_info": {
		"header": { "instructions": "Instruksjoner", "performance": "Prestasjon i dag" },
		"error": {
			"instructions": {
				"none": { "1": "Instruksjoner for ", "2": " kommer snart." }
			}
		},
		"ex_perf": {
			"dynamic": "Velg en vekt på 30-50 % av maksimumet ditt, løft så raskt som mulig.",
			"set_rep": {
				"intensity": { "1": "Velg en vekt du kan løfte ", "2": " ganger." }
			},
			"time_pace": {
				"intensity": { "1": "Utføre på et ", "2": " tempo." }
			},
			"distance": " tempo."
		},
		"last_perf": "Prestasjon forrige gang: ",
		"rest": "Hvile mellom seriene: ",
		"video": {
			"no_connection": "Vi trenger en Internett-tilkobling for video. Inntil videre kan du se på de skriftlige instruksjonene våre nedenfor.",
			"unsupported": "Nettleseren din tillater ikke in-app video.",
			"coming": { "1": "Video for ", "2": " kommer snart." }
		}
	},
	"biometrics": {
		"labels": { "steps": "skritt" }
	},
	"wearables": {
		"header": "bærbare enheter",
		"body_text": "Koble Tarvik til din bærbare treningsenhet. Vi bruker dataene til å optimalisere anbefalingene våre til deg."
	},
	"fitness_test": {
		"header": {
			"main_list": "Hver test vil bli brukt til å optimalisere øvelsene dine.",
			"one_rep": { "1": "Hva er det mest vekt du kan ", "2": " for en repetisjon?" },
			"bodyweight": { "1": "Hva er det vanskeligste ", "2": " versjon du kan gjøre for fem repetisjoner?" },
			"two_choice": "Hva skjer når du prøver dette?"
		}
	},
	"timer": {
		"rest_for": "Hvile i",
		"disable": {
			"rest": "deaktiver <br \/> hvilenedtelling",
			"performance": "deaktiver <br \/> treningsnedtelling"
		},
		"first_side": "Første side",
		"second_side": "Andre side",
		"exercise_for": " for"
	},
	"workout": {
		"completed": { "1": "Du er fantastisk.", "2": "Øvelser Fullført!" },
		"no_workout": "Ingen øvelser i dag",
		"time_available_today": "Hvor mye tid har du?",
		"no_workout_stored": "Ingen øvelser lagret. <br \/> Når du får en tilkobling, vennligst"
	},
	"sharing": {
		"share_section_header": "del",
		"share_content_header": "Jeg fullførte øvelser på Tarvik!",
		"general": { "header": "Fullførte øvelser!" },
		"share": "del seieren min"
	},
	"edit_ex": {
		"add": { "nav": "Legg Exercise", "search": "Søk" }
	},
	"nutrition": {
		"add_food": { "button": "Legg til en Food" }
	}
}
