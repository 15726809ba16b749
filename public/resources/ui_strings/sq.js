// Assigns one nested object of Albanian interface text to the shared name s, grouped by screen or
// feature, so a lookup follows a path such as s.wizard.header.gender. The assignment replaces
// whatever s held and merges nothing, so a key left out here has no fallback in this object. Many
// values carry tags and entities such as &gt; and must be inserted as HTML, not plain text. Keys
// "1" and "2" mostly hold fragments around a runtime value, so their edge spaces matter: "Seri " +
// 2 + " i " + 4 gives "Seri 2 i 4". The terms links need a global loadTermsPrivacy accepting
// 'terms' or 'privacy'.
s = {
	"dialogs": {
		"no_internet_connection": "Nuk ka lidhje interneti",
		"error_title_dialog": "Faji ynë",
		"feeling_dialog_title": "Sot",
		"no_internet_connection_body": "Nuk duket se ka lidhje interneti, kështu që nuk mund ta bëjmë këtë. Nëse besoni se keni lidhje, ose <span>provoni përsëri<\/span> ose - nëse kjo nuk funksionon - <span>provoni rebooting app<\/span>.",
		"feeling_option_fatigued": "i dhembur \/ <br \/> i lodhur",
		"feeling_option_fine": "në rregull <br \/>",
		"feeling_option_great": "shkëlqyer <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch Gjuha",
			"wizard_completed": "Regjistrimi u përfundua",
			"login": { "failed": "Hyrja dështoi" },
			"feedback": "Jepni Feedback",
			"rate_us": "Rate Tarvik",
			"feeling_workout": "Si ndiheni pas ushtrimeve tuaja?",
			"wearables": { "connected": "Device Connected", "connect_failed": "Lidhja dështoi" },
			"settings": { "changed": "Cilësimet u ndryshuan" },
			"remove_ex": "Hiq ushtrimin",
			"feeling": "Si ndiheni sot?",
			"feeling_pre": "Ushtrimet u përshtatën",
			"feeling_post": "Ushtrimet e ardhshme u përshtatën",
			"timer": { "disable": "Timer Disable" },
			"workout": {
				"load_offline": "Nuk mund të merreshin ushtrimet tuaja",
				"download_failed": "Nuk mund të merreshin ushtrimet tuaja",
				"library_failed": "Nuk mund të merrej biblioteka e ushtrimeve"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Ne jemi duke shfaqur një përkthim automatik të gjuhës tuaj. A doni për të parë anglisht në vend?",
			"wizard_completed": "Urime, llogaria juaj është krijuar! Tani mund të filloni të ushtroheni dhe të hani siç duhet.",
			"no_internet": "Nuk duket se ka lidhje interneti, kështu që nuk mund ta bëjmë këtë. Nëse besoni se keni lidhje, ose <span>provoni përsëri<\/span> ose - nëse kjo nuk funksionon - <span>provoni rebooting app<\/span>.",
			"basic_error": "Ndodhi një gabim :( . Ju lutem provoni përsëri.",
			"login": {
				"no_internet": "Shoot, na duhet një lidhje interneti për të hyrë. Ju lutem provoni përsëri më vonë.",
				"failed": {
					"google": "Nuk arritëm të bëjmë login përmes Google. Ju lutem provoni përsëri dhe pranoni kërkesën e Google për login."
				}
			},
			"register": {
				"no_internet": "Shoot, na duhet një lidhje interneti për regjistrim. Ju lutem provoni përsëri më vonë."
			},
			"feedback": "Ju lutem ndani mendimet tuaja për Tarvik; ne do të marrim parasysh komentet tuaja në përditësimet tona të ardhshme. Thanks!",
			"rate_us": {
				"1": "Ushtrimet Kompletuar! Nëse ju pëlqen Tarvik, mund të ju rate it në ",
				"2": "? Nëse jo, a mund të na jepni disa reagime?"
			},
			"wearables": {
				"connected": "Shkëlqyeshëm. Do të fillojmë të përfshijmë të dhënat nga pajisja juaj në rekomandimet tona.",
				"connect_failed": "Nuk arritëm të ju lidhim. Ju lutem provoni përsëri dhe pranoni kërkesën për lidhje."
			},
			"settings": {
				"changed": "Shkëlqyeshëm. Ne do të reoptimize rekomandimet tuaja për ushtrime dhe ushqyerje në përputhje me rrethanat. Nëse keni përfunduar ndonjë ushtrim sot, nuk do ta ndryshojmë stërvitjen e sotme, por do të ndryshojmë të gjitha workouts tuaja të ardhshme."
			},
			"remove_ex": "Jeni të sigurt që doni ta hiqni këtë ushtrim?",
			"feeling": {
				"pre": {
					"fatigued": "Asnjë problem; do të sigurohemi që ushtrimet tuaja sot të mos jenë shumë të vështira, që të mund të rikuperoheni.",
					"great": "Shkëlqyeshëm. Do të sigurohemi që ushtrimet tuaja të jenë pak më të vështira, që ta shfrytëzoni sa më mirë ditën e sotme."
				},
				"post": {
					"fatigued": "Asnjë problem; do ta mbajmë parasysh për ushtrimet tuaja të ardhshme.",
					"great": "Cool, do të sigurohemi që ushtrimet tuaja të ardhshme të jenë më të vështira, që ta shfrytëzoni sa më mirë kohën tuaj të stërvitjes."
				}
			},
			"timer": {
				"disable": {
					"1": "Jeni te sigurte qe doni te çaktivizoni ",
					"2": " countdowns? (Ju mund të ri-mundësuar atyre në settings.)"
				}
			},
			"sharing": {
				"1": "Ajo nuk duket si ju keni ",
				"2": " Aplikacioni i instaluar. Ju lutem instaloni atë dhe provoni përsëri."
			},
			"workout": {
				"load_offline": "Diçka shkoi keq dhe nuk mund të shkarkojmë ushtrimet tuaja. Do të ngarkojmë ushtrimet e sotme nëse i kemi, dhe çdo gjë që bëni në aplikacion do të ngarkohet kur të ketë lidhje.",
				"download_failed": "Ne hasur një gabim. Tap &#39;ok&#39; për të reboot.",
				"library_failed": "Ne hasur një gabim. Tap &#39;ok&#39; për të reboot.",
				"no_connection": "Nuk kemi lidhje interneti. Do të ngarkojmë ushtrimet e sotme, dhe çdo gjë që bëni në aplikacion do të ngarkohet sapo të kemi përsëri lidhje.",
				"no_connection_library": "Nuk kemi lidhje interneti dhe nuk i kemi shkarkuar ushtrimet e sotme. Ju lutem rindizni aplikacionin kur të keni lidhje."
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
		"add_ex": "shto ushtrim",
		"wearables": "pajisje",
		"refresh": "reboot",
		"settings": "cilësimet"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Mër",
				"thursday": "Thu",
				"friday": "Fri",
				"saturday": "Sat",
				"sunday": "Die"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekonda", "minutes": "minuta" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> Jo",
		"next_text": "tjetër&gt;",
		"done": "✓ bërë",
		"swipe": "tjetër&gt;",
		"sign_up": "regjistrohu&gt;",
		"login": "hyr&gt;",
		"open_register": "shko te regjistrimi&gt;",
		"open_login": "shko te hyrja&gt;",
		"learn_more": "mëso më shumë&gt;",
		"submit": "dërgo",
		"close": "mbyll",
		"rate_us": "rate it",
		"feedback": "jep mendim",
		"skip_this": "kapërce këtë",
		"did_ex": "e bëra",
		"start_ex": "start",
		"add_set": "shto seri",
		"remove_set": "hiq seri",
		"exercise_today": "ushtrohu sot",
		"get_started": "fillo&gt;",
		"reload": "reboot",
		"finished": "përfunduar"
	},
	"masks": { "loading": "duke u ngarkuar ...", "reboot_button": "reboot" },
	"nav": { "train": "ushtrohu", "eat": "ha", "settings": "cilësimet" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Përshëndetje!",
				"get_started": "Le të të bëjmë një plan ushtrimesh. <br> së pari - "
			},
			"gender": "Cila është gjinia juaj?",
			"goal": "Çfarë doni të bëni?",
			"equipment": "Ku ushtroheni?",
			"difficulty": "Në një shkallë nga 1 në 5: <br \/> Sa fort doni të ushtroheni?",
			"experience": "Sa jeni ushtruar në të kaluarën?",
			"schedule": {
				"high_level": "Si duhet ta planifikojmë orarin tuaj të ushtrimeve?",
				"manage_time": "Si doni ta menaxhoni kohën tuaj?",
				"time_per_week": "Sa gjatë mund të ushtroheni çdo javë?",
				"what_days_exercise": "Kur mund të ushtroheni?"
			},
			"my_body": "Na tregoni për veten",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br> Para se të fillojmë të hamë siç duhet,",
				"my_body": "a mund të na jepni disa informacione bazë?"
			},
			"muscles": "A doni të përqendroheni në ndonjë muskul?"
		},
		"option": {
			"gender": { "female": "femër", "male": "mashkull" },
			"goal": {
				"lose_fat": "humb yndyrë <br \/>",
				"lose_fat_gain_muscle": "humb yndyrë &amp; <br \/> fito muskuj",
				"basketball": "basketboll <br \/>",
				"be_healthy": "ji i shëndetshëm <br \/>",
				"gain_muscle": "fito muskuj <br \/>",
				"football": "futboll <br \/>",
				"get_strong": "bëhu i fortë <br \/>",
				"cognitive_health": "stërvitu për <br \/> shëndetin kognitiv"
			},
			"age": "Mosha",
			"weight": "Pesha",
			"measurement_uscustomary": "kalo në sistemin perandorak",
			"measurement_metric": "kalo në sistemin metrik",
			"schedule": {
				"low": "i ulët",
				"high": "i lartë",
				"effectiveness": "efektshmëri",
				"efficiency": "efikasitet",
				"tarvik_manage": {
					"rad": "Mirë!",
					"body_text": "Ne do të ju japim planin më të mirë të ushtrimeve me kohën optimale. <br \/> Bëhuni gati të ushtroheni me zgjuarsi!"
				},
				"high_level": {
					"tarvik_manage": "planifiko gjithçka <br \/> për mua",
					"self_manage": "unë do të menaxhoj <br \/> ditët e mia &amp; <br \/> kohën"
				},
				"days_time": {
					"tarvik_manage": "shpërndaje <br \/> për mua",
					"self_manage": "unë do të shpërndaj <br \/> kohën time"
				}
			},
			"equipment": { "gym": "palestër", "home": "shtëpi" },
			"muscles": {
				"focus": "përqendrohu në <br \/> këta muskuj <br \/> por stërvit <br \/> gjithë trupin tim",
				"exclusive": "stërvit <br \/> këta muskuj <br \/> asgjë tjetër"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Cilësimet e ushtrimeve" },
		"header": { "timers": "App countdowns" },
		"option": {
			"timer": { "rest": "Aktivizo Rest Countdown", "performance": "Aktivizo Ushtrimin Countdown" }
		},
		"list": {
			"goal": "Qëllimi",
			"my_body": "Trupi im",
			"muscles": "Muskujt",
			"schedule": "Orari",
			"fitness_tests": "Testet e Fitness",
			"equipment": "Pajisjet",
			"preferences": "Preferencat",
			"my_account": "User-i im"
		}
	},
	"first_run": {
		"welcome": "mirë se vini në",
		"intro": "Tarvik është juaji <br \/> trajner personal, nutricionist <br \/> dhe udhëzues <br \/><br \/> Le të fillojmë.",
		"exercise_summary": "Tarvik <span class=\"strong\">përshtat ushtrimet tuaja<\/span> <br \/> me ju, qëllimet tuaja, <br \/> dhe përparimin tuaj.",
		"its_free": "Dhe po, është falas",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Ju lutem jepni një adresë e-maili.", "no_password": "Ju lutem jepni një fjalëkalim." },
		"inputs": { "username": "Emri i përdoruesit", "email": "Email", "password": "Fjalëkalimi" },
		"terms_disclaimer": "Duke klikuar tek &#39;regjistroheni&#39; ju jeni duke treguar se ju keni lexuar dhe pajtohem me <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Kushtet e Shërbimit<\/a> dhe <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Politika e Privatesise<\/a> dhe se ju jeni të paktën 18 vjeç.",
		"header": { "privacy": "Privacy Policy", "terms": "Kushtet e Shërbimit" }
	},
	"ex_main": {
		"set_counter": { "1": "Seri ", "2": " i ", "base": "Seria 1 e X" }
	},
	"ex_info": {
		"header": { "instructions": "Udhëzime", "performance": "Performance sot" },
		"error": {
			"instructions": {
				"none": { "1": "Udhëzime për ", "2": " vjen së shpejti." }
			}
		},
		"ex_perf": {
			"dynamic": "Zgjidhni një peshë në 30-50% të maksimumit tuaj, ngrini sa më shpejt të jetë e mundur.",
			"set_rep": {
				"intensity": { "1": "Zgjidhni një peshë ju mund të heqë ", "2": " herë." }
			},
			"time_pace": {
				"intensity": { "1": "Të kryer në një ", "2": " ritëm." }
			},
			"distance": " ritëm."
		},
		"last_perf": "Performance herën e fundit: ",
		"rest": "Rest midis serive: ",
		"video": {
			"no_connection": "Na duhet një lidhje interneti për video. Tani për tani, shikoni udhëzimet tona të shkruara më poshtë.",
			"unsupported": "Shfletuesi juaj nuk mbështet video brenda app.",
			"coming": { "1": "Video për ", "2": " vjen së shpejti." }
		}
	},
	"biometrics": {
		"labels": { "steps": "hapa" }
	},
	"wearables": {
		"header": "pajisje që vishen",
		"body_text": "Lidhni Tarvik me pajisjen tuaj të ushtrimeve që vishet. Do të përdorim të dhënat e saj për të optimizuar rekomandimet tona për ju."
	},
	"fitness_test": {
		"header": {
			"main_list": "Çdo test do të përdoret për të optimizuar ushtrimet tuaja.",
			"one_rep": { "1": "Ajo që është më peshë ju mund të ", "2": " për 1 përsëritje?" },
			"bodyweight": { "1": "Çfarë është më e vështirë ", "2": " version ju mund të bëni për 5 repetitions?" },
			"two_choice": "Çfarë ndodh kur e provoni këtë?"
		}
	},
	"timer": {
		"rest_for": "Rest për",
		"disable": { "rest": "disable <br \/> countdown pushimi", "performance": "disable <br \/> countdown ushtrimi" },
		"first_side": "Ana e parë",
		"second_side": "Ana e dytë",
		"exercise_for": " për"
	},
	"workout": {
		"completed": { "1": "Ju janë të mahnitshme.", "2": "Ushtrimet Kompletuar!" },
		"no_workout": "Asnjë ushtrim sot",
		"time_available_today": "Sa kohë keni?",
		"no_workout_stored": "Asnjë ushtrim i ruajtur. <br \/> Kur të keni lidhje, ju lutem"
	},
	"sharing": {
		"share_section_header": "ndaj",
		"share_content_header": "Përfundova ushtrime në Tarvik!",
		"general": { "header": "Ushtrime të përfunduara!" },
		"share": "ndaj fitoren time"
	},
	"edit_ex": {
		"add": { "nav": "Shto ushtrim", "search": "Kërko" }
	},
	"nutrition": {
		"add_food": { "button": "Shto një ushqim" }
	}
}
