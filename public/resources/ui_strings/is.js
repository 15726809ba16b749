// Supplies the interface text for Icelandic by assigning one nested object to the global `s`, the
// same variable the Indonesian table uses. Loading it discards any earlier table as a whole, so a
// key absent here reads as undefined and does not fall back to another language. Callers find text
// by key path, which makes the keys a fixed contract while the values may be reworded. Reworded
// values must keep their markup, their outer spaces and the place where a fragment expects a
// value.
s = {
	"dialogs": {
		"no_internet_connection": "Engin nettenging",
		"error_title_dialog": "Okkar mistök",
		"feeling_dialog_title": "Í dag",
		"no_internet_connection_body": "Það lítur ekki út fyrir að það sé nettenging, svo við getum ekki gert þetta. Ef þú telur að þú sért með tengingu, <span>reyndu aftur<\/span> eða - ef það virkar ekki - <span>reyndu að endurræsa appið<\/span>.",
		"feeling_option_fatigued": "aumur \/ <br \/> þreyttur",
		"feeling_option_fine": "fínt <br \/>",
		"feeling_option_great": "frábært <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch Tungumál",
			"wizard_completed": "Skráningu lokið",
			"login": { "failed": "Innskráning mistókst" },
			"feedback": "Gefa endurgjöf",
			"rate_us": "Rate Tarvik",
			"feeling_workout": "Hvernig líður þér eftir æfingarnar?",
			"wearables": { "connected": "Tæki tengt", "connect_failed": "Tenging mistókst" },
			"settings": { "changed": "Stillingum breytt" },
			"remove_ex": "Fjarlægja æfingu",
			"feeling": "Hvernig líður þér í dag?",
			"feeling_pre": "Æfingar aðlagaðar",
			"feeling_post": "Framtíðaræfingar aðlagaðar",
			"timer": { "disable": "Slökkva á tímamæli" },
			"workout": {
				"load_offline": "Gat ekki sótt æfingarnar þínar",
				"download_failed": "Gat ekki sótt æfingarnar þínar",
				"library_failed": "Gat ekki sótt æfingasafnið"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Sýnum við sjálfvirka þýðingu á þínu tungumáli. Viltu skoða ensku í staðinn?",
			"wizard_completed": "Til hamingju, reikningurinn þinn er tilbúinn! Nú geturðu byrjað að æfa og borða rétt.",
			"no_internet": "Það lítur ekki út fyrir að það sé nettenging, svo við getum ekki gert þetta. Ef þú telur að þú sért með tengingu, <span>reyndu aftur<\/span> eða - ef það virkar ekki - <span>reyndu að endurræsa appið<\/span>.",
			"basic_error": "Villa kom upp :( . Vinsamlegast reyndu aftur.",
			"login": {
				"no_internet": "Æ, við þurfum nettengingu til að skrá þig inn. Vinsamlegast reyndu aftur síðar.",
				"failed": {
					"google": "Okkur tókst ekki að skrá þig inn í gegnum Google. Vinsamlegast reyndu aftur og samþykktu innskráningarbeiðni Google."
				}
			},
			"register": { "no_internet": "Æ, við þurfum nettengingu til að nýskrá þig. Vinsamlegast reyndu aftur síðar." },
			"feedback": "Vinsamlegast segðu okkur hvað þér finnst um Tarvik; við munum taka tillit til endurgjafar þinnar í framtíðaruppfærslum. Takk!",
			"rate_us": {
				"1": "Æfingum lokið! Ef þér líkar Tarvik, gætirðu gefið því einkunn á ",
				"2": "? Ef ekki, gætirðu gefið okkur endurgjöf?"
			},
			"wearables": {
				"connected": "Great. Við munum byrja að nota gögnin úr tækinu þínu í ráðleggingum okkar.",
				"connect_failed": "Okkur tókst ekki að tengja þig. Vinsamlegast reyndu aftur og samþykktu tengibeiðnina."
			},
			"settings": {
				"changed": "Great. Við munum reoptimize ráðleggingar þínar um æfingar og næringu í samræmi við það. Ef þú hefur lokið einhverjum æfingum í dag munum við ekki breyta æfingunni í dag, en við munum breyta öllum framtíðaræfingum þínum."
			},
			"remove_ex": "Ertu viss um að þú viljir fjarlægja þessa æfingu?",
			"feeling": {
				"pre": {
					"fatigued": "Ekkert mál; við sjáum til þess að æfingarnar þínar í dag verði ekki of erfiðar svo þú getir jafnað þig.",
					"great": "Great. Við sjáum til þess að æfingarnar þínar verði aðeins erfiðari svo þú fáir sem mest út úr deginum."
				},
				"post": {
					"fatigued": "Ekkert mál; við höfum það í huga fyrir næstu æfingar þínar.",
					"great": "Cool, við sjáum til þess að næstu æfingar þínar verði erfiðari svo þú fáir sem mest út úr æfingatímanum þínum."
				}
			},
			"timer": {
				"disable": {
					"1": "Ertu viss um að þú viljir slökkva á ",
					"2": " countdowns? (Þú getur kveikt á þeim aftur í stillingum.)"
				}
			},
			"sharing": {
				"1": "Það lítur ekki út fyrir að þú sért með ",
				"2": " forritið uppsett. Vinsamlegast settu það upp og reyndu aftur."
			},
			"workout": {
				"load_offline": "Eitthvað fór úrskeiðis og við getum ekki sótt æfingarnar þínar. Við hlöðum inn æfingunum í dag ef við höfum þær, og allt sem þú gerir í forritinu verður sent upp þegar tenging er til staðar.",
				"download_failed": "Villa kom upp. Ýttu á &#39;ok&#39; til að endurræsa.",
				"library_failed": "Villa kom upp. Ýttu á &#39;ok&#39; til að endurræsa.",
				"no_connection": "Við erum ekki með nettengingu. Við hlöðum inn æfingunum í dag, og allt sem þú gerir í forritinu verður sent upp um leið og við fáum tengingu aftur.",
				"no_connection_library": "Við erum ekki með nettengingu og höfum ekki sótt æfingarnar í dag. Vinsamlegast endurræstu forritið þegar þú ert með tengingu."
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
		"add_ex": "bæta við æfingu",
		"wearables": "tæki",
		"refresh": "endurræsa",
		"settings": "stillingar"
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
		"min": "mín",
		"abbrev": { "minutes": "mín" },
		"full": { "seconds": "sekúndur", "minutes": "mínútur" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "næsta&gt;",
		"done": "✓ lokið",
		"swipe": "næsta&gt;",
		"sign_up": "nýskrá&gt;",
		"login": "innskrá&gt;",
		"open_register": "fara í nýskráningu&gt;",
		"open_login": "fara í innskráningu&gt;",
		"submit": "senda",
		"close": "loka",
		"rate_us": "gefa einkunn",
		"feedback": "gefa endurgjöf",
		"skip_this": "sleppa þessu",
		"did_ex": "ég gerði það",
		"start_ex": "byrja",
		"add_set": "bæta við röð",
		"remove_set": "fjarlægja röð",
		"exercise_today": "æfa í dag",
		"get_started": "byrjum&gt;",
		"reload": "endurræsa",
		"finished": "búið"
	},
	"masks": { "loading": "loading ...", "reboot_button": "endurræsa" },
	"nav": { "train": "æfa", "eat": "borða", "settings": "stillingar" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Hello!", "get_started": "Við skulum útbúa æfingaáætlun fyrir þig. <br> fyrst -" },
			"gender": "Hvert er kyn þitt?",
			"goal": "Hvað viltu gera?",
			"equipment": "Hvar æfir þú?",
			"difficulty": "Á kvarðanum 1 til 5: <br \/> Hversu stíft viltu æfa?",
			"experience": "Hversu mikið hefur þú æft áður?",
			"schedule": {
				"high_level": "Hvernig eigum við að skipuleggja æfingaáætlunina þína?",
				"manage_time": "Hvernig viltu stjórna tíma þínum?",
				"time_per_week": "Hversu lengi getur þú æft í hverri viku?",
				"what_days_exercise": "Hvenær getur þú æft?"
			},
			"my_body": "Segðu okkur frá þér",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br>Áður en við byrjum að borða rétt,",
				"my_body": "gætirðu sagt okkur nokkrar grunnupplýsingar?"
			},
			"muscles": "Viltu einbeita þér að einhverjum vöðvum?"
		},
		"option": {
			"gender": { "female": "kona", "male": "karl" },
			"goal": {
				"lose_fat": "missa fitu <br \/>",
				"lose_fat_gain_muscle": "missa fitu &amp; <br \/> byggja upp vöðva",
				"basketball": "körfubolti <br \/>",
				"be_healthy": "vera hraust <br \/>",
				"gain_muscle": "byggja upp vöðva <br \/>",
				"football": "fótbolti <br \/>",
				"get_strong": "verða sterk <br \/>",
				"cognitive_health": "æfa fyrir <br \/> vitræna heilsu"
			},
			"age": "Aldur",
			"weight": "Þyngd",
			"measurement_uscustomary": "skipta yfir í Imperial",
			"measurement_metric": "skipta yfir í metrakerfi",
			"schedule": {
				"low": "lágt",
				"high": "hátt",
				"effectiveness": "árangur",
				"efficiency": "skilvirkni",
				"tarvik_manage": {
					"rad": "Good!",
					"body_text": "Við ætlum að gefa þér bestu æfingaáætlunina með besta tímanum. <br \/> Búðu þig undir að æfa snjallt!"
				},
				"high_level": {
					"tarvik_manage": "skipuleggðu allt <br \/> fyrir mig",
					"self_manage": "ég mun stjórna <br \/> dögunum mínum &amp; <br \/> tíma"
				},
				"days_time": {
					"tarvik_manage": "úthlutaðu því <br \/> fyrir mig",
					"self_manage": "ég mun úthluta <br \/> tíma mínum"
				}
			},
			"equipment": { "gym": "líkamsræktarstöð", "home": "heima" },
			"muscles": {
				"focus": "einbeita mér að <br \/> þessum vöðvum <br \/> en æfa allan <br \/> líkamann",
				"exclusive": "æfa <br \/> þessa vöðva <br \/> ekkert annað"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Æfingastillingar" },
		"header": { "timers": "App Countdowns" },
		"option": {
			"timer": { "rest": "Virkja Rest niðurtalningu", "performance": "Virkja æfinga niðurtalningu" }
		},
		"list": {
			"goal": "Markmið",
			"my_body": "Body mitt",
			"muscles": "Vöðvar",
			"schedule": "Dagskrá",
			"fitness_tests": "Þolpróf",
			"equipment": "Búnaður",
			"preferences": "Kjörstillingar",
			"my_account": "User minn"
		}
	},
	"first_run": {
		"welcome": "velkomin í",
		"intro": "Tarvik er þinn <br \/> einkaþjálfari, nutritionist <br \/> og leiðbeinandi <br \/><br \/> Byrjum.",
		"exercise_summary": "Tarvik <span class='strong'>aðlagar æfingarnar þínar<\/span> <br \/> að þér, markmiðum þínum, <br \/> og framförum þínum.",
		"its_free": "Og já, það er ókeypis",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Vinsamlegast gefðu upp netfang.", "no_password": "Vinsamlegast gefðu upp lykilorð." },
		"inputs": { "username": "Notandanafn", "email": "Email", "password": "Lykilorð" },
		"terms_disclaimer": "Með því að smella á &quot;nýskrá&quot; staðfestir þú að þú hafir lesið og samþykkir <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>þjónustuskilmálana<\/a> og <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacy Policy<\/a> og að þú sért að minnsta kosti 18 ára.",
		"header": { "privacy": "Privacy Policy", "terms": "Þjónustuskilmálar" }
	},
	"ex_main": {
		"set_counter": { "1": "Series ", "2": " af ", "base": "Series 1 af X" }
	},
	"ex_info": {
		"header": { "instructions": "Leiðbeiningar", "performance": "Performance í dag" },
		"error": {
			"instructions": {
				"none": { "1": "Leiðbeiningar fyrir ", "2": " koma fljótlega." }
			}
		},
		"ex_perf": {
			"dynamic": "Veldu þyngd sem er 30-50% af hámarkinu þínu, lyftu eins hratt og hægt er.",
			"set_rep": {
				"intensity": { "1": "Veldu þyngd sem þú getur lyft ", "2": " sinnum." }
			},
			"time_pace": {
				"intensity": { "1": "Framkvæmdu á a ", "2": " hraða." }
			},
			"distance": " hraði."
		},
		"last_perf": "Árangur síðast: ",
		"rest": "Hvíld á milli setta: ",
		"video": {
			"no_connection": "Við þurfum nettengingu fyrir myndband. Í bili skaltu skoða skriflegu leiðbeiningarnar okkar hér fyrir neðan.",
			"unsupported": "Vafrinn þinn styður ekki myndbönd í forritinu.",
			"coming": { "1": "Video fyrir ", "2": " kemur fljótlega." }
		}
	},
	"biometrics": {
		"labels": { "steps": "skref" }
	},
	"wearables": {
		"header": "Wearable tæki",
		"body_text": "Tengdu Tarvik við Wearable æfingatækið þitt. Við notum gögnin þess til að fínstilla ráðleggingar okkar til þín."
	},
	"fitness_test": {
		"header": {
			"main_list": "Hvert próf verður notað til að fínstilla æfingarnar þínar.",
			"one_rep": { "1": "Hver er mesta þyngd sem þú getur ", "2": " í 1 endurtekningu?" },
			"bodyweight": { "1": "Hver er erfiðasta ", "2": " útgáfan sem þú getur gert í 5 endurtekningum?" },
			"two_choice": "Hvað gerist þegar þú reynir þetta?"
		}
	},
	"timer": {
		"rest_for": "Rest í",
		"disable": {
			"rest": "slökkva á <br \/> hvíldarniðurtalningu",
			"performance": "slökkva á <br \/> frammistöðuniðurtalningu"
		},
		"first_side": "First side",
		"second_side": "Second hlið",
		"exercise_for": " í"
	},
	"workout": {
		"completed": { "1": "Þú ert frábær.", "2": "Æfingum lokið!" },
		"no_workout": "Engar æfingar í dag",
		"time_available_today": "Hversu mikinn tíma hefur þú?",
		"no_workout_stored": "Engar æfingar vistaðar. <br \/> Þegar þú færð tengingu, vinsamlegast"
	},
	"sharing": {
		"share_section_header": "deila",
		"share_content_header": "Ég kláraði æfingu á Tarvik!",
		"general": { "header": "Kláraðar æfingar!" },
		"share": "share my victory"
	},
	"edit_ex": {
		"add": { "nav": "Add Exercise", "search": "Leita" }
	},
	"nutrition": {
		"add_food": { "button": "Add a Food" }
	}
}
