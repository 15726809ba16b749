// Assigns the Romanian interface text to s, a nested table of strings grouped by screen or
// feature. With no declaration here, the assignment replaces whatever table s held, without
// merging, so a key left out has no fallback in this object. Many values carry HTML such as br and
// span tags or entities like &gt;, and display as intended only when inserted as markup. Keys "1"
// and "2" mostly hold text around a value supplied at run time, so their edge spaces matter:
// "Seria " + 2 + " din " + 4 gives "Seria 2 din 4". The escaped slash in closing tags yields a
// plain slash.
s = {
	"dialogs": {
		"no_internet_connection": "Nu există conexiune la internet",
		"error_title_dialog": "Vina noastră",
		"feeling_dialog_title": "Astăzi",
		"no_internet_connection_body": "Nu pare să existe o conexiune la internet, așa că nu putem face acest lucru. Dacă credeți că aveți o conexiune, fie <span>încercați din nou<\/span>, fie - dacă nu funcționează - <span>încercați să reporniți aplicația<\/span>.",
		"feeling_option_fatigued": "dureri \/ <br \/> obosit",
		"feeling_option_fine": "bine <br \/>",
		"feeling_option_great": "excelent <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Schimba limba",
			"wizard_completed": "Înregistrare finalizată",
			"login": { "failed": "Conectare nereușită" },
			"feedback": "Oferiți feedback",
			"rate_us": "Evaluați Tarvik",
			"feeling_workout": "Cum vă simțiți după exercițiile dumneavoastră?",
			"wearables": { "connected": "Dispozitiv conectat", "connect_failed": "Conexiune nereușită" },
			"settings": { "changed": "Setări modificate" },
			"remove_ex": "Eliminați exercițiul",
			"feeling": "Cum vă simțiți astăzi?",
			"feeling_pre": "Exerciții ajustate",
			"feeling_post": "Exerciții viitoare ajustate",
			"timer": { "disable": "Dezactivați timer" },
			"workout": {
				"load_offline": "Nu am putut obține exercițiile dumneavoastră",
				"download_failed": "Nu am putut obține exercițiile dumneavoastră",
				"library_failed": "Nu am putut obține biblioteca de exerciții"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Suntem afișarea o traducere automată a limbii. Nu doriți să vedeți engleză în schimb?",
			"wizard_completed": "Felicitări, contul dumneavoastră este configurat! Acum puteți începe să faceți exerciții și să mâncați corect.",
			"no_internet": "Nu pare să existe o conexiune la internet, așa că nu putem face acest lucru. Dacă credeți că aveți o conexiune, fie <span>încercați din nou<\/span>, fie - dacă nu funcționează - <span>încercați să reporniți aplicația<\/span>.",
			"basic_error": "Am întâmpinat o eroare :( . Vă rugăm să încercați din nou.",
			"login": {
				"no_internet": "Of, avem nevoie de o conexiune la internet pentru a vă conecta. Vă rugăm să încercați din nou mai târziu.",
				"failed": {
					"google": "Nu v-am putut conecta prin Google. Vă rugăm să încercați din nou și să acceptați solicitarea de conectare Google."
				}
			},
			"register": {
				"no_internet": "Of, avem nevoie de o conexiune la internet pentru a vă înregistra. Vă rugăm să încercați din nou mai târziu."
			},
			"feedback": "Vă rugăm să ne spuneți ce credeți despre Tarvik; vom lua în considerare feedbackul dumneavoastră în actualizările noastre viitoare. Mulțumim!",
			"rate_us": {
				"1": "Exerciții finalizate! Dacă vă place Tarvik, ați putea să-l evaluați pe ",
				"2": "? Dacă nu, ne-ați putea oferi un feedback?"
			},
			"wearables": {
				"connected": "Grozav. Vom începe să includem datele de pe dispozitivul dumneavoastră în recomandările noastre.",
				"connect_failed": "Nu v-am putut conecta. Vă rugăm să încercați din nou și să acceptați solicitarea de conectare."
			},
			"settings": {
				"changed": "Grozav. Vom reoptimiza recomandările dumneavoastră de exerciții și nutriție în consecință. Dacă ați finalizat exerciții astăzi, nu vom schimba antrenamentul de astăzi, dar vom schimba toate antrenamentele dumneavoastră viitoare."
			},
			"remove_ex": "Sigur doriți să eliminați acest exercițiu?",
			"feeling": {
				"pre": {
					"fatigued": "Nicio problemă; ne vom asigura că exercițiile dumneavoastră de astăzi nu sunt prea grele, ca să vă puteți recupera.",
					"great": "Grozav. Ne vom asigura că exercițiile dumneavoastră sunt puțin mai dificile, ca să profitați la maximum de ziua de astăzi."
				},
				"post": {
					"fatigued": "Nicio problemă; vom ține cont de asta pentru următoarele dumneavoastră exerciții.",
					"great": "Super, ne vom asigura că următoarele exerciții sunt mai grele, ca să profitați la maximum de timpul petrecut făcând exerciții."
				}
			},
			"timer": {
				"disable": {
					"1": "Sigur doriți să dezactivați ",
					"2": " numărătorile inverse? (Le puteți reactiva din setări.)"
				}
			},
			"sharing": {
				"1": "Se pare că nu aveți aplicația ",
				"2": " instalată. Vă rugăm să o instalați și să încercați din nou."
			},
			"workout": {
				"load_offline": "Ceva nu a mers bine și nu putem descărca exercițiile dumneavoastră. Vom încărca exercițiile de astăzi dacă le avem, iar tot ce faceți în aplicație va fi încărcat atunci când va fi disponibilă o conexiune.",
				"download_failed": "Am întâmpinat o eroare. Atingeți &quot;ok&quot; pentru a reporni.",
				"library_failed": "Am întâmpinat o eroare. Atingeți &quot;ok&quot; pentru a reporni.",
				"no_connection": "Nu avem o conexiune la internet. Vom încărca exercițiile de astăzi, iar tot ce faceți în aplicație va fi încărcat imediat ce vom avea din nou o conexiune.",
				"no_connection_library": "Nu avem o conexiune la internet și nu am descărcat exercițiile de astăzi. Vă rugăm să reporniți aplicația când aveți o conexiune."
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
		"add_ex": "adăugați exercițiu",
		"wearables": "dispozitive",
		"refresh": "reporniți",
		"settings": "setări"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Mar",
				"wednesday": "Mie",
				"thursday": "Thu",
				"friday": "Vin",
				"saturday": "Sat",
				"sunday": "Dum"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "secunde", "minutes": "minute" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> Nu",
		"next_text": "următorul&gt;",
		"done": "✓ gata",
		"swipe": "următorul&gt;",
		"sign_up": "înregistrare&gt;",
		"login": "conectare&gt;",
		"open_register": "mergeți la înregistrare&gt;",
		"open_login": "mergeți la conectare&gt;",
		"submit": "trimiteți",
		"close": "închideți",
		"rate_us": "evaluați",
		"feedback": "oferiți feedback",
		"skip_this": "săriți peste",
		"did_ex": "am făcut",
		"start_ex": "start",
		"add_set": "adăugați serie",
		"remove_set": "eliminați serie",
		"exercise_today": "exerciții astăzi",
		"get_started": "începeți&gt;",
		"reload": "reporniți",
		"finished": "terminat"
	},
	"masks": { "loading": "loading ...", "reboot_button": "reporniți" },
	"nav": { "train": "exerciții", "eat": "mâncați", "settings": "setări" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Bună ziua!",
				"get_started": "Să vă facem un plan de exerciții. <br> mai întâi -"
			},
			"gender": "Care este sexul dumneavoastră?",
			"goal": "Ce doriți să faceți?",
			"equipment": "Unde faceți exerciții?",
			"difficulty": "Pe o scară de la 1 la 5: <br \/> Cât de intens doriți să faceți exerciții?",
			"experience": "Cât de mult ați făcut exerciții în trecut?",
			"schedule": {
				"high_level": "Cum ar trebui să vă planificăm programul de exerciții?",
				"manage_time": "Cum doriți să vă gestionați timpul?",
				"time_per_week": "Cât timp puteți face exerciții în fiecare săptămână?",
				"what_days_exercise": "Când puteți face exerciții?"
			},
			"my_body": "Spuneți-ne despre dumneavoastră",
			"nutrition_intro": {
				"greeting": "Salut!",
				"get_started": "<br>Înainte să începem să mâncăm corect,",
				"my_body": "ne puteți spune câteva informații de bază?"
			},
			"muscles": "Doriți să vă concentrați pe anumiți mușchi?"
		},
		"option": {
			"gender": { "female": "femeie", "male": "bărbat" },
			"goal": {
				"lose_fat": "pierdeți grăsime <br \/>",
				"lose_fat_gain_muscle": "pierdeți grăsime și <br \/> câștigați mușchi",
				"basketball": "baschet <br \/>",
				"be_healthy": "fiți sănătos <br \/>",
				"gain_muscle": "câștigați mușchi <br \/>",
				"football": "fotbal <br \/>",
				"get_strong": "deveniți puternic <br \/>",
				"cognitive_health": "antrenament pentru <br \/> sănătatea cognitivă"
			},
			"age": "Vârstă",
			"weight": "Greutate",
			"measurement_uscustomary": "treceți la sistemul imperial",
			"measurement_metric": "treceți la sistemul metric",
			"schedule": {
				"low": "scăzut",
				"high": "ridicat",
				"effectiveness": "eficacitate",
				"efficiency": "eficiență",
				"tarvik_manage": {
					"rad": "Bine!",
					"body_text": "Vă vom oferi cel mai bun plan de exerciții cu timpul optim. <br \/> Pregătiți-vă să faceți exerciții inteligent Get!"
				},
				"high_level": {
					"tarvik_manage": "planificați totul <br \/> pentru mine",
					"self_manage": "îmi voi gestiona <br \/> zilele și <br \/> timpul"
				},
				"days_time": {
					"tarvik_manage": "alocați-l <br \/> pentru mine",
					"self_manage": "îmi voi aloca <br \/> timpul"
				}
			},
			"equipment": { "gym": "sală", "home": "acasă" },
			"muscles": {
				"focus": "concentrare pe <br \/> acești mușchi <br \/> dar antrenează-mi <br \/> tot corpul",
				"exclusive": "antrenează <br \/> acești mușchi <br \/> nimic altceva"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Setări exerciții" },
		"header": { "timers": "App Numărători inverse" },
		"option": {
			"timer": { "rest": "Activați odihna Countdown", "performance": "Activați exercițiul Countdown" }
		},
		"list": {
			"goal": "Obiectiv",
			"my_body": "Corpul meu",
			"muscles": "Mușchi",
			"schedule": "Program",
			"fitness_tests": "Teste de fitness",
			"equipment": "Echipament",
			"preferences": "Preferințe",
			"my_account": "Utilizatorul meu"
		}
	},
	"first_run": {
		"welcome": "bun venit la",
		"intro": "Tarvik este <br \/> antrenorul personal, nutriționistul <br \/> și coach-ul dumneavoastră <br \/><br \/> Să începem.",
		"exercise_summary": "Tarvik <span class='strong'>vă adaptează exercițiile<\/span> <br \/> la dumneavoastră, la obiectivele dumneavoastră, <br \/> și la progresul dumneavoastră.",
		"its_free": "Și da, este gratuit",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Vă rugăm să furnizați un e-mail.",
			"no_password": "Vă rugăm să furnizați o parolă."
		},
		"inputs": { "username": "Nume de utilizator", "email": "E-mail", "password": "Parolă" },
		"terms_disclaimer": "Făcând clic pe &quot;înregistrare&quot;, indicați că ați citit și sunteți de acord cu <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Termenii și condițiile<\/a> și cu <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Politica de confidențialitate<\/a> și că aveți cel puțin 18 ani.",
		"header": { "privacy": "Politica de confidențialitate", "terms": "Termenii și condițiile" }
	},
	"ex_main": {
		"set_counter": { "1": "Seria ", "2": " din ", "base": "Seria 1 din X" }
	},
	"ex_info": {
		"header": { "instructions": "Instrucțiuni", "performance": "Performanța de astăzi" },
		"error": {
			"instructions": {
				"none": { "1": "Instrucțiuni pentru ", "2": " în curând." }
			}
		},
		"ex_perf": {
			"dynamic": "Alegeți o greutate de 30-50% din maximul dumneavoastră, ridicați cât mai repede posibil.",
			"set_rep": {
				"intensity": { "1": "Alegeți o greutate pe care o puteți ridica de ", "2": " ori." }
			},
			"time_pace": {
				"intensity": { "1": "Executați într-un ", "2": " ritm." }
			},
			"distance": " ritm."
		},
		"last_perf": "Performanța de data trecută: ",
		"rest": "Odihnă între serii: ",
		"video": {
			"no_connection": "Avem nevoie de o conexiune la internet pentru video. Deocamdată, consultați instrucțiunile noastre scrise de mai jos.",
			"unsupported": "Browserul dumneavoastră nu acceptă video în aplicație.",
			"coming": { "1": "Video pentru ", "2": " în curând." }
		}
	},
	"biometrics": {
		"labels": { "steps": "pași" }
	},
	"wearables": {
		"header": "dispozitive purtabile",
		"body_text": "Conectați Tarvik la dispozitivul dumneavoastră purtabil de exerciții. Vom folosi datele sale pentru a optimiza recomandările noastre pentru dumneavoastră."
	},
	"fitness_test": {
		"header": {
			"main_list": "Fiecare test va fi folosit pentru a vă optimiza exercițiile.",
			"one_rep": { "1": "Care este greutatea maximă pe care o puteți ", "2": " pentru 1 repetare?" },
			"bodyweight": {
				"1": "Care este cea mai grea ",
				"2": " versiune pe care o puteți face pentru 5 repetări?"
			},
			"two_choice": "Ce se întâmplă când încercați asta?"
		}
	},
	"timer": {
		"rest_for": "Odihnă pentru",
		"disable": {
			"rest": "dezactivați <br \/> numărătoarea inversă de odihnă",
			"performance": "dezactivați <br \/> numărătoarea inversă de performanță"
		},
		"first_side": "Prima parte",
		"second_side": "A doua parte",
		"exercise_for": " pentru"
	},
	"workout": {
		"completed": { "1": "Sunteți uimitor.", "2": "Exerciții finalizate!" },
		"no_workout": "Niciun exercițiu astăzi",
		"time_available_today": "Cât timp aveți?",
		"no_workout_stored": "Niciun exercițiu stocat. <br \/> Când aveți o conexiune, vă rugăm"
	},
	"sharing": {
		"share_section_header": "distribuiți",
		"share_content_header": "Am finalizat un antrenament pe Tarvik!",
		"general": { "header": "Exerciții finalizate!" },
		"share": "distribuiți victoria mea"
	},
	"edit_ex": {
		"add": { "nav": "Adăugați exercițiu", "search": "Căutare" }
	},
	"nutrition": {
		"add_food": { "button": "Adăugați un aliment" }
	}
}
