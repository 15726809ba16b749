// Fills the same variable s with a Latin table, so whichever table runs last supplies all text,
// and keys absent from it are undefined, with no fallback to the earlier one. Keys "1" and "2"
// hold sentence halves that go around a runtime value, and their edge spaces matter: "Series ", 2,
// " de ", 4 joins to "Series 2 de 4", while trimming would give "Series2de4". The quotes value is
// a whole HTML layout with inline positions: nine quotes step 150px from top 0 to 1200, and
// background phrases step 60px from 20 to 1220, so an added entry needs the next offset to avoid
// overlap.
s = {
	"dialogs": {
		"no_internet_connection": "Nullus nexus interretialis",
		"error_title_dialog": "Culpa nostra",
		"feeling_dialog_title": "Today",
		"no_internet_connection_body": "Non videtur esse nexus interretialis, ergo hoc facere non possumus. Si credis te nexum habere, aut <span>iterum conare<\/span> aut - si id non operatur - <span>conare rebooting app<\/span>.",
		"feeling_option_fatigued": "sore \/ <br \/> fessus",
		"feeling_option_fine": "okay <br \/>",
		"feeling_option_great": "optimus <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch Language",
			"wizard_completed": "Perfecta Registration",
			"login": { "failed": "Infelix Login" },
			"feedback": "Da Feedback",
			"rate_us": "Rate Tarvik",
			"feeling_workout": "Quomodo te habes post exercitationes tuas?",
			"wearables": { "connected": "Machina coniuncta", "connect_failed": "Infelix Connection" },
			"settings": { "changed": "Optiones mutatae" },
			"remove_ex": "Tolle exercitationem",
			"feeling": "Quomodo te hodie habes?",
			"feeling_pre": "Exercitationes accommodatae",
			"feeling_post": "Future Adjusted Exercitationes",
			"timer": { "disable": "Disable timer" },
			"workout": {
				"load_offline": "Exercitationes tuas obtinere non potuimus",
				"download_failed": "Exercitationes tuas obtinere non potuimus",
				"library_failed": "Non potuimus obtinere exercitationum library"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Nos ostendunt translationem dui lacus. Vis pro Anglis visum?",
			"wizard_completed": "Gratulationes, ratio tua constituta est! Nunc can incipere exercere et recte edere.",
			"no_internet": "Non videtur esse nexus interretialis, ergo hoc facere non possumus. Si credis te nexum habere, aut <span>iterum conare<\/span> aut - si id non operatur - <span>conare rebooting app<\/span>.",
			"basic_error": "Errorem invenimus :( . Quaeso iterum conare.",
			"login": {
				"no_internet": "Vae, nexu interretiali indigemus ut intres. Quaeso postea iterum conare.",
				"failed": {
					"google": "Libraries non potuimus per Google Login. Quaeso iterum conare et accipe promptum Google Login."
				}
			},
			"register": {
				"no_internet": "Vae, nexu interretiali indigemus ut te inscribas. Quaeso postea iterum conare."
			},
			"feedback": "Please cogitationes tuas de Tarvik praebe; sententiam tuam in futuris nostris section updates considerabimus. Gratias!",
			"rate_us": {
				"1": "Exercitationes perfectae! Si Tarvik tibi placet, potesne rate it ",
				"2": "? Si non, potesne nobis sententiam dare?"
			},
			"wearables": {
				"connected": "Optime. Incipiemus data ex machina tua in commendationes nostras includere.",
				"connect_failed": "Te coniungere non potuimus. Quaeso iterum conare et accipe promptum nexus."
			},
			"settings": {
				"changed": "Optime. Exercitationis et nutritionis recommendations tuas proinde reoptimize faciemus. Si hodie ullas exercitationes perfecisti, workout hodiernum non mutabimus, sed omnia futura workouts tua mutabimus."
			},
			"remove_ex": "Certusne es te hanc exercitationem tollere velle?",
			"feeling": {
				"pre": {
					"fatigued": "Nulla difficultas; curabimus ut exercitationes tuae hodie non nimis durae sint ut recreari possis.",
					"great": "Optime. Curabimus ut exercitationes tuae paulo difficiliores sint ut plurimum ex hodierno die capias."
				},
				"post": {
					"fatigued": "Nulla difficultas; hoc in mente habebimus pro proximis exercitationibus tuis.",
					"great": "Bene, curabimus ut proximae exercitationes tuae duriores sint ut plurimum ex tempore exercendi capias."
				}
			},
			"timer": {
				"disable": {
					"1": "Certusne es te velle inactivare ",
					"2": " countdowns? (Potes eos re-enable in optionibus.)"
				}
			},
			"sharing": {
				"1": "Non videtur te habere applicationem ",
				"2": " institutam. Please eam institue et iterum conare."
			},
			"workout": {
				"load_offline": "Aliquid erravit et exercitationes tuas download non possumus. Exercitationes hodiernas onerabimus si eas habemus, et quidquid in applicatione facis imponetur cum nexus praesto erit.",
				"download_failed": "Invenimus an error. Tange &#39;ok&#39; ad reboot.",
				"library_failed": "Invenimus an error. Tange &#39;ok&#39; ad reboot.",
				"no_connection": "Nexum interretialem non habemus. Exercitationes hodiernas onerabimus, et quidquid in applicatione facis imponetur simul ac nexum iterum habebimus.",
				"no_connection_library": "Nexum interretialem non habemus neque exercitationes hodiernas downloaded habemus. Quaeso reboot application cum nexum habes."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "in Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "add exercitationem",
		"wearables": "machinae",
		"refresh": "reboot",
		"settings": "optiones"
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
				"sunday": "Sun"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "seconds", "minutes": "minutes" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Anglis",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "next&gt;",
		"done": "Factum ✓",
		"swipe": "next&gt;",
		"sign_up": "register&gt;",
		"login": "login&gt;",
		"open_register": "i ad inscriptionem&gt;",
		"open_login": "go to login&gt;",
		"submit": "mitte",
		"close": "close",
		"rate_us": "rate it",
		"feedback": "da feedback",
		"skip_this": "hoc omitte",
		"did_ex": "feci",
		"start_ex": "incipe",
		"add_set": "add seriem",
		"remove_set": "remove seriem",
		"exercise_today": "exerce hodie",
		"get_started": "incipe&gt;",
		"reload": "reboot",
		"finished": "perfectum"
	},
	"masks": { "loading": "loading ...", "reboot_button": "reboot" },
	"nav": { "train": "exerce", "eat": "ede", "settings": "optiones" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Salve!",
				"get_started": "Exercitationis consilium tibi paremus. <br> primum -"
			},
			"gender": "Quis est sexus tuus?",
			"goal": "Quid facere vis?",
			"equipment": "Ubi exerces?",
			"difficulty": "In scala I ad V: <br \/> Quam dure exercere vis?",
			"experience": "Quantum in praeterito exercuisti?",
			"schedule": {
				"high_level": "Quomodo schedulam exercitationum tuarum disponamus?",
				"manage_time": "Quomodo tempus tuum administrare vis?",
				"time_per_week": "Quamdiu singulis hebdomadibus exercere potes?",
				"what_days_exercise": "Quando can exercere?"
			},
			"my_body": "Dic nobis de te",
			"nutrition_intro": {
				"greeting": "Salvete!",
				"get_started": "<br>Antequam recte edere incipiamus,",
				"my_body": "potesne nobis aliquas informationes fundamentales dare?"
			},
			"muscles": "Visne in aliquos musculos intendere?"
		},
		"option": {
			"gender": { "female": "femina", "male": "mas" },
			"goal": {
				"lose_fat": "adipem amittere <br \/>",
				"lose_fat_gain_muscle": "adipem amittere &amp; <br \/> musculos augere",
				"basketball": "basketball <br \/>",
				"be_healthy": "sanus esse <br \/>",
				"gain_muscle": "musculos augere <br \/>",
				"football": "pediludium <br \/>",
				"get_strong": "fortis fieri <br \/>",
				"cognitive_health": "exerce pro <br \/> sanitate cognitiva"
			},
			"age": "Age",
			"weight": "Weight",
			"measurement_uscustomary": "muta ad mensuras imperiales",
			"measurement_metric": "switch ad metric",
			"schedule": {
				"low": "low",
				"high": "altus",
				"effectiveness": "efficacia",
				"efficiency": "efficientia",
				"tarvik_manage": {
					"rad": "Bonum!",
					"body_text": "Optimum exercitationis consilium tibi dabimus cum tempore optimo. <br \/> Para te ad sapienter exercendum!"
				},
				"high_level": {
					"tarvik_manage": "omnia <br \/> mihi dispone",
					"self_manage": "i administrabo <br \/> dies meos &amp; <br \/> tempus"
				},
				"days_time": {
					"tarvik_manage": "id <br \/> mihi distribue",
					"self_manage": "i distribuam <br \/> tempus meum"
				}
			},
			"equipment": { "gym": "gym", "home": "domus" },
			"muscles": {
				"focus": "intende in <br \/> hos musculos <br \/> sed exerce totum <br \/> corpus meum",
				"exclusive": "train <br \/> hos musculos <br \/> nihil aliud"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Exercise Optiones" },
		"header": { "timers": "App Countdowns" },
		"option": {
			"timer": { "rest": "Enable Rest Countdown", "performance": "Enable Countdown Exercise" }
		},
		"list": {
			"goal": "Propositum",
			"my_body": "Corpus meum",
			"muscles": "Musculi",
			"schedule": "Schedule",
			"fitness_tests": "Probationes valetudinis",
			"equipment": "Equipment",
			"preferences": "Preferences",
			"my_account": "User meus"
		}
	},
	"first_run": {
		"welcome": "salve ad",
		"intro": "Tarvik est tuus <br \/> exercitator personalis, nutritionist <br \/> et magister <br \/><br \/> Incipiamus.",
		"exercise_summary": "Tarvik <span class='strong'>exercitationes tuas accommodat<\/span> <br \/> tibi, propositis tuis, <br \/> et progressui tuo.",
		"its_free": "Et ita, gratuitum est",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Please praebe an email.", "no_password": "Please praebe a password." },
		"inputs": { "username": "Username", "email": "Email", "password": "Password" },
		"terms_disclaimer": "Clicking &#39;inscribe&#39; significas te legisse et consentire <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Condiciones servitii<\/a> et <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacy Policy<\/a> et te saltem XVIII annos natum esse.",
		"header": { "privacy": "Privacy Policy", "terms": "Terms of Service" }
	},
	"ex_main": {
		"set_counter": { "1": "Series ", "2": " de ", "base": "Series I de X" }
	},
	"ex_info": {
		"header": { "instructions": "Instructions", "performance": "Today Effectus" },
		"error": {
			"instructions": {
				"none": { "1": "Ad Instructions ", "2": " mox venient." }
			}
		},
		"ex_perf": {
			"dynamic": "Elige pondus ad 30-50% of maximi tui, leva quam celerrime.",
			"set_rep": {
				"intensity": { "1": "Elige pondus quod levare potes ", "2": " vicibus." }
			},
			"time_pace": {
				"intensity": { "1": "Fac in ", "2": " pace." }
			},
			"distance": " pace."
		},
		"last_perf": "Effectus ultima vice: ",
		"rest": "Requies inter sets: ",
		"video": {
			"no_connection": "Nexu interretiali pro video indigemus. Interim, inspice instructiones nostras scriptas infra.",
			"unsupported": "Your navigatrum non sustinet video in app.",
			"coming": { "1": "Video pro ", "2": " mox veniet." }
		}
	},
	"biometrics": {
		"labels": { "steps": "gradus" }
	},
	"wearables": {
		"header": "machinae wearable",
		"body_text": "Coniunge Tarvik cum machina exercitationis wearable tua. Eius datis utemur ut commendationes nostras tibi optimise."
	},
	"fitness_test": {
		"header": {
			"main_list": "Quisque test adhibebitur ad exercitationes tuas optimize.",
			"one_rep": { "1": "Quod est maximum pondus quod potes ", "2": " for I repetitione?" },
			"bodyweight": {
				"1": "Quae est difficillima ",
				"2": " version quam facere potes pro V repetitionibus?"
			},
			"two_choice": "Quid accidit cum hoc conaris?"
		}
	},
	"timer": {
		"rest_for": "Requiesce per",
		"disable": {
			"rest": "disable <br \/> requies countdown",
			"performance": "disable <br \/> effectus countdown"
		},
		"first_side": "Primum latus",
		"second_side": "Secundum latus",
		"exercise_for": " per"
	},
	"workout": {
		"completed": { "1": "Mirabilis es.", "2": "Exercitationes perfectae!" },
		"no_workout": "No exercitationes hodie",
		"time_available_today": "Quantum temporis habes?",
		"no_workout_stored": "No exercitationes conditae. <br \/> Cum nexum habes, quaeso"
	},
	"sharing": {
		"share_section_header": "share",
		"share_content_header": "I exercitationem in Tarvik perfeci!",
		"general": { "header": "Exercitationes perfectae!" },
		"share": "communica victoriam meam"
	},
	"edit_ex": {
		"add": { "nav": "Add Exercise", "search": "Quaere" }
	},
	"nutrition": {
		"add_food": { "button": "Add a cibum" }
	}
}
