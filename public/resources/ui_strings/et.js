// Supplies the Estonian interface text as one nested object, assigned to the same variable name as
// the Spanish set and using the same groups, so in a shared scope whichever assignment runs last
// provides all the text. Lookups depend on the key paths, so translation work changes values and
// leaves keys, tags and class names alone. The notranslate spans mark text that page translators
// such as Google Translate should skip. The testimonial markup places its blocks by inline
// offsets: main quotes step 150px from 0px to 1200px, background phrases 60px from 20px to 1220px,
// so another main quote would continue at 1350px.
s = {
	"dialogs": {
		"no_internet_connection": "No internetiühendust",
		"error_title_dialog": "Meie viga",
		"feeling_dialog_title": "Täna",
		"no_internet_connection_body": "Tundub, et internetiühendust ei ole, seega me ei saa seda teha. Kui usute, et teil on ühendus, siis <span>proovige uuesti<\/span> või - kui see ei tööta - <span>proovige taaskäivitada app<\/span>.",
		"feeling_option_fatigued": "valus \/ <br \/> väsinud",
		"feeling_option_fine": "korras <br \/>",
		"feeling_option_great": "suurepärane <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch keel",
			"wizard_completed": "Registreerimine lõpetatud",
			"login": { "failed": "Sisselogimine ebaõnnestus" },
			"feedback": "Andke tagasisidet",
			"rate_us": "Hinda rakendust Tarvik",
			"feeling_workout": "Kuidas te end pärast harjutusi tunnete?",
			"wearables": { "connected": "Seade ühendatud", "connect_failed": "Connection ebaõnnestus" },
			"settings": { "changed": "Seaded muudetud" },
			"remove_ex": "Eemalda harjutus",
			"feeling": "Kuidas te end täna tunnete?",
			"feeling_pre": "Harjutused kohandatud",
			"feeling_post": "Future harjutused kohandatud",
			"timer": { "disable": "Keela taimer" },
			"workout": {
				"load_offline": "Ei saanud teie harjutusi kätte",
				"download_failed": "Ei saanud teie harjutusi kätte",
				"library_failed": "Ei saanud harjutuste kogu kätte"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Meil on väljapanek masintõlget oma keel. Kas te soovite vaadata English asemel?",
			"wizard_completed": "Palju õnne, teie konto on seadistatud! Nüüd saate alustada treenimise ja õige toitumisega.",
			"no_internet": "Tundub, et internetiühendust ei ole, seega me ei saa seda teha. Kui usute, et teil on ühendus, siis <span>proovige uuesti<\/span> või - kui see ei tööta - <span>proovige taaskäivitada app<\/span>.",
			"basic_error": "Tekkis viga :( . Palun proovige uuesti.",
			"login": {
				"no_internet": "Shoot, sisselogimiseks on vaja internetiühendust. Palun proovige hiljem uuesti.",
				"failed": {
					"google": "Meil ei õnnestunud Google kaudu login teha. Palun proovige uuesti ja nõustuge Google sisselogimisviibaga."
				}
			},
			"register": { "no_internet": "Shoot, registreerimiseks on vaja internetiühendust. Palun proovige hiljem uuesti." },
			"feedback": "Palun jagage oma mõtteid rakenduse Tarvik kohta; arvestame teie tagasisidet oma tulevastes uuendustes. Aitäh!",
			"rate_us": {
				"1": "Harjutused tehtud! Kui teile Tarvik meeldib, kas saaksite seda hinnata poes ",
				"2": "? Kui ei, kas saaksite meile tagasisidet anda?"
			},
			"wearables": {
				"connected": "Suurepärane. Hakkame teie seadme andmeid oma soovitustesse kaasama.",
				"connect_failed": "Meil ei õnnestunud teid ühendada. Palun proovige uuesti ja nõustuge ühendusviibaga."
			},
			"settings": {
				"changed": "Suurepärane. Me reoptimize teie treeningu- ja toitumissoovitusi vastavalt. Kui olete täna mõne harjutuse juba lõpetanud, ei muuda me tänast treeningut, kuid muudame kõiki teie tulevasi treeninguid."
			},
			"remove_ex": "Kas olete kindel, et soovite selle harjutuse eemaldada?",
			"feeling": {
				"pre": {
					"fatigued": "Pole probleemi; hoolitseme, et teie tänased harjutused ei oleks liiga rasked, et saaksite taastuda.",
					"great": "Suurepärane. Hoolitseme, et teie harjutused oleksid veidi raskemad, et saaksite tänasest päevast maksimumi võtta."
				},
				"post": {
					"fatigued": "Pole probleemi; peame seda teie järgmiste harjutuste puhul meeles.",
					"great": "Cool, hoolitseme, et teie järgmised harjutused oleksid raskemad, et saaksite oma treeninguajast maksimumi võtta."
				}
			},
			"timer": {
				"disable": {
					"1": "Kas olete kindel, et soovite keelata ",
					"2": " countdowns? (Saate need seadetes uuesti lubada.)"
				}
			},
			"sharing": {
				"1": "Tundub, et teil ei ole ",
				"2": " rakendust installitud. Palun installige see ja proovige uuesti."
			},
			"workout": {
				"load_offline": "Midagi läks valesti ja me ei saa teie harjutusi alla laadida. Laadime tänased harjutused, kui need meil on, ja kõik, mida rakenduses teete, laaditakse üles, kui ühendus on saadaval.",
				"download_failed": "Tekkis viga. Puudutage &quot;ok&quot;, et teha reboot.",
				"library_failed": "Tekkis viga. Puudutage &quot;ok&quot;, et teha reboot.",
				"no_connection": "Meil ei ole internetiühendust. Laadime tänased harjutused ja kõik, mida rakenduses teete, laaditakse üles kohe, kui saame taas ühenduse.",
				"no_connection_library": "Meil ei ole internetiühendust ja me ei ole tänaseid harjutusi alla laadinud. Palun taaskäivitage rakendus, kui teil on ühendus."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "lisa harjutus",
		"wearables": "seadmed",
		"refresh": "reboot",
		"settings": "seaded"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "E",
				"tuesday": "Tue",
				"wednesday": "K",
				"thursday": "Thu",
				"friday": "R",
				"saturday": "Sat",
				"sunday": "P"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekundit", "minutes": "minutit" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Inglise",
		"no_translation": "<span class='notranslate'>No \/<\/span> Ei",
		"next_text": "järgmine&gt;",
		"done": "✓ valmis",
		"swipe": "järgmine&gt;",
		"sign_up": "registreeru&gt;",
		"login": "logi sisse&gt;",
		"open_register": "mine registreeruma&gt;",
		"open_login": "mine sisse logima&gt;",
		"submit": "saada",
		"close": "sulge",
		"rate_us": "hinda",
		"feedback": "anna tagasisidet",
		"skip_this": "jäta vahele",
		"did_ex": "tehtud",
		"start_ex": "alusta",
		"add_set": "lisa seeria",
		"remove_set": "eemalda seeria",
		"exercise_today": "treeni täna",
		"get_started": "hakka pihta&gt;",
		"reload": "reboot",
		"finished": "lõpetatud"
	},
	"masks": { "loading": "loading ...", "reboot_button": "reboot" },
	"nav": { "train": "treeni", "eat": "söö", "settings": "seaded" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Hello!", "get_started": "Teeme teile treeningukava. <br> kõigepealt -" },
			"gender": "Mis on teie sugu?",
			"goal": "Mida te soovite teha?",
			"equipment": "Kus te treenite?",
			"difficulty": "Skaalal 1 kuni 5: <br \/> Kui raskelt soovite treenida?",
			"experience": "Kui palju olete varem treeninud?",
			"schedule": {
				"high_level": "Kuidas peaksime teie treeningugraafiku planeerima?",
				"manage_time": "Kuidas soovite oma aega hallata?",
				"time_per_week": "Kui kaua saate igal nädalal treenida?",
				"what_days_exercise": "Millal saate treenida?"
			},
			"my_body": "Rääkige meile endast",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br>Enne kui hakkame õigesti sööma,",
				"my_body": "kas saaksite meile öelda mõned põhiandmed?"
			},
			"muscles": "Kas soovite keskenduda mõnele lihasele?"
		},
		"option": {
			"gender": { "female": "naine", "male": "mees" },
			"goal": {
				"lose_fat": "kaota rasva <br \/>",
				"lose_fat_gain_muscle": "kaota rasva ja <br \/> kasvata lihaseid",
				"basketball": "korvpall <br \/>",
				"be_healthy": "ole terve <br \/>",
				"gain_muscle": "kasvata lihaseid <br \/>",
				"football": "jalgpall <br \/>",
				"get_strong": "saa tugevaks <br \/>",
				"cognitive_health": "treeni <br \/> kognitiivse tervise nimel"
			},
			"age": "Vanus",
			"weight": "Kaal",
			"measurement_uscustomary": "lülitu imperiaalsetele ühikutele",
			"measurement_metric": "lülitu metric süsteemile",
			"schedule": {
				"low": "madal",
				"high": "kõrge",
				"effectiveness": "tõhusus",
				"efficiency": "efektiivsus",
				"tarvik_manage": {
					"rad": "Hea!",
					"body_text": "Anname teile parima treeningukava optimaalse ajaga. <br \/> Olge valmis treenima smart!"
				},
				"high_level": {
					"tarvik_manage": "planeeri kõik <br \/> minu eest",
					"self_manage": "i haldan <br \/> oma päevi ja <br \/> aega"
				},
				"days_time": { "tarvik_manage": "jaota see <br \/> minu eest", "self_manage": "i jaotan <br \/> oma aja" }
			},
			"equipment": { "gym": "jõusaal", "home": "kodu" },
			"muscles": {
				"focus": "keskendu <br \/> nendele lihastele <br \/> aga treeni kogu <br \/> mu keha",
				"exclusive": "treeni <br \/> neid lihaseid <br \/> mitte midagi muud"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Harjutuste seaded" },
		"header": { "timers": "App loendurid" },
		"option": {
			"timer": { "rest": "Luba Rest Countdown", "performance": "Luba Exercise Countdown" }
		},
		"list": {
			"goal": "Eesmärk",
			"my_body": "My Body",
			"muscles": "Lihased",
			"schedule": "Ajakava",
			"fitness_tests": "Vormitestid",
			"equipment": "Varustus",
			"preferences": "Eelistused",
			"my_account": "Minu User"
		}
	},
	"first_run": {
		"welcome": "tere tulemast",
		"intro": "Tarvik on teie <br \/> personaaltreener, toitumisnõustaja <br \/> ja juhendaja <br \/><br \/> Alustame.",
		"exercise_summary": "Tarvik <span class='strong'>kohandab teie harjutused<\/span> <br \/> teie, teie eesmärkide, <br \/> ja teie edusammude järgi.",
		"its_free": "Ja jah, see on tasuta",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Palun sisestage e-posti aadress.", "no_password": "Palun sisestage parool." },
		"inputs": { "username": "Kasutajanimi", "email": "E-post", "password": "Parool" },
		"terms_disclaimer": "Klõpsates &quot;registreeru&quot;, kinnitate, et olete lugenud ja nõustute <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>teenusetingimustega<\/a> ja <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>privaatsuspoliitikaga<\/a> ning et olete vähemalt 18-aastane.",
		"header": { "privacy": "Privaatsuspoliitika", "terms": "Teenusetingimused" }
	},
	"ex_main": {
		"set_counter": { "1": "Seeria ", "2": " \/ ", "base": "Series 1 \/ X" }
	},
	"ex_info": {
		"header": { "instructions": "Juhised", "performance": "Performance täna" },
		"error": {
			"instructions": {
				"none": { "1": "Juhised harjutusele ", "2": " tulevad peagi." }
			}
		},
		"ex_perf": {
			"dynamic": "Valige raskus 30-50% oma maksimumist, tõstke nii kiiresti kui võimalik.",
			"set_rep": {
				"intensity": { "1": "Valige raskus, mida suudate tõsta ", "2": " korda." }
			},
			"time_pace": {
				"intensity": { "1": "Sooritage ", "2": " tempos." }
			},
			"distance": " tempos."
		},
		"last_perf": "Performance eelmisel korral: ",
		"rest": "Puhkus seeriate vahel: ",
		"video": {
			"no_connection": "Video jaoks vajame internetiühendust. Seniks vaadake allpool meie kirjalikke juhiseid.",
			"unsupported": "Teie brauser ei toeta in-app videot.",
			"coming": { "1": "Video harjutusele ", "2": " tuleb peagi." }
		}
	},
	"biometrics": {
		"labels": { "steps": "sammud" }
	},
	"wearables": {
		"header": "kantavad seadmed",
		"body_text": "Ühendage Tarvik oma kantava treeningseadmega. Kasutame selle andmeid, et optimeerida oma soovitusi teile."
	},
	"fitness_test": {
		"header": {
			"main_list": "Iga testi kasutatakse teie harjutuste optimeerimiseks.",
			"one_rep": { "1": "Mis on suurim raskus, mida suudate ", "2": " 1 kordusega?" },
			"bodyweight": { "1": "Mis on raskeim ", "2": " variant, mida suudate teha 5 kordusega?" },
			"two_choice": "Mis juhtub, kui seda proovite?"
		}
	},
	"timer": {
		"rest_for": "Rest kestusega",
		"disable": { "rest": "keela <br \/> puhkuse loendur", "performance": "keela <br \/> soorituse loendur" },
		"first_side": "Esimene pool",
		"second_side": "Teine pool",
		"exercise_for": " kestusega"
	},
	"workout": {
		"completed": { "1": "Te olete imeline.", "2": "Harjutused tehtud!" },
		"no_workout": "No harjutusi täna",
		"time_available_today": "Kui palju aega teil on?",
		"no_workout_stored": "No salvestatud harjutusi. <br \/> Kui saate ühenduse, palun"
	},
	"sharing": {
		"share_section_header": "jaga",
		"share_content_header": "Lõpetasin treeningu rakenduses Tarvik!",
		"general": { "header": "Lõpetatud harjutused!" },
		"share": "jaga minu võitu"
	},
	"edit_ex": {
		"add": { "nav": "Lisa harjutus", "search": "Otsi" }
	},
	"nutrition": {
		"add_food": { "button": "Lisa Food" }
	}
}
