// Builds one nested table of Galician interface text, with some English entries, and assigns it to
// the undeclared name s, so a later script assigning s replaces the whole table instead of
// merging. Lookups follow the key path, so keys must stay untranslated. Many values hold tags and
// entities and display properly only when parsed as HTML; <\/ in a string equals </. Entries keyed
// "1" and "2" are fragments that surround a runtime value and need bracket access. Their edge
// spaces count: "Serie " and " de " with 2 and 4 read "Serie 2 de 4".
s = {
	"dialogs": {
		"no_internet_connection": "Sen conexión a Internet",
		"error_title_dialog": "Culpa nosa",
		"feeling_dialog_title": "Hoxe",
		"no_internet_connection_body": "Non parece que haxa unha conexión a Internet, polo que non podemos facer isto. Se cre que ten conexión, <span>ténteo de novo<\/span> ou - se iso non funciona - <span>probe a reiniciar a app<\/span>.",
		"feeling_option_fatigued": "sore \/ <br \/> fatigado",
		"feeling_option_fine": "ben <br \/>",
		"feeling_option_great": "excelente <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> O interruptor da lingua",
			"wizard_completed": "Rexistro completado",
			"login": { "failed": "Inicio de sesión sen éxito" },
			"feedback": "Dar a súa opinión",
			"rate_us": "Valorar Tarvik",
			"feeling_workout": "Como se sente despois dos seus exercicios?",
			"wearables": { "connected": "Dispositivo conectado", "connect_failed": "Conexión sen éxito" },
			"settings": { "changed": "Configuración cambiada" },
			"remove_ex": "Eliminar exercicio",
			"feeling": "Como se sente hoxe?",
			"feeling_pre": "Exercicios axustados",
			"feeling_post": "Exercicios futuros axustados",
			"timer": { "disable": "Temporizador Disable" },
			"workout": {
				"load_offline": "Non se puideron obter os seus exercicios",
				"download_failed": "Non se puideron obter os seus exercicios",
				"library_failed": "Non se puido obter a biblioteca de exercicios"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Estamos mostrando unha tradución automática do seu idioma. Quere ver Inglés no seu canto?",
			"wizard_completed": "Parabéns, a súa conta está configurada! Agora pode comezar a facer exercicio e a comer ben.",
			"no_internet": "Non parece que haxa unha conexión a Internet, polo que non podemos facer isto. Se cre que ten conexión, <span>ténteo de novo<\/span> ou - se iso non funciona - <span>probe a reiniciar a app<\/span>.",
			"basic_error": "Atopamos un erro :( . Ténteo de novo.",
			"login": {
				"no_internet": "Vaia, necesitamos unha conexión a Internet para iniciar sesión. Ténteo de novo máis tarde.",
				"failed": {
					"google": "Non puidemos iniciar sesión a través de Google. Ténteo de novo e acepte a solicitude de inicio de sesión de Google."
				}
			},
			"register": {
				"no_internet": "Vaia, necesitamos unha conexión a Internet para rexistrarse. Ténteo de novo máis tarde."
			},
			"feedback": "Díganos o que pensa de Tarvik; teremos en conta a súa opinión nas nosas futuras actualizacións. Grazas!",
			"rate_us": {
				"1": "Exercicios completados! Se lle gusta Tarvik, podería valoralo en ",
				"2": "? Se non, podería darnos a súa opinión?"
			},
			"wearables": {
				"connected": "Xenial. Comezaremos a incorporar os datos do seu dispositivo nas nosas recomendacións.",
				"connect_failed": "Non puidemos conectalo. Ténteo de novo e acepte a solicitude de conexión."
			},
			"settings": {
				"changed": "Xenial. Reoptimizaremos as súas recomendacións de exercicio e nutrición en consecuencia. Se completou algún exercicio hoxe non cambiaremos o adestramento de hoxe, pero cambiaremos todos os seus adestramentos futuros."
			},
			"remove_ex": "Está seguro de que quere eliminar este exercicio?",
			"feeling": {
				"pre": {
					"fatigued": "Ningún problema; asegurarémonos de que os seus exercicios de hoxe non sexan demasiado duros para que poida recuperarse.",
					"great": "Xenial. Asegurarémonos de que os seus exercicios sexan un pouco máis difíciles para que poida sacar o máximo proveito de hoxe."
				},
				"post": {
					"fatigued": "Ningún problema; terémolo en conta para os seus próximos exercicios.",
					"great": "Cool, asegurarémonos de que os seus próximos exercicios sexan máis duros para que poida sacar o máximo proveito do seu tempo de exercicio."
				}
			},
			"timer": {
				"disable": {
					"1": "Está seguro de que quere desactivar os ",
					"2": " countdowns? (Pode volver activalos na configuración.)"
				}
			},
			"sharing": {
				"1": "Non parece que teña a aplicación ",
				"2": " instalada. Instálea e ténteo de novo."
			},
			"workout": {
				"load_offline": "Algo saíu mal e non podemos descargar os seus exercicios. Cargaremos os exercicios de hoxe se os temos, e todo o que faga na aplicación enviarase cando haxa unha conexión dispoñible.",
				"download_failed": "Atopamos un erro. Toque &#39;ok&#39; para reiniciar.",
				"library_failed": "Atopamos un erro. Toque &#39;ok&#39; para reiniciar.",
				"no_connection": "Non temos conexión a Internet. Cargaremos os exercicios de hoxe, e todo o que faga na aplicación enviarase en canto teñamos conexión de novo.",
				"no_connection_library": "Non temos conexión a Internet e non descargamos os exercicios de hoxe. Reinicie a aplicación cando teña conexión."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "a Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "engadir exercicio",
		"wearables": "dispositivos",
		"refresh": "reiniciar",
		"settings": "configuración"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Mér",
				"thursday": "Thu",
				"friday": "Fri",
				"saturday": "Sat",
				"sunday": "Dom"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "segundos", "minutes": "minutos" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Inglés",
		"no_translation": "<span class='notranslate'>No \/<\/span> non",
		"next_text": "next&gt;",
		"done": "✓ feito",
		"swipe": "next&gt;",
		"sign_up": "rexistrarse&gt;",
		"login": "iniciar sesión&gt;",
		"open_register": "ir ao rexistro&gt;",
		"open_login": "ir ao inicio de sesión&gt;",
		"submit": "enviar",
		"close": "pechar",
		"rate_us": "valoralo",
		"feedback": "dar a súa opinión",
		"skip_this": "omitir isto",
		"did_ex": "feito",
		"start_ex": "comezar",
		"add_set": "engadir serie",
		"remove_set": "eliminar serie",
		"exercise_today": "exercitarse hoxe",
		"get_started": "comezar&gt;",
		"reload": "reiniciar",
		"finished": "rematado"
	},
	"masks": { "loading": "loading ...", "reboot_button": "reiniciar" },
	"nav": { "train": "exercicio", "eat": "comer", "settings": "configuración" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Ola!",
				"get_started": "Imos conseguirlle un plan de exercicios. <br> primeiro -"
			},
			"gender": "Cal é o seu xénero?",
			"goal": "Que quere facer?",
			"equipment": "Onde fai exercicio?",
			"difficulty": "Nunha escala do 1 ao 5: <br \/> Con que intensidade quere exercitarse?",
			"experience": "Canto exercicio fixo no pasado?",
			"schedule": {
				"high_level": "Como debemos planificar o seu calendario de exercicios?",
				"manage_time": "Como quere xestionar o seu tempo?",
				"time_per_week": "Canto tempo pode exercitarse cada semana?",
				"what_days_exercise": "Cando pode exercitarse?"
			},
			"my_body": "Fálenos de vostede",
			"nutrition_intro": {
				"greeting": "Ola, que tal!",
				"get_started": "<br>Antes de comezar a comer ben,",
				"my_body": "podería darnos algunha información básica?"
			},
			"muscles": "Quere centrarse nalgún músculo?"
		},
		"option": {
			"gender": { "female": "muller", "male": "home" },
			"goal": {
				"lose_fat": "perder graxa <br \/>",
				"lose_fat_gain_muscle": "perder graxa &amp; <br \/> gañar músculo",
				"basketball": "baloncesto <br \/>",
				"be_healthy": "estar san <br \/>",
				"gain_muscle": "gañar músculo <br \/>",
				"football": "fútbol <br \/>",
				"get_strong": "poñerse forte <br \/>",
				"cognitive_health": "adestrar para <br \/> a saúde cognitiva"
			},
			"age": "Idade",
			"weight": "Peso",
			"measurement_uscustomary": "cambiar a imperial",
			"measurement_metric": "cambiar a métrico",
			"schedule": {
				"low": "baixo",
				"high": "alto",
				"effectiveness": "eficacia",
				"efficiency": "eficiencia",
				"tarvik_manage": {
					"rad": "Ben!",
					"body_text": "Imos darlle o mellor plan de exercicios co tempo óptimo. <br \/> Prepárese para exercitarse con intelixencia!"
				},
				"high_level": {
					"tarvik_manage": "planificalo todo <br \/> por min",
					"self_manage": "i xestionarei <br \/> os meus días &amp; <br \/> tempo"
				},
				"days_time": {
					"tarvik_manage": "distribuílo <br \/> por min",
					"self_manage": "i distribuirei <br \/> o meu tempo"
				}
			},
			"equipment": { "gym": "ximnasio", "home": "casa" },
			"muscles": {
				"focus": "centrarse en <br \/> estes músculos <br \/> pero adestrar todo <br \/> o meu corpo",
				"exclusive": "adestrar <br \/> estes músculos <br \/> nada máis"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Configuración de exercicio" },
		"header": { "timers": "Countdowns App" },
		"option": {
			"timer": {
				"rest": "Activar conta atrás de descanso",
				"performance": "Activar conta atrás de exercicio"
			}
		},
		"list": {
			"goal": "Obxectivo",
			"my_body": "My Body",
			"muscles": "Músculos",
			"schedule": "Horario",
			"fitness_tests": "Probas de forma física",
			"equipment": "Equipamento",
			"preferences": "Preferencias",
			"my_account": "O meu usuario"
		}
	},
	"first_run": {
		"welcome": "benvido a",
		"intro": "Tarvik é o seu <br \/> personal train, nutricionista <br \/> e adestrador <br \/><br \/> Imos comezar.",
		"exercise_summary": "Tarvik <span class='strong'>adapta os seus exercicios<\/span> <br \/> a vostede, aos seus obxectivos, <br \/> e ao seu progreso.",
		"its_free": "E si, é gratuíto",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Proporcione un correo electrónico.",
			"no_password": "Proporcione un contrasinal."
		},
		"inputs": { "username": "Nome de usuario", "email": "Email", "password": "Contrasinal" },
		"terms_disclaimer": "Ao premer &#39;rexistrarse&#39; indica que leu e acepta os <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Termos de servizo<\/a> e a <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Política de privacidade<\/a> e que ten polo menos 18 anos de idade.",
		"header": { "privacy": "Política de privacidade", "terms": "Termos de servizo" }
	},
	"ex_main": {
		"set_counter": { "1": "Serie ", "2": " de ", "base": "Serie 1 de X" }
	},
	"ex_info": {
		"header": { "instructions": "Instrucións", "performance": "Rendemento de hoxe" },
		"error": {
			"instructions": {
				"none": { "1": "Instrucións para ", "2": " proximamente." }
			}
		},
		"ex_perf": {
			"dynamic": "Escolla un peso do 30-50% do seu máximo, levánteo o máis rápido posible.",
			"set_rep": {
				"intensity": { "1": "Escolla un peso que poida levantar ", "2": " veces." }
			},
			"time_pace": {
				"intensity": { "1": "Realíceo a un ", "2": " ritmo." }
			},
			"distance": " ritmo."
		},
		"last_perf": "Rendemento a última vez: ",
		"rest": "Descanso entre series: ",
		"video": {
			"no_connection": "Necesitamos unha conexión a Internet para o vídeo. Polo de agora, consulte as nosas instrucións escritas a continuación.",
			"unsupported": "O seu navegador non admite vídeo na app.",
			"coming": { "1": "Vídeo para ", "2": " proximamente." }
		}
	},
	"biometrics": {
		"labels": { "steps": "pasos" }
	},
	"wearables": {
		"header": "dispositivos portátiles",
		"body_text": "Conecte Tarvik ao seu dispositivo de exercicio Wearable. Usaremos os seus datos para optimizar as nosas recomendacións para vostede."
	},
	"fitness_test": {
		"header": {
			"main_list": "Cada proba utilizarase para optimizar os seus exercicios.",
			"one_rep": { "1": "Cal é o peso máximo que pode ", "2": " para unha repetición?" },
			"bodyweight": {
				"1": "Cal é a versión máis difícil de ",
				"2": " que pode facer en 5 repeticións?"
			},
			"two_choice": "Que pasa cando proba isto?"
		}
	},
	"timer": {
		"rest_for": "Descansar durante",
		"disable": {
			"rest": "desactivar <br \/> countdown de descanso",
			"performance": "desactivar <br \/> countdown de rendemento"
		},
		"first_side": "Primeiro lado",
		"second_side": "Segundo lado",
		"exercise_for": " durante"
	},
	"workout": {
		"completed": { "1": "É incrible.", "2": "Exercicios completados!" },
		"no_workout": "Sen exercicios hoxe",
		"time_available_today": "Canto tempo ten?",
		"no_workout_stored": "Non hai exercicios gardados. <br \/> Cando teña conexión, por favor"
	},
	"sharing": {
		"share_section_header": "compartir",
		"share_content_header": "Completei un adestramento en Tarvik!",
		"general": { "header": "Exercicios completados!" },
		"share": "compartir a miña vitoria"
	},
	"edit_ex": {
		"add": { "nav": "Engadir exercicio", "search": "Buscar" }
	},
	"nutrition": {
		"add_food": { "button": "Engadir un Food" }
	}
}
