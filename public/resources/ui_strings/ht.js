// Fills the variable s with one nested object of interface text for Haitian Creole, with English
// wording in many of the values. There is no logic here: reading code walks a path such as
// s.dialogs.header.login.failed and gets a string. Top-level keys group the text by area, and
// dialogs splits again into header and body_text branches whose keys largely match, so a title and
// its message share a name. Many values are HTML fragments or half sentences to be joined around a
// value. The Hungarian file assigns the same s without merging, so whichever of the two runs last
// supplies all the text.
s = {
	"dialogs": {
		"no_internet_connection": "No internet connection",
		"error_title_dialog": "Our fault",
		"feeling_dialog_title": "Jodi a",
		"no_internet_connection_body": "It does not look like there is an internet connection, so we cannot do this. If you believe that you do have a connection, either <span>try again<\/span> or - if that does not work - <span>try rebooting the app<\/span>.",
		"feeling_option_fatigued": "fè mal \/ <br \/> fatige",
		"feeling_option_fine": "oke <br \/>",
		"feeling_option_great": "excellent<br \/>&nbsp;",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span><br \/>Switch Language",
			"wizard_completed": "Enskripsyon fini",
			"login": { "failed": "Login pa reyisi" },
			"feedback": "Give Feedback",
			"rate_us": "Evalye Tarvik",
			"feeling_workout": "How do you feel after your exercises?",
			"wearables": { "connected": "Aparèy konekte", "connect_failed": "Koneksyon pa reyisi" },
			"settings": { "changed": "Settings Changed" },
			"remove_ex": "Remove exercise",
			"feeling": "Kijan ou santi ou jodi a?",
			"feeling_pre": "Egzèsis yo ajiste",
			"feeling_post": "Future egzèsis yo ajiste",
			"timer": { "disable": "Enfim revèy" },
			"workout": {
				"load_offline": "Could not get your Exercises",
				"download_failed": "Could not get your Exercises",
				"library_failed": "Pa t &#39;kapab jwenn bibliyotèk egzèsis la"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Nou ap montre yon tradiksyon otomatik nan lang ou. ou vle wè angle olye?",
			"wizard_completed": "Konpliman, kont ou an pare! Kounye a ou ka kòmanse fè egzèsis epi manje byen.",
			"no_internet": "Li pa sanble gen yon koneksyon entènèt, kidonk nou pa ka fè sa. Si ou kwè ou gen yon koneksyon, swa <span>eseye ankò<\/span> oswa - si sa pa mache - <span>eseye rekòmanse app la<\/span>.",
			"basic_error": "Nou rankontre yon erè :( . Tanpri eseye ankò.",
			"login": {
				"no_internet": "Tonnè, nou bezwen yon koneksyon entènèt pou konekte. Tanpri eseye ankò pita.",
				"failed": {
					"google": "Nou pa t &#39;kapab konekte ou atravè Google. Tanpri eseye ankò epi aksepte demann login Google la."
				}
			},
			"register": {
				"no_internet": "Tonnè, nou bezwen yon koneksyon entènèt pou enskri. Tanpri eseye ankò pita."
			},
			"feedback": "Tanpri ba nou sa ou panse de Tarvik; nou pral konsidere kòmantè ou nan mizajou nou yo alavni. Mèsi!",
			"rate_us": {
				"1": "Exercises Completed! If you like Tarvik, could you rate it on ",
				"2": "? If not, could you give us some feedback?"
			},
			"wearables": {
				"connected": "Great. Nou pral kòmanse itilize done aparèy ou nan rekòmandasyon nou yo.",
				"connect_failed": "Nou pa t &#39;kapab konekte ou. Tanpri eseye ankò epi aksepte demann koneksyon an."
			},
			"settings": {
				"changed": "Great. We will reoptimize your exercise and nutrition recommendations accordingly. If you have completed any exercises today we will not change the workout today, but we will change all of your future workouts."
			},
			"remove_ex": "Are you sure you want to remove this exercise?",
			"feeling": {
				"pre": {
					"fatigued": "Pa gen pwoblèm; nou pral asire ke egzèsis ou yo jodi a pa twò di pou ou ka refè.",
					"great": "Great. Nou pral asire ke egzèsis ou yo yon ti jan pi difisil pou ou ka jwenn plis nan jodi a."
				},
				"post": {
					"fatigued": "Pa gen pwoblèm; nou pral kenbe sa nan tèt nou pou pwochen egzèsis ou yo.",
					"great": "Cool, we will make sure your next exercises are harder so you can get the most out of your time exercising."
				}
			},
			"timer": {
				"disable": {
					"1": "Èske ou sèten ou vle enfim ",
					"2": " kontarebou? (Ou kapab re-pèmèt yo nan anviwònman.)"
				}
			},
			"sharing": {
				"1": "Li pa gade tankou ou gen nan ",
				"2": " application installed. Please install it and try again."
			},
			"workout": {
				"load_offline": "Yon bagay mal pase epi nou pa ka telechaje egzèsis ou yo. Nou pral chaje egzèsis jodi a si nou genyen yo, epi tout sa ou fè nan aplikasyon an ap voye lè yon koneksyon disponib.",
				"download_failed": "Nou rankontre yon erè. Tape la byen &#39;rdemare.",
				"library_failed": "We encountered an error. Tap &#39;ok&#39; to reboot.",
				"no_connection": "We do not have an internet connection. We will load the exercises today, and anything you do on the application will be uploaded as soon as we get a connection again.",
				"no_connection_library": "Nou pa gen koneksyon entènèt epi nou pa t telechaje egzèsis jodi a. Tanpri rekòmanse aplikasyon an lè ou gen yon koneksyon."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "the Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "add exercise",
		"wearables": "devices",
		"refresh": "reboot",
		"settings": "settings"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Wed",
				"thursday": "Thu",
				"friday": "Fri",
				"saturday": "Sat",
				"sunday": "Solèy"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "segonn", "minutes": "minutes" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> angle",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "next&nbsp;&rsaquo;",
		"done": "✓ fè",
		"swipe": "next&nbsp;&rsaquo;",
		"sign_up": "enskri&gt;",
		"login": "login&nbsp;&rsaquo;",
		"open_register": "ale nan enskripsyon&gt;",
		"open_login": "ale nan koneksyon&gt;",
		"learn_more": "aprann plis&gt;",
		"submit": "submit",
		"close": "close",
		"rate_us": "rate it",
		"feedback": "bay kòmantè",
		"skip_this": "sote sa a",
		"did_ex": "mwen fè li",
		"start_ex": "start",
		"add_set": "ajoute seri",
		"remove_set": "remove series",
		"exercise_today": "exercise today",
		"get_started": "kòmanse&gt;",
		"reload": "rekòmanse",
		"finished": "fini"
	},
	"masks": { "loading": "loading ...", "reboot_button": "rekòmanse" },
	"nav": { "train": "fè egzèsis", "eat": "eat", "settings": "paramèt" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Hello!", "get_started": "Ann jwenn yon plan egzèsis pou ou. <br> premye bagay - " },
			"gender": "Ki sèks ou?",
			"goal": "Kisa ou vle fè?",
			"equipment": "Ki kote ou fè egzèsis?",
			"difficulty": "Sou yon echèl 1 a 5: <br \/> Ki jan ou vle fè egzèsis di?",
			"experience": "Konbyen egzèsis ou te fè nan tan pase?",
			"schedule": {
				"high_level": "How should we plan your exercise schedule?",
				"manage_time": "Kijan ou vle jere tan ou?",
				"time_per_week": "Konbyen tan ou ka fè egzèsis chak semèn?",
				"what_days_exercise": "Kilè ou ka fè egzèsis?"
			},
			"my_body": "Pale nou de tèt ou",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br>Before we begin eating right,",
				"my_body": "èske ou ta ka ban nou kèk enfòmasyon de baz?"
			},
			"muscles": "Ou vle konsantre sou kèk misk?"
		},
		"option": {
			"gender": { "female": "fanm", "male": "gason" },
			"goal": {
				"lose_fat": "lose fat<br \/>&nbsp;",
				"lose_fat_gain_muscle": "pèdi grès &amp; <br \/> pran misk",
				"basketball": "baskètbòl <br \/>",
				"be_healthy": "be healthy<br \/>&nbsp;",
				"gain_muscle": "pran misk <br \/>",
				"football": "football<br \/>&nbsp;",
				"get_strong": "vin fò <br \/>",
				"cognitive_health": "antrene pou <br \/> sante kognitif"
			},
			"age": "Laj",
			"weight": "Pwa",
			"measurement_uscustomary": "chanje an enperyal",
			"measurement_metric": "chanje an metrik",
			"schedule": {
				"low": "ba",
				"high": "wo",
				"effectiveness": "efikasite",
				"efficiency": "efficiency",
				"tarvik_manage": {
					"rad": "Bon!",
					"body_text": "We are going to give you the best exercise plan with the optimal time.<br \/>Get ready to exercise smart!"
				},
				"high_level": {
					"tarvik_manage": "planifye tout bagay <br \/> pou m &#39;",
					"self_manage": "i will manage<br \/>my days &<br \/>time"
				},
				"days_time": {
					"tarvik_manage": "distribye li <br \/> pou m &#39;",
					"self_manage": "mwen pral distribye <br \/> tan mwen"
				}
			},
			"equipment": { "gym": "gym", "home": "lakay" },
			"muscles": {
				"focus": "konsantre sou <br \/> misk sa yo <br \/> men antrene <br \/> tout kò mwen",
				"exclusive": "train<br \/>these muscles<br \/>nothing else"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Paramèt egzèsis" },
		"header": { "timers": "App Countdowns" },
		"option": {
			"timer": { "rest": "Pèmèt Countdown repo", "performance": "Enable Exercise Countdown" }
		},
		"list": {
			"goal": "Objektif",
			"my_body": "My Body",
			"muscles": "Muscles",
			"schedule": "Orè",
			"fitness_tests": "Fitness Tests",
			"equipment": "Equipment",
			"preferences": "Preferences",
			"my_account": "My User"
		}
	},
	"first_run": {
		"welcome": "byenveni nan",
		"intro": "Tarvik se <br \/> antrenè pèsonèl ou, nitrisyonis <br \/> ak kòch ou <br \/><br \/> Ann kòmanse.",
		"exercise_summary": "Tarvik <span class=\"strong\">adapts your exercises<\/span><br \/>to you, your goals,<br \/>and your progress.",
		"its_free": "Epi wi, li gratis",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Please provide an email.", "no_password": "Tanpri bay yon modpas." },
		"inputs": { "username": "Non itilizatè", "email": "Imèl", "password": "Modpas" },
		"terms_disclaimer": "Pa klike &#39;enskri&#39; w ap endike ke ou te li epi mwen dakò ak <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Regleman<\/a> yo <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>nan Sèvis<\/a> ak <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacy Policy<\/a> ak ke ou se omwen 18 zan nan laj.",
		"header": { "privacy": "Politik Konfidansyalite", "terms": "Terms of Service" }
	},
	"ex_main": {
		"set_counter": { "1": "Seri ", "2": " nan ", "base": "Seri 1 nan X" }
	},
	"ex_info": {
		"header": { "instructions": "Enstriksyon", "performance": "Pèfòmans jodi a" },
		"error": {
			"instructions": {
				"none": { "1": "Enstriksyon pou ", "2": " vini byento." }
			}
		},
		"ex_perf": {
			"dynamic": "Chwazi yon pwa nan 30-50% maksimòm ou, leve li pi vit ke posib.",
			"set_rep": {
				"intensity": { "1": "Choose a weight you can lift ", "2": " fwa." }
			},
			"time_pace": {
				"intensity": { "1": "Fè nan yon ", "2": " pace." }
			},
			"distance": " ritm."
		},
		"last_perf": "Pèfòmans dènye fwa: ",
		"rest": "Repo ant seri: ",
		"video": {
			"no_connection": "Nou bezwen yon koneksyon entènèt pou videyo. Pou kounye a, gade enstriksyon ekri nou yo anba a.",
			"unsupported": "Navigatè ou a pa sipòte videyo nan app la.",
			"coming": { "1": "Video for ", "2": " coming soon." }
		}
	},
	"biometrics": {
		"labels": { "steps": "steps" }
	},
	"wearables": {
		"header": "aparèy pòtab",
		"body_text": "Connect Tarvik to your wearable exercise device. We’ll use its data to optimize our recommendations to you."
	},
	"fitness_test": {
		"header": {
			"main_list": "Chak tès ap sèvi pou optimize egzèsis ou yo.",
			"one_rep": { "1": "Ki sa ki se pwa a pi ou ka ", "2": " pou 1 repetisyon?" },
			"bodyweight": { "1": "Ki sa ki se pi di a ", "2": " vèsyon ou kapab fè pou 5 plede repete?" },
			"two_choice": "What happens when you try this?"
		}
	},
	"timer": {
		"rest_for": "Repo pou",
		"disable": { "rest": "disable<br \/>rest countdown", "performance": "disable<br \/>performance countdown" },
		"first_side": "Premye bò",
		"second_side": "Dezyèm bò",
		"exercise_for": " pou"
	},
	"workout": {
		"completed": { "1": "Ou se etonan.", "2": "Egzèsis Konplete!" },
		"no_workout": "No exercises today",
		"time_available_today": "How much time do you have?",
		"no_workout_stored": "Pa gen egzèsis ki sere. <br \/> Lè ou gen yon koneksyon, tanpri"
	},
	"sharing": {
		"share_section_header": "share",
		"share_content_header": "Mwen fini egzèsis sou Tarvik!",
		"general": { "header": "Egzèsis fini!" },
		"share": "pataje viktwa mwen"
	},
	"edit_ex": {
		"add": { "nav": "Add Exercise", "search": "Search" }
	},
	"nutrition": {
		"add_food": { "button": "Ajoute yon manje" }
	}
}
