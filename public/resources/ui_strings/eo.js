// Fills the same global `s` with an Esperanto table, some entries still in English, so whichever
// language table runs last supplies all the text. Its key paths must match the English ones for
// shared lookups to work; it also adds dialogs.body_text.set_language and buttons.no_translation,
// which English lacks. Quoted "1" and unquoted 1 name the same property, so set_counter still
// joins as "Serioj " + 2 + " el " + 5. Inside strings, <\/ evaluates to plain </. The &#39;
// entities in the terms links become quotes only once parsed as HTML, giving
// loadTermsPrivacy('terms'). The notranslate class tells page translators to leave that text
// alone.
s = {
	"dialogs": {
		"no_internet_connection": "Neniu retkonekto",
		"error_title_dialog": "Ho ve, nia kulpo",
		"feeling_dialog_title": "Kiel vi fartas?",
		"no_internet_connection_body": "Ŝajnas, ke ne estas retkonekto, do ni ne povas fari tion. Se vi kredas, ke vi ja havas konekton, <span>provu denove<\/span> aŭ - se tio ne funkcias - <span>provu reŝargi la aplikaĵon<\/span>.",
		"feeling_option_fatigued": "dolorido \/ <br \/> laca",
		"feeling_option_fine": "okay <br \/>",
		"feeling_option_great": "bonega <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Ŝaltilo Lingvo",
			"wizard_completed": "Asistanto finita",
			"login": { "failed": "Salutnomo malsukcesaj" },
			"feedback": "Doni komentojn",
			"rate_us": "Imposto Tarvik",
			"feeling_workout": "Kiel vi sentas vin post via trejnado?",
			"wearables": { "connected": "Aparato konektita", "connect_failed": "Konekto malsukcesis" },
			"settings": { "changed": "Agordoj ŝanĝitaj" },
			"remove_ex": "Forigi ekzercon",
			"feeling": "Kiel vi sentas vin hodiaŭ?",
			"feeling_pre": "Trejnado alĝustigita",
			"feeling_post": "Estontaj trejnadoj alĝustigitaj",
			"timer": { "disable": "Malŝalti tempomezurilon" },
			"workout": {
				"load_offline": "Ne eblis elŝuti vian trejnadon",
				"download_failed": "Ne eblis elŝuti vian trejnadon",
				"library_failed": "Ne eblis elŝuti la ekzercan bibliotekon"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Ni ili brilos aŭtomata traduko de via lingvo. Ĉu vi volas vidi angla anstataŭe?",
			"wizard_completed": "Gratulon, via konto estas agordita! Nun vi povas komenci ekzerci kaj manĝi ĝuste.",
			"no_internet": "Ŝajnas, ke ne estas retkonekto, do ni ne povas fari tion. Se vi kredas, ke vi ja havas konekton, <span>provu denove<\/span> aŭ - se tio ne funkcias - <span>provu reŝargi la aplikaĵon<\/span>.",
			"basic_error": "Ni renkontis eraron :( . Bonvolu reprovi.",
			"login": {
				"no_internet": "Domaĝe, ni bezonas retkonekton por ensaluti. Bonvolu reprovi poste.",
				"failed": {
					"google": "Ni ne povis ensalutigi vin per Google. Bonvolu reprovi kaj akcepti la ensalutan peton de Google."
				}
			},
			"register": { "no_internet": "Domaĝe, ni bezonas retkonekton por registriĝi. Bonvolu reprovi poste." },
			"feedback": "Bonvolu provizi viajn pensojn sur Tarvik; ni konsideros vian sugestoj en nia estonteco ĝisdatigoj. Dankon!",
			"rate_us": {
				"1": "Ekzercoj Kompletigita! Se vi ŝatus Tarvik, povus vi taksas ĝin sur ",
				"2": "? Se ne, ĉu vi povus doni al ni kelkajn sugestoj?"
			},
			"wearables": {
				"connected": "Bonege. Ni komencos enkalkuli la datumojn de via aparato en niaj rekomendoj.",
				"connect_failed": "Ni ne povis konekti vin. Bonvolu reprovi kaj akcepti la konektan peton."
			},
			"settings": {
				"changed": "Bonege. Ni reoptimumigos viajn ekzercajn kaj nutrajn rekomendojn laŭe. Se vi jam kompletigis iujn ekzercojn hodiaŭ, ni ne ŝanĝos la hodiaŭan trejnadon, sed ni ŝanĝos ĉiujn viajn estontajn trejnadojn."
			},
			"remove_ex": "Ĉu vi certas, ke vi volas forigi ĉi tiun ekzercon?",
			"feeling": {
				"pre": {
					"fatigued": "Ne zorgu; ni certigos, ke via trejnado hodiaŭ ne estos tro malfacila, por ke vi povu resaniĝi.",
					"great": "Bonege. Ni certigos, ke via trejnado estos iom pli malfacila, por ke vi profitu plej multe el hodiaŭ."
				},
				"post": {
					"fatigued": "Ne zorgu; ni memoros tion por via venonta trejnado.",
					"great": "Mojose, ni certigos, ke via venonta trejnado estos pli malfacila, por ke vi profitu plej multe el via ekzerca tempo."
				}
			},
			"timer": {
				"disable": {
					"1": "Ĉu vi vere volas malaktivigi ",
					"2": " countdowns? (Vi povas reŝalti ilin en ĝeneralajn.)"
				}
			},
			"sharing": {
				"1": "Ĝi ne aspektas kiel vi havas la ",
				"2": " apliko instalita. Instalu ĝin kaj reprovi."
			},
			"workout": {
				"load_offline": "Io misfunkciis kaj ni ne povas elŝuti vian trejnadon. Ni ŝargos la hodiaŭan trejnadon, se ni havas ĝin, kaj ĉio, kion vi faros en la aplikaĵo, estos alŝutita, kiam konekto estos disponebla.",
				"download_failed": "Ve! Ni renkontis eraro. Tap &#39;OK&#39; rekomenci.",
				"library_failed": "Ve! Ni renkontis eraro. Tap &#39;OK&#39; rekomenci.",
				"no_connection": "Domaĝe, ni ne havas retkonekton. Ni ŝargos la hodiaŭan trejnadon, kaj ĉio, kion vi faros en la aplikaĵo, estos alŝutita tuj kiam ni denove havos konekton.",
				"no_connection_library": "Domaĝe, ni ne havas retkonekton kaj ni ne elŝutis la hodiaŭan trejnadon. Bonvolu reŝargi la aplikaĵon, kiam vi havos konekton."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "la AppStore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "aldoni ekzercon",
		"wearables": "porteblaj aparatoj",
		"refresh": "reboot",
		"settings": "agordoj"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Mar",
				"wednesday": "Wed",
				"thursday": "Thu",
				"friday": "Ven",
				"saturday": "Sab",
				"sunday": "Suno"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekundoj", "minutes": "minutoj" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> angla",
		"no_translation": "<span class='notranslate'>No \/<\/span> Neniu",
		"next_text": "sekva&gt;",
		"done": "✓ farita",
		"swipe": "sekva&gt;",
		"sign_up": "registru&gt;",
		"login": "ensalutu&gt;",
		"open_register": "iri registri&gt;",
		"open_login": "iri por ensaluti&gt;",
		"learn_more": "lerni pli&gt;",
		"submit": "submit",
		"close": "fermi",
		"rate_us": "taksi ĝin",
		"feedback": "doni komentojn",
		"skip_this": "preterlasi ĉi tion",
		"did_ex": "farite",
		"start_ex": "komenci",
		"add_set": "aldoni aron",
		"remove_set": "forigi aron",
		"exercise_today": "ekzerci hodiaŭ",
		"get_started": "starti&gt;",
		"reload": "reboot",
		"finished": "finite!"
	},
	"masks": { "loading": "Loading ...", "reboot_button": "reboot" },
	"nav": { "train": "trejni", "eat": "manĝi", "settings": "agordoj" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Saluton!",
				"get_started": "Ni trovu por vi ekzercan planon. <br> Unue la unua afero - "
			},
			"gender": "Kio estas via sekso?",
			"goal": "Kion vi volas fari?",
			"equipment": "Kie vi ekzercas?",
			"difficulty": "Sur skalo de 1 ĝis 5: <br \/> Kiom forte vi volas ekzerci?",
			"experience": "Kiom vi ekzercis en la pasinteco?",
			"schedule": {
				"high_level": "Kiel ni planu vian ekzercan horaron?",
				"manage_time": "Kiel vi volas administri vian tempon?",
				"time_per_week": "Kiom longe vi povas ekzerci ĉiusemajne?",
				"what_days_exercise": "Kiam vi povas ekzerci?"
			},
			"my_body": "Rakontu al ni iom pri vi",
			"nutrition_intro": {
				"greeting": "Saluton al vi!",
				"get_started": "<br>Antaŭ ol ni povos komenci manĝi ĝuste,",
				"my_body": "ĉu vi povus doni al ni kelkajn bazajn informojn?"
			},
			"muscles": "Ĉu vi volas koncentriĝi al iuj muskoloj?"
		},
		"option": {
			"gender": { "female": "ina", "male": "vira" },
			"goal": {
				"lose_fat": "perdi graso <br \/>",
				"lose_fat_gain_muscle": "perdi grason &amp; <br \/> gajni muskolojn",
				"basketball": "basketbalo <br \/>",
				"be_healthy": "estu sana <br \/>",
				"gain_muscle": "gajni muskolo <br \/>",
				"football": "futbalo <br \/>",
				"get_strong": "ricevi fortan <br \/>",
				"cognitive_health": "trejni por <br \/> kogna sano"
			},
			"age": "Aĝo",
			"weight": "Pezo",
			"measurement_uscustomary": "ŝanĝi al usonaj unuoj",
			"measurement_metric": "ŝanĝi al metra sistemo",
			"schedule": {
				"low": "malalta",
				"high": "alta",
				"effectiveness": "efektiveco",
				"efficiency": "efikeco",
				"tarvik_manage": {
					"rad": "Mojose.",
					"body_text": "Ni donos al vi la plej bonan ekzercan planon kun la optimuma tempo. <br \/> Pretiĝu piedbati kelkajn vizaĝojn."
				},
				"high_level": {
					"tarvik_manage": "planu ĉion <br \/> por mi",
					"self_manage": "mi administros <br \/> miajn tagojn &amp; <br \/> tempon"
				},
				"days_time": {
					"tarvik_manage": "disdonu ĝin <br \/> por mi",
					"self_manage": "mi disdonos <br \/> mian tempon"
				}
			},
			"equipment": { "gym": "gimnastikejo", "home": "hejmo" },
			"muscles": {
				"focus": "koncentriĝi al <br \/> ĉi tiuj muskoloj <br \/> sed trejni mian <br \/> tutan korpon",
				"exclusive": "trejni <br \/> ĉi tiujn muskolojn <br \/> nenion alian"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Trejnadaj agordoj" },
		"header": { "timers": "App Countdowns" },
		"option": {
			"timer": { "rest": "Ŝalti ripozan tempomezurilon", "performance": "Ŝalti ekzercan tempomezurilon" }
		},
		"list": {
			"goal": "Goal",
			"my_body": "Mia korpo",
			"muscles": "Muskoloj",
			"schedule": "Horaro",
			"fitness_tests": "Kondiĉaj testoj",
			"equipment": "Ekipaĵo",
			"preferences": "Preferoj",
			"my_account": "Mia konto"
		}
	},
	"first_run": {
		"welcome": "bonvenon al",
		"intro": "Tarvik estas via <br \/> persona trejnisto, nutricionista <br \/> kaj trejnisto <br \/><br \/> Ni komencu.",
		"exercise_summary": "Tarvik <span class='strong'>adaptas vian ekzercoj<\/span> <br \/> al vi, viaj celoj, <br \/> kaj via progreso.",
		"its_free": "Kaj jes, ĝi estas senpaga",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Domaĝe, bonvolu doni retpoŝtadreson.",
			"no_password": "Domaĝe, bonvolu doni pasvorton."
		},
		"inputs": { "username": "Uzantnomo", "email": "Retpoŝto", "password": "Pasvorto" },
		"terms_disclaimer": "Alklakante &#39;registru&#39; vi indikas, ke vi legis kaj konsentas al la <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Terminoj de Servo<\/a> kaj la <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privateca Politiko<\/a> kaj ke vi havas almenaŭ 18 jarojn.",
		"header": { "privacy": "Privateca Politiko", "terms": "Reguloj de servado" }
	},
	"ex_main": {
		"set_counter": { "1": "Serioj ", "2": " el ", "base": "Serio 1 de X" }
	},
	"ex_info": {
		"header": { "instructions": "Instrukcioj", "performance": "Performance Today" },
		"error": {
			"instructions": {
				"none": { "1": "Instrukcioj por ", "2": " baldaŭ." }
			}
		},
		"ex_perf": {
			"dynamic": "Elektu pezon je 30-50% de via maksimumo kaj levu ĝin kiel eble plej rapide.",
			"set_rep": {
				"intensity": { "1": "Elektu pezo povas levi ", "2": " fojoj." }
			},
			"time_pace": {
				"intensity": { "1": "Elfari ĉe ", "2": " ritmon." }
			},
			"distance": " ritmon."
		},
		"last_perf": "Rendimento lasta tempo: ",
		"rest": "Ripozi inter aroj: ",
		"video": {
			"no_connection": "Domaĝe. Ni bezonas retkonekton por video. Intertempe, legu niajn skribitajn instrukciojn sube.",
			"unsupported": "Via retumilo ne subtenas videon en la aplikaĵo.",
			"coming": { "1": "Video ", "2": " baldaŭ." }
		}
	},
	"biometrics": {
		"labels": { "steps": "paŝoj" }
	},
	"wearables": {
		"header": "porteblaj aparatoj",
		"body_text": "Konekti Tarvik al via Wearable ekzerco mekanismo. Ni uzos liajn datumojn por optimizar niaj rekomendoj por vi."
	},
	"fitness_test": {
		"header": {
			"main_list": "Ĉiu testo estos uzata por optimumigi vian trejnadon.",
			"one_rep": { "1": "Kio estas la plej pezo povas ", "2": " dum 1 ripeto?" },
			"bodyweight": { "1": "Kio estas la plej malfacila ", "2": " versio vi povas fari por 5 ripetoj?" },
			"two_choice": "Kio okazas, kiam vi provas ĉi tion?"
		}
	},
	"timer": {
		"rest_for": "Ripozu dum",
		"disable": {
			"rest": "malŝalti <br \/> ripozan tempomezurilon",
			"performance": "malŝalti <br \/> rendimentan tempomezurilon"
		},
		"first_side": "Unua flanko",
		"second_side": "Dua flanko",
		"exercise_for": " por"
	},
	"workout": {
		"completed": { "1": "Vi estas mirinda.", "2": "Ekzercoj Kompletigita!" },
		"no_workout": "Neniu trejnado hodiaŭ",
		"time_available_today": "Kiom da tempo vi havas?",
		"no_workout_stored": "Neniu trejnado konservita. <br \/> Kiam vi havos konekton, bonvolu"
	},
	"sharing": {
		"share_section_header": "kunhavigi",
		"share_content_header": "Mi kompletigis ekzercoj sur Tarvik!",
		"general": { "header": "Trejnado kompletigita!" },
		"share": "kunhavigi mian venkon"
	},
	"edit_ex": {
		"add": { "nav": "Aldoni ekzercon", "search": "Serĉi" }
	},
	"nutrition": {
		"add_food": { "button": "Aldoni manĝaĵon" }
	}
}
