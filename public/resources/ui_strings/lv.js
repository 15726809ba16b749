// Fills the global `s` with Latvian interface text under the same key paths as the Lithuanian
// table, so a lookup such as `s.buttons.done` works with either one. Both assign the same
// variable, so whichever script runs last supplies every string; a key added or renamed in one
// must change in the other. Numeric-looking keys need brackets, as in
// `s.ex_main.set_counter["1"]`. The links in `terms_disclaimer` call a global `loadTermsPrivacy`
// with 'terms' or 'privacy'; their `href` is unquoted, so a space inside it would cut the call
// short. Translate only the visible text and keep tags, ids, classes and those arguments
// unchanged.
s = {
	"dialogs": {
		"no_internet_connection": "Nav interneta savienojuma",
		"error_title_dialog": "Mūsu vaina",
		"feeling_dialog_title": "Šodien",
		"no_internet_connection_body": "Izskatās, ka nav interneta savienojuma, tāpēc mēs to nevaram izdarīt. Ja uzskatāt, ka jums ir savienojums, <span>mēģiniet vēlreiz<\/span> vai - ja tas nedarbojas - <span>mēģiniet restartēt app<\/span>.",
		"feeling_option_fatigued": "sāpīgi \/ <br \/> noguris",
		"feeling_option_fine": "labi <br \/>",
		"feeling_option_great": "lieliski <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Slēdzis valoda",
			"wizard_completed": "Reģistrācija pabeigta",
			"login": { "failed": "Login neizdevās" },
			"feedback": "Sniegt atsauksmi",
			"rate_us": "Rate Tarvik",
			"feeling_workout": "Kā jūs jūtaties pēc vingrinājumiem?",
			"wearables": { "connected": "Ierīce Connected", "connect_failed": "Savienojums neizdevās" },
			"settings": { "changed": "Settings mainīti" },
			"remove_ex": "Noņemt vingrinājumu",
			"feeling": "Kā jūs šodien jūtaties?",
			"feeling_pre": "Vingrinājumi pielāgoti",
			"feeling_post": "Nākotnes vingrinājumi pielāgoti",
			"timer": { "disable": "Atspējot taimeri" },
			"workout": {
				"load_offline": "Nevarēja iegūt jūsu vingrinājumus",
				"download_failed": "Nevarēja iegūt jūsu vingrinājumus",
				"library_failed": "Nevarēja iegūt vingrinājumu bibliotēku"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Mums ir parādīti automātisku tulkojumu savā valodā. Vai jūs vēlaties apskatīt angļu vietā?",
			"wizard_completed": "Apsveicam, jūsu konts ir iestatīts! Tagad varat sākt vingrot un pareizi ēst.",
			"no_internet": "Izskatās, ka nav interneta savienojuma, tāpēc mēs to nevaram izdarīt. Ja uzskatāt, ka jums ir savienojums, <span>mēģiniet vēlreiz<\/span> vai - ja tas nedarbojas - <span>mēģiniet restartēt app<\/span>.",
			"basic_error": "Radās kļūda :( . Lūdzu, mēģiniet vēlreiz.",
			"login": {
				"no_internet": "Shoot, lai pieteiktos, mums ir nepieciešams interneta savienojums. Lūdzu, mēģiniet vēlāk.",
				"failed": {
					"google": "Mēs nevarējām pieteikties, izmantojot Google. Lūdzu, mēģiniet vēlreiz un pieņemiet Google pieteikšanās uzaicinājumu."
				}
			},
			"register": {
				"no_internet": "Shoot, lai reģistrētos, mums ir nepieciešams interneta savienojums. Lūdzu, mēģiniet vēlāk."
			},
			"feedback": "Lūdzu, dalieties savās domās par Tarvik; mēs ņemsim vērā jūsu atsauksmes nākamajos atjauninājumos. Paldies!",
			"rate_us": {
				"1": "Vingrinājumi pabeigti! Ja jums patīk Tarvik, vai jūs varētu to novērtēt vietnē ",
				"2": "? Ja nē, vai jūs varētu sniegt mums atsauksmi?"
			},
			"wearables": {
				"connected": "Lieliski. Mēs sāksim iekļaut jūsu ierīces datus savos ieteikumos.",
				"connect_failed": "Mēs nevarējām jūs savienot. Lūdzu, mēģiniet vēlreiz un pieņemiet savienojuma uzaicinājumu."
			},
			"settings": {
				"changed": "Lieliski. Mēs atbilstoši reoptimize jūsu vingrinājumu un uztura ieteikumus. Ja šodien jau esat pabeidzis kādus vingrinājumus, mēs nemainīsim šodienas treniņu, bet mainīsim visus jūsu nākamos treniņus."
			},
			"remove_ex": "Vai tiešām vēlaties noņemt šo vingrinājumu?",
			"feeling": {
				"pre": {
					"fatigued": "Nav problēmu; mēs parūpēsimies, lai jūsu šodienas vingrinājumi nebūtu pārāk smagi, lai jūs varētu atgūties.",
					"great": "Lieliski. Mēs parūpēsimies, lai jūsu vingrinājumi būtu nedaudz grūtāki, lai jūs no šodienas gūtu visvairāk."
				},
				"post": {
					"fatigued": "Nav problēmu; mēs to paturēsim prātā jūsu nākamajiem vingrinājumiem.",
					"great": "Forši, mēs parūpēsimies, lai jūsu nākamie vingrinājumi būtu grūtāki, lai jūs no vingrošanas laika gūtu visvairāk."
				}
			},
			"timer": {
				"disable": {
					"1": "Vai tiešām vēlaties atspējot ",
					"2": " countdowns? (Jūs varat tos atkal iespējot iestatījumos.)"
				}
			},
			"sharing": {
				"1": "Izskatās, ka jums nav instalēta ",
				"2": " lietojumprogramma. Lūdzu, instalējiet to un mēģiniet vēlreiz."
			},
			"workout": {
				"load_offline": "Kaut kas nogāja greizi, un mēs nevaram lejupielādēt jūsu vingrinājumus. Mēs ielādēsim šodienas vingrinājumus, ja tie mums ir, un viss, ko darāt lietojumprogrammā, tiks augšupielādēts, kad būs pieejams savienojums.",
				"download_failed": "Radās kļūda. Pieskarieties &quot;ok&quot;, lai restartētu.",
				"library_failed": "Radās kļūda. Pieskarieties &quot;ok&quot;, lai restartētu.",
				"no_connection": "Mums nav interneta savienojuma. Mēs ielādēsim šodienas vingrinājumus, un viss, ko darāt lietojumprogrammā, tiks augšupielādēts, tiklīdz mums atkal būs savienojums.",
				"no_connection_library": "Mums nav interneta savienojuma, un mēs neesam lejupielādējuši šodienas vingrinājumus. Lūdzu, restartējiet lietojumprogrammu, kad jums būs savienojums."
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
		"add_ex": "pievienot vingrinājumu",
		"wearables": "ierīces",
		"refresh": "restartēt",
		"settings": "iestatījumi"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Tr",
				"thursday": "Thu",
				"friday": "Fri",
				"saturday": "Sat",
				"sunday": "Sv"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekundes", "minutes": "minūtes" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> Nē",
		"next_text": "nākamais&gt;",
		"done": "✓ gatavs",
		"swipe": "nākamais&gt;",
		"sign_up": "reģistrēties&gt;",
		"login": "pieteikties&gt;",
		"open_register": "doties uz reģistrāciju&gt;",
		"open_login": "doties uz pieteikšanos&gt;",
		"submit": "iesniegt",
		"close": "aizvērt",
		"rate_us": "novērtēt",
		"feedback": "sniegt atsauksmi",
		"skip_this": "izlaist",
		"did_ex": "izdarīju",
		"start_ex": "sākt",
		"add_set": "pievienot sēriju",
		"remove_set": "noņemt sēriju",
		"exercise_today": "vingrot šodien",
		"get_started": "sāksim&gt;",
		"reload": "restartēt",
		"finished": "pabeigts"
	},
	"masks": { "loading": "ielādē ...", "reboot_button": "restartēt" },
	"nav": { "train": "vingrot", "eat": "ēst", "settings": "iestatījumi" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Sveiki!", "get_started": "Sagatavosim jums vingrinājumu plānu. <br> vispirms -" },
			"gender": "Kāds ir jūsu dzimums?",
			"goal": "Ko jūs vēlaties darīt?",
			"equipment": "Kur jūs vingrojat?",
			"difficulty": "Skalā no 1 līdz 5: <br \/> Cik smagi vēlaties vingrot?",
			"experience": "Cik daudz esat vingrojis agrāk?",
			"schedule": {
				"high_level": "Kā mums vajadzētu plānot jūsu vingrojumu grafiku?",
				"manage_time": "Kā vēlaties pārvaldīt savu laiku?",
				"time_per_week": "Cik ilgi varat vingrot katru nedēļu?",
				"what_days_exercise": "Kad varat vingrot?"
			},
			"my_body": "Pastāstiet mums par sevi",
			"nutrition_intro": {
				"greeting": "Hi tur!",
				"get_started": "<br>Pirms sākam pareizi ēst,",
				"my_body": "vai varat sniegt mums pamatinformāciju?"
			},
			"muscles": "Vai vēlaties koncentrēties uz kādiem muskuļiem?"
		},
		"option": {
			"gender": { "female": "sieviete", "male": "vīrietis" },
			"goal": {
				"lose_fat": "zaudēt taukus <br \/>",
				"lose_fat_gain_muscle": "zaudēt taukus &amp; <br \/> iegūt muskuļus",
				"basketball": "basketbols <br \/>",
				"be_healthy": "būt veselam <br \/>",
				"gain_muscle": "iegūt muskuļus <br \/>",
				"football": "futbols <br \/>",
				"get_strong": "get stiprs <br \/>",
				"cognitive_health": "trenēties <br \/> kognitīvajai veselībai"
			},
			"age": "Vecums",
			"weight": "Svars",
			"measurement_uscustomary": "pārslēgt uz impērijas mērvienībām",
			"measurement_metric": "pārslēgt uz metrisko",
			"schedule": {
				"low": "zems",
				"high": "augsts",
				"effectiveness": "iedarbīgums",
				"efficiency": "efektivitāte",
				"tarvik_manage": {
					"rad": "Labi!",
					"body_text": "Mēs jums piedāvāsim labāko vingrinājumu plānu ar optimālo laiku. <br \/> Get gatavs vingrot gudri!"
				},
				"high_level": {
					"tarvik_manage": "plānojiet visu <br \/> manā vietā",
					"self_manage": "i pārvaldīšu <br \/> savas dienas &amp; <br \/> laiku"
				},
				"days_time": { "tarvik_manage": "sadaliet to <br \/> manā vietā", "self_manage": "i sadalīšu <br \/> savu laiku" }
			},
			"equipment": { "gym": "sporta zāle", "home": "mājās" },
			"muscles": {
				"focus": "koncentrēties uz <br \/> šiem muskuļiem <br \/> bet trenēt visu <br \/> manu ķermeni",
				"exclusive": "trenēt <br \/> šos muskuļus <br \/> neko citu"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Exercise iestatījumi" },
		"header": { "timers": "App countdowns" },
		"option": {
			"timer": { "rest": "Iespējot Rest Countdown", "performance": "Iespējot Exercise Countdown" }
		},
		"list": {
			"goal": "Mērķis",
			"my_body": "Mans ķermenis",
			"muscles": "Muskuļi",
			"schedule": "Grafiks",
			"fitness_tests": "Fiziskās sagatavotības testi",
			"equipment": "Aprīkojums",
			"preferences": "Preferences",
			"my_account": "Mans lietotājs"
		}
	},
	"first_run": {
		"welcome": "laipni lūgti",
		"intro": "Tarvik ir jūsu <br \/> personīgais treneris, uztura speciālists <br \/> un padomdevējs <br \/><br \/> Sāksim.",
		"exercise_summary": "Tarvik <span class='strong'>pielāgo jūsu vingrinājumus<\/span> <br \/> jums, jūsu mērķiem, <br \/> un jūsu progresam.",
		"its_free": "Un jā, tas ir bez maksas",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Lūdzu, norādiet e-pastu.", "no_password": "Lūdzu, norādiet paroli." },
		"inputs": { "username": "Lietotājvārds", "email": "E-pasts", "password": "Parole" },
		"terms_disclaimer": "Noklikšķinot uz &quot;reģistrēties&quot;, jūs apliecināt, ka esat izlasījis un piekrītat <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Pakalpojumu sniegšanas noteikumiem<\/a> un <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privātuma politikai<\/a> un ka jums ir vismaz 18 gadi.",
		"header": { "privacy": "Privātuma politika", "terms": "Pakalpojumu sniegšanas noteikumi" }
	},
	"ex_main": {
		"set_counter": { "1": "Sērija ", "2": " no ", "base": "Series 1 no X" }
	},
	"ex_info": {
		"header": { "instructions": "Norādījumi", "performance": "Performance šodien" },
		"error": {
			"instructions": {
				"none": { "1": "Norādījumi vingrinājumam ", "2": " drīzumā." }
			}
		},
		"ex_perf": {
			"dynamic": "Izvēlieties svaru 30-50% no sava maksimuma, celiet pēc iespējas ātrāk.",
			"set_rep": {
				"intensity": { "1": "Izvēlieties svaru, ko varat pacelt ", "2": " reizes." }
			},
			"time_pace": {
				"intensity": { "1": "Izpildiet ", "2": " tempā." }
			},
			"distance": " temps."
		},
		"last_perf": "Performance iepriekšējo reizi: ",
		"rest": "Atpūta starp sērijām: ",
		"video": {
			"no_connection": "Video skatīšanai mums ir nepieciešams interneta savienojums. Pagaidām apskatiet mūsu rakstiskos norādījumus zemāk.",
			"unsupported": "Jūsu pārlūkprogramma neatbalsta in-app video.",
			"coming": { "1": "Video vingrinājumam ", "2": " drīzumā." }
		}
	},
	"biometrics": {
		"labels": { "steps": "soļi" }
	},
	"wearables": {
		"header": "valkājamas ierīces",
		"body_text": "Savienojiet Tarvik ar savu valkājamo vingrošanas ierīci. Mēs izmantosim tās datus, lai optimizētu savus ieteikumus jums."
	},
	"fitness_test": {
		"header": {
			"main_list": "Katrs tests tiks izmantots, lai optimizētu jūsu vingrinājumus.",
			"one_rep": { "1": "Kāds ir lielākais svars, ko varat ", "2": " 1 atkārtojumā?" },
			"bodyweight": { "1": "Kāda ir grūtākā ", "2": " versija, ko varat izpildīt 5 atkārtojumos?" },
			"two_choice": "Kas notiek, kad to izmēģināt?"
		}
	},
	"timer": {
		"rest_for": "Atpūta",
		"disable": { "rest": "atspējot <br \/> atpūtas atskaiti", "performance": "atspējot <br \/> izpildes atskaiti" },
		"first_side": "Pirmā puse",
		"second_side": "Otrā puse",
		"exercise_for": " laikā"
	},
	"workout": {
		"completed": { "1": "Jūs esat apbrīnojams.", "2": "Vingrinājumi pabeigti!" },
		"no_workout": "Šodien nav vingrinājumu",
		"time_available_today": "Cik daudz laika jums ir?",
		"no_workout_stored": "Nav saglabātu vingrinājumu. <br \/> Kad jums būs savienojums, lūdzu"
	},
	"sharing": {
		"share_section_header": "dalīties",
		"share_content_header": "Es pabeidzu treniņu ar Tarvik!",
		"general": { "header": "Pabeigti vingrinājumi!" },
		"share": "dalīties ar savu uzvaru"
	},
	"edit_ex": {
		"add": { "nav": "Pievienot Exercise", "search": "Meklēt" }
	},
	"nutrition": {
		"add_food": { "button": "Pievienot ēdienu" }
	}
}
