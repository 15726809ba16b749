// Fills the same variable s with the Slovenian interface texts, under the same key paths as the
// Slovak table, so whichever of the two scripts runs last supplies the whole set. Code that reads
// a path works with either language only while both keep identical keys, so a rename or addition
// belongs in both. Numeric keys need bracket access, as in s.timer-style paths ending in ["1"],
// and word order must fit around the gap: one_rep places its inserted text before " za 1
// ponovitev?". The quotes value is a block of English markup whose inline top and left styles set
// each quote's offsets.
s = {
	"dialogs": {
		"no_internet_connection": "Ni internetne povezave",
		"error_title_dialog": "Naša napaka",
		"feeling_dialog_title": "Danes",
		"no_internet_connection_body": "Videti je, da ni internetne povezave, zato tega ne moremo storiti. Če menite, da povezavo imate, <span>poskusite znova<\/span> ali - če to ne deluje - <span>poskusite znova zagnati aplikacijo<\/span>.",
		"feeling_option_fatigued": "sore \/ <br \/> utrujen",
		"feeling_option_fine": "v redu <br \/>",
		"feeling_option_great": "odlično <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Stikalo Language",
			"wizard_completed": "Registracija končana",
			"login": { "failed": "Prijava ni uspela" },
			"feedback": "Podajte Feedback",
			"rate_us": "Ocenite Tarvik",
			"feeling_workout": "Kako se počutite po vajah?",
			"wearables": { "connected": "Naprava povezana", "connect_failed": "Povezava ni uspela" },
			"settings": { "changed": "Nastavitve spremenjene" },
			"remove_ex": "Odstrani vajo",
			"feeling": "Kako se počutite danes?",
			"feeling_pre": "Vaje prilagojene",
			"feeling_post": "Prihodnje vaje prilagojene",
			"timer": { "disable": "Onemogoči timer" },
			"workout": {
				"load_offline": "Vaših vaj ni bilo mogoče pridobiti",
				"download_failed": "Vaših vaj ni bilo mogoče pridobiti",
				"library_failed": "Knjižnice vaj ni bilo mogoče pridobiti"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Smo prikazovanje samodejni prevod vašem jeziku. Ali želite ogledati angleščine namesto tega?",
			"wizard_completed": "Čestitamo, vaš račun je nastavljen! Zdaj lahko začnete z vadbo in zdravo prehrano.",
			"no_internet": "Videti je, da ni internetne povezave, zato tega ne moremo storiti. Če menite, da povezavo imate, <span>poskusite znova<\/span> ali - če to ne deluje - <span>poskusite znova zagnati aplikacijo<\/span>.",
			"basic_error": "Prišlo je do napake :( . Poskusite znova.",
			"login": {
				"no_internet": "Shoot, za prijavo potrebujemo internetno povezavo. Poskusite znova pozneje.",
				"failed": {
					"google": "Prijava prek Googla ni uspela. Poskusite znova in sprejmite Googlov poziv za prijavo."
				}
			},
			"register": {
				"no_internet": "Shoot, za registracijo potrebujemo internetno povezavo. Poskusite znova pozneje."
			},
			"feedback": "Povejte nam svoje mnenje o Tarvik; vaše povratne informacije bomo upoštevali pri prihodnjih posodobitvah. Hvala!",
			"rate_us": {
				"1": "Vaje Dopolnil! Če vam je všeč Tarvik, bi jo ocenili na ",
				"2": "? Če ne, bi nam lahko dal nekaj povratnih informacij?"
			},
			"wearables": {
				"connected": "Odlično. Podatke iz vaše naprave bomo začeli vključevati v naša priporočila.",
				"connect_failed": "Povezave ni bilo mogoče vzpostaviti. Poskusite znova in sprejmite poziv za povezavo."
			},
			"settings": {
				"changed": "Odlično. Vaša priporočila za vadbo in prehrano bomo ustrezno reoptimize. Če ste danes opravili katero koli vajo, današnje vadbe ne bomo spremenili, bomo pa spremenili vse vaše prihodnje vadbe."
			},
			"remove_ex": "Ali ste prepričani, da želite odstraniti to vajo?",
			"feeling": {
				"pre": {
					"fatigued": "Ni problema; poskrbeli bomo, da vaše današnje vaje ne bodo pretežke, da si boste lahko opomogli.",
					"great": "Odlično. Poskrbeli bomo, da bodo vaše vaje nekoliko težje, da boste kar najbolje izkoristili današnji dan."
				},
				"post": {
					"fatigued": "Ni problema; to bomo upoštevali pri vaših naslednjih vajah.",
					"great": "Kul, poskrbeli bomo, da bodo vaše naslednje vaje težje, da boste kar najbolje izkoristili čas vadbe."
				}
			},
			"timer": {
				"disable": {
					"1": "Ali ste prepričani, da želite onemogočiti ",
					"2": " countdowns? (Lahko jih ponovno omogočite v nastavitvah.)"
				}
			},
			"sharing": {
				"1": "Ne izgleda kot da imate ",
				"2": " aplikacija nameščena. Prosimo, da ga namestite in poskusite znova."
			},
			"workout": {
				"load_offline": "Nekaj je šlo narobe in vaših vaj ne moremo prenesti. Če jih imamo, bomo naložili današnje vaje, vse, kar naredite v aplikaciji, pa bo naloženo, ko bo povezava na voljo.",
				"download_failed": "Prišlo je do napake. Tapnite &quot;ok&quot; za ponovni zagon.",
				"library_failed": "Prišlo je do napake. Tapnite &quot;ok&quot; za ponovni zagon.",
				"no_connection": "Nimamo internetne povezave. Naložili bomo današnje vaje, vse, kar naredite v aplikaciji, pa bo naloženo takoj, ko bomo spet imeli povezavo.",
				"no_connection_library": "Nimamo internetne povezave in današnjih vaj nismo prenesli. Ko boste imeli povezavo, znova zaženite aplikacijo."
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
		"add_ex": "dodaj vajo",
		"wearables": "naprave",
		"refresh": "reboot",
		"settings": "nastavitve"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Wed",
				"thursday": "Čet",
				"friday": "Fri",
				"saturday": "Sat",
				"sunday": "Sun"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekund", "minutes": "minut" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Angleščina",
		"no_translation": "<span class='notranslate'>No \/<\/span> Ne",
		"next_text": "naprej&gt;",
		"done": "✓ končano",
		"swipe": "naprej&gt;",
		"sign_up": "registrirajte se&gt;",
		"login": "prijava&gt;",
		"open_register": "pojdi na registracijo&gt;",
		"open_login": "pojdi na prijavo&gt;",
		"learn_more": "več o tem&gt;",
		"submit": "pošlji",
		"close": "zapri",
		"rate_us": "oceni",
		"feedback": "podaj mnenje",
		"skip_this": "skip to",
		"did_ex": "opravljeno",
		"start_ex": "start",
		"add_set": "dodaj serijo",
		"remove_set": "odstrani serijo",
		"exercise_today": "vadba danes",
		"get_started": "začnimo&gt;",
		"reload": "reboot",
		"finished": "zaključeno"
	},
	"masks": { "loading": "loading ...", "reboot_button": "reboot" },
	"nav": { "train": "vadba", "eat": "jej", "settings": "nastavitve" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Zdravo!", "get_started": "Pripravimo vam načrt vadbe. <br> najprej - " },
			"gender": "Kakšnega spola ste?",
			"goal": "Kaj želite doseči?",
			"equipment": "Kje vadite?",
			"difficulty": "Na lestvici od 1 do 5: <br \/> Kako naporno želite vaditi?",
			"experience": "Koliko ste vadili v preteklosti?",
			"schedule": {
				"high_level": "Kako naj načrtujemo vaš urnik vadbe?",
				"manage_time": "Kako želite upravljati svoj čas?",
				"time_per_week": "Koliko časa lahko vadite vsak teden?",
				"what_days_exercise": "Kdaj lahko vadite?"
			},
			"my_body": "Povejte nam nekaj o sebi",
			"nutrition_intro": {
				"greeting": "Pozdravljeni!",
				"get_started": "<br> Preden se začnemo pravilno prehranjevati,",
				"my_body": "nam lahko poveste nekaj osnovnih podatkov?"
			},
			"muscles": "Želite se osredotočiti na katere mišice?"
		},
		"option": {
			"gender": { "female": "ženska", "male": "moški" },
			"goal": {
				"lose_fat": "izgubiti maščobo <br \/>",
				"lose_fat_gain_muscle": "izgubiti maščobo &amp; <br \/> pridobiti mišice",
				"basketball": "košarka <br \/>",
				"be_healthy": "biti zdrav <br \/>",
				"gain_muscle": "pridobiti mišice <br \/>",
				"football": "nogomet <br \/>",
				"get_strong": "postati močan <br \/>",
				"cognitive_health": "vadba za <br \/> kognitivno zdravje"
			},
			"age": "Starost",
			"weight": "Teža",
			"measurement_uscustomary": "preklopi na imperial",
			"measurement_metric": "preklopi na metric",
			"schedule": {
				"low": "nizka",
				"high": "visoka",
				"effectiveness": "učinkovitost",
				"efficiency": "gospodarnost",
				"tarvik_manage": {
					"rad": "Dobro!",
					"body_text": "Dali vam bomo najboljši načrt vadbe z optimalnim časom. <br \/> Pripravite se na pametno vadbo!"
				},
				"high_level": {
					"tarvik_manage": "načrtujte vse <br \/> namesto mene",
					"self_manage": "i bom upravljal <br \/> svoje dni &amp; <br \/> čas"
				},
				"days_time": {
					"tarvik_manage": "razporedite <br \/> namesto mene",
					"self_manage": "i bom razporedil <br \/> svoj čas"
				}
			},
			"equipment": { "gym": "gym", "home": "doma" },
			"muscles": {
				"focus": "osredotoči se na <br \/> te mišice <br \/> a treniraj moje <br \/> celo telo",
				"exclusive": "treniraj <br \/> te mišice <br \/> nič drugega"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Nastavitve vadbe" },
		"header": { "timers": "App countdowns" },
		"option": {
			"timer": { "rest": "Omogoči Countdown za počitek", "performance": "Omogoči Exercise Countdown" }
		},
		"list": {
			"goal": "Cilj",
			"my_body": "Moje telo",
			"muscles": "Mišice",
			"schedule": "Urnik",
			"fitness_tests": "Testi pripravljenosti",
			"equipment": "Oprema",
			"preferences": "Preferences",
			"my_account": "Moj uporabnik"
		}
	},
	"first_run": {
		"welcome": "dobrodošli v",
		"intro": "Tarvik je vaš <br \/> osebni trener, prehranski svetovalec <br \/> in mentor <br \/><br \/> Začnimo.",
		"exercise_summary": "Tarvik <span class=\"strong\">prilagodi vaše vaje<\/span> <br \/> vam, vašim ciljem <br \/> in vašemu napredku.",
		"its_free": "In ja, brezplačno je",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Vnesite e-poštni naslov.", "no_password": "Vnesite geslo." },
		"inputs": { "username": "Uporabniško ime", "email": "Email", "password": "Geslo" },
		"terms_disclaimer": "S klikom na &quot;prijavite&quot;, ki ga označuje, da ste prebrali in se strinjate s <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>pogoji storitve<\/a> in <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>pravilnik o zasebnosti<\/a> ter da ste stari vsaj 18 let.",
		"header": { "privacy": "Pravilnik o zasebnosti", "terms": "Pogoji storitve" }
	},
	"ex_main": {
		"set_counter": { "1": "Series ", "2": " od ", "base": "Serija 1 X" }
	},
	"ex_info": {
		"header": { "instructions": "Navodila", "performance": "Današnji dosežek" },
		"error": {
			"instructions": {
				"none": { "1": "Navodila za ", "2": " kmalu." }
			}
		},
		"ex_perf": {
			"dynamic": "Izberite težo pri 30-50% vašega maksimuma in dvigujte čim hitreje.",
			"set_rep": {
				"intensity": { "1": "Izberite težo lahko dvignete ", "2": " krat." }
			},
			"time_pace": {
				"intensity": { "1": "Opravljajo na ", "2": " tempo." }
			},
			"distance": " tempo."
		},
		"last_perf": "Dosežek zadnjič: ",
		"rest": "Počitek med serijami: ",
		"video": {
			"no_connection": "Za video potrebujemo internetno povezavo. Za zdaj si oglejte naša pisna navodila spodaj.",
			"unsupported": "Vaš brskalnik ne podpira in-app videa.",
			"coming": { "1": "Video za ", "2": " kmalu." }
		}
	},
	"biometrics": {
		"labels": { "steps": "koraki" }
	},
	"wearables": {
		"header": "nosljive naprave",
		"body_text": "Povežite Tarvik s svojo nosljivo napravo za vadbo. Njene podatke bomo uporabili za optimizacijo naših priporočil za vas."
	},
	"fitness_test": {
		"header": {
			"main_list": "Vsak test bo uporabljen za optimizacijo vaših vaj.",
			"one_rep": { "1": "Kaj je najbolj teža lahko ", "2": " za 1 ponovitev?" },
			"bodyweight": { "1": "Kaj je najtežje ", "2": " različico, ki jo lahko storite za 5 ponovitev?" },
			"two_choice": "Kaj se zgodi, ko to poskusite?"
		}
	},
	"timer": {
		"rest_for": "Počitek za",
		"disable": {
			"rest": "onemogoči <br \/> odštevanje počitka",
			"performance": "onemogoči <br \/> performance odštevanje"
		},
		"first_side": "Prva stran",
		"second_side": "Druga stran",
		"exercise_for": " za"
	},
	"workout": {
		"completed": { "1": "Vi ste neverjetno.", "2": "Vaje Dopolnil!" },
		"no_workout": "Danes ni vaj",
		"time_available_today": "Koliko časa imate?",
		"no_workout_stored": "Ni shranjenih vaj. <br \/> Ko boste imeli povezavo, prosimo"
	},
	"sharing": {
		"share_section_header": "deli",
		"share_content_header": "Opravil sem vaje na Tarvik!",
		"general": { "header": "Opravljene vaje!" },
		"share": "deli mojo zmago"
	},
	"edit_ex": {
		"add": { "nav": "Dodaj vajo", "search": "Iskanje" }
	},
	"nutrition": {
		"add_food": { "button": "Dodaj živilo" }
	}
}
