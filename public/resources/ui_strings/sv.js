// Assigns the Swedish interface text to the global s as one nested object literal, grouped by
// screen or feature and looked up by key path. Nothing is merged: running the assignment replaces
// whatever s held, so a key left out here reads as undefined afterwards. Many values are HTML
// fragments with line breaks, spans and entities, so they have to be inserted as markup rather
// than plain text. Pairs such as ex_main.set_counter 1 and 2 are pieces to join around runtime
// values, "Serie " + 2 + " av " + 5 giving "Serie 2 av 5", which is why their edge spaces matter.
s = {
	"dialogs": {
		"no_internet_connection": "Ingen internetanslutning",
		"error_title_dialog": "Vårt fel",
		"feeling_dialog_title": "Idag",
		"no_internet_connection_body": "Det verkar inte finnas någon internetanslutning, så vi kan inte göra detta. Om du tror att du har en anslutning kan du antingen <span>försöka igen<\/span> eller - om det inte fungerar - <span>försöka starta om programmet<\/span>.",
		"feeling_option_fatigued": "öm \/ <br \/> trött",
		"feeling_option_fine": "okay <br \/>",
		"feeling_option_great": "utmärkt <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Byt språk",
			"wizard_completed": "Registreringen slutförd",
			"login": { "failed": "Inloggningen misslyckades" },
			"feedback": "Lämna synpunkter",
			"rate_us": "Betygsätt Tarvik",
			"feeling_workout": "Hur känner du dig efter dina övningar?",
			"wearables": { "connected": "Enhet ansluten", "connect_failed": "Anslutningen misslyckades" },
			"settings": { "changed": "Inställningar ändrade" },
			"remove_ex": "Ta bort övning",
			"feeling": "Hur mår du idag?",
			"feeling_pre": "Övningar justerade",
			"feeling_post": "Framtida övningar justerade",
			"timer": { "disable": "Inaktivera tidtagare" },
			"workout": {
				"load_offline": "Kunde inte hämta dina övningar",
				"download_failed": "Kunde inte hämta dina övningar",
				"library_failed": "Kunde inte hämta övningsbiblioteket"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Vi visar en automatisk översättning av språk. Vill du visa engelska istället?",
			"wizard_completed": "Grattis, ditt konto är konfigurerat! Nu kan du börja träna och äta rätt.",
			"no_internet": "Det verkar inte finnas någon internetanslutning, så vi kan inte göra detta. Om du tror att du har en anslutning kan du antingen <span>försöka igen<\/span> eller - om det inte fungerar - <span>försöka starta om programmet<\/span>.",
			"basic_error": "Vi stötte på ett fel :( . Försök igen.",
			"login": {
				"no_internet": "Shoot, vi behöver en internetuppkoppling för att logga in. Försök igen senare.",
				"failed": {
					"google": "Vi kunde inte logga in dig via Google. Försök igen och godkänn inloggningsfrågan från Google."
				}
			},
			"register": {
				"no_internet": "Shoot, vi behöver en internetuppkoppling för att registrera. Försök igen senare."
			},
			"feedback": "Dela gärna dina tankar om Tarvik; vi kommer att beakta dina synpunkter i våra framtida uppdateringar. Tack!",
			"rate_us": {
				"1": "Övningar Completed! Om du gillar Tarvik, kan du betygsätta det på ",
				"2": "? Om inte, kan du ge oss lite feedback?"
			},
			"wearables": {
				"connected": "Toppen. Vi börjar använda data från din enhet i våra rekommendationer.",
				"connect_failed": "Vi kunde inte ansluta dig. Försök igen och godkänn anslutningsfrågan."
			},
			"settings": {
				"changed": "Toppen. Vi kommer att optimera om dina tränings- och kostrekommendationer därefter. Om du har slutfört några övningar idag kommer vi inte att ändra dagens träning, men vi kommer att ändra alla dina framtida träningspass."
			},
			"remove_ex": "Är du säker på att du vill ta bort den här övningen?",
			"feeling": {
				"pre": {
					"fatigued": "Inga problem; vi ser till att dina övningar idag inte är för tunga så att du kan återhämta dig.",
					"great": "Toppen. Vi ser till att dina övningar är lite svårare så att du får ut det mesta av dagen."
				},
				"post": {
					"fatigued": "Inga problem; vi kommer ihåg det till dina nästa övningar.",
					"great": "Cool, vi kommer att se dina nästa övningar hårdare så att du kan få ut det mesta av din tid att träna."
				}
			},
			"timer": {
				"disable": {
					"1": "Är du säker på att du vill inaktivera ",
					"2": " nedräkningar? (Du kan aktivera dem i inställningarna.)"
				}
			},
			"sharing": {
				"1": "Det ser inte ut som du har ",
				"2": " program installerat. Vänligen installera det och försök igen."
			},
			"workout": {
				"load_offline": "Något har gått fel och vi kan inte hämta dina övningar. Vi läser in dagens övningar om vi har dem, och allt du gör i programmet laddas upp när en anslutning finns tillgänglig.",
				"download_failed": "Vi stötte på ett fel. Tryck på &quot;ok&quot; för att starta om.",
				"library_failed": "Vi stötte på ett fel. Tryck på &quot;ok&quot; för att starta om.",
				"no_connection": "Vi har ingen internetanslutning. Vi läser in dagens övningar, och allt du gör i programmet laddas upp så snart vi får en anslutning igen.",
				"no_connection_library": "Vi har ingen internetanslutning och vi har inte hämtat dagens övningar. Starta om programmet när du har en anslutning."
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
		"add_ex": "lägg till övning",
		"wearables": "enheter",
		"refresh": "starta om",
		"settings": "inställningar"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mån",
				"tuesday": "Tis",
				"wednesday": "Ons",
				"thursday": "Tors",
				"friday": "Fre",
				"saturday": "Lör",
				"sunday": "Sol"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekunder", "minutes": "minuter" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> Nej",
		"next_text": "nästa&gt;",
		"done": "✓ klar",
		"swipe": "nästa&gt;",
		"sign_up": "registrera&gt;",
		"login": "logga in&gt;",
		"open_register": "gå till registrering&gt;",
		"open_login": "gå till inloggning&gt;",
		"learn_more": "läs mer&gt;",
		"submit": "skicka",
		"close": "stäng",
		"rate_us": "betygsätt",
		"feedback": "lämna synpunkter",
		"skip_this": "hoppa över",
		"did_ex": "gjorde det",
		"start_ex": "start",
		"add_set": "lägg till serie",
		"remove_set": "ta bort serie",
		"exercise_today": "träna idag",
		"get_started": "kom igång&gt;",
		"reload": "starta om",
		"finished": "avslutad"
	},
	"masks": { "loading": "laddar ...", "reboot_button": "starta om" },
	"nav": { "train": "träna", "eat": "äta", "settings": "inställningar" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Hallå!", "get_started": "Låt oss ge dig ett träningsprogram. <br> först - " },
			"gender": "Vilket kön har du?",
			"goal": "Vad vill du göra?",
			"equipment": "Var tränar du?",
			"difficulty": "På en skala från 1 till 5: <br \/> Hur hårt vill du träna?",
			"experience": "Hur mycket har du tränat tidigare?",
			"schedule": {
				"high_level": "Hur ska vi planera ditt träningsschema?",
				"manage_time": "Hur vill du hantera din tid?",
				"time_per_week": "Hur länge kan du träna varje vecka?",
				"what_days_exercise": "När kan du träna?"
			},
			"my_body": "Berätta om dig själv",
			"nutrition_intro": {
				"greeting": "Hej där!",
				"get_started": "<br> Innan vi börjar äta rätt,",
				"my_body": "kan du ge oss lite grundläggande information?"
			},
			"muscles": "Vill du fokusera på några muskler?"
		},
		"option": {
			"gender": { "female": "kvinna", "male": "man" },
			"goal": {
				"lose_fat": "förlora fett <br \/>",
				"lose_fat_gain_muscle": "förlora fett &amp; <br \/> bygga muskler",
				"basketball": "basket <br \/>",
				"be_healthy": "vara frisk <br \/>",
				"gain_muscle": "bygga muskler <br \/>",
				"football": "fotboll <br \/>",
				"get_strong": "bli stark <br \/>",
				"cognitive_health": "träna för <br \/> kognitiv hälsa"
			},
			"age": "Ålder",
			"weight": "Vikt",
			"measurement_uscustomary": "byt till imperiska",
			"measurement_metric": "byt till metriska",
			"schedule": {
				"low": "låg",
				"high": "hög",
				"effectiveness": "verkan",
				"efficiency": "effektivitet",
				"tarvik_manage": {
					"rad": "Bra!",
					"body_text": "Vi ska ge dig det bästa träningsprogrammet med optimal tid. <br \/> Gör dig redo att träna smart!"
				},
				"high_level": {
					"tarvik_manage": "planera allt <br \/> åt mig",
					"self_manage": "jag hanterar <br \/> mina dagar &amp; <br \/> tid"
				},
				"days_time": {
					"tarvik_manage": "fördela det <br \/> åt mig",
					"self_manage": "jag fördelar <br \/> min tid"
				}
			},
			"equipment": { "gym": "gym", "home": "hemma" },
			"muscles": {
				"focus": "fokusera på <br \/> dessa muskler <br \/> men träna hela <br \/> min kropp",
				"exclusive": "träna <br \/> dessa muskler <br \/> inget annat"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Träningsinställningar" },
		"header": { "timers": "App-nedräkningar" },
		"option": {
			"timer": { "rest": "Aktivera Rest Countdown", "performance": "Aktivera Motion Countdown" }
		},
		"list": {
			"goal": "Mål",
			"my_body": "My Body",
			"muscles": "Muskler",
			"schedule": "Schema",
			"fitness_tests": "Konditionstester",
			"equipment": "Utrustning",
			"preferences": "Preferenser",
			"my_account": "Min användare"
		}
	},
	"first_run": {
		"welcome": "välkommen till",
		"intro": "Tarvik är din <br \/> personliga tränare, kostrådgivare <br \/> och mentor <br \/><br \/> Låt oss börja.",
		"exercise_summary": "Tarvik <span class=\"strong\">anpassar dina övningar<\/span> <br \/> efter dig, dina mål <br \/> och dina framsteg.",
		"its_free": "Och ja, det är gratis",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Ange en e-postadress.", "no_password": "Ange ett lösenord." },
		"inputs": { "username": "Användarnamn", "email": "E-post", "password": "Lösenord" },
		"terms_disclaimer": "Genom att klicka &quot;sign up&quot; intygar du att du har läst och godkänt <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>användarvillkoren<\/a> och <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacy Policy<\/a> och att du är minst 18 år.",
		"header": { "privacy": "Integritetspolicy", "terms": "Användarvillkor" }
	},
	"ex_main": {
		"set_counter": { "1": "Serie ", "2": " av ", "base": "Serie 1 i X" }
	},
	"ex_info": {
		"header": { "instructions": "Instruktioner", "performance": "Prestation idag" },
		"error": {
			"instructions": {
				"none": { "1": "Instruktioner för ", "2": " kommer snart." }
			}
		},
		"ex_perf": {
			"dynamic": "Välj en vikt på 30-50% av ditt maximum, lyft så snabbt som möjligt.",
			"set_rep": {
				"intensity": { "1": "Välj en vikt som du kan lyfta ", "2": " gånger." }
			},
			"time_pace": {
				"intensity": { "1": "Prestera på en ", "2": " takt." }
			},
			"distance": " takt."
		},
		"last_perf": "Prestation förra gången: ",
		"rest": "Vila mellan serierna: ",
		"video": {
			"no_connection": "Vi behöver en internetanslutning för video. Under tiden kan du läsa våra skriftliga instruktioner nedan.",
			"unsupported": "Din webbläsare stöder inte in-app-video.",
			"coming": { "1": "Video för ", "2": " kommer snart." }
		}
	},
	"biometrics": {
		"labels": { "steps": "steg" }
	},
	"wearables": {
		"header": "bärbara enheter",
		"body_text": "Anslut Tarvik till din bärbara träningsenhet. Vi använder dess data för att optimera våra rekommendationer till dig."
	},
	"fitness_test": {
		"header": {
			"main_list": "Varje test kommer att användas för att optimera dina övningar.",
			"one_rep": { "1": "Vilken är den mest vikt du kan ", "2": " för en upprepning?" },
			"bodyweight": { "1": "Vad är det svåraste ", "2": " version du kan göra för fem repetitioner?" },
			"two_choice": "Vad händer när du provar detta?"
		}
	},
	"timer": {
		"rest_for": "Vila i",
		"disable": {
			"rest": "inaktivera <br \/> vilonedräkning",
			"performance": "inaktivera <br \/> träningsnedräkning"
		},
		"first_side": "Första sidan",
		"second_side": "Andra sidan",
		"exercise_for": " för"
	},
	"workout": {
		"completed": { "1": "Du är fantastisk.", "2": "Övningar Completed!" },
		"no_workout": "Inga övningar idag",
		"time_available_today": "Hur mycket tid har du?",
		"no_workout_stored": "Inga övningar sparade. <br \/> När du får en anslutning, vänligen"
	},
	"sharing": {
		"share_section_header": "dela",
		"share_content_header": "Jag slutförde övningar på Tarvik!",
		"general": { "header": "Slutförda övningar!" },
		"share": "dela min seger"
	},
	"edit_ex": {
		"add": { "nav": "Lägg till övning", "search": "Sök" }
	},
	"nutrition": {
		"add_food": { "button": "Lägg till ett livsmedel" }
	}
}
