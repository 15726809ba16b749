// Builds one nested object of Spanish interface text, grouped by screen or feature, and assigns it
// whole, so a later assignment to the same variable replaces every string instead of merging. Many
// values are HTML with tags and entities such as &gt;, so inserted as plain text they would show
// the raw markup. Sentences that wrap a runtime value are stored as numbered pieces whose edge
// spaces matter: "Serie ", 2, " de " and 4 join as "Serie 2 de 4". In the terms text, the &#39;
// entities become quotes around the argument of loadTermsPrivacy, and the unquoted href would end
// at a space.
s = {
	"dialogs": {
		"no_internet_connection": "Sin conexión a Internet",
		"error_title_dialog": "Vaya, culpa nuestra",
		"feeling_dialog_title": "¿Qué tal estás?",
		"no_internet_connection_body": "Parece que no hay conexión a Internet, así que no podemos hacer esto. Si crees que sí tienes conexión, <span>inténtalo de nuevo<\/span> o - si eso no funciona - <span>prueba a recargar la aplicación<\/span>.",
		"feeling_option_fatigued": "dolor \/ <br \/> fatigado",
		"feeling_option_fine": "bueno <br \/>",
		"feeling_option_great": "excelente <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Cambiar el idioma",
			"wizard_completed": "Asistente completado",
			"login": { "failed": "Entrar sin éxito" },
			"feedback": "Enviar comentarios",
			"rate_us": "Tasa Tarvik",
			"feeling_workout": "¿Cómo te sientes después del entrenamiento?",
			"wearables": { "connected": "Dispositivo conectado", "connect_failed": "Conexión sin éxito" },
			"settings": { "changed": "Configuración cambiada" },
			"remove_ex": "Eliminar ejercicio",
			"feeling": "¿Cómo te sientes hoy?",
			"feeling_pre": "Entrenamiento ajustado",
			"feeling_post": "Entrenamientos futuros ajustados",
			"timer": { "disable": "Desactivar temporizador" },
			"workout": {
				"load_offline": "No se pudo descargar tu entrenamiento",
				"download_failed": "No se pudo descargar tu entrenamiento",
				"library_failed": "No se pudo descargar la biblioteca de ejercicios"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Estamos mostrando una traducción automática de su idioma. ¿Quieres ver Inglés en su lugar?",
			"wizard_completed": "¡Enhorabuena, tu cuenta está configurada! Ya puedes empezar a hacer ejercicio y a comer bien.",
			"no_internet": "Parece que no hay conexión a Internet, así que no podemos hacer esto. Si crees que sí tienes conexión, <span>inténtalo de nuevo<\/span> o - si eso no funciona - <span>prueba a recargar la aplicación<\/span>.",
			"basic_error": "Hemos encontrado un error :( . Inténtalo de nuevo.",
			"login": {
				"no_internet": "Vaya, necesitamos una conexión a Internet para iniciar sesión. Inténtalo de nuevo más tarde.",
				"failed": {
					"google": "No hemos podido iniciar tu sesión con Google. Inténtalo de nuevo y acepta la solicitud de inicio de sesión de Google."
				}
			},
			"register": {
				"no_internet": "Vaya, necesitamos una conexión a Internet para registrarte. Inténtalo de nuevo más tarde."
			},
			"feedback": "Proporcione sus pensamientos sobre Tarvik; tendremos en cuenta sus comentarios en nuestras futuras actualizaciones. Gracias!",
			"rate_us": {
				"1": "Ejercicios Completado! Si te gusta Tarvik, ¿podría puntuar en ",
				"2": "? Si no es así, ¿podría darnos alguna información?"
			},
			"wearables": {
				"connected": "Genial. Empezaremos a incorporar los datos de tu dispositivo en nuestras recomendaciones.",
				"connect_failed": "No hemos podido conectarte. Inténtalo de nuevo y acepta la solicitud de conexión."
			},
			"settings": {
				"changed": "Genial. Volveremos a optimizar tus recomendaciones de ejercicio y nutrición en consecuencia. Si ya has completado algún ejercicio hoy no cambiaremos el entrenamiento de hoy, pero sí cambiaremos todos tus entrenamientos futuros."
			},
			"remove_ex": "¿Seguro que quieres eliminar este ejercicio?",
			"feeling": {
				"pre": {
					"fatigued": "No te preocupes; nos aseguraremos de que tu entrenamiento de hoy no sea demasiado duro para que puedas recuperarte.",
					"great": "Genial. Nos aseguraremos de que tu entrenamiento sea un poco más difícil para que le saques el máximo partido al día de hoy."
				},
				"post": {
					"fatigued": "No te preocupes; lo tendremos en cuenta para tu próximo entrenamiento.",
					"great": "Perfecto, nos aseguraremos de que tu próximo entrenamiento sea más duro para que le saques el máximo partido a tu tiempo de ejercicio."
				}
			},
			"timer": {
				"disable": {
					"1": "¿Seguro que deseas desactivar ",
					"2": " cuenta atrás? (Puede volver a habilitar en la configuración.)"
				}
			},
			"sharing": {
				"1": "No se ve como que tiene la ",
				"2": " aplicación instalada. Por favor, instalarlo y vuelva a intentarlo."
			},
			"workout": {
				"load_offline": "Algo ha salido mal y no podemos descargar tu entrenamiento. Cargaremos el entrenamiento de hoy si lo tenemos, y todo lo que hagas en la aplicación se subirá cuando haya conexión.",
				"download_failed": "¡Caramba! Hemos detectado un error. Toque &#39;ok&#39; para reiniciar.",
				"library_failed": "¡Caramba! Hemos detectado un error. Toque &#39;ok&#39; para reiniciar.",
				"no_connection": "Vaya, no tenemos conexión a Internet. Cargaremos el entrenamiento de hoy, y todo lo que hagas en la aplicación se subirá en cuanto volvamos a tener conexión.",
				"no_connection_library": "Vaya, no tenemos conexión a Internet y no hemos descargado el entrenamiento de hoy. Vuelve a cargar la aplicación cuando tengas conexión."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "la Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "añadir ejercicio",
		"wearables": "dispositivos ponibles",
		"refresh": "recargar",
		"settings": "ajustes"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Mar",
				"wednesday": "Casarse",
				"thursday": "Jue",
				"friday": "Vie",
				"saturday": "Sáb",
				"sunday": "Sol"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "segundo", "minutes": "minutos" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Inglés",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "Siguiente&gt;",
		"done": "✓ hecho",
		"swipe": "Siguiente&gt;",
		"sign_up": "Registro&gt;",
		"login": "Entrar&gt;",
		"open_register": "ir a registrarse&gt;",
		"open_login": "ir al inicio de sesión&gt;",
		"learn_more": "aprender más&gt;",
		"submit": "enviar",
		"close": "cerrar",
		"rate_us": "puntuarla",
		"feedback": "enviar comentarios",
		"skip_this": "omitir esto",
		"did_ex": "¡hecho!",
		"start_ex": "empezar",
		"add_set": "añadir serie",
		"remove_set": "quitar serie",
		"exercise_today": "entrenar hoy",
		"get_started": "empezar&gt;",
		"reload": "recargar",
		"finished": "¡terminado!"
	},
	"masks": { "loading": "cargando...", "reboot_button": "reiniciar" },
	"nav": { "train": "entrenar", "eat": "comer", "settings": "ajustes" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "¡Hola!",
				"get_started": "Vamos a prepararte un plan de ejercicios. <br> Lo primero es lo primero - "
			},
			"gender": "¿Cuál es tu sexo?",
			"goal": "¿Qué quieres hacer?",
			"equipment": "¿Dónde haces ejercicio?",
			"difficulty": "En una escala del 1 al 5: <br \/> ¿Cuánto quieres esforzarte?",
			"experience": "¿Cuánto ejercicio has hecho en el pasado?",
			"schedule": {
				"high_level": "¿Cómo planificamos tu calendario de ejercicio?",
				"manage_time": "¿Cómo quieres gestionar tu tiempo?",
				"time_per_week": "¿Cuánto tiempo puedes hacer ejercicio cada semana?",
				"what_days_exercise": "¿Cuándo puedes hacer ejercicio?"
			},
			"my_body": "Cuéntanos un poco sobre ti",
			"nutrition_intro": {
				"greeting": "¡Hola de nuevo!",
				"get_started": "<br>Antes de empezar a comer bien,",
				"my_body": "¿podrías darnos algo de información básica?"
			},
			"muscles": "¿Quieres centrarte en algún músculo?"
		},
		"option": {
			"gender": { "female": "mujer", "male": "hombre" },
			"goal": {
				"lose_fat": "perder grasa <br \/>",
				"lose_fat_gain_muscle": "perder grasa y <br \/> ganar músculo",
				"basketball": "baloncesto <br \/>",
				"be_healthy": "estar sano <br \/>",
				"gain_muscle": "ganar músculo <br \/>",
				"football": "fútbol <br \/>",
				"get_strong": "ponerse fuerte <br \/>",
				"cognitive_health": "entrenar para la <br \/> salud cognitiva"
			},
			"age": "Edad",
			"weight": "Peso",
			"measurement_uscustomary": "cambiar a unidades de EE. UU.",
			"measurement_metric": "cambiar al sistema métrico",
			"schedule": {
				"low": "baja",
				"high": "alta",
				"effectiveness": "eficacia",
				"efficiency": "eficiencia",
				"tarvik_manage": {
					"rad": "Genial.",
					"body_text": "Te vamos a dar el mejor plan de ejercicios con el tiempo óptimo. <br \/> Prepárate para repartir patadas giratorias."
				},
				"high_level": {
					"tarvik_manage": "planifícalo todo <br \/> por mí",
					"self_manage": "voy a gestionar <br \/> mis días y <br \/> tiempo"
				},
				"days_time": {
					"tarvik_manage": "repártelo <br \/> por mí",
					"self_manage": "voy a repartir <br \/> mi tiempo"
				}
			},
			"equipment": { "gym": "gimnasio", "home": "casa" },
			"muscles": {
				"focus": "centrarme en <br \/> estos músculos <br \/> pero entrenar todo <br \/> mi cuerpo",
				"exclusive": "entrenar <br \/> estos músculos <br \/> nada más"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Ajustes de entrenamiento" },
		"header": { "timers": "Temporizadores de la aplicación" },
		"option": {
			"timer": {
				"rest": "Activar temporizador de descanso",
				"performance": "Activar temporizador de ejercicio"
			}
		},
		"list": {
			"goal": "Objetivo",
			"my_body": "Mi cuerpo",
			"muscles": "Músculos",
			"schedule": "Horario",
			"fitness_tests": "Pruebas de forma física",
			"equipment": "Equipamiento",
			"preferences": "Preferencias",
			"my_account": "Mi cuenta"
		}
	},
	"first_run": {
		"welcome": "bienvenido a",
		"intro": "Tarvik es su <br \/> entrenador personal, nutricionista <br \/> y el entrenador <br \/><br \/> Comencemos.",
		"exercise_summary": "Tarvik <span class='strong'>adapta sus ejercicios<\/span> <br \/> a usted, sus objetivos, <br \/> y su progreso.",
		"its_free": "Y sí, es gratis",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Vaya, indica un correo electrónico.",
			"no_password": "Vaya, indica una contraseña."
		},
		"inputs": { "username": "Nombre de usuario", "email": "Correo electrónico", "password": "Contraseña" },
		"terms_disclaimer": "Al hacer clic en &quot;registrarse&quot; indicas que has leído y aceptas los <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Términos de Servicio<\/a> y la <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Política de Privacidad<\/a> y que tienes al menos 18 años de edad.",
		"header": { "privacy": "Política de privacidad", "terms": "Condiciones del servicio" }
	},
	"ex_main": {
		"set_counter": { "1": "Serie ", "2": " de ", "base": "Serie 1 de X" }
	},
	"ex_info": {
		"header": { "instructions": "Instrucciones", "performance": "Rendimiento de hoy" },
		"error": {
			"instructions": {
				"none": { "1": "Instrucciones para ", "2": " próximamente." }
			}
		},
		"ex_perf": {
			"dynamic": "Elige un peso del 30-50% de tu máximo y levántalo lo más rápido posible.",
			"set_rep": {
				"intensity": { "1": "Elija un peso que puede levantar ", "2": " veces." }
			},
			"time_pace": {
				"intensity": { "1": "Realizar en un ", "2": " ritmo." }
			},
			"distance": " ritmo."
		},
		"last_perf": "Rendimiento última vez: ",
		"rest": "Descanso entre series: ",
		"video": {
			"no_connection": "Vaya. Necesitamos una conexión a Internet para el vídeo. Por ahora, consulta nuestras instrucciones escritas a continuación.",
			"unsupported": "Tu navegador no admite vídeo dentro de la aplicación.",
			"coming": { "1": "Video en ", "2": " próximamente." }
		}
	},
	"biometrics": {
		"labels": { "steps": "pasos" }
	},
	"wearables": {
		"header": "dispositivos ponibles",
		"body_text": "Conecte Tarvik a su dispositivo portátil de ejercicio. Vamos a utilizar sus datos para optimizar nuestras recomendaciones para usted."
	},
	"fitness_test": {
		"header": {
			"main_list": "Cada prueba se usará para optimizar tu entrenamiento.",
			"one_rep": { "1": "¿Cuál es el mayor peso que puede ", "2": " para 1 repetición?" },
			"bodyweight": {
				"1": "¿Cuál es el más difícil ",
				"2": " versión que usted puede hacer para 5 repeticiones?"
			},
			"two_choice": "¿Qué pasa cuando lo intentas?"
		}
	},
	"timer": {
		"rest_for": "Descansa durante",
		"disable": {
			"rest": "desactivar <br \/> temporizador de descanso",
			"performance": "desactivar <br \/> temporizador de rendimiento"
		},
		"first_side": "El primer lado",
		"second_side": "Segunda parte",
		"exercise_for": " para"
	},
	"workout": {
		"completed": { "1": "Eres increíble.", "2": "Ejercicios Completado!" },
		"no_workout": "Hoy no hay entrenamiento",
		"time_available_today": "¿Cuánto tiempo tienes?",
		"no_workout_stored": "No hay ningún entrenamiento guardado. <br \/> Cuando tengas conexión, por favor"
	},
	"sharing": {
		"share_section_header": "compartir",
		"share_content_header": "Completé ejercicios en Tarvik!",
		"general": { "header": "¡Entrenamiento completado!" },
		"share": "compartir mi victoria"
	},
	"edit_ex": {
		"add": { "nav": "Añadir ejercicio", "search": "Buscar" }
	},
	"nutrition": {
		"add_food": { "button": "Añadir un alimento" }
	}
}
