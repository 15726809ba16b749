// Assigns one nested table of Basque interface text to the shared name `s`, grouped by screen or
// feature, so a lookup follows a path such as `s.dialogs.header.login.failed`. The assignment
// replaces whatever `s` held and merges nothing, so the last language table to run supplies every
// string. Many values carry HTML tags and entities and show correctly only when inserted as
// markup; `<\/` is simply `</` to JavaScript, but keeps a literal closing tag out of the source.
// Several "1"/"2" pairs are sentence halves whose edge spaces matter: "Multzoko ", 2, " of ", 4
// joins to "Multzoko 2 of 4".
s = {
	"dialogs": {
		"no_internet_connection": "Ez dago Interneteko konexiorik",
		"error_title_dialog": "Ai, gure errua",
		"feeling_dialog_title": "Zer moduz?",
		"no_internet_connection_body": "Ez dirudi Interneteko konexiorik dagoenik, beraz ezin dugu hau egin. Konexioa duzula uste baduzu, <span>saiatu berriro<\/span> edo - horrek ez badu funtzionatzen - <span>saiatu aplikazioa berriro kargatzen<\/span>.",
		"feeling_option_fatigued": "Lepoko \/ <br \/> fatigued",
		"feeling_option_fine": "ados <br \/>",
		"feeling_option_great": "bikaina <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Aldatu hizkuntza",
			"wizard_completed": "Morroia osatuta",
			"login": { "failed": "Login Arrakastarik" },
			"feedback": "Eman iritzia",
			"rate_us": "Tarifa Tarvik",
			"feeling_workout": "Nola sentitzen zara entrenamenduaren ondoren?",
			"wearables": { "connected": "Gailua konektatuta", "connect_failed": "Konexioak huts egin du" },
			"settings": { "changed": "Ezarpenak aldatuta" },
			"remove_ex": "Kendu ariketa",
			"feeling": "Nola sentitzen zara gaur?",
			"feeling_pre": "Entrenamendua egokituta",
			"feeling_post": "Etorkizuneko entrenamenduak egokituta",
			"timer": { "disable": "Desgaitu tenporizadorea" },
			"workout": {
				"load_offline": "Ezin izan da zure entrenamendua deskargatu",
				"download_failed": "Ezin izan da zure entrenamendua deskargatu",
				"library_failed": "Ezin izan da ariketen liburutegia deskargatu"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Zure hizkuntzaren itzulpena automatiko bat erakusteak ari gara. Ez English ikusteko ordez nahi duzu?",
			"wizard_completed": "Zorionak, zure kontua prest dago! Orain ariketak egiten eta ondo jaten has zaitezke.",
			"no_internet": "Ez dirudi Interneteko konexiorik dagoenik, beraz ezin dugu hau egin. Konexioa duzula uste baduzu, <span>saiatu berriro<\/span> edo - horrek ez badu funtzionatzen - <span>saiatu aplikazioa berriro kargatzen<\/span>.",
			"basic_error": "Errore bat aurkitu dugu :( . Saiatu berriro.",
			"login": {
				"no_internet": "Arraioa, Interneteko konexioa behar dugu saioa hasteko. Saiatu berriro geroago.",
				"failed": {
					"google": "Ezin izan dugu zure saioa Google bidez hasi. Saiatu berriro eta onartu Googleren saio-hasierako eskaera."
				}
			},
			"register": {
				"no_internet": "Arraioa, Interneteko konexioa behar dugu erregistratzeko. Saiatu berriro geroago."
			},
			"feedback": "Mesedez eman Tarvik zure pentsamenduak; zure iritzia gure eguneratzeak etorkizunean kontuan hartuko dugu. Eskerrik asko!",
			"rate_us": {
				"1": "Ariketak Osatua! Tarvik nahi duzu bada, zitekeen baloratzeko on you ",
				"2": "? Hala ez bada, ezin digute duzu iritzia batzuk?"
			},
			"wearables": {
				"connected": "Bikain. Zure gailuaren datuak gure gomendioetan sartzen hasiko gara.",
				"connect_failed": "Ezin izan zaitugu konektatu. Saiatu berriro eta onartu konexio-eskaera."
			},
			"settings": {
				"changed": "Bikain. Zure ariketa- eta elikadura-gomendioak berriro optimizatuko ditugu horren arabera. Gaur ariketaren bat egin baduzu ez dugu gaurko entrenamendua aldatuko, baina etorkizuneko entrenamendu guztiak aldatuko ditugu."
			},
			"remove_ex": "Ziur ariketa hau kendu nahi duzula?",
			"feeling": {
				"pre": {
					"fatigued": "Lasai; gaurko entrenamendua gogorregia izango ez dela ziurtatuko dugu, berreskuratu ahal izan zaitezen.",
					"great": "Bikain. Zure entrenamendua zertxobait zailagoa izango dela ziurtatuko dugu, gaurko egunari ahalik eta etekin handiena atera diezaiozun."
				},
				"post": {
					"fatigued": "Lasai; kontuan hartuko dugu hurrengo entrenamendurako.",
					"great": "Primeran, hurrengo entrenamendua gogorragoa izango dela ziurtatuko dugu, ariketa egiteko denborari ahalik eta etekin handiena atera diezaiozun."
				}
			},
			"timer": {
				"disable": {
					"1": "Ziur desgaitzeko nahi duzula ",
					"2": " countdowns? (Ezin duzu berriro gaitu horiek ezarpenetan.)"
				}
			},
			"sharing": {
				"1": "Ez du itxura duzu bezala ",
				"2": " Aplikazio instalatu. Mesedez instalatu eta berriro saiatu."
			},
			"workout": {
				"load_offline": "Zerbait gaizki joan da eta ezin dugu zure entrenamendua deskargatu. Gaurko entrenamendua kargatuko dugu badugu, eta aplikazioan egiten duzun guztia konexioa dagoenean igoko da.",
				"download_failed": "Arraioa! Akats bat aurkitu dugu. Ukitu &#39;ados&#39; berrabiarazi.",
				"library_failed": "Arraioa! Akats bat aurkitu dugu. Ukitu &#39;ados&#39; berrabiarazi.",
				"no_connection": "Arraioa, ez dugu Interneteko konexiorik. Gaurko entrenamendua kargatuko dugu, eta aplikazioan egiten duzun guztia berriro konexioa dugunean igoko da.",
				"no_connection_library": "Arraioa, ez dugu Interneteko konexiorik eta ez dugu gaurko entrenamendua deskargatu. Kargatu berriro aplikazioa konexioa duzunean."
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
		"add_ex": "gehitu ariketa",
		"wearables": "gailu eramangarriak",
		"refresh": "berriro kargatu",
		"settings": "ezarpenak"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Ar",
				"wednesday": "Az",
				"thursday": "Thu",
				"friday": "Or",
				"saturday": "Sat",
				"sunday": "Sun"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "segundo", "minutes": "minutu" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "hurrengoa&gt;",
		"done": "✓ egin",
		"swipe": "hurrengoa&gt;",
		"sign_up": "erregistratu&gt;",
		"login": "login&gt;",
		"open_register": "joan erregistratu&gt;",
		"open_login": "go sistema sartu&gt;",
		"learn_more": "Gehiago ikasteko&gt;",
		"submit": "bidali",
		"close": "itxi",
		"rate_us": "baloratu",
		"feedback": "eman iritzia",
		"skip_this": "saltatu hau",
		"did_ex": "eginda",
		"start_ex": "hasi",
		"add_set": "gehitu multzoa",
		"remove_set": "kendu multzoa",
		"exercise_today": "egin ariketa gaur",
		"get_started": "Hasteko&gt;",
		"reload": "berriro kargatu",
		"finished": "amaituta!"
	},
	"masks": { "loading": "loading ...", "reboot_button": "berrabiarazi" },
	"nav": { "train": "entrenatu", "eat": "jan", "settings": "ezarpenak" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Hello!",
				"get_started": "Presta dezagun zuretzako ariketa-plan bat. <br> Lehenik eta behin - "
			},
			"gender": "Zein da zure generoa?",
			"goal": "Zer egin nahi duzu?",
			"equipment": "Non egiten duzu ariketa?",
			"difficulty": "1etik 5erako eskala batean: <br \/> Zenbat nekatu nahi duzu ariketa egitean?",
			"experience": "Zenbat ariketa egin duzu iraganean?",
			"schedule": {
				"high_level": "Nola planifikatu behar dugu zure ariketa-egutegia?",
				"manage_time": "Nola kudeatu nahi duzu zure denbora?",
				"time_per_week": "Zenbat denboraz egin dezakezu ariketa astero?",
				"what_days_exercise": "Noiz egin dezakezu ariketa?"
			},
			"my_body": "Kontaiguzu zertxobait zure buruari buruz",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br>Ondo jaten hasi aurretik,",
				"my_body": "oinarrizko informazio pixka bat eman diezagukezu?"
			},
			"muscles": "Muskuluren batean zentratu nahi duzu?"
		},
		"option": {
			"gender": { "female": "emakumea", "male": "gizona" },
			"goal": {
				"lose_fat": "gantz galdu <br \/>",
				"lose_fat_gain_muscle": "gantz galdu &amp; <br \/> gihar irabazi",
				"basketball": "saskibaloi <br \/>",
				"be_healthy": "osasungarria <br \/>",
				"gain_muscle": "gihar irabazten <br \/>",
				"football": "futbol <br \/>",
				"get_strong": "lortuko indartsu <br \/>",
				"cognitive_health": "entrenatu <br \/> osasun kognitiborako"
			},
			"age": "Adina",
			"weight": "Pisua",
			"measurement_uscustomary": "aldatu AEBetako unitateetara",
			"measurement_metric": "aldatu sistema metrikora",
			"schedule": {
				"low": "baxua",
				"high": "altua",
				"effectiveness": "eraginkortasuna",
				"efficiency": "efizientzia",
				"tarvik_manage": {
					"rad": "Bikain.",
					"body_text": "Ariketa-plan onena emango dizugu denbora egokienarekin. <br \/> Prestatu aurpegi batzuei ostikada birakariak emateko."
				},
				"high_level": {
					"tarvik_manage": "planifikatu dena <br \/> niretzat",
					"self_manage": "nik kudeatuko ditut <br \/> nire egunak &amp; <br \/> denbora"
				},
				"days_time": {
					"tarvik_manage": "banatu ezazu <br \/> niretzat",
					"self_manage": "nik banatuko dut <br \/> nire denbora"
				}
			},
			"equipment": { "gym": "gimnasioa", "home": "etxea" },
			"muscles": {
				"focus": "zentratu <br \/> gihar hauetan <br \/> baina entrenatu nire <br \/> gorputz osoa",
				"exclusive": "entrenatu <br \/> gihar hauek <br \/> beste ezer ez"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Entrenamenduaren ezarpenak" },
		"header": { "timers": "App countdowns" },
		"option": {
			"timer": {
				"rest": "Gaitu atsedenaren tenporizadorea",
				"performance": "Gaitu ariketaren tenporizadorea"
			}
		},
		"list": {
			"goal": "Helburua",
			"my_body": "My Body",
			"muscles": "Giharrak",
			"schedule": "Egutegia",
			"fitness_tests": "Sasoi-probak",
			"equipment": "Ekipamendua",
			"preferences": "Hobespenak",
			"my_account": "Nire kontua"
		}
	},
	"first_run": {
		"welcome": "ongi etorri",
		"intro": "Tarvik zure dago <br \/> Entrenatzaile pertsonal, elikaduran <br \/> eta entrenatzaile <br \/><br \/> Has gaitezen.",
		"exercise_summary": "Tarvik <span class='strong'>zure ariketak egokitzen da<\/span> <br \/> duzu, zure helburuak, <br \/> eta zure aurrerapen.",
		"its_free": "Eta bai, doakoa da",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Arraioa, eman helbide elektroniko bat.",
			"no_password": "Arraioa, eman pasahitz bat."
		},
		"inputs": { "username": "Erabiltzaile-izena", "email": "Email", "password": "Pasahitza" },
		"terms_disclaimer": "&#39;erregistratu&#39; sakatuz, <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Zerbitzuaren baldintzak<\/a> eta <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacy Policy<\/a> irakurri eta onartzen dituzula eta gutxienez 18 urte dituzula adierazten duzu.",
		"header": { "privacy": "Pribatutasun-politika", "terms": "Zerbitzuaren baldintzak" }
	},
	"ex_main": {
		"set_counter": { "1": "Multzoko ", "2": " of ", "base": "Serie 1 X" }
	},
	"ex_info": {
		"header": { "instructions": "Jarraibideak", "performance": "Gaurko errendimendua" },
		"error": {
			"instructions": {
				"none": { "1": "Jarraibideak ", "2": " arida." }
			}
		},
		"ex_perf": {
			"dynamic": "Aukeratu zure gehienekoaren %30-50eko pisu bat, eta altxatu ahalik eta azkarren.",
			"set_rep": {
				"intensity": { "1": "Aukeratu pisu bat altxatu ahal izango duzu ", "2": " aldiz." }
			},
			"time_pace": {
				"intensity": { "1": "Berean Egin ", "2": " erritmoa." }
			},
			"distance": " erritmoa."
		},
		"last_perf": "Performance azken aldiz: ",
		"rest": "Multzoen arteko Atseden: ",
		"video": {
			"no_connection": "Arraioa. Interneteko konexioa behar dugu bideorako. Oraingoz, begiratu beheko gure argibide idatziak.",
			"unsupported": "Zure nabigatzaileak ez du aplikazioko bideorik onartzen.",
			"coming": { "1": "Video ", "2": " arida." }
		}
	},
	"biometrics": {
		"labels": { "steps": "urratsak" }
	},
	"wearables": {
		"header": "gailu eramangarriak",
		"body_text": "Konektatu Tarvik zure eskumuturreko ariketa telefonora. Bere datuak erabiliko dugu gure gomendioak optimizatzeko aukera ematen dizu."
	},
	"fitness_test": {
		"header": {
			"main_list": "Proba bakoitza zure entrenamendua optimizatzeko erabiliko da.",
			"one_rep": { "1": "Zer da pisu gehien dezakezu ", "2": " 1 errepikatzeko?" },
			"bodyweight": { "1": "Zer da zailena ", "2": " Bertsio 5 errepikapen egin dezakezu?" },
			"two_choice": "Zer gertatzen da hau probatzen duzunean?"
		}
	},
	"timer": {
		"rest_for": "Atseden",
		"disable": {
			"rest": "desgaitu <br \/> atsedenaren tenporizadorea",
			"performance": "desgaitu <br \/> errendimenduaren tenporizadorea"
		},
		"first_side": "Lehen alboko",
		"second_side": "Bigarren alboko",
		"exercise_for": " egiteko"
	},
	"workout": {
		"completed": { "1": "Harrigarria zara.", "2": "Ariketak Osatua!" },
		"no_workout": "Gaur ez dago entrenamendurik",
		"time_available_today": "Zenbat denbora duzu?",
		"no_workout_stored": "Ez dago entrenamendurik gordeta. <br \/> Konexioa duzunean, mesedez"
	},
	"sharing": {
		"share_section_header": "share",
		"share_content_header": "Ariketak Tarvik amaitu dut!",
		"general": { "header": "Entrenamendu bat osatu dut!" },
		"share": "partekatu nire garaipena"
	},
	"edit_ex": {
		"add": { "nav": "Gehitu ariketa", "search": "Search" }
	},
	"nutrition": {
		"add_food": { "button": "Gehitu janari bat" }
	}
}
