// Assigns to s one nested table of interface text, Italian with some entries in English, looked up
// by key path such as dialogs.header.login.failed. There is no declaration here, so s is a binding
// shared with other code, and a later assignment replaces the whole table instead of merging.
// Values carry HTML tags and entities, so inserted as plain text they would show a literal &#39;
// or <br />. Numbered keys such as those in ex_main.set_counter hold fragments around a gap:
// "Series &nbsp;" and " di " leave room for a number, so their edge spaces matter. Key names must
// stay unchanged when text is edited.
s = {
	"dialogs": {
		"no_internet_connection": "Nessuna connessione Internet",
		"error_title_dialog": "Colpa nostra",
		"feeling_dialog_title": "Oggi",
		"no_internet_connection_body": "Non sembra che ci sia una connessione Internet, quindi non possiamo farlo. Se ritieni di avere una connessione, <span>riprova<\/span> oppure - se non funziona - <span>prova a riavviare l&#39;app<\/span>.",
		"feeling_option_fatigued": "dolorante \/ <br \/> affaticato",
		"feeling_option_fine": "bene <br \/>",
		"feeling_option_great": "eccellente <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch Language",
			"wizard_completed": "Registrazione completata",
			"login": { "failed": "Accesso non riuscito" },
			"feedback": "Lascia un feedback",
			"rate_us": "Valuta Tarvik",
			"feeling_workout": "Come ti senti dopo i tuoi esercizi?",
			"wearables": {
				"connected": "Dispositivo connesso",
				"connect_failed": "Connessione non riuscita"
			},
			"settings": { "changed": "Impostazioni modificate" },
			"remove_ex": "Rimuovi esercizio",
			"feeling": "Come ti senti oggi?",
			"feeling_pre": "Esercizi adattati",
			"feeling_post": "Esercizi futuri adattati",
			"timer": { "disable": "Disattiva timer" },
			"workout": {
				"load_offline": "Impossibile ottenere i tuoi esercizi",
				"download_failed": "Impossibile ottenere i tuoi esercizi",
				"library_failed": "Impossibile ottenere la libreria degli esercizi"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Noi mostriamo una traduzione automatica della lingua. Vuoi visualizzare inglese invece?",
			"wizard_completed": "Congratulazioni, il tuo account è configurato! Ora puoi iniziare ad allenarti e a mangiare bene.",
			"no_internet": "Non sembra che ci sia una connessione Internet, quindi non possiamo farlo. Se ritieni di avere una connessione, <span>riprova<\/span> oppure - se non funziona - <span>prova a riavviare l&#39;app<\/span>.",
			"basic_error": "Abbiamo riscontrato un errore :( . Per favore riprova.",
			"login": {
				"no_internet": "Accidenti, abbiamo bisogno di una connessione Internet per accedere. Riprova più tardi.",
				"failed": {
					"google": "Non siamo riusciti ad accedere tramite Google. Riprova e accetta la richiesta di accesso di Google."
				}
			},
			"register": {
				"no_internet": "Accidenti, abbiamo bisogno di una connessione Internet per registrarti. Riprova più tardi."
			},
			"feedback": "Facci sapere cosa pensi di Tarvik; terremo conto del tuo feedback nei nostri futuri aggiornamenti. Grazie!",
			"rate_us": {
				"1": "Esercizi completati! Se ti piace Tarvik, potresti valutarlo su ",
				"2": "? In caso contrario, potresti darci un feedback?"
			},
			"wearables": {
				"connected": "Ottimo. Inizieremo a integrare i dati del tuo dispositivo nei nostri consigli.",
				"connect_failed": "Non siamo riusciti a connetterti. Riprova e accetta la richiesta di connessione."
			},
			"settings": {
				"changed": "Ottimo. Riottimizzeremo di conseguenza i tuoi consigli su esercizio e alimentazione. Se oggi hai completato degli esercizi non cambieremo l&#39;allenamento di oggi, ma cambieremo tutti i tuoi allenamenti futuri."
			},
			"remove_ex": "Sei sicuro di voler rimuovere questo esercizio?",
			"feeling": {
				"pre": {
					"fatigued": "Nessun problema; faremo in modo che i tuoi esercizi di oggi non siano troppo duri, così potrai recuperare.",
					"great": "Ottimo. Faremo in modo che i tuoi esercizi siano un po&#39; più difficili, così potrai ottenere il massimo da oggi."
				},
				"post": {
					"fatigued": "Nessun problema; ne terremo conto per i tuoi prossimi esercizi.",
					"great": "Fantastico, faremo in modo che i tuoi prossimi esercizi siano più duri, così potrai ottenere il massimo dal tuo tempo di allenamento."
				}
			},
			"timer": {
				"disable": {
					"1": "Sei sicuro di voler disattivare i ",
					"2": " conti alla rovescia? (Puoi riattivarli nelle impostazioni.)"
				}
			},
			"sharing": {
				"1": "Sembra che tu non abbia l&#39;applicazione ",
				"2": " installata. Installala e riprova."
			},
			"workout": {
				"load_offline": "Qualcosa è andato storto e non possiamo scaricare i tuoi esercizi. Caricheremo gli esercizi di oggi se li abbiamo, e tutto ciò che fai nell&#39;applicazione verrà caricato quando sarà disponibile una connessione.",
				"download_failed": "Abbiamo riscontrato un errore. Tocca &quot;ok&quot; per riavviare.",
				"library_failed": "Abbiamo riscontrato un errore. Tocca &quot;ok&quot; per riavviare.",
				"no_connection": "Non abbiamo una connessione Internet. Caricheremo gli esercizi di oggi, e tutto ciò che fai nell&#39;applicazione verrà caricato non appena avremo di nuovo una connessione.",
				"no_connection_library": "Non abbiamo una connessione Internet e non abbiamo scaricato gli esercizi di oggi. Riavvia l&#39;applicazione quando hai una connessione."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "l&#39;Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "aggiungi esercizio",
		"wearables": "dispositivi",
		"refresh": "riavvia",
		"settings": "impostazioni"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Mar",
				"wednesday": "Mer",
				"thursday": "Thu",
				"friday": "Fri",
				"saturday": "Sat",
				"sunday": "Dom"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "secondi", "minutes": "minuti" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> inglese",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "avanti&gt;",
		"done": "&#x2713; done",
		"swipe": "next&nbsp;&rsaquo;",
		"sign_up": "registrati&gt;",
		"login": "login&nbsp;&rsaquo;",
		"open_register": "go to register&nbsp;&rsaquo;",
		"open_login": "vai all&#39;accesso&gt;",
		"submit": "invia",
		"close": "chiudi",
		"rate_us": "rate it",
		"feedback": "lascia un feedback",
		"skip_this": "salta",
		"did_ex": "did it",
		"start_ex": "inizia",
		"add_set": "aggiungi serie",
		"remove_set": "remove series",
		"exercise_today": "exercise today",
		"get_started": "inizia&gt;",
		"reload": "riavvia",
		"finished": "finito"
	},
	"masks": { "loading": "loading ...", "reboot_button": "riavvia" },
	"nav": { "train": "esercizio", "eat": "mangia", "settings": "impostazioni" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Ciao!",
				"get_started": "Troviamo un piano di esercizi per te. <br> prima di tutto -"
			},
			"gender": "What is your gender?",
			"goal": "Cosa vuoi fare?",
			"equipment": "Dove ti alleni?",
			"difficulty": "Su una scala da 1 a 5: <br \/> Quanto duramente vuoi allenarti?",
			"experience": "Quanto ti sei allenato in passato?",
			"schedule": {
				"high_level": "Come dovremmo pianificare il tuo programma di esercizi?",
				"manage_time": "Come vuoi gestire il tuo tempo?",
				"time_per_week": "Per quanto tempo puoi allenarti ogni settimana?",
				"what_days_exercise": "Quando puoi allenarti?"
			},
			"my_body": "Tell us about yourself",
			"nutrition_intro": {
				"greeting": "Salve!",
				"get_started": "<br>Before we begin eating right,",
				"my_body": "potresti darci alcune informazioni di base?"
			},
			"muscles": "Vuoi concentrarti su qualche muscolo?"
		},
		"option": {
			"gender": { "female": "femmina", "male": "maschio" },
			"goal": {
				"lose_fat": "perdere grasso <br \/>",
				"lose_fat_gain_muscle": "lose fat &<br \/>gain muscle",
				"basketball": "pallacanestro <br \/>",
				"be_healthy": "be healthy<br \/>&nbsp;",
				"gain_muscle": "aumentare i muscoli <br \/>",
				"football": "calcio <br \/>",
				"get_strong": "diventare forte <br \/>",
				"cognitive_health": "allenarsi per <br \/> la salute cognitiva"
			},
			"age": "Age",
			"weight": "Peso",
			"measurement_uscustomary": "passa al sistema imperiale",
			"measurement_metric": "passa al sistema metrico",
			"schedule": {
				"low": "basso",
				"high": "alto",
				"effectiveness": "efficacia",
				"efficiency": "efficienza",
				"tarvik_manage": {
					"rad": "Bene!",
					"body_text": "We are going to give you the best exercise plan with the optimal time.<br \/>Get ready to exercise smart!"
				},
				"high_level": {
					"tarvik_manage": "pianifica tutto <br \/> per me",
					"self_manage": "gestirò io <br \/> i miei giorni &amp; <br \/> il tempo"
				},
				"days_time": {
					"tarvik_manage": "distribuiscilo <br \/> per me",
					"self_manage": "distribuirò <br \/> il mio tempo"
				}
			},
			"equipment": { "gym": "gym", "home": "casa" },
			"muscles": {
				"focus": "concentrati su <br \/> questi muscoli <br \/> ma allena tutto <br \/> il mio corpo",
				"exclusive": "train<br \/>these muscles<br \/>nothing else"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Exercise Settings" },
		"header": { "timers": "App Countdowns" },
		"option": {
			"timer": { "rest": "Enable Rest Countdown", "performance": "Abilita esercizio Countdown" }
		},
		"list": {
			"goal": "Goal",
			"my_body": "My Body",
			"muscles": "Muscles",
			"schedule": "Schedule",
			"fitness_tests": "Test di forma fisica",
			"equipment": "Attrezzatura",
			"preferences": "Preferenze",
			"my_account": "My User"
		}
	},
	"first_run": {
		"welcome": "benvenuto in",
		"intro": "Tarvik è il tuo <br \/> personal trainer, nutrizionista <br \/> e coach <br \/><br \/> Cominciamo.",
		"exercise_summary": "Tarvik <span class='strong'>adatta i tuoi esercizi<\/span> <br \/> a te, ai tuoi obiettivi, <br \/> e ai tuoi progressi.",
		"its_free": "And yes, it is free",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Please provide an email.",
			"no_password": "Si prega di fornire una password."
		},
		"inputs": { "username": "Username", "email": "Email", "password": "Password" },
		"terms_disclaimer": "Facendo clic su &quot;registrati&quot; dichiari di aver letto e accettato i <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Termini di servizio<\/a> e la <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacy Policy<\/a> e di avere almeno 18 anni.",
		"header": { "privacy": "Informativa sulla privacy", "terms": "Terms of Service" }
	},
	"ex_main": {
		"set_counter": { "1": "Series &nbsp;", "2": " di ", "base": "Serie 1 di X" }
	},
	"ex_info": {
		"header": { "instructions": "Instructions", "performance": "Performance Today" },
		"error": {
			"instructions": {
				"none": { "1": "Instructions for ", "2": " in arrivo." }
			}
		},
		"ex_perf": {
			"dynamic": "Scegli un peso al 30-50% del tuo massimo, solleva il più velocemente possibile.",
			"set_rep": {
				"intensity": { "1": "Choose a weight you can lift ", "2": " volte." }
			},
			"time_pace": {
				"intensity": { "1": "Perform at a ", "2": " ritmo." }
			},
			"distance": " pace."
		},
		"last_perf": "Prestazione dell&#39;ultima volta: ",
		"rest": "Rest between sets:&nbsp;",
		"video": {
			"no_connection": "Abbiamo bisogno di una connessione Internet per i video. Per ora, consulta le nostre istruzioni scritte qui sotto.",
			"unsupported": "Il tuo browser non supporta i video in-app.",
			"coming": { "1": "Video for ", "2": " coming soon." }
		}
	},
	"biometrics": {
		"labels": { "steps": "passi" }
	},
	"wearables": {
		"header": "dispositivi indossabili",
		"body_text": "Connect Tarvik to your wearable exercise device. We’ll use its data to optimize our recommendations to you."
	},
	"fitness_test": {
		"header": {
			"main_list": "Ogni test verrà utilizzato per ottimizzare i tuoi esercizi.",
			"one_rep": { "1": "Qual è il peso massimo che puoi ", "2": " for 1 repetition?" },
			"bodyweight": {
				"1": "Qual è la versione più difficile di ",
				"2": " che puoi fare per 5 ripetizioni?"
			},
			"two_choice": "What happens when you try this?"
		}
	},
	"timer": {
		"rest_for": "Rest for",
		"disable": {
			"rest": "disable<br \/>rest countdown",
			"performance": "disable<br \/>performance countdown"
		},
		"first_side": "Primo lato",
		"second_side": "Secondo lato",
		"exercise_for": " for"
	},
	"workout": {
		"completed": { "1": "Sei fantastico.", "2": "Esercizi completati!" },
		"no_workout": "No exercises today",
		"time_available_today": "How much time do you have?",
		"no_workout_stored": "Nessun esercizio memorizzato. <br \/> Quando hai una connessione, per favore"
	},
	"sharing": {
		"share_section_header": "condividi",
		"share_content_header": "Ho completato un allenamento su Tarvik!",
		"general": { "header": "Completed exercises!" },
		"share": "share my victory"
	},
	"edit_ex": {
		"add": { "nav": "Aggiungi esercizio", "search": "Cerca" }
	},
	"nutrition": {
		"add_food": { "button": "Add a Food" }
	}
}
