// Holds the German interface text as one nested object, grouped by screen or feature, and assigns
// it whole to the undeclared name s. The Greek table assigns the same name, so whichever script
// runs last replaces the other without merging, and a key absent from it reads as undefined. Key
// paths match across both tables, so rename or add keys in both. Sibling keys "1" and "2" are the
// halves of a sentence around a runtime value, as in "Video for " + name + " kommt bald.", so
// their edge spaces matter. Many values carry tags and entities, which display properly only when
// inserted as HTML.
s = {
	"dialogs": {
		"no_internet_connection": "Keine Internetverbindung",
		"error_title_dialog": "Hoppla, unser Fehler",
		"feeling_dialog_title": "Kurz nachgefragt",
		"no_internet_connection_body": "It does not look like there is an internet connection, so we cannot do this. If you believe that you do have a connection, either <span>try again<\/span> or - if that does not work - <span>try rebooting the app<\/span>.",
		"feeling_option_fatigued": "sore \/<br \/>fatigued",
		"feeling_option_fine": "okay <br \/>",
		"feeling_option_great": "ausgezeichnet <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span><br \/>Switch Language",
			"wizard_completed": "Assistent abgeschlossen",
			"login": { "failed": "Anmelden Nicht erfolgreich" },
			"feedback": "Give Feedback",
			"rate_us": "Bewerten Tarvik",
			"feeling_workout": "Wie fühlen Sie sich nach Ihrem Training?",
			"wearables": { "connected": "Device Connected", "connect_failed": "Verbindung nicht erfolgreich" },
			"settings": { "changed": "Settings Changed" },
			"remove_ex": "Übung entfernen",
			"feeling": "Wie fühlen Sie sich heute?",
			"feeling_pre": "Training angepasst",
			"feeling_post": "Zukünftige Trainings angepasst",
			"timer": { "disable": "Disable timer" },
			"workout": {
				"load_offline": "Could not get your Exercises",
				"download_failed": "Could not get your Exercises",
				"library_failed": "Die Übungsbibliothek konnte nicht heruntergeladen werden"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span><br \/>We are displaying an automatic translation of your language. Do you want to view English instead?",
			"wizard_completed": "Herzlichen Glückwunsch, Ihr Konto ist eingerichtet! Jetzt können Sie mit dem Training und der richtigen Ernährung beginnen.",
			"no_internet": "Es sieht nicht so aus, als gäbe es eine Internetverbindung, daher können wir das nicht tun. Wenn Sie glauben, dass Sie eine Verbindung haben, <span>versuchen Sie es erneut<\/span> oder - wenn das nicht funktioniert - <span>laden Sie die App neu<\/span>.",
			"basic_error": "We encountered an error :( .  Please try again.",
			"login": {
				"no_internet": "Shoot, we need an internet connection to log in. Please try again later.",
				"failed": {
					"google": "We were not able to login via Google. Please try again and accept the Google login prompt."
				}
			},
			"register": {
				"no_internet": "Mist, wir brauchen eine Internetverbindung, um uns zu registrieren. Bitte versuchen Sie es später erneut."
			},
			"feedback": "Please provide your thoughts on Tarvik; we will consider your feedback in our future updates. Thanks!",
			"rate_us": {
				"1": "Exercises Completed! If you like Tarvik, could you rate it on ",
				"2": "? Wenn nicht, könnten Sie uns ein Feedback geben?"
			},
			"wearables": {
				"connected": "Great. We will start incorporating the data from your device in our recommendations.",
				"connect_failed": "We were not able to connect you. Please try again and accept the connection prompt."
			},
			"settings": {
				"changed": "Great. We will reoptimize your exercise and nutrition recommendations accordingly. If you have completed any exercises today we will not change the workout today, but we will change all of your future workouts."
			},
			"remove_ex": "Sind Sie sicher, dass Sie diese Übung entfernen möchten?",
			"feeling": {
				"pre": {
					"fatigued": "No problem; we will make sure your exercises today are not too hard so you can recover.",
					"great": "Great. We will make sure your exercises are a little more difficult so you can get the most out of today."
				},
				"post": {
					"fatigued": "No problem; we will keep that in mind for your next exercises.",
					"great": "Cool, we will make sure your next exercises are harder so you can get the most out of your time exercising."
				}
			},
			"timer": {
				"disable": {
					"1": "Sind Sie sicher, Sie deaktivieren möchten ",
					"2": " Countdowns? (Sie können sie wieder zu aktivieren in den Einstellungen.)"
				}
			},
			"sharing": {
				"1": "It does not look like you have the ",
				"2": " Anwendung installiert. Bitte installieren Sie es und versuchen Sie es erneut."
			},
			"workout": {
				"load_offline": "Something has gone wrong and we cannot download your exercises. We will load the exercises today if we have it, and anything you do on the application will be uploaded when a connection is available.",
				"download_failed": "Mist! Wir sind auf einen Fehler gestoßen. Tippen Sie auf &quot;OK&quot;, um neu zu starten.",
				"library_failed": "Mist! Wir sind auf einen Fehler gestoßen. Tippen Sie auf &quot;OK&quot;, um neu zu starten.",
				"no_connection": "Mist, wir haben keine Internetverbindung. Wir laden das heutige Training, und alles, was Sie in der App tun, wird hochgeladen, sobald wir wieder eine Verbindung haben.",
				"no_connection_library": "Mist, wir haben keine Internetverbindung und haben das heutige Training nicht heruntergeladen. Bitte laden Sie die App neu, wenn Sie eine Verbindung haben."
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
		"add_ex": "Übung hinzufügen",
		"wearables": "Fitness-Tracker",
		"refresh": "neu laden",
		"settings": "settings"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Di",
				"wednesday": "Wed",
				"thursday": "Do",
				"friday": "Fr",
				"saturday": "Sat",
				"sunday": "So"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "Sekunden", "minutes": "minutes" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Englisch",
		"no_translation": "<span class='notranslate'>No \/<\/span> Nein",
		"next_text": "next&nbsp;&rsaquo;",
		"done": "✓ getan",
		"swipe": "next&nbsp;&rsaquo;",
		"sign_up": "registrieren&gt;",
		"login": "login&nbsp;&rsaquo;",
		"open_register": "go to register&nbsp;&rsaquo;",
		"open_login": "gehen Sie zu anmelden&gt;",
		"learn_more": "erfahren Sie mehr&gt;",
		"submit": "absenden",
		"close": "close",
		"rate_us": "bewerten",
		"feedback": "Feedback geben",
		"skip_this": "skip this",
		"did_ex": "geschafft",
		"start_ex": "starten",
		"add_set": "add series",
		"remove_set": "remove series",
		"exercise_today": "heute trainieren",
		"get_started": "get started&nbsp;&rsaquo;",
		"reload": "neu laden",
		"finished": "finished"
	},
	"masks": { "loading": "loading ...", "reboot_button": "reboot" },
	"nav": {
		"train": "trainieren",
		"eat": "essen",
		"settings": "Einstellungen"
	},
	"wizard": {
		"header": {
			"intro": { "greeting": "Hello!", "get_started": "Let us get you an exercise plan.<br>first - " },
			"gender": "Was ist Ihr Geschlecht?",
			"goal": "Was möchten Sie tun?",
			"equipment": "Wo trainieren Sie?",
			"difficulty": "Auf einer Skala von 1 bis 5: <br \/> Wie hart wollen Sie trainieren?",
			"experience": "Wie viel haben Sie in der Vergangenheit trainiert?",
			"schedule": {
				"high_level": "Wie sollen wir Ihren Trainingsplan planen?",
				"manage_time": "Wie wollen Sie Ihre Zeit einteilen?",
				"time_per_week": "How long can you exercise each week?",
				"what_days_exercise": "Wann können Sie trainieren?"
			},
			"my_body": "Erzählen Sie uns ein wenig über sich",
			"nutrition_intro": {
				"greeting": "Hallo!",
				"get_started": "<br>Bevor wir mit der richtigen Ernährung loslegen können,",
				"my_body": "could you tell us some basic information?"
			},
			"muscles": "Möchten Sie sich auf bestimmte Muskeln konzentrieren?"
		},
		"option": {
			"gender": { "female": "weiblich", "male": "männlich" },
			"goal": {
				"lose_fat": "Fett zu verlieren <br \/>",
				"lose_fat_gain_muscle": "Fett zu verlieren &amp; <br \/> Muskeln aufbauen",
				"basketball": "Basketball <br \/>",
				"be_healthy": "be healthy<br \/>&nbsp;",
				"gain_muscle": "Muskeln aufbauen <br \/>",
				"football": "Fußball <br \/>",
				"get_strong": "get strong<br \/>&nbsp;",
				"cognitive_health": "train for<br \/>cognitive health"
			},
			"age": "Alter",
			"weight": "Gewicht",
			"measurement_uscustomary": "zu US-Einheiten wechseln",
			"measurement_metric": "switch to metric",
			"schedule": {
				"low": "niedrig",
				"high": "hoch",
				"effectiveness": "effectiveness",
				"efficiency": "Effizienz",
				"tarvik_manage": {
					"rad": "Good!",
					"body_text": "We are going to give you the best exercise plan with the optimal time.<br \/>Get ready to exercise smart!"
				},
				"high_level": {
					"tarvik_manage": "alles für mich <br \/> planen",
					"self_manage": "i will manage<br \/>my days &<br \/>time"
				},
				"days_time": {
					"tarvik_manage": "für mich <br \/> einteilen",
					"self_manage": "i will allocate<br \/>my time"
				}
			},
			"equipment": { "gym": "Fitnessstudio", "home": "Zuhause" },
			"muscles": {
				"focus": "konzentrieren Sie sich auf <br \/> diese Muskeln <br \/> aber trainieren Sie meinen <br \/> ganzen Körper",
				"exclusive": "trainieren Sie <br \/> diese Muskeln <br \/> nichts anderes"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Trainingseinstellungen" },
		"header": { "timers": "App Countdowns" },
		"option": {
			"timer": { "rest": "Pausentimer aktivieren", "performance": "Enable Exercise Countdown" }
		},
		"list": {
			"goal": "Goal",
			"my_body": "My Body",
			"muscles": "Muscles",
			"schedule": "Schedule",
			"fitness_tests": "Fitness Tests",
			"equipment": "Equipment",
			"preferences": "Preferences",
			"my_account": "Mein Benutzer"
		}
	},
	"first_run": {
		"welcome": "welcome to",
		"intro": "Tarvik ist Ihr <br \/> Personal Trainer, Ernährungsberater <br \/> und Coach <br \/><br \/> Lassen Sie uns beginnen.",
		"exercise_summary": "Tarvik <span class='strong'>passt Ihre Übungen<\/span> <br \/> , Sie, Ihre Ziele, <br \/> und Ihre Fortschritte.",
		"its_free": "And yes, it is free",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Please provide an email.", "no_password": "Please provide a password." },
		"inputs": {
			"username": "Username",
			"email": "Email",
			"password": "Password"
		},
		"terms_disclaimer": "By clicking &#39;sign up&#39; you are indicating that you have read and agree to the <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Terms of Service<\/a> and <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacy Policy<\/a> and that you are at least 18 years of age.",
		"header": { "privacy": "Datenschutz-Bestimmungen", "terms": "Terms of Service" }
	},
	"ex_main": {
		"set_counter": {
			"1": "Serie ",
			"2": "&nbsp; of &nbsp;",
			"base": "Series 1 of X"
		}
	},
	"ex_info": {
		"header": { "instructions": "Anleitung", "performance": "Performance Today" },
		"error": {
			"instructions": {
				"none": { "1": "Anweisung ", "2": " kommt bald." }
			}
		},
		"ex_perf": {
			"dynamic": "Wählen Sie ein Gewicht bei 30-50% Ihres Maximums, heben Sie so schnell wie möglich.",
			"set_rep": {
				"intensity": { "1": "Wählen Sie ein Gewicht, das Sie heben kann ", "2": " times." }
			},
			"time_pace": {
				"intensity": { "1": "Perform at a ", "2": " pace." }
			},
			"distance": " Tempo."
		},
		"last_perf": "Leistung beim letzten Mal: ",
		"rest": "Rest between sets:&nbsp;",
		"video": {
			"no_connection": "Mist. Für Videos brauchen wir eine Internetverbindung. Sehen Sie sich bis dahin unsere schriftliche Anleitung unten an.",
			"unsupported": "Ihr Browser unterstützt keine In-App-Videos.",
			"coming": { "1": "Video for ", "2": " kommt bald." }
		}
	},
	"biometrics": {
		"labels": { "steps": "Schritte" }
	},
	"wearables": {
		"header": "tragbare Geräte",
		"body_text": "Schließen Tarvik um Ihren tragbaren Trainingsgerät. Wir werden die Daten nutzen, um unsere Empfehlungen an Sie zu optimieren."
	},
	"fitness_test": {
		"header": {
			"main_list": "Jeder Test wird genutzt, um Ihr Training zu optimieren.",
			"one_rep": { "1": "Was ist das Gewicht, das Sie können ", "2": " for 1 repetition?" },
			"bodyweight": { "1": "Was ist das härteste ", "2": " Version für 5 Wiederholungen tun können?" },
			"two_choice": "Was passiert, wenn Sie das versuchen?"
		}
	},
	"timer": {
		"rest_for": "Rest for",
		"disable": { "rest": "disable<br \/>rest countdown", "performance": "Leistungstimer <br \/> deaktivieren" },
		"first_side": "Erste Seite",
		"second_side": "Zweite Seiten",
		"exercise_for": " for"
	},
	"workout": {
		"completed": { "1": "You are amazing.", "2": "Übungen Completed!" },
		"no_workout": "Heute kein Training",
		"time_available_today": "Wie viel Zeit haben Sie?",
		"no_workout_stored": "Kein Training gespeichert. <br \/> Wenn Sie eine Verbindung haben, bitte"
	},
	"sharing": {
		"share_section_header": "teilen",
		"share_content_header": "Ich absolvierte Übungen auf Tarvik!",
		"general": { "header": "Training abgeschlossen!" },
		"share": "meinen Sieg teilen"
	},
	"edit_ex": {
		"add": { "nav": "Übung hinzufügen", "search": "Suche" }
	},
	"nutrition": {
		"add_food": { "button": "Lebensmittel hinzufügen" }
	}
}
