// Fills the same variable s with Catalan text, so whichever language table runs last is the one in
// force; nothing is merged. Key names are lookup paths and stay untranslated; only the values
// change with the language. Entries keyed "1" and "2" are often halves of a sentence around a gap,
// and their edge spaces matter: "Sèrie " and " de " around set 2 of 4 give "Sèrie 2 de 4", the
// pattern shown by base. Apostrophes are written as &#39;, which reads correctly only once parsed
// as HTML. The first_run quotes remain in English, and their inline top and left offsets position
// each block.
s = {
	"dialogs": {
		"no_internet_connection": "No hi ha connexió a Internet",
		"error_title_dialog": "Vaja, culpa nostra",
		"feeling_dialog_title": "Com va?",
		"no_internet_connection_body": "Sembla que no hi ha connexió a Internet, així que no podem fer-ho. Si creus que sí que tens connexió, <span>torna-ho a provar<\/span> o - si això no funciona - <span>prova de tornar a carregar l&#39;aplicació<\/span>.",
		"feeling_option_fatigued": "dolor \/ <br \/> fatigat",
		"feeling_option_fine": "bo <br \/>",
		"feeling_option_great": "excel·lent <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Canviar l&#39;idioma",
			"wizard_completed": "Assistent completat",
			"login": { "failed": "Entrar sense èxit" },
			"feedback": "Envia comentaris",
			"rate_us": "Taxa Tarvik",
			"feeling_workout": "Com et sents després de l&#39;entrenament?",
			"wearables": { "connected": "Dispositiu connectat", "connect_failed": "Connexió sense èxit" },
			"settings": { "changed": "Configuració canviada" },
			"remove_ex": "Elimina l&#39;exercici",
			"feeling": "Com et sents avui?",
			"feeling_pre": "Entrenament ajustat",
			"feeling_post": "Entrenaments futurs ajustats",
			"timer": { "disable": "Desactiva el temporitzador" },
			"workout": {
				"load_offline": "No s&#39;ha pogut baixar el teu entrenament",
				"download_failed": "No s&#39;ha pogut baixar el teu entrenament",
				"library_failed": "No s&#39;ha pogut baixar la biblioteca d&#39;exercicis"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Estem mostrant una traducció automàtica del seu idioma. Vols veure Anglès en el seu lloc?",
			"wizard_completed": "Enhorabona, el teu compte està configurat! Ara ja pots començar a fer exercici i a menjar bé.",
			"no_internet": "Sembla que no hi ha connexió a Internet, així que no podem fer-ho. Si creus que sí que tens connexió, <span>torna-ho a provar<\/span> o - si això no funciona - <span>prova de tornar a carregar l&#39;aplicació<\/span>.",
			"basic_error": "Hem trobat un error :( . Torna-ho a provar.",
			"login": {
				"no_internet": "Vaja, necessitem una connexió a Internet per iniciar la sessió. Torna-ho a provar més tard.",
				"failed": {
					"google": "No hem pogut iniciar la teva sessió amb Google. Torna-ho a provar i accepta la sol·licitud d&#39;inici de sessió de Google."
				}
			},
			"register": {
				"no_internet": "Vaja, necessitem una connexió a Internet per registrar-te. Torna-ho a provar més tard."
			},
			"feedback": "Proporcioneu els seus pensaments sobre Tarvik; tindrem en compte els seus comentaris en les nostres futures actualitzacions. Gràcies!",
			"rate_us": {
				"1": "Exercicis Completat! Si t&#39;agrada Tarvik, podria puntuar a ",
				"2": "? Si no és així, podria donar-nos alguna informació?"
			},
			"wearables": {
				"connected": "Genial. Començarem a incorporar les dades del teu dispositiu a les nostres recomanacions.",
				"connect_failed": "No t&#39;hem pogut connectar. Torna-ho a provar i accepta la sol·licitud de connexió."
			},
			"settings": {
				"changed": "Genial. Tornarem a optimitzar les teves recomanacions d&#39;exercici i de nutrició. Si avui ja has completat algun exercici no canviarem l&#39;entrenament d&#39;avui, però sí que canviarem tots els teus entrenaments futurs."
			},
			"remove_ex": "Segur que vols eliminar aquest exercici?",
			"feeling": {
				"pre": {
					"fatigued": "Cap problema; ens assegurarem que l&#39;entrenament d&#39;avui no sigui massa dur perquè et puguis recuperar.",
					"great": "Genial. Ens assegurarem que el teu entrenament sigui una mica més difícil perquè en treguis el màxim profit avui."
				},
				"post": {
					"fatigued": "Cap problema; ho tindrem en compte per al teu proper entrenament.",
					"great": "Perfecte, ens assegurarem que el teu proper entrenament sigui més dur perquè treguis el màxim profit del teu temps d&#39;exercici."
				}
			},
			"timer": {
				"disable": {
					"1": "Segur que vols desactivar ",
					"2": " compte enrere? (Podeu tornar a habilitar en la configuració.)"
				}
			},
			"sharing": {
				"1": "No es veu com que té la ",
				"2": " aplicació instal·lada. Si us plau, instal·lar-lo i torneu a intentar."
			},
			"workout": {
				"load_offline": "Alguna cosa ha anat malament i no podem baixar el teu entrenament. Carregarem l&#39;entrenament d&#39;avui si el tenim, i tot el que facis a l&#39;aplicació es pujarà quan hi hagi connexió.",
				"download_failed": "Vaja! Hem trobat un error. Toca &quot;D&#39;acord&quot; per tornar a carregar.",
				"library_failed": "Vaja! Hem trobat un error. Toca &quot;D&#39;acord&quot; per tornar a carregar.",
				"no_connection": "Vaja, no tenim connexió a Internet. Carregarem l&#39;entrenament d&#39;avui, i tot el que facis a l&#39;aplicació es pujarà tan aviat com tornem a tenir connexió.",
				"no_connection_library": "Vaja, no tenim connexió a Internet i no hem baixat l&#39;entrenament d&#39;avui. Torna a carregar l&#39;aplicació quan tinguis connexió."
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
		"add_ex": "afegeix exercici",
		"wearables": "dispositius portàtils",
		"refresh": "torna a carregar",
		"settings": "configuració"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Dt",
				"wednesday": "Dc",
				"thursday": "Dj",
				"friday": "Dv",
				"saturday": "Ds",
				"sunday": "Dg"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "segons", "minutes": "minuts" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Anglès",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "Següent&gt;",
		"done": "✓ fet",
		"swipe": "Següent&gt;",
		"sign_up": "Registre&gt;",
		"login": "Entrada&gt;",
		"open_register": "anar a registrar&gt;",
		"open_login": "anar a l&#39;inici de sessió&gt;",
		"learn_more": "aprendre més&gt;",
		"submit": "envia",
		"close": "tanca",
		"rate_us": "puntua-la",
		"feedback": "envia comentaris",
		"skip_this": "omet això",
		"did_ex": "fet!",
		"start_ex": "comença",
		"add_set": "afegeix sèrie",
		"remove_set": "elimina sèrie",
		"exercise_today": "entrena avui",
		"get_started": "començar&gt;",
		"reload": "torna a carregar",
		"finished": "acabat!"
	},
	"masks": { "loading": "carregant...", "reboot_button": "reinicia" },
	"nav": { "train": "entrena", "eat": "menja", "settings": "configuració" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Hola!",
				"get_started": "Et preparem un pla d&#39;exercicis. <br> El primer és el primer - "
			},
			"gender": "Quin és el teu gènere?",
			"goal": "Què vols fer?",
			"equipment": "On fas exercici?",
			"difficulty": "En una escala de l&#39;1 al 5: <br \/> Com de dur vols entrenar?",
			"experience": "Quant exercici has fet en el passat?",
			"schedule": {
				"high_level": "Com hem de planificar el teu calendari d&#39;exercici?",
				"manage_time": "Com vols gestionar el teu temps?",
				"time_per_week": "Quant de temps pots fer exercici cada setmana?",
				"what_days_exercise": "Quan pots fer exercici?"
			},
			"my_body": "Explica&#39;ns una mica sobre tu",
			"nutrition_intro": {
				"greeting": "Hola de nou!",
				"get_started": "<br>Abans de començar a menjar bé,",
				"my_body": "ens podries donar una mica d&#39;informació bàsica?"
			},
			"muscles": "Vols centrar-te en algun múscul?"
		},
		"option": {
			"gender": { "female": "dona", "male": "home" },
			"goal": {
				"lose_fat": "perdre greix <br \/>",
				"lose_fat_gain_muscle": "perdre greix i <br \/> guanyar múscul",
				"basketball": "bàsquet <br \/>",
				"be_healthy": "estar sa <br \/>",
				"gain_muscle": "guanyar múscul <br \/>",
				"football": "futbol <br \/>",
				"get_strong": "posar-se fort <br \/>",
				"cognitive_health": "entrenar per a la <br \/> salut cognitiva"
			},
			"age": "Edat",
			"weight": "Pes",
			"measurement_uscustomary": "canvia a unitats dels EUA",
			"measurement_metric": "canvia al sistema mètric",
			"schedule": {
				"low": "baixa",
				"high": "alta",
				"effectiveness": "eficàcia",
				"efficiency": "eficiència",
				"tarvik_manage": {
					"rad": "Genial.",
					"body_text": "Et donarem el millor pla d&#39;exercicis amb el temps òptim. <br \/> Prepara&#39;t per repartir puntades de peu giratòries."
				},
				"high_level": {
					"tarvik_manage": "planifica-ho tot <br \/> per mi",
					"self_manage": "gestionaré <br \/> els meus dies i <br \/> el meu temps"
				},
				"days_time": {
					"tarvik_manage": "distribueix-ho <br \/> per mi",
					"self_manage": "distribuiré <br \/> el meu temps"
				}
			},
			"equipment": { "gym": "gimnàs", "home": "casa" },
			"muscles": {
				"focus": "centrar-me en <br \/> aquests músculs <br \/> però entrenar tot <br \/> el cos",
				"exclusive": "entrenar <br \/> aquests músculs <br \/> res més"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Configuració de l&#39;entrenament" },
		"header": { "timers": "Temporitzadors" },
		"option": {
			"timer": {
				"rest": "Activa el temporitzador de descans",
				"performance": "Activa el temporitzador dels exercicis"
			}
		},
		"list": {
			"goal": "Objectiu",
			"my_body": "El meu cos",
			"muscles": "Músculs",
			"schedule": "Horari",
			"fitness_tests": "Proves de forma física",
			"equipment": "Equipament",
			"preferences": "Preferències",
			"my_account": "El meu compte"
		}
	},
	"first_run": {
		"welcome": "benvingut a",
		"intro": "Tarvik és la seva <br \/> entrenador personal, nutricionista <br \/> i l&#39;entrenador <br \/><br \/> Comencem.",
		"exercise_summary": "Tarvik <span class='strong'>adapta els seus exercicis<\/span> <br \/> a vostè, els seus objectius, <br \/> i el seu progrés.",
		"its_free": "I sí, és gratuït",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Vaja, indica una adreça electrònica.",
			"no_password": "Vaja, indica una contrasenya."
		},
		"inputs": { "username": "Nom d&#39;usuari", "email": "Correu electrònic", "password": "Contrasenya" },
		"terms_disclaimer": "En fer clic a &quot;Crea un&quot;, indiques que has llegit i acceptes els <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Termes de Servei<\/a> i la <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Política de Privacitat<\/a> i que tens almenys 18 anys d&#39;edat.",
		"header": { "privacy": "Política de privacitat", "terms": "Condicions del servei" }
	},
	"ex_main": {
		"set_counter": { "1": "Sèrie ", "2": " de ", "base": "Sèrie 1 de X" }
	},
	"ex_info": {
		"header": { "instructions": "Instruccions", "performance": "Rendiment d&#39;avui" },
		"error": {
			"instructions": {
				"none": { "1": "Instruccions per ", "2": " pròximament." }
			}
		},
		"ex_perf": {
			"dynamic": "Tria un pes del 30-50% del teu màxim i aixeca&#39;l tan ràpid com puguis.",
			"set_rep": {
				"intensity": { "1": "Tria un pes que pot aixecar ", "2": " vegades." }
			},
			"time_pace": {
				"intensity": { "1": "Realitzar en un ", "2": " ritme." }
			},
			"distance": " ritme."
		},
		"last_perf": "Rendiment última vegada: ",
		"rest": "Descans entre sèries: ",
		"video": {
			"no_connection": "Vaja. Necessitem una connexió a Internet per al vídeo. De moment, consulta les nostres instruccions escrites a continuació.",
			"unsupported": "El teu navegador no admet vídeo dins de l&#39;aplicació.",
			"coming": { "1": "Vídeo en ", "2": " pròximament." }
		}
	},
	"biometrics": {
		"labels": { "steps": "passos" }
	},
	"wearables": {
		"header": "dispositius portàtils",
		"body_text": "Connecteu Tarvik al dispositiu portàtil d&#39;exercici. Anem a utilitzar les seves dades per optimitzar les nostres recomanacions per a vostè."
	},
	"fitness_test": {
		"header": {
			"main_list": "Cada prova servirà per optimitzar el teu entrenament.",
			"one_rep": { "1": "Quin és el major pes que pot ", "2": " per a 1 repetició?" },
			"bodyweight": {
				"1": "Quin és el més difícil ",
				"2": " versió que vostè pot fer per a 5 repeticions?"
			},
			"two_choice": "Què passa quan ho intentes?"
		}
	},
	"timer": {
		"rest_for": "Descansa durant",
		"disable": {
			"rest": "desactiva el <br \/> temporitzador de descans",
			"performance": "desactiva el <br \/> temporitzador de rendiment"
		},
		"first_side": "Primer costat",
		"second_side": "Segon costat",
		"exercise_for": " per"
	},
	"workout": {
		"completed": { "1": "Ets increïble.", "2": "Exercicis Completat!" },
		"no_workout": "Avui no hi ha entrenament",
		"time_available_today": "Quant de temps tens?",
		"no_workout_stored": "No hi ha cap entrenament desat. <br \/> Quan tinguis connexió, si us plau"
	},
	"sharing": {
		"share_section_header": "comparteix",
		"share_content_header": "Vaig completar exercicis en Tarvik!",
		"general": { "header": "He completat un entrenament!" },
		"share": "comparteix la meva victòria"
	},
	"edit_ex": {
		"add": { "nav": "Afegeix exercici", "search": "Cerca" }
	},
	"nutrition": {
		"add_food": { "button": "Afegeix un aliment" }
	}
}
